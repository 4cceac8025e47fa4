import type { ConfigContext, ExpoConfig } from 'expo/config';

// The system's permission prompts, in English here and per language in native-locales/.
import prompts from './native-locales/en.json';

// Build keys copied from the build's environment into the bundle. Nothing here has a
// default: every address, key and identifier comes from the machine that builds.
const BUILD_KEYS = [
  'PUBLIC_CLERK_PUBLISHABLE_KEY',
  'PUBLIC_CLERK_SIGN_IN_URL',
  'PUBLIC_CLERK_SIGN_UP_URL',
  'PUBLIC_API_URL',
  'PUBLIC_API_WS_URL',
  'PUBLIC_LANDING_URL',
  'PUBLIC_CDN',
  'PUBLIC_LEAFLET_API_KEY',
  'PUBLIC_CLERK_ACCOUNTS_URL',
  'SENTRY_DSN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'PUBLIC_FIREBASE_APP_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_ANDROID_CLIENT_ID',
  'NODE_ENV',
] as const;

// The build number of both stores; the browser preview reads it from `extra`, since a web
// manifest carries no iOS or Android section.
const BUILD_NUMBER = 1;

function readBuildKeys(): Record<string, string> {
  const keys: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = process.env[key];
    if (value !== undefined && value !== '') keys[key] = value;
  }
  return keys;
}

// The Facebook SDK needs its app id at prebuild; a JavaScript-only export has none.
function facebookPlugin(): NonNullable<ExpoConfig['plugins']> {
  const appID = process.env.FACEBOOK_APP_ID;
  if (!appID) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: 'velunaria',
        scheme: `fb${appID}`,
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'velunaria',
  slug: 'velunaria',
  scheme: 'velunaria',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.velunaria.app',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist',
    usesAppleSignIn: true,
    infoPlist: {
      NSPhotoLibraryUsageDescription: prompts.NSPhotoLibraryUsageDescription,
    },
  },
  locales: {
    pl: './native-locales/pl.json',
    en: './native-locales/en.json',
  },
  android: {
    package: 'com.velunaria.app',
    versionCode: BUILD_NUMBER,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    // The runtime permissions the app asks for. Photos come through the system photo picker,
    // which needs none.
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // The native template and some libraries ask for these; the app neither draws over other
    // apps nor vibrates, and reads no shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
    ],
    // The signed-in session and the app's storage stay on this phone: no cloud backup.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static' },
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    // The push entitlement and the remote-notification background mode, without which iOS
    // gives no push token; the small icon Android draws as a white silhouette on a push.
    [
      'expo-notifications',
      {
        enableBackgroundRemoteNotifications: true,
        icon: './src/assets/images/general/notification-icon.png',
      },
    ],
    // With the Firebase files present the plugin takes the URL scheme from them.
    '@react-native-google-signin/google-signin',
    ...facebookPlugin(),
    'expo-apple-authentication',
    [
      '@sentry/react-native/expo',
      {
        organization: process.env.SENTRY_ORG,
        project: process.env.SENTRY_PROJECT,
      },
    ],
    [
      'react-native-permissions',
      {
        iosPermissions: ['LocationWhenInUse', 'Microphone', 'PhotoLibrary', 'Notifications'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: prompts.NSLocationWhenInUseUsageDescription,
        // The library's code can ask for "always"; the app never does, but the keys must exist.
        locationAlwaysAndWhenInUsePermission: prompts.NSLocationAlwaysAndWhenInUseUsageDescription,
        locationAlwaysPermission: prompts.NSLocationAlwaysUsageDescription,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission: prompts.NSMicrophoneUsageDescription,
        // Voice messages play and record inside an open chat: no background audio service.
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    'expo-localization',
    'expo-font',
    'expo-splash-screen',
    'expo-dev-client',
    ['./plugins/with-root-component-name', { name: 'velunaria' }],
  ],
  extra: {
    buildKeys: readBuildKeys(),
    buildNumber: String(BUILD_NUMBER),
  },
});
