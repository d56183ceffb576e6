/*
 * Checks the web adapter by loading it anew for each case, because it reads the global once, while
 * its module loads. The tests put a value there, load the adapter and see what `take` returns.
 */
import { FIRST_RECORD_GLOBAL } from './types';

const globals = globalThis as Record<string, unknown>;

/** The adapter as the bundle loads it with `left` where the page's script leaves its answer. */
function loadWith(left: unknown): typeof import('./index.web').firstRecord {
  globals[FIRST_RECORD_GLOBAL] = left;
  let adapter: typeof import('./index.web').firstRecord | undefined;
  // A fresh module registry per call; otherwise a second load would return the adapter that kept
  // the first value.
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./index.web') as typeof import('./index.web')).firstRecord;
  });
  return adapter!;
}

afterEach(() => {
  delete globals[FIRST_RECORD_GLOBAL];
});

test('hands the answer over once, for its own address only, and leaves nothing behind', () => {
  const response = Promise.resolve(new Response('{}'));
  const firstRecord = loadWith({ url: 'https://b.example/mobile/article/1', response });
  expect(FIRST_RECORD_GLOBAL in globals).toBe(false);
  // Asking for another address must not use the answer up: the next line still gets it.
  expect(firstRecord.take('https://b.example/mobile/article/2')).toBeNull();
  expect(firstRecord.take('https://b.example/mobile/article/1')).toBe(response);
  expect(firstRecord.take('https://b.example/mobile/article/1')).toBeNull();
});

test.each([undefined, null, 'x', { url: 'u' }, { url: 7, response: Promise.resolve() }, { url: 'u', response: {} }])(
  'anything else left there (%p) is no answer',
  (left) => {
    expect(loadWith(left).take('u')).toBeNull();
  },
);
