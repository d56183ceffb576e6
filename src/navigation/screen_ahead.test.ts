/**
 * Checks when a screen's loader is called, how often, and when the promise from loadScreenNow
 * settles. Each test works on its own copy of the module, because the module remembers loaders and
 * requests between calls.
 */
type ScreenAhead = typeof import('./screen_ahead');

function fresh(): ScreenAhead {
  let module: ScreenAhead | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<ScreenAhead>('./screen_ahead');
  });
  return module!;
}

test('a screen asked for before its loader is named is loaded once it is, once', async () => {
  const { loadScreenNow, registerScreenLoader } = fresh();
  const load = jest.fn(() => Promise.resolve());
  // With no loader named the request is only parked, so the promise resolves at once. The repeated
  // request adds no second entry, and registering starts one load.
  await expect(loadScreenNow('articleScreen')).resolves.toBeUndefined();
  loadScreenNow('articleScreen');
  registerScreenLoader('articleScreen', load);
  expect(load).toHaveBeenCalledTimes(1);
  await loadScreenNow('articleScreen');
  expect(load).toHaveBeenCalledTimes(1);
});

test.each([
  ['arrives', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('offline'))],
])('loading now resolves once the download %s; a failed one is tried again', async (outcome, result) => {
  const { loadScreenNow, registerScreenLoader } = fresh();
  let finish: () => void = () => {};
  const load = jest.fn(() => new Promise<void>((resolve) => {
    finish = resolve;
  }).then(result));
  registerScreenLoader('articleScreen', load);
  let done = false;
  const now = loadScreenNow('articleScreen').then(() => {
    done = true;
  });
  // One microtask turn is enough for an already resolved promise to set done, so false shows the
  // download is really awaited.
  await Promise.resolve();
  expect(done).toBe(false);
  finish();
  await now;
  loadScreenNow('articleScreen');
  // A failure removes the route from the asked set, so the second request loads again; after a
  // success it stays there.
  expect(load).toHaveBeenCalledTimes(outcome === 'fails' ? 2 : 1);
});
