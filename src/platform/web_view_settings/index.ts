import type { WebViewSettings } from './types';

// react-native-webview takes these per view (webviewDebuggingEnabled,
// androidLayerType), so the shared switches live here until a view reads them.
const state = { debuggingEnabled: false, hybridComposition: false };

export const webViewSettings = {
  async setDebuggingEnabled(enabled: boolean) {
    state.debuggingEnabled = enabled;
  },
  useHybridComposition() {
    state.hybridComposition = true;
  },
  get debuggingEnabled() {
    return state.debuggingEnabled;
  },
  get hybridComposition() {
    return state.hybridComposition;
  },
} satisfies WebViewSettings;
