#!/usr/bin/env node
// @ts-check
// Starts the fixture service: `node devserver/main.js [--port 8088] [--delay 0]`.
const { createFixtureServer } = require('./server');

/** @param {string} name @param {string} fallback */
function option(name, fallback) {
  // The value is the argument after the flag, as in "--port 9000". An absent flag, or one with
  // nothing after it, gives the fallback.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function main() {
  // The flag wins over PORT, and PORT over 8088.
  const port = Number(option('port', process.env.PORT ?? '8088'));
  const fixture = createFixtureServer({ port, delayMs: Number(option('delay', '0')) });
  const url = await fixture.listen();
  console.log(`Lirabo fixture service and web app at ${url}/`);
  // The process exits after close has resolved.
  const stop = () => fixture.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
