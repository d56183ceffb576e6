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

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/**
 * Loads that route's screen once the page is idle, once per run; a failed
 * download is left for the tap to try again.
 */
export function loadScreenAhead(routeName: string): void {
  const load = loaders.get(routeName);
  if (!load || asked.has(routeName)) return;
  asked.add(routeName);
  whenIdle(() => {
    load().catch(() => asked.delete(routeName));
  });
}
