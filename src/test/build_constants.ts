import type { BuildConstants } from '@/foundation/constants';

/**
 * The production-shaped defaults of app.config.ts, for tests: expo-constants
 * has no app config under Jest.
 */
export const testBuildConstants: typeof BuildConstants = {
  contentOrigin: 'https://www.kronika.example',
  sportsOrigin: 'https://sport.kronika.example',
  adNetworkCode: '21700000',
  adScriptUrl: 'https://securepubads.g.doubleclick.net/tag/js/gpt.js',
  feedbackMailbox: 'desk@kronika.example',
  supportMailbox: 'podrska@kronika.example',
  facebookPluginPrefix: 'https://www.facebook.com/plugins',
  twitterMarker: 'twitter.com',
  tiktokMarker: 'www.tiktok',
  riddleMarker: 'www.riddle',
  youtubeMarker: 'www.youtube',
  facebookPostPluginPrefix: 'https://www.facebook.com/plugins/post',
  youtubeOrigin: 'https://www.youtube.com',
  infogramLoaderUrl: 'https://e.infogram.com/js/dist/embed-loader-min.js',
  resultsTableUrl: 'https://embed.kronika.example/football/wc2022.html',
  appLinkHost: 'www.kronika.example',
  imprintUrl: 'https://www.kronika.example/impressum',
  termsOfUseUrl: 'https://www.kronika.example/uvjeti-koristenja',
  privacyUrl: 'https://www.kronika.example/zastita-privatnosti',
  cookiePolicyUrl: 'https://www.kronika.example/politika-kolacica',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=hr.kronika.reader',
  iosStoreUrl: 'https://apps.apple.com/hr/app/kronika/id1000000000',
};
