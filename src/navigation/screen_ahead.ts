// Screens that the web build loads on first use: the shell names how each is
// loaded, and a view that expects one soon (a card on screen expects its
// article page) asks for it ahead, so a tap never waits for the download.
// On phones every screen is in the bundle and nothing is registered.

type Loader = () => Promise<unknown>;

const loaders = new Map<string, Loader>();
const asked = new Set<string>();
// Asked for before the shell named its loader (the start runs before the
// route table in the browser): started once it does.
const waiting = new Map<string, (run: () => void) => void>();
const loading = new Map<string, Promise<void>>();

/** The shell's: how the screen of that route is loaded. */
export function registerScreenLoader(routeName: string, load: Loader): void {
  loaders.set(routeName, load);
  const when = waiting.get(routeName);
  waiting.delete(routeName);
  if (when) ask(routeName, when);
}

// Once the view that expects the page has been drawn: not waiting for the
// page to be idle, which a page that fills in frame by frame may not be
// before the reader taps.
const afterDrawing = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

/**
 * Loads that route's screen as soon as the calling view is drawn, once per
 * run; a failed download is left for the tap to try again.
 */
export function loadScreenAhead(routeName: string): void {
  ask(routeName, afterDrawing);
}

/**
 * Loads that route's screen now: the page the app was opened at, whose code
 * comes in while the start finishes rather than after it. Resolves once that
 * download has ended, either way; at once when none is under way (no loader
 * named yet, a screen in the bundle, or one already in).
 */
export function loadScreenNow(routeName: string): Promise<void> {
  ask(routeName, (run) => run());
  return loading.get(routeName) ?? Promise.resolve();
}

function ask(routeName: string, when: (run: () => void) => void): void {
  const load = loaders.get(routeName);
  if (!load) {
    if (!waiting.has(routeName)) waiting.set(routeName, when);
    return;
  }
  if (asked.has(routeName)) return;
  asked.add(routeName);
  when(() => {
    const done = load().then(
      () => undefined,
      () => {
        asked.delete(routeName);
      },
    );
    loading.set(routeName, done);
    void done.then(() => loading.delete(routeName));
  });
}
