import path from 'node:path';

import { expo, exportedBundles, projectRoot, runNode, scratchDir } from './expo';

function cacheVersion(settings: Record<string, string>): Promise<string> {
  const config = JSON.stringify(path.join(projectRoot, 'metro.config.js'));
  return runNode(['-e', `process.stdout.write(require(${config}).cacheVersion)`], { settings });
}

describe('bundler cache and build settings', () => {
  it('keys the cache on the EXPO_PUBLIC_* settings and on nothing else', async () => {
    const base = { EXPO_PUBLIC_BASE_URL: 'https://a.example.invalid/' };
    const [plain, otherValue, otherName, unrelated] = await Promise.all([
      cacheVersion(base),
      cacheVersion({ EXPO_PUBLIC_BASE_URL: 'https://b.example.invalid/' }),
      cacheVersion({ EXPO_PUBLIC_WEB_URL: 'https://a.example.invalid/' }),
      cacheVersion({ ...base, SOME_OTHER_VARIABLE: 'changes every run' }),
    ]);
    const { getDefaultConfig } = require('expo/metro-config');
    expect(plain.startsWith(String(getDefaultConfig(projectRoot).cacheVersion))).toBe(true);
    // Other variables leave the cache in use; a changed value or name does not.
    expect(unrelated).toBe(plain);
    expect(otherValue).not.toBe(plain);
    expect(otherName).not.toBe(plain);
  });

  it('gives web builds one after another their own service address', async () => {
    const scratch = scratchDir('web-settings');
    const addresses = ['https://a.example.invalid/', 'https://b.example.invalid/'];
    // One after the other: the second build is the one a stale cache would serve.
    for (const [index, address] of addresses.entries()) {
      const outputDir = path.join(scratch, String(index));
      await expo(['export', '--platform', 'web', '--output-dir', outputDir], {
        settings: { EXPO_PUBLIC_BASE_URL: address },
      });
      const code = Buffer.concat(exportedBundles(outputDir, 'web')).toString('utf8');
      expect(addresses.filter((a) => code.includes(a))).toEqual([address]);
    }
  });
});
