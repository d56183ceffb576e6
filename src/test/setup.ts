// Jest runs the app against the in-memory fakes of the platform adapters;
// a test reaches the fake through the adapter's module, e.g.
// `require('@/platform/linking').launcher as FakeLauncher`.
jest.mock('@/platform/key_value_store', () => {
  const { FakeKeyValueStore } = jest.requireActual('@/platform/key_value_store/fake');
  return { keyValueStore: new FakeKeyValueStore() };
});
jest.mock('@/platform/secure_store', () => {
  const { FakeSecureStore } = jest.requireActual('@/platform/secure_store/fake');
  return { secureStore: new FakeSecureStore() };
});
jest.mock('@/platform/push', () => {
  const { FakePushNotifications } = jest.requireActual('@/platform/push/fake');
  return { pushNotifications: new FakePushNotifications() };
});
jest.mock('@/platform/consent', () => {
  const { FakeConsentSdk } = jest.requireActual('@/platform/consent/fake');
  return { consentSdk: new FakeConsentSdk() };
});
jest.mock('@/platform/piano_channel', () => {
  const { FakePianoChannel } = jest.requireActual('@/platform/piano_channel/fake');
  return { pianoChannel: new FakePianoChannel() };
});
jest.mock('@/platform/linking', () => {
  const { FakeLauncher } = jest.requireActual('@/platform/linking/fake');
  return { launcher: new FakeLauncher() };
});
jest.mock('@/platform/orientation', () => ({ orientation: { lockPortraitUp: async () => {} } }));


// expo-constants has no app config under Jest; the build constants get the
// production-shaped defaults of app.config.ts.
jest.mock('@/constants', () => ({ BuildConstants: jest.requireActual('./build_constants').testBuildConstants }));
jest.mock('@/platform/ads', () => {
  const { FakeAdsSdk } = jest.requireActual('@/platform/ads/fake');
  return { adsSdk: new FakeAdsSdk() };
});
jest.mock('@/platform/web_view', () => ({ WebView: jest.requireActual('@/platform/web_view/fake').FakeWebView }));
jest.mock('@/platform/incoming_links', () => {
  const { FakeIncomingLinks } = jest.requireActual('@/platform/incoming_links/fake');
  return { incomingLinks: new FakeIncomingLinks() };
});
jest.mock('@/platform/on_screen', () => {
  const { FakeOnScreen } = jest.requireActual('@/platform/on_screen/fake');
  return { onScreen: new FakeOnScreen() };
});
