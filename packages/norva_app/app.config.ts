import type { ConfigContext, ExpoConfig } from 'expo/config';

// Each build is one brand; the brand decides the store identity of the app.
const brands = {
  miravel: { name: 'Miravel', id: 'com.norva.miravel', scheme: 'miravel' },
  dunelo: { name: 'Dunelo', id: 'com.norva.dunelo', scheme: 'dunelo' },
  quorell: { name: 'Quorell', id: 'com.norva.quorell', scheme: 'quorell' },
  tervano: { name: 'Tervano', id: 'com.norva.tervano', scheme: 'tervano' },
} as const;

type BrandName = keyof typeof brands;

function brandFromEnv(): BrandName {
  const value = process.env.EXPO_PUBLIC_BRAND ?? 'miravel';
  if (!(value in brands)) {
    throw new Error(`Unknown EXPO_PUBLIC_BRAND "${value}": use one of ${Object.keys(brands).join(', ')}`);
  }
  return value as BrandName;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const brand = brands[brandFromEnv()];
  return {
    ...config,
    name: brand.name,
    slug: 'norva',
    scheme: brand.scheme,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: brand.id, supportsTablet: false },
    android: { package: brand.id },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      'expo-font',
      'expo-splash-screen',
      'expo-secure-store',
      'expo-sqlite',
      'expo-video',
      // Playback only: the app never records.
      [
        'expo-audio',
        { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-tracking-transparency',
        { userTrackingPermission: 'Allow tracking so we can measure which of our ads brought you here.' },
      ],
    ],
    experiments: { typedRoutes: false },
  };
};
