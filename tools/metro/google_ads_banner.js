// What the phones' ad adapter (src/platform/ads/index.tsx) takes from
// react-native-google-mobile-ads: the Ad Manager banner and its sizes. The
// package's entry also brings every other ad format, the ad pools and the
// consent-string decoder, which the app never uses; metro.config.js points
// the adapter's import here. The package exports its entry alone, so its
// files are reached by path.
const { GAMBannerAd } = require('../../node_modules/react-native-google-mobile-ads/src/ads/GAMBannerAd');
const { BannerAdSize } = require('../../node_modules/react-native-google-mobile-ads/src/BannerAdSize');

module.exports = { GAMBannerAd, BannerAdSize };
