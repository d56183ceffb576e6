/*
 * Answers a growing list's questions from the browser's DOM, looking up the scroll node anew on
 * each key press or measurement.
 */
import type { ScrollView } from 'react-native';

import type { ListExtent } from './list_extent_types';

function scrollableNode(list: ScrollView | null): unknown {
  return list?.getScrollableNode();
}

export const listExtent = {
  onEndKey(list, onEnd) {
    const onKey = (event: KeyboardEvent) => {
      const node = scrollableNode(list);
      if (event.key !== 'End' || !(node instanceof Node) || !(event.target instanceof Node)) return;
      if (!node.contains(event.target)) return;
      // Not the browser's own move: it would glide to where the end is now.
      event.preventDefault();
      onEnd();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
  screensBelow(list) {
    const node = scrollableNode(list);
    if (!(node instanceof HTMLElement) || node.clientHeight === 0) return null;
    // With heights 3000 and 800 and scrollTop 400, (3000 - 1200) / 800 = 2.25 screens; the
    // zero-height check above prevents division by zero.
    return (node.scrollHeight - (node.scrollTop + node.clientHeight)) / node.clientHeight;
  },
} satisfies ListExtent;
