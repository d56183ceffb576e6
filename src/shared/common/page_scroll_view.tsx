import { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useKeyboardScrolling } from './use_keyboard_scrolling';

/** A page's main scrolling area; the keyboard's scrolling keys go to it while its page is on top. */
export function PageScrollView(props: ScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  useKeyboardScrolling(scrollView);
  return <ScrollView ref={scrollView} role="main" {...props} />;
}
