import type { ConfigContext, ExpoConfig } from 'expo/config';

// Each build is one brand in one environment; the brand decides the store identity of the app.
const brands = {
  miravel: { name: 'Miravel', id: 'com.norva.miravel', scheme: 'miravel' },
  dunelo: { name: 'Dunelo', id: 'com.norva.dunelo', scheme: 'dunelo' },
  quorell: { name: 'Quorell', id: 'com.norva.quorell', scheme: 'quorell' },
  tervano: { name: 'Tervano', id: 'com.norva.tervano', scheme: 'tervano' },
} as const;

type BrandName = keyof typeof brands;
const environments = ['staging', 'production'] as const;
type EnvironmentName = (typeof environments)[number];

// Where Apple's web flow sends the browser back to on Android: the back end's callback
// redirects there, so the app must answer it (the sign-in provider waits for this prefix).
const appleReturnScheme = 'signinwithapple';
const appleReturnHost = 'callback';

function brandFromEnv(): BrandName {
  const value = process.env.EXPO_PUBLIC_BRAND ?? 'miravel';
  if (!(value in brands)) {
    throw new Error(`Unknown EXPO_PUBLIC_BRAND "${value}": use one of ${Object.keys(brands).join(', ')}`);
  }
  return value as BrandName;
}

function environmentFromEnv(): EnvironmentName {
  const value = process.env.EXPO_PUBLIC_ENV ?? 'staging';
  if (!(environments as readonly string[]).includes(value)) {
    throw new Error(`Unknown EXPO_PUBLIC_ENV "${value}": use one of ${environments.join(', ')}`);
  }
  return value as EnvironmentName;
}

/** A build setting that may be absent; an empty value counts as absent. */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** Google's iOS URL scheme is the iOS client id reversed. */
function googleIosUrlScheme(iosClientId: string): string {
  return `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The vendors' native set-up. Each is added only when the build settings give its files or
 * ids: a build without them leaves the vendor out, and the app then runs without it.
 */
function vendorPlugins(): Plugins {
  const plugins: Plugins = [];
  const firebaseAndroid = setting('NORVA_FIREBASE_ANDROID_CONFIG');
  const firebaseIos = setting('NORVA_FIREBASE_IOS_CONFIG');
  if (firebaseAndroid !== undefined || firebaseIos !== undefined) {
    // The CocoaPods set-up of Firebase, which the static frameworks below need.
    plugins.push(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
    plugins.push('@react-native-firebase/crashlytics', '@react-native-firebase/messaging');
  }
  const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (googleIosClientId !== undefined) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(googleIosClientId) },
    ]);
  }
  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  if (facebookAppId !== undefined) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'),
        displayName: brands[brandFromEnv()].name,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        // Only the login is used: no automatic app events or advertising id.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const brandName = brandFromEnv();
  const brand = brands[brandName];
  const environment = environmentFromEnv();
  // Staging installs beside production and has vendor apps of its own.
  const appId = environment === 'production' ? brand.id : `${brand.id}.staging`;
  const art = `./assets/brands/${brandName}`;
  return {
    ...config,
    name: brand.name,
    slug: 'norva',
    scheme: brand.scheme,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `${art}/icon.png`,
    ios: {
      bundleIdentifier: appId,
      supportsTablet: false,
      googleServicesFile: setting('NORVA_FIREBASE_IOS_CONFIG'),
      // Push messages; a development-signed build sets NORVA_APS_ENVIRONMENT=development.
      entitlements: { 'aps-environment': setting('NORVA_APS_ENVIRONMENT') ?? 'production' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: appId,
      googleServicesFile: setting('NORVA_FIREBASE_ANDROID_CONFIG'),
      adaptiveIcon: { foregroundImage: `${art}/adaptive_icon.png`, backgroundColor: '#FFFFFF' },
      // Android 13 and later show push messages only after the user allowed them.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      intentFilters: [
        {
          action: 'VIEW',
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: appleReturnScheme, host: appleReturnHost }],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      'expo-font',
      ['expo-splash-screen', { image: `${art}/splash.png`, imageWidth: 200, backgroundColor: '#FFFFFF' }],
      // The token is read without biometrics, so no Face ID usage text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-sqlite',
      'expo-video',
      // Keeps the light interface style on Android too.
      'expo-system-ui',
      // Playback only: the app never records.
      [
        'expo-audio',
        { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-tracking-transparency',
        { userTrackingPermission: 'Allow tracking so we can measure which of our ads brought you here.' },
      ],
      // React Native Firebase's iOS pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static', buildReactNativeFromSource: true } }],
      ...vendorPlugins(),
    ],
    experiments: { typedRoutes: false },
  };
};
