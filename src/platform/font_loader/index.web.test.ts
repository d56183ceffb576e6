/**
 * @jest-environment jsdom
 */
import type { FontLoader } from './types';

// jsdom has no CSS font loading: faces that arrive or fail when told.
class StubFontFace {
  /**
   * The stubs in the order they were made, so a test can find a face by name and count how many
   * the loader created.
   */
  static made: StubFontFace[] = [];
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  /**
   * The two ends of the promise `load()` returned. It is null until `load()` is called, so
   * `arrive()` or `fail()` before that changes only the status.
   */
  private settle: { resolve(): void; reject(error: Error): void } | null = null;
  private loading: Promise<StubFontFace> | null = null;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string; unicodeRange?: string },
  ) {
    StubFontFace.made.push(this);
  }
  load(): Promise<StubFontFace> {
    this.status = 'loading';
    // Repeated calls share one promise, as with a browser's FontFace. The executor runs at once,
    // so `settle` is set by the time `load()` returns.
    this.loading ??= new Promise<StubFontFace>((resolve, reject) => {
      this.settle = { resolve: () => resolve(this), reject };
    });
    return this.loading;
  }
  arrive() {
    this.status = 'loaded';
    this.settle?.resolve();
  }
  fail() {
    this.status = 'error';
    this.settle?.reject(new Error('A network error occurred.'));
  }
}
const added: StubFontFace[] = [];

// Expo's web bundles give each bundled file as its address.
jest.mock('./web_files', () => ({
  webFontFiles: {
    DrukWideBold: [
      { module: '/assets/fonts/web/ArchivoBlack.woff2', unicodeRange: 'U+0020-007E' },
      { module: '/assets/fonts/web/ArchivoBlack_more.woff2', unicodeRange: 'U+00A1-00AA' },
    ],
    OpenSans_400Regular: [{ module: '/assets/fonts/web/OpenSans.woff2', unicodeRange: 'U+0020-007E' }],
  },
}));
/**
 * A path where the type wants a number. The mocked list above has no Slabo27px_400Regular, so this
 * face takes the loader's other way: its own file, with no unicode-range.
 */
const TTF = '/assets/fonts/Slabo27px.ttf' as unknown as number;

let fontLoader: FontLoader;
let FONT_LOAD_TIMEOUT_MS: number;

beforeEach(() => {
  StubFontFace.made = [];
  added.length = 0;
  Object.assign(globalThis, { FontFace: StubFontFace });
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(document, 'fonts', { value: { add: (face: StubFontFace) => added.push(face) }, configurable: true });
  // The loader remembers its faces for the page's life: a fresh page per test.
  jest.isolateModules(() => {
    // The constant comes from the same fresh module as the loader, so both belong to one copy.
    ({ fontLoader, FONT_LOAD_TIMEOUT_MS } = jest.requireActual<typeof import('./index.web')>('./index.web'));
  });
});

// A face's first file: the one that is waited for.
const face = (name: string) => StubFontFace.made.find((f) => f.family === name)!;

/** Whether a promise has settled by now, and how. */
async function state(promise: Promise<unknown>): Promise<'pending' | 'resolved' | 'rejected'> {
  const marker = Symbol('pending');
  const outcome = await Promise.race([promise.then(() => 'resolved' as const, () => 'rejected' as const), Promise.resolve(marker)]);
  return outcome === marker ? 'pending' : (outcome as 'resolved' | 'rejected');
}

describe('the web font loader', () => {
  test('load adds each face from its WOFF2 subsets (or its own file) with swap, and waits for the first subset of every face', async () => {
    // The numbers 1 and 2 are never turned into addresses: both names have subsets in the mocked
    // list, which come first. All faces are registered before `load` first waits, so `added` can
    // be checked without awaiting.
    const loading = fontLoader.load({ DrukWideBold: 1, OpenSans_400Regular: 2, Slabo27px_400Regular: TTF });
    expect(added.map((f) => [f.family, f.source, f.descriptors])).toEqual([
      ['DrukWideBold', 'url("/assets/fonts/web/ArchivoBlack.woff2")', { display: 'swap', unicodeRange: 'U+0020-007E' }],
      ['DrukWideBold', 'url("/assets/fonts/web/ArchivoBlack_more.woff2")', { display: 'swap', unicodeRange: 'U+00A1-00AA' }],
      ['OpenSans_400Regular', 'url("/assets/fonts/web/OpenSans.woff2")', { display: 'swap', unicodeRange: 'U+0020-007E' }],
      ['Slabo27px_400Regular', 'url("/assets/fonts/Slabo27px.ttf")', { display: 'swap' }],
    ]);
    face('DrukWideBold').arrive();
    face('OpenSans_400Regular').arrive();
    expect(await state(loading)).toBe('pending');
    face('Slabo27px_400Regular').arrive();
    await expect(loading).resolves.toBeUndefined();
    // The rest of a face's characters are fetched by the browser, for a text that has one.
    expect(added[1].status).toBe('unloaded');
  });

  test('a face that fails is named, once the others have had their chance', async () => {
    const loading = fontLoader.load({ DrukWideBold: 1, OpenSans_400Regular: 2 });
    face('DrukWideBold').fail();
    expect(await state(loading)).toBe('pending');
    // The failure is reported only now, when the last face has settled. One face failed, so the
    // message holds one name and no "; ".
    face('OpenSans_400Regular').arrive();
    await expect(loading).rejects.toThrow('The font face "DrukWideBold" could not be loaded: A network error occurred.');
  });

  test('a face that never arrives stops holding the first view back', async () => {
    // Switched on before `load`, which starts its timeout at once; a real timer would make the
    // test wait the full 12 s.
    jest.useFakeTimers();
    try {
      const loading = fontLoader.load({ DrukWideBold: 1 });
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // with nobody listening, and Node would report an unhandled rejection. The limit of 12000 ms
      // reads as "12 s" in the message.
      const outcome = expect(loading).rejects.toThrow(`The font face "DrukWideBold" could not be loaded: it did not arrive in ${FONT_LOAD_TIMEOUT_MS / 1000} s`);
      // The async variant also lets promise callbacks run, which the rejection needs to travel
      // through the loader's chain.
      await jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
    // Still in the page's font set: its text swaps to it when it comes.
    expect(added.map((f) => f.family)).toEqual(['DrukWideBold', 'DrukWideBold']);
  });

  test('a file the web app does not have is named', async () => {
    // An empty object stands for a module that gives no address. The loader registers inside a
    // promise executor, so its throw becomes a rejection and gets the face's name like any other
    // failure.
    await expect(fontLoader.load({ Slabo27px_400Regular: {} as unknown as number })).rejects.toThrow(
      'The font face "Slabo27px_400Regular" could not be loaded: it has no file in the web app',
    );
  });

  test('in the background the faces are only added, for the browser to fetch once text needs them; asked again, the same face', async () => {
    await fontLoader.loadInBackground({ DrukWideBold: 1, Slabo27px_400Regular: TTF });
    // Two subsets and one plain file make three faces. The status 'unloaded' shows that `load()`
    // was called on none of them.
    expect(added.map((f) => [f.family, f.status, f.descriptors.display])).toEqual([
      ['DrukWideBold', 'unloaded', 'swap'],
      ['DrukWideBold', 'unloaded', 'swap'],
      ['Slabo27px_400Regular', 'unloaded', 'swap'],
    ]);
    // The name is already registered, so this waits for the face made above. The counts below stay
    // at 3; a second registration would have made them 5.
    const loading = fontLoader.load({ DrukWideBold: 1 });
    face('DrukWideBold').arrive();
    await loading;
    expect(StubFontFace.made).toHaveLength(3);
    expect(added).toHaveLength(3);
  });
});
