// Screens that the web build loads on first use: the shell names how each is
// loaded, and a view that expects one soon (a card on screen expects its
// article page) asks for it ahead, so a tap never waits for the download.
// On phones every screen is in the bundle and nothing is registered.

type Loader = () => Promise<unknown>;

const loaders = new Map<string, Loader>();
const asked = new Set<string>();

/** The shell's: how the screen of that route is loaded. */
export function registerScreenLoader(routeName: string, load: Loader): void {
  loaders.set(routeName, load);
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
 * comes in while the start finishes rather than after it.
 */
export function loadScreenNow(routeName: string): void {
  ask(routeName, (run) => run());
}

function ask(routeName: string, when: (run: () => void) => void): void {
  const load = loaders.get(routeName);
  if (!load || asked.has(routeName)) return;
  asked.add(routeName);
  when(() => {
    load().catch(() => asked.delete(routeName));
  });
}
