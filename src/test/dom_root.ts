import { act, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project has no type package for react-dom.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

export interface DomRoot {
  /** Draws the node into the page, effects run. */
  render(node: ReactNode): void;
  /** The element the test's views are drawn in. */
  readonly host: HTMLElement;
}

/**
 * A React DOM root for a web adapter's test under jsdom: called once at the
 * top of the file, it gives each test a fresh host element in the page and
 * unmounts it afterwards.
 */
export function domRootPerTest(): DomRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root | null = null;
  let host: HTMLElement | null = null;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    render: (node) => act(() => root?.render(node)),
    get host() {
      if (!host) throw new Error('The DOM root is used outside a test.');
      return host;
    },
  };
}
