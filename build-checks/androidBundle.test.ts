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
  });
});
