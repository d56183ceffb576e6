import type { AddressBar } from './types';

// Taken when the bundle loads, before the shell shows its first page's path.
// The query goes with it: some pages keep their argument there (a tag search).
const startPath = decodeURI(window.location.pathname) + window.location.search;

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

export const addressBar: AddressBar = {
  initialPath: () => startPath,
  show(path) {
    const address = withKeptQuery(path);
    if (window.location.pathname + window.location.search !== address) {
      window.history.replaceState(window.history.state, '', address);
    }
  },
};
