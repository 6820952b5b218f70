// Shared by the browser benchmarks: web builds served by the fixture service, opened in
// Debian Chromium at a phone's size, optionally with the CPU slowed down.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { createFixtureServer } = require('../../devserver/server');
const { findChromium, phone } = require('../chromium');

const root = path.join(__dirname, '../..');

/**
 * The builds to compare, from `--build label=folder` (repeatable); the checkout's `dist` when none.
 * `--runs n` sets the runs per build and setting.
 */
function readArguments(defaultRuns) {
  const args = process.argv.slice(2);
  const builds = [];
  let runs = defaultRuns;
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--build') {
      const [label, folder] = args[(i += 1)].split('=');
      builds.push({ label, dir: path.resolve(folder ?? label) });
    } else if (args[i] === '--runs') runs = Number(args[(i += 1)]);
  }
  if (builds.length === 0) builds.push({ label: 'dist', dir: path.join(root, 'dist') });
  for (const build of builds) {
    if (!fs.existsSync(path.join(build.dir, 'index.html'))) throw new Error(`No web build in ${build.dir}`);
  }
  return { builds, runs };
}

/** One fixture service per build, one browser for all. */
async function startBench(builds) {
  const servers = [];
  for (const build of builds) {
    const fixture = createFixtureServer({ distDir: build.dir });
    servers.push({ ...build, fixture, url: await fixture.listen() });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return {
    servers,
    /** A fresh page (empty cache) at a phone's size, the CPU slowed `cpu` times. */
    async openPage(cpu, initScript) {
      const context = await browser.newContext({ viewport: phone });
      if (initScript) await context.addInitScript({ content: initScript });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      return { page, close: () => context.close() };
    },
    async close() {
      await browser.close();
      for (const server of servers) await server.fixture.close();
    },
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

module.exports = { median, readArguments, startBench };
