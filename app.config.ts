import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keys of outside services are build settings: read from the environment, never committed.
const env = process.env;

function socialLoginPlugins(): ExpoConfig['plugins'] {
  const plugins: NonNullable<ExpoConfig['plugins']> = [];
  if (env.GOOGLE_IOS_URL_SCHEME) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }]);
  } else {
    plugins.push('@react-native-google-signin/google-signin');
  }
  // The Facebook plugin refuses to run without an app id; leave it out of builds that have none.
  if (env.FACEBOOK_APP_ID && env.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: 'lirabo',
        scheme: `fb${env.FACEBOOK_APP_ID}`,
      },
    ]);
  }
  return plugins;
}

// The release build uploads source maps to Sentry only with all three settings; the
// auth token stays in the environment (the build's sentry-cli reads it there), never
// in the generated project. Without them the plugin is left out and nothing uploads.
function crashReportingPlugins(): NonNullable<ExpoConfig['plugins']> {
  const { SENTRY_ORG: organization, SENTRY_PROJECT: project, SENTRY_AUTH_TOKEN: authToken } = env;
  if (organization && project && authToken) return [['@sentry/react-native', { organization, project }]];
  if (organization || project || authToken) {
    console.warn('Sentry source-map upload is off: it needs SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN.');
  }
  return [];
}

// The app's own link scheme (also `linkScheme` in src/config).
const linkScheme = 'lirabo';

// Android App Links: sign-up, password-reset and product links of the web site open the app,
// verified against the site, so no other app can claim their tokens. Only for an https site.
function webLinkFilters(): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  const found = /^https:\/\/([^/?#@:]+)(?::\d+)?(\/[^?#]*)?$/i.exec((env.EXPO_PUBLIC_WEB_URL ?? '').trim());
  if (!found) return [];
  const host = found[1].toLowerCase();
  const base = (found[2] ?? '/').replace(/\/?$/, '/');
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: ['sign-up/', 'reset-password/', 'product-details/'].map((path) => ({
        scheme: 'https',
        host,
        pathPrefix: `${base}${path}`,
      })),
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'lirabo',
  slug: 'lirabo',
  scheme: linkScheme,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.lb.lirabo' },
  android: {
    package: 'com.lb.lirabo',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './src/assets/android-icon-foreground.png',
      backgroundImage: './src/assets/android-icon-background.png',
      monochromeImage: './src/assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Expo's project template asks to draw over other apps; the app never does.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    intentFilters: webLinkFilters(),
    ...(env.GOOGLE_SERVICES_FILE ? { googleServicesFile: env.GOOGLE_SERVICES_FILE } : {}),
  },
  web: { favicon: './src/assets/favicon.png' },
  plugins: [
    // Playback only: no recording, so no microphone permission.
    ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false }],
    // The profile photo comes from the library: block the camera and microphone
    // permissions the package's own manifest would otherwise merge in.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    'expo-secure-store',
    // Push permission, registration id and the channel of local notifications.
    'expo-notifications',
    // Plain http to the media CDN host only.
    './plugins/withMediaCleartext.js',
    ...crashReportingPlugins(),
    'expo-localization',
    '@react-native-community/datetimepicker',
    ...(socialLoginPlugins() ?? []),
    'expo-font',
    'expo-asset',
  ],
  extra: {
    sentryDsn: env.SENTRY_DSN ?? '',
    googleWebClientId: env.GOOGLE_WEB_CLIENT_ID ?? '',
  },
});
