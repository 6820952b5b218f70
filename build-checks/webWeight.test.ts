import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { expo, scratchDir } from './expo';

// What a first visit may fetch before home can draw; a later import that brings weight
// back into the start fails here.
const ceilings = { entryRaw: 1_400_000, entryGzip: 400_000, fonts: 4, fontBytes: 100 * 1024 };
const fontFile = /\.(ttf|otf|woff2?)$/i;

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => (entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)]));
}

describe('web start weight', () => {
  it('keeps the scripts of the first page and the fonts under their ceilings', async () => {
    const outputDir = scratchDir('web-weight');
    await expo(['export', '--platform', 'web', '--output-dir', outputDir]);
    // The entry: every script the page itself loads, the shared chunk included.
    const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
    const code = scripts.map((script) => fs.readFileSync(path.join(outputDir, script)));
    const entry = Buffer.concat(code);
    const raw = entry.length;
    const gzip = code.reduce((sum, bytes) => sum + zlib.gzipSync(bytes, { level: 9 }).length, 0);
    const fonts = filesUnder(outputDir)
      .filter((file) => fontFile.test(file))
      .map((file) => ({ name: path.basename(file), bytes: fs.statSync(file).size }));
    const allChunks = fs.readdirSync(path.join(outputDir, '_expo/static/js/web'));

    process.stdout.write(
      `web entry: ${scripts.length} scripts, ${raw} bytes raw, ${gzip} bytes gzip; ` +
        `${allChunks.length} chunks in all; fonts: ${fonts.map((font) => `${font.name} (${font.bytes} bytes)`).join(', ')}\n`,
    );

    expect(scripts.length).toBeGreaterThan(0);
    expect(raw).toBeLessThanOrEqual(ceilings.entryRaw);
    expect(gzip).toBeLessThanOrEqual(ceilings.entryGzip);
    expect(fonts.length).toBeLessThanOrEqual(ceilings.fonts);
    expect(fonts.filter((font) => font.bytes > ceilings.fontBytes)).toEqual([]);
    // The HTML renderer and the screens away from home come in chunks of their own.
    const text = entry.toString('utf8');
    const elsewhere = ['RenderHTMLConfigProvider', 'checkout-screen', 'profile-edit-form', 'faq-content'];
    expect(elsewhere.filter((marker) => text.includes(marker))).toEqual([]);
    const chunks = allChunks.map((name) => fs.readFileSync(path.join(outputDir, '_expo/static/js/web', name), 'utf8'));
    expect(elsewhere.filter((marker) => !chunks.some((chunk) => chunk.includes(marker)))).toEqual([]);
  });
});
