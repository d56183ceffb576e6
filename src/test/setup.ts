// Jest runs the app against the in-memory fakes of the platform adapters;
// a test reaches them typed through `fakes` in '@/test/fakes', e.g.
// `fakes.launcher.opened`, and gets them in their first state.
jest.mock('@/platform/key_value_store', () => ({ keyValueStore: jest.requireActual('./fakes').fakes.keyValueStore }));
jest.mock('@/platform/secure_store', () => ({ secureStore: jest.requireActual('./fakes').fakes.secureStore }));
jest.mock('@/platform/push', () => ({ pushNotifications: jest.requireActual('./fakes').fakes.pushNotifications }));
jest.mock('@/platform/consent', () => ({ consentSdk: jest.requireActual('./fakes').fakes.consentSdk }));
jest.mock('@/platform/piano_channel', () => ({ pianoChannel: jest.requireActual('./fakes').fakes.pianoChannel }));
jest.mock('@/platform/linking', () => ({ launcher: jest.requireActual('./fakes').fakes.launcher }));
jest.mock('@/platform/ads', () => ({ adsSdk: jest.requireActual('./fakes').fakes.adsSdk }));
jest.mock('@/platform/web_view', () => ({ WebView: jest.requireActual('./fakes').fakes.webViews.component }));
jest.mock('@/platform/incoming_links', () => ({ incomingLinks: jest.requireActual('./fakes').fakes.incomingLinks }));
jest.mock('@/platform/copy_database', () => ({ copyDatabase: jest.requireActual('./fakes').fakes.copyDatabase }));
jest.mock('@/platform/network_state', () => ({ networkState: jest.requireActual('./fakes').fakes.networkState }));
jest.mock('@/platform/service_worker', () => ({ serviceWorker: jest.requireActual('./fakes').fakes.serviceWorker }));
jest.mock('@/platform/on_screen', () => ({ onScreen: jest.requireActual('./fakes').fakes.onScreen }));
// Nothing to record: the screen stays upright.
jest.mock('@/platform/orientation', () => ({ orientation: { lockPortraitUp: async () => {} } }));

// expo-constants has no app config under Jest; the build constants get the
// production-shaped defaults of app.config.ts.
jest.mock('@/foundation/constants', () => ({ BuildConstants: jest.requireActual('./build_constants').testBuildConstants }));
// Views get the in-memory picture viewer; the real ones have tests of their own.
jest.mock('@/platform/zoom_viewer', () => ({ ZoomViewer: jest.requireActual('@/test/fakes/zoom_viewer').FakeZoomViewer }));
