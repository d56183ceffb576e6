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
  // The scroll view holds the focus only so the keys scroll it; the first
  // Tab starts at the top of the page, as on any web page (its skip link),
  // not at the first card inside the list.
  if (event.key === 'Tab' && !event.shiftKey && active === node && node.dataset.keysOnly === 'true') {
    const first = firstTabbable();
    if (first && first !== node) {
      event.preventDefault();
      first.focus();
      return;
    }
  }
  if (typesText(active) || insideScroller(active)) return;
  const top = travel(event.key, node);
  if (top === null) return;
  event.preventDefault();
  node.scrollBy({ top });
}

let listening = false;

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The first control of the page in sight, in tab order (document order, as the app sets no positive tabindex). */
function firstTabbable(): HTMLElement | null {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(TABBABLE))) {
    if (element.hasAttribute('disabled') || element.closest('[inert], [aria-hidden="true"]')) continue;
    // A skip link is clipped to a pixel until focused, but it counts.
    if (element.checkVisibility?.({ visibilityProperty: true }) ?? true) return element;
  }
  return null;
}

/** The view's DOM element: on the web a view is its element. */
function elementOf(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

/** Whether the focus is on a control the reader can see and use. */
function focusInSight(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body || !active.isConnected) return false;
  if (active.closest('[inert], [aria-hidden="true"]')) return false;
  return active.checkVisibility?.() ?? true;
}

/** Focusable by script only (no place in the tab order), then focused. */
function focusElement(element: HTMLElement, preventScroll: boolean): void {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll });
}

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
    node.dataset.keysOnly = 'true';
    node.focus({ preventScroll: true });
  },
  focusOnOpen(view) {
    const element = elementOf(view);
    if (!element || focusInSight()) return;
    // A heading is not a control: no ring around it when it takes the focus.
    element.style.outline = 'none';
    focusElement(element, true);
  },
  moveFocus(view) {
    const element = elementOf(view);
    if (element) focusElement(element, false);
  },
} satisfies KeyboardFocus;
