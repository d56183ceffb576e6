import type { AddressBar, HistoryEntry } from './types';

/** The address's path as typed; a malformed escape is left as it stands rather than stopping the app. */
function currentPath(): string {
  try {
    return decodeURI(window.location.pathname);
  } catch {
    return window.location.pathname;
  }
}

// Taken when the bundle loads, before the shell shows its first page's path.
// The query goes with it: some pages keep their argument there (a tag search).
const startPath = currentPath() + window.location.search;

// Query keys that belong to a page's address; other keys (the device frame's) stay on every page.
const PAGE_KEYS = ['q', 'tag'];

function withKeptQuery(path: string): string {
  const at = path.indexOf('?');
  const query = new URLSearchParams(window.location.search);
  PAGE_KEYS.forEach((key) => query.delete(key));
  if (at >= 0) new URLSearchParams(path.slice(at + 1)).forEach((value, key) => query.set(key, value));
  const search = query.toString();
  return (at < 0 ? path : path.slice(0, at)) + (search === '' ? '' : `?${search}`);
}

/** Our stamp lives under its own key, beside whatever else a history state holds. */
const KEY = 'kronika';

function entryOf(state: unknown): HistoryEntry | null {
  const entry = (state as Record<string, unknown> | null)?.[KEY] as Partial<HistoryEntry> | undefined;
  return typeof entry?.depth === 'number' && typeof entry.id === 'string' ? { depth: entry.depth, id: entry.id } : null;
}

function stateWith(entry: HistoryEntry): Record<string, unknown> {
  return { [KEY]: { depth: entry.depth, id: entry.id } };
}

export const addressBar = {
  keepsHistory: true,
  initialPath: () => startPath,
  current: () => entryOf(window.history.state),
  push(path, entry) {
    window.history.pushState(stateWith(entry), '', withKeptQuery(path));
  },
  replace(path, entry) {
    const url = path === null ? window.location.href : withKeptQuery(path);
    window.history.replaceState(stateWith(entry), '', url);
  },
  go(delta) {
    window.history.go(delta);
  },
  onMove(listener) {
    const handler = (event: PopStateEvent) => listener(entryOf(event.state), currentPath() + window.location.search);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
  setTitle(title) {
    document.title = title;
  },
} satisfies AddressBar;
