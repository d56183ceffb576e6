import type { Place, ScrollAnchor } from './types';

const NOTHING = () => {};

/** The nearest ancestor that scrolls vertically, or the document's scroller. */
function scrollerOf(node: Element): Element | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if ((overflowY === 'auto' || overflowY === 'scroll') && parent.scrollHeight > parent.clientHeight) return parent;
  }
  return document.scrollingElement;
}

export const scrollAnchor = {
  keepsPlace: true,
  locate(view): Promise<Place | null> {
    if (!(view instanceof Element)) return Promise.resolve(null);
    const box = view.getBoundingClientRect();
    if (box.bottom <= 0) return Promise.resolve('above');
    return Promise.resolve(box.top >= window.innerHeight ? 'below' : 'inside');
  },
  hold(view) {
    if (!(view instanceof Element)) return NOTHING;
    const scroller = scrollerOf(view);
    if (!scroller) return NOTHING;
    const box = view.getBoundingClientRect();
    const visibleTop = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
    // Below (or inside) the visible part: what follows it is not on screen.
    if (box.bottom > visibleTop + 0.5) return NOTHING;
    const wanted = Math.max(0, scroller.scrollTop - box.height);
    return () => {
      // The browser's own scroll anchoring may have done it already.
      if (Math.abs(scroller.scrollTop - wanted) > 0.5) scroller.scrollTop = wanted;
    };
  },
} satisfies ScrollAnchor;
