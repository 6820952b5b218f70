// Expo writes the EXPO_PUBLIC_* values into the code while transforming it, but
// Metro's transform cache (in the system temp folder, shared by every checkout)
// does not key on them, so a build could ship the settings of an earlier one.
// Folding a hash of the settings into the cache version keeps one cache per set
// of settings; builds with unchanged settings still reuse it.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A short hash of the sorted EXPO_PUBLIC_* names and values. */
function publicSettingsHash(env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(pairs)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}+settings-${publicSettingsHash(process.env)}`;

module.exports = config;
