import type { KeyboardFocus } from './types';

function scrollNode(scrollView: unknown): HTMLElement | null {
  const node = (scrollView as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

// The page on top's scroll node: the one the scrolling keys belong to.
let claimed: HTMLElement | null = null;

function scrollsVertically(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
}

function insideScroller(element: Element | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (scrollsVertically(node)) return true;
  }
  return false;
}

function typesText(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || (element instanceof HTMLElement && element.isContentEditable);
}

/** How far each key moves the page, or null for keys that are not the page's. */
function travel(key: string, node: HTMLElement): number | null {
  switch (key) {
    case 'PageDown':
      return node.clientHeight * 0.875;
    case 'PageUp':
      return -node.clientHeight * 0.875;
    case 'End':
      return node.scrollHeight;
    case 'Home':
      return -node.scrollHeight;
    default:
      return null;
  }
}

// A page's header (its back arrow, its buttons) sits outside its scroll view,
// so with focus there the browser finds nothing to scroll; a plain web page
// would scroll. Those keys go to the page on top instead.
function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const node = claimed;
  if (!node?.isConnected) return;
  const active = document.activeElement;
  if (typesText(active) || insideScroller(active)) return;
  const top = travel(event.key, node);
  if (top === null) return;
  event.preventDefault();
  node.scrollBy({ top });
}

let listening = false;

export const keyboardFocus = {
  claimScrolling(scrollView) {
    const node = scrollNode(scrollView);
    if (!node) return;
    claimed = node;
    if (!listening) {
      listening = true;
      document.addEventListener('keydown', onKeyDown);
    }
    // The page itself does not scroll, so keys pressed with nothing focused
    // (or with focus left on a page that has closed) would go nowhere.
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    // Focusable by script only, so it takes no place in the tab order, and
    // without a ring: it is the whole page, not a control.
    node.tabIndex = -1;
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
  },
} satisfies KeyboardFocus;
