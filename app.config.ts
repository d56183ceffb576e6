import type { ExpoConfig } from 'expo/config';

// Build constants (see src/constants.ts). Production values are the defaults;
// a development build points the origins at the sample backend through
// environment variables, e.g. CONTENT_ORIGIN=http://127.0.0.1:4010.
const env = process.env;

const config: ExpoConfig = {
  name: 'Kronika',
  slug: 'kronika-reader',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/placeholder.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'hr.kronika.reader', supportsTablet: true },
  android: { package: 'hr.kronika.reader' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/placeholder.png', lang: 'hr' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    ['onesignal-expo-plugin', { mode: env.ONESIGNAL_MODE ?? 'production' }],
    // The ad network's app ids matter only to native builds (prebuild), which
    // must set both; JS-only exports leave the plugin out rather than warn.
    ...(env.GAM_ANDROID_APP_ID || env.GAM_IOS_APP_ID
      ? [
          [
            'react-native-google-mobile-ads',
            { androidAppId: env.GAM_ANDROID_APP_ID, iosAppId: env.GAM_IOS_APP_ID },
          ] as [string, Record<string, string | undefined>],
        ]
      : []),
  ],
  extra: {
    contentOrigin: env.CONTENT_ORIGIN ?? 'https://www.kronika.example',
    sportsOrigin: env.SPORTS_ORIGIN ?? 'https://sport.kronika.example',
    adNetworkCode: env.AD_NETWORK_CODE ?? '21700000',
    feedbackMailbox: env.FEEDBACK_MAILBOX ?? 'desk@kronika.example',
    supportMailbox: env.SUPPORT_MAILBOX ?? 'podrska@kronika.example',
    // Embeds: addresses in article bodies are matched against these markers.
    facebookPluginPrefix: env.FACEBOOK_PLUGIN_PREFIX ?? 'https://www.facebook.com/plugins',
    twitterMarker: env.TWITTER_MARKER ?? 'twitter.com',
    tiktokMarker: env.TIKTOK_MARKER ?? 'www.tiktok',
    infogramLoaderUrl: env.INFOGRAM_LOADER_URL ?? 'https://e.infogram.com/js/dist/embed-loader-min.js',
    // The football results table lives on the embed host; a development build
    // pointed at the sample backend finds it there.
    resultsTableUrl:
      env.RESULTS_TABLE_URL ??
      `${env.EMBED_ORIGIN ?? env.CONTENT_ORIGIN ?? 'https://embed.kronika.example'}/football/wc2022.html`,
  },
};

export default config;
