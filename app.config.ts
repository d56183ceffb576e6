import type { ExpoConfig } from 'expo/config';

// Build constants (see src/constants.ts). Production values are the defaults;
// a development build points the origins at the sample backend through
// environment variables, e.g. CONTENT_ORIGIN=http://127.0.0.1:4010.
const env = process.env;

const config: ExpoConfig = {
  name: 'Dnevnik',
  slug: 'dnevnik-reader',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/placeholder.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'hr.dnevnik.reader', supportsTablet: true },
  android: { package: 'hr.dnevnik.reader' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/placeholder.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    ['onesignal-expo-plugin', { mode: env.ONESIGNAL_MODE ?? 'production' }],
  ],
  extra: {
    contentOrigin: env.CONTENT_ORIGIN ?? 'https://www.dnevnik.example',
    sportsOrigin: env.SPORTS_ORIGIN ?? 'https://sport.dnevnik.example',
    adNetworkCode: env.AD_NETWORK_CODE ?? '21700000',
    feedbackMailbox: env.FEEDBACK_MAILBOX ?? 'desk@dnevnik.example',
    supportMailbox: env.SUPPORT_MAILBOX ?? 'podrska@dnevnik.example',
    devPianoSignIn: env.DEV_PIANO_SIGN_IN ?? null,
  },
};

export default config;
