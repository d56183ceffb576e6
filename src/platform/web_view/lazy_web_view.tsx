import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

/**
 * A web view whose code is loaded when the first one is drawn. Until it is
 * in, each view stands as its empty box at its size, as it does until its
 * page loads; views drawn later show their frame at once. A failed load
 * leaves the boxes empty, and the next view drawn tries again.
 */
export function lazyWebView(load: () => Promise<WebViewComponent>): WebViewComponent {
  let loaded: WebViewComponent | null = null;
  let loading: Promise<WebViewComponent> | null = null;
  const loadOnce = (): Promise<WebViewComponent> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function LazyWebView(props: WebViewProps) {
    const [Frame, setFrame] = useState<WebViewComponent | null>(() => loaded);
    useEffect(() => {
      if (Frame) return;
      let shown = true;
      loadOnce().then(
        (component) => {
          if (shown) setFrame(() => component);
        },
        (error: unknown) => console.warn('Could not load the web view:', error),
      );
      return () => {
        shown = false;
      };
    }, [Frame]);
    if (Frame) return <Frame {...props} />;
    return <View style={[styles.box, props.style]} testID={props.testID} />;
  };
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
