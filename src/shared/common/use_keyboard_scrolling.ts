import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { keyboardFocus } from '@/platform/keyboard_focus';
import { usePage } from '@/platform/page_stack';

/**
 * Gives the keyboard's scrolling keys (Page Down, End ...) to the page's
 * scroll view whenever the page shows, so they scroll this page and not
 * the one underneath that opened it.
 */
export function useKeyboardScrolling(scrollView: RefObject<ScrollView | null>): void {
  const navigation = usePage();
  useEffect(() => {
    // A page that mounts beneath another (the home page under an address
    // opened at the start) must not take the keys from the one on top.
    const claim = () => {
      if (navigation?.isFocused() === false) return;
      keyboardFocus.claimScrolling(scrollView.current);
    };
    // In the next frame, not in the drawing that showed the page: taking the
    // focus makes the browser lay the page out first, which it does for the
    // frame anyway.
    let id = requestAnimationFrame(claim);
    const unsubscribe = navigation?.addListener('focus', () => {
      cancelAnimationFrame(id);
      id = requestAnimationFrame(claim);
    });
    return () => {
      cancelAnimationFrame(id);
      unsubscribe?.();
    };
  }, [navigation, scrollView]);
}
