import fs from 'node:fs';
import path from 'node:path';

import { expo, exportedBundles, scratchDir } from './expo';

// Hermes bytecode files open with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

describe('Android bundle', () => {
  it('builds as Hermes bytecode carrying the build settings', async () => {
    const outputDir = scratchDir('android-export');
    const address = 'https://android.example.invalid/';
    await expo(['export', '--platform', 'android', '--output-dir', outputDir], {
      settings: { EXPO_PUBLIC_BASE_URL: address },
    });
    const bundles = exportedBundles(outputDir, 'android');
    expect(bundles).toHaveLength(1);
    expect(bundles[0].subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)).toBe(true);
    expect(bundles[0].includes(address)).toBe(true);

    // The app's one small icon font, and no other family's, goes into the assets.
    const metadata = JSON.parse(fs.readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
    const assets: { path: string; ext: string }[] = metadata.fileMetadata.android.assets;
    const fonts = assets.filter((asset) => /^(ttf|otf|woff2?)$/i.test(asset.ext));
    const sizes = fonts.map((font) => fs.statSync(path.join(outputDir, font.path)).size);
    process.stdout.write(`android assets: ${assets.length} files; fonts: ${sizes.join(', ')} bytes\n`);
    expect(sizes).toHaveLength(1);
    expect(sizes[0]).toBeLessThan(100 * 1024);
  });
});
