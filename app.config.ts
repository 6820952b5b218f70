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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'lirabo',
  slug: 'lirabo',
  scheme: 'lirabo',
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
    ...(env.GOOGLE_SERVICES_FILE ? { googleServicesFile: env.GOOGLE_SERVICES_FILE } : {}),
  },
  web: { favicon: './src/assets/favicon.png' },
  plugins: [
    ['expo-audio', { enableBackgroundPlayback: true }],
    'expo-secure-store',
    // Push permission, registration id and the channel of local notifications.
    'expo-notifications',
    // Plain http to the media CDN host only.
    './plugins/withMediaCleartext.js',
    '@sentry/react-native',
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
