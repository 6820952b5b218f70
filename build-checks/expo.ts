import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const projectRoot = path.join(__dirname, '..');
const cli = (name: string) => require.resolve(name, { paths: [projectRoot] });

// Settings and keys come from each check alone, never from the caller's shell or .env.
const BUILD_SETTING = /^(EXPO_PUBLIC_|SENTRY_|GOOGLE_|FACEBOOK_)/;

export function buildEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  // Jest sets NODE_ENV=test, which would turn an export into a test build.
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production', CI: '1' };
  for (const name of Object.keys(env)) if (BUILD_SETTING.test(name) || name === 'BABEL_ENV') delete env[name];
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', ...settings };
}

type RunOptions = { cwd?: string; settings?: Record<string, string> };

/** Runs a Node script with the given settings; rejects with the tail of its output when it fails. */
export function runNode(args: string[], options: RunOptions = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      { cwd: options.cwd ?? projectRoot, env: buildEnv(options.settings), maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (!error) return resolve(stdout);
        const tail = `${stdout}\n${stderr}`.slice(-4000);
        reject(new Error(`node ${args.join(' ')} failed:\n${tail}`));
      },
    );
  });
}

export const expo = (args: string[], options?: RunOptions) => runNode([cli('expo/bin/cli'), ...args], options);

/** The native modules Gradle would link, as Expo's autolinking reports them. */
export async function autolinking(command: 'resolve' | 'react-native-config', cwd: string) {
  return JSON.parse(await runNode([cli('expo/bin/autolinking'), command, '--platform', 'android', '--json'], { cwd }));
}

const scratchDirs: string[] = [];

/** A fresh folder in the system's temp folder, outside the checkout; removed after the suite. */
export function scratchDir(name: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `lirabo-${name}-`));
  scratchDirs.push(dir);
  return dir;
}

export function removeScratchDirs(): void {
  for (const dir of scratchDirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
}

/** The exported bundles of one platform, each as raw bytes. */
export function exportedBundles(outputDir: string, platform: 'web' | 'android'): Buffer[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return fs.readdirSync(dir).map((name) => fs.readFileSync(path.join(dir, name)));
}
