import type { KeyboardFocus } from './types';

function scrollNode(scrollView: unknown): HTMLElement | null {
  const node = (scrollView as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

export const keyboardFocus = {
  claimScrolling(scrollView) {
    const node = scrollNode(scrollView);
    if (!node) return;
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
