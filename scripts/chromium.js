// The browser the browser tests and the benchmarks drive: never downloaded, found on the machine.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** Chromium from a setting, else the first one on PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

/** The phone the layout is checked and the benchmarks run on. */
const phone = { width: 412, height: 915 };

module.exports = { findChromium, phone };
