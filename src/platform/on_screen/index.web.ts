/*
 * Reports visibility through an IntersectionObserver, or true once without one.
 */
import type { OnScreen } from './types';

export const onScreen = {
  watch(view, listener) {
    if (!(view instanceof Element) || typeof IntersectionObserver !== 'function') {
      listener(true);
      return () => {};
    }
    const observer = new IntersectionObserver((entries) => {
      // One batch can hold several changes; only the newest tells the present state.
      const last = entries[entries.length - 1];
      if (last) listener(last.isIntersecting);
    });
    observer.observe(view);
    return () => observer.disconnect();
  },
} satisfies OnScreen;
