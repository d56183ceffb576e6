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
const startPath = currentPath();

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
    window.history.pushState(stateWith(entry), '', path + window.location.search);
  },
  replace(path, entry) {
    const url = path === null ? window.location.href : path + window.location.search;
    window.history.replaceState(stateWith(entry), '', url);
  },
  go(delta) {
    window.history.go(delta);
  },
  onMove(listener) {
    const handler = (event: PopStateEvent) => listener(entryOf(event.state), currentPath());
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
  setTitle(title) {
    document.title = title;
  },
} satisfies AddressBar;
