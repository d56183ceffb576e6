// What the phones' native stack (@react-navigation/native-stack's native view
// and its header options) takes from @react-navigation/elements: a few
// contexts, the header's title and height helpers and the safe-area
// provider. The package's entry also brings the JavaScript header with its
// buttons and search bar, badges, buttons and their icons, which a native
// stack with native headers (and ours shows none) never draws; metro.config.js
// points those two files' import here. The package exports its entry alone,
// so its files are reached by path (Metro takes only literal ones).
const { getDefaultHeaderHeight } = require('../../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js');
const { getHeaderTitle } = require('../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js');
const { HeaderBackContext } = require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js');
const { HeaderHeightContext } = require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js');
const { HeaderShownContext } = require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js');
const { HeaderTitle } = require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js');
const { SafeAreaProviderCompat } = require('../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js');
const { useFrameSize } = require('../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js');

module.exports = {
  getDefaultHeaderHeight,
  getHeaderTitle,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  HeaderTitle,
  SafeAreaProviderCompat,
  useFrameSize,
};
