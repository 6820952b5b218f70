// Times the e-mail check on crafted 100,000-character texts that make a backtracking
// matcher of the same rule run for ages. Run: node scripts/bench-email.js
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');
const ts = require('typescript');

// The checker is one dependency-free file: compile it on the spot.
const file = path.join(__dirname, '../src/common/email.ts');
const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
});
const compiled = new Module(file);
compiled._compile(outputText, file);
const { isEmail } = compiled.exports;

const length = 100_000;
const texts = {
  'long name, no domain': 'a'.repeat(length - 1) + '!',
  'dotted domain, bad end': 'a@' + 'a.'.repeat((length - 3) / 2) + '!',
  'long name, bad end': 'a'.repeat(length - 7) + '@x.com!',
  'valid, long': 'a-'.repeat(length / 4) + 'a@' + 'b.'.repeat(length / 4 - 3) + 'in',
};
let worst = 0;
for (const [name, text] of Object.entries(texts)) {
  isEmail(text);
  const runs = 50;
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) isEmail(text);
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / runs;
  worst = Math.max(worst, ms);
  console.log(`${name} (${text.length} chars): ${ms.toFixed(3)} ms`);
}
console.log(worst < 10 ? 'ok: under 10 ms' : 'too slow: 10 ms or more');
process.exitCode = worst < 10 ? 0 : 1;
