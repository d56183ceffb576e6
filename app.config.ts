import type { ExpoConfig } from 'expo/config';

// Build constants (see src/foundation/constants.ts). Production values are the defaults;
// a development build points the origins at the sample backend through
// environment variables, e.g. CONTENT_ORIGIN=http://127.0.0.1:4010.
const env = process.env;

// The web app's own host: links to it open the app (Android App Links, iOS
// associated domains) on the same paths as the web addresses.
const appLinkHost = env.APP_LINK_HOST ?? new URL(env.CONTENT_ORIGIN ?? 'https://www.kronika.example').host;
const appLinkPaths = ['/article/', '/section/'];

// What libraries would add and a newspaper reader never uses.
const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

const config: ExpoConfig = {
  name: 'Kronika',
  slug: 'kronika-reader',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'kronika',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'hr.kronika.reader',
    supportsTablet: true,
    associatedDomains: [`applinks:${appLinkHost}`],
  },
  android: {
    package: 'hr.kronika.reader',
    adaptiveIcon: { foregroundImage: './assets/app/adaptive_icon.png', backgroundColor: '#FA292A' },
    blockedPermissions,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: appLinkPaths.map((pathPrefix) => ({ scheme: 'https', host: appLinkHost, pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/placeholder.png',
    lang: 'hr',
    // The page's meta description, as search results show it.
    description: 'Kronika: vijesti, komentari, sport, fotogalerije i dnevni horoskop. Čitajte dnevne novine na mobitelu i na webu.',
  },
  plugins: [
    // Icons and splash are rendered from the logo: node tools/render_app_icons.mjs
    ['expo-splash-screen', { image: './assets/app/splash_logo.png', imageWidth: 240, backgroundColor: '#FFFFFF' }],
    'expo-font',
    // The token store never asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    ['onesignal-expo-plugin', { mode: env.ONESIGNAL_MODE ?? 'production' }],
    // The ad network's app ids matter only to native builds (prebuild), which
    // must set both; JS-only exports leave the plugin out rather than warn.
    ...(env.GAM_ANDROID_APP_ID || env.GAM_IOS_APP_ID
      ? [
          [
            'react-native-google-mobile-ads',
            // Nothing of the ads SDK starts before the reader answers the consent notice.
            { androidAppId: env.GAM_ANDROID_APP_ID, iosAppId: env.GAM_IOS_APP_ID, delayAppMeasurementInit: true },
          ] as [string, Record<string, string | boolean | undefined>],
        ]
      : []),
  ],
  extra: {
    appLinkHost,
    contentOrigin: env.CONTENT_ORIGIN ?? 'https://www.kronika.example',
    sportsOrigin: env.SPORTS_ORIGIN ?? 'https://sport.kronika.example',
    adNetworkCode: env.AD_NETWORK_CODE ?? '21700000',
    // The web's ad tag (Google Publisher Tag); the export for the sample
    // backend loads its stand-in, which draws a neutral box in each slot.
    adScriptUrl: env.AD_SCRIPT_URL ?? 'https://securepubads.g.doubleclick.net/tag/js/gpt.js',
    feedbackMailbox: env.FEEDBACK_MAILBOX ?? 'desk@kronika.example',
    supportMailbox: env.SUPPORT_MAILBOX ?? 'podrska@kronika.example',
    // Embeds: addresses in article bodies are matched against these markers.
    facebookPluginPrefix: env.FACEBOOK_PLUGIN_PREFIX ?? 'https://www.facebook.com/plugins',
    twitterMarker: env.TWITTER_MARKER ?? 'twitter.com',
    tiktokMarker: env.TIKTOK_MARKER ?? 'www.tiktok',
    riddleMarker: env.RIDDLE_MARKER ?? 'www.riddle',
    youtubeMarker: env.YOUTUBE_MARKER ?? 'www.youtube',
    facebookPostPluginPrefix: env.FACEBOOK_POST_PLUGIN_PREFIX ?? 'https://www.facebook.com/plugins/post',
    // The player's pages; the web export for the sample backend serves stand-ins.
    youtubeOrigin: env.YOUTUBE_ORIGIN ?? 'https://www.youtube.com',
    infogramLoaderUrl: env.INFOGRAM_LOADER_URL ?? 'https://e.infogram.com/js/dist/embed-loader-min.js',
    // The football results table lives on the embed host; a development build
    // pointed at the sample backend finds it there.
    resultsTableUrl:
      env.RESULTS_TABLE_URL ??
      `${env.EMBED_ORIGIN ?? env.CONTENT_ORIGIN ?? 'https://embed.kronika.example'}/football/wc2022.html`,
    // The settings screen's legal pages and the app's store pages.
    imprintUrl: env.IMPRINT_URL ?? 'https://www.kronika.example/impressum',
    termsOfUseUrl: env.TERMS_OF_USE_URL ?? 'https://www.kronika.example/uvjeti-koristenja',
    privacyUrl: env.PRIVACY_URL ?? 'https://www.kronika.example/zastita-privatnosti',
    cookiePolicyUrl: env.COOKIE_POLICY_URL ?? 'https://www.kronika.example/politika-kolacica',
    androidStoreUrl: env.ANDROID_STORE_URL ?? 'https://play.google.com/store/apps/details?id=hr.kronika.reader',
    iosStoreUrl: env.IOS_STORE_URL ?? 'https://apps.apple.com/hr/app/kronika/id1000000000',
    // Set only by the web export for the sample server: configured addresses
    // of this origin then mean the origin the page was loaded from.
    sampleOrigin: env.SAMPLE_ORIGIN,
  },
};

export default config;
