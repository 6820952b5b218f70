import fs from 'node:fs';
import path from 'node:path';

import { autolinking, expo, projectRoot, scratchDir } from './expo';

const { AndroidConfig, XML } = require('expo/config-plugins');

// What the generated project needs from the checkout; everything else stays behind.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'plugins', 'src/assets'];

const P = 'android.permission.';
// Every permission of the merged manifest, and why the app has it.
const EXPECTED_PERMISSIONS = [
  `${P}ACCESS_COARSE_LOCATION`, // push registration sends the position
  `${P}ACCESS_FINE_LOCATION`,
  `${P}ACCESS_NETWORK_STATE`, // network state
  `${P}ACCESS_WIFI_STATE`,
  `${P}FOREGROUND_SERVICE`, // playback with the screen locked
  `${P}FOREGROUND_SERVICE_MEDIA_PLAYBACK`,
  `${P}INTERNET`,
  `${P}MODIFY_AUDIO_SETTINGS`, // the audio player
  `${P}POST_NOTIFICATIONS`, // push messages shown as notifications
  `${P}READ_EXTERNAL_STORAGE`, // downloads and the photo library before Android 13
  `${P}RECEIVE_BOOT_COMPLETED`, // notifications scheduled across a restart
  `${P}VIBRATE`, // notifications
  `${P}WRITE_EXTERNAL_STORAGE`,
].sort();

type Attributes = { $: Record<string, string> };
type IntentFilter = Partial<Attributes> & { action?: Attributes[]; category?: Attributes[]; data?: Attributes[] };
type Manifest = {
  manifest: {
    'uses-permission'?: Attributes[];
    application?: (Attributes & {
      service?: Attributes[];
      activity?: (Attributes & { 'intent-filter'?: IntentFilter[] })[];
    })[];
  };
};

type Generated = { root: string; mainManifest: Manifest };

/** Generates the Android project from a copy of the app's config, with node_modules linked. */
async function prebuild(settings: Record<string, string>): Promise<Generated> {
  const root = scratchDir('prebuild');
  for (const entry of PROJECT_FILES) {
    fs.cpSync(path.join(projectRoot, entry), path.join(root, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  await expo(['prebuild', '--platform', 'android', '--no-install'], { cwd: root, settings });
  const mainManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  return { root, mainManifest };
}

function permissions(manifest: Manifest): { granted: string[]; removed: string[] } {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const named = (remove: boolean) =>
    entries.filter((e) => (e.$['tools:node'] === 'remove') === remove).map((e) => e.$['android:name']);
  return { granted: named(false), removed: named(true) };
}

/** The manifests Gradle merges into the app's: those of the linked native modules. */
async function libraryManifests(root: string): Promise<Manifest[]> {
  const [expoModules, nativeModules] = await Promise.all([
    autolinking('resolve', root),
    autolinking('react-native-config', root),
  ]);
  const dirs: string[] = [
    ...expoModules.modules.flatMap((m: { projects?: { sourceDir: string }[] }) =>
      (m.projects ?? []).map((p) => p.sourceDir),
    ),
    ...Object.values(nativeModules.dependencies as Record<string, { platforms?: { android?: { sourceDir?: string } } }>)
      .map((d) => d.platforms?.android?.sourceDir)
      .filter((d): d is string => !!d),
  ];
  const files = [...new Set(dirs.map((d) => path.join(d, 'src', 'main', 'AndroidManifest.xml')))].filter((f) =>
    fs.existsSync(f),
  );
  return Promise.all(files.map((f) => AndroidConfig.Manifest.readAndroidManifestAsync(f)));
}

/** What the release build lets through plain http. */
async function cleartextRules(root: string, sourceSet: string) {
  const file = path.join(root, 'android', 'app', 'src', sourceSet, 'res', 'xml', 'network_security_config.xml');
  const config = (await XML.readXMLAsync({ path: file }))['network-security-config'];
  const permitted = (entry: { $?: Record<string, string> }) => entry.$?.cleartextTrafficPermitted === 'true';
  return {
    everywhere: (config['base-config'] ?? []).some(permitted),
    hosts: (config['domain-config'] ?? [])
      .filter(permitted)
      .flatMap((d: { domain?: ({ _: string } | string)[] }) =>
        (d.domain ?? []).map((x) => (typeof x === 'string' ? x : x._)),
      ),
  };
}

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

describe('generated Android project', () => {
  const sentryToken = 'sntrys_build-check-token-never-written';
  const builds: Record<'withSettings' | 'withoutSettings', Generated> = {} as never;

  beforeAll(async () => {
    [builds.withSettings, builds.withoutSettings] = await Promise.all([
      prebuild({
        EXPO_PUBLIC_MEDIA_BASE_URL: 'http://media.example.invalid:8080/cdn/',
        EXPO_PUBLIC_WEB_URL: 'https://www.lirabo.example/',
        SENTRY_ORG: 'lirabo-org',
        SENTRY_PROJECT: 'lirabo-android',
        SENTRY_AUTH_TOKEN: sentryToken,
      }),
      prebuild({}),
    ]);
  });

  it('declares the media-playback foreground service and its permission', () => {
    const { mainManifest } = builds.withoutSettings;
    const services = mainManifest.manifest.application?.[0].service ?? [];
    expect(services.map((s) => s.$)).toContainEqual(
      expect.objectContaining({
        'android:name': 'expo.modules.audio.service.AudioControlsService',
        'android:foregroundServiceType': 'mediaPlayback',
        'android:exported': 'false',
      }),
    );
    expect(permissions(mainManifest).granted).toEqual(
      expect.arrayContaining([`${P}FOREGROUND_SERVICE`, `${P}FOREGROUND_SERVICE_MEDIA_PLAYBACK`]),
    );
  });

  it('asks for exactly the permissions the app uses, once merged with its native modules', async () => {
    const { root, mainManifest } = builds.withoutSettings;
    const app = permissions(mainManifest);
    // The app records nothing, takes no photos and draws over no other app; the defaults must stay out.
    expect(app.removed).toEqual(expect.arrayContaining([`${P}CAMERA`, `${P}RECORD_AUDIO`, `${P}SYSTEM_ALERT_WINDOW`]));
    const fromLibraries = (await libraryManifests(root)).flatMap((m) => permissions(m).granted);
    const merged = [...new Set([...app.granted, ...fromLibraries])].filter((p) => !app.removed.includes(p)).sort();
    expect(merged).toEqual(EXPECTED_PERMISSIONS);
  });

  it.each([
    [
      'withSettings',
      ['sign-up/', 'reset-password/', 'product-details/'].map((path) => ({
        'android:scheme': 'https',
        'android:host': 'www.lirabo.example',
        'android:pathPrefix': `/${path}`,
      })),
    ],
    ['withoutSettings', null],
  ] as const)('%s: the main activity opens the scheme, and verified web site links only with a site', (build, site) => {
    const activity = builds[build].mainManifest.manifest.application?.[0].activity?.find(
      (a) => a.$['android:name'] === '.MainActivity',
    );
    const filters = (activity?.['intent-filter'] ?? []).map((f) => ({
      autoVerify: f.$?.['android:autoVerify'],
      actions: (f.action ?? []).map((a) => a.$['android:name']),
      categories: (f.category ?? []).map((c) => c.$['android:name']).sort(),
      data: (f.data ?? []).map((d) => d.$),
    }));
    const viewing = filters.filter((f) => f.actions.includes('android.intent.action.VIEW'));
    expect(viewing).toContainEqual(expect.objectContaining({ data: [{ 'android:scheme': 'lirabo' }] }));
    const web = viewing.filter((f) => f.data.some((d) => d['android:scheme'] === 'https'));
    if (site === null) {
      expect(web).toEqual([]);
      return;
    }
    expect(web).toEqual([
      {
        autoVerify: 'true',
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
        data: site,
      },
    ]);
  });

  it.each([
    ['withSettings', 'media.example.invalid'],
    ['withoutSettings', '127.0.0.1'],
  ] as const)('%s: release builds allow plain http to the media host only', async (build, mediaHost) => {
    const { root, mainManifest } = builds[build];
    const application = mainManifest.manifest.application?.[0].$ ?? {};
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(application['android:usesCleartextTraffic']).not.toBe('true');
    expect(await cleartextRules(root, 'main')).toEqual({ everywhere: false, hosts: [mediaHost] });
  });

  it('sets up the source-map upload only with the Sentry settings, and never writes the token', () => {
    const gradle = (b: Generated) => fs.readFileSync(path.join(b.root, 'android', 'app', 'build.gradle'), 'utf8');
    const properties = (b: Generated) => path.join(b.root, 'android', 'sentry.properties');

    expect(gradle(builds.withSettings)).toContain('sentry.gradle');
    const written = fs.readFileSync(properties(builds.withSettings), 'utf8');
    expect(written).toMatch(/^defaults\.org=lirabo-org$/m);
    expect(written).toMatch(/^defaults\.project=lirabo-android$/m);
    const leaks = filesUnder(path.join(builds.withSettings.root, 'android')).filter((f) =>
      fs.readFileSync(f).includes(sentryToken),
    );
    expect(leaks).toEqual([]);

    expect(gradle(builds.withoutSettings)).not.toContain('sentry.gradle');
    expect(fs.existsSync(properties(builds.withoutSettings))).toBe(false);
  });
});
