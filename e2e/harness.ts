import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

const { createFixtureServer } = require('../devserver/server');

type FixtureServer = {
  state: Record<string, unknown> & {
    reset(): void;
    requests: { method: string; path: string; rawUrl: string; at: number }[];
  };
  listen(): Promise<string>;
  close(): Promise<void>;
};

const chromiumOnMachine: {
  findChromium(): string;
  phone: { width: number; height: number };
} = require('../scripts/chromium');

export const { findChromium } = chromiumOnMachine;

/** The phone the layout is checked on. */
export const phone = chromiumOnMachine.phone;

export type AppSession = {
  url: string;
  fixture: FixtureServer;
  browser: Browser;
  /** Opens a fresh page of the app; page errors are collected in `errors`. */
  openPage(options?: {
    path?: string;
    sessionStorage?: Record<string, string>;
    /** The window's size; a desktop window when absent. */
    viewport?: { width: number; height: number };
  }): Promise<{ page: Page; errors: string[] }>;
  /** Switches the fixture service's answers through its test controls. */
  setFixture(state: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
};

export async function startApp(options: { delayMs?: number } = {}): Promise<AppSession> {
  const distDir = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error('No web build: run `npm run build:web` first');
  const fixture: FixtureServer = createFixtureServer({ distDir, delayMs: options.delayMs ?? 0 });
  const url = await fixture.listen();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const contexts: { close(): Promise<void> }[] = [];
  return {
    url,
    fixture,
    browser,
    async openPage({ path: pagePath = '/', sessionStorage, viewport } = {}) {
      const context = await browser.newContext(viewport ? { viewport } : {});
      contexts.push(context);
      if (sessionStorage) {
        // A plain script: a compiled function would carry helpers the page does not have. The
        // gateway's HTML frame (a data: document) has no storage of its own to seed.
        const values = JSON.stringify(sessionStorage);
        await context.addInitScript({
          content: `(() => { if (location.protocol === 'data:') return; const v = ${values}; for (const k of Object.keys(v)) window.sessionStorage.setItem(k, v[k]); })();`,
        });
      }
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(url + pagePath);
      return { page, errors };
    },
    async setFixture(state) {
      const answer = await fetch(`${url}/__fixture/state`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(state),
      });
      if (!answer.ok) throw new Error(`fixture state refused: ${answer.status}`);
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await fixture.close();
    },
  };
}

/**
 * The app for one test file: started before its tests, the fixture service seeded anew before
 * each (unless `reset` is false), closed after all.
 */
export function appForFile(options: { delayMs?: number; reset?: boolean } = {}): AppSession {
  let session: AppSession | undefined;
  const current = () => {
    if (!session) throw new Error('The app is not started yet');
    return session;
  };
  beforeAll(async () => {
    session = await startApp(options);
  });
  afterAll(async () => {
    await session?.close();
  });
  if (options.reset !== false) beforeEach(() => current().fixture.state.reset());
  return {
    get url() {
      return current().url;
    },
    get fixture() {
      return current().fixture;
    },
    get browser() {
      return current().browser;
    },
    openPage: (pageOptions) => current().openPage(pageOptions),
    setFixture: (state) => current().setFixture(state),
    close: () => current().close(),
  };
}
