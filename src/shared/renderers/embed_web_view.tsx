import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { launchPassedUrl } from '@/navigation/launchers';
import { WebView } from '@/platform/web_view';
import type { WebViewController, WebViewSource } from '@/platform/web_view/types';

import { FrameLoader } from './frame_loader';
import { parseHeight } from './page_height';
import { PAGE_HEIGHT } from './page_scripts';

/** Provisional height of an embed until its page reports one. */
export const EMBED_START_HEIGHT = 300;

export interface EmbedWebViewProps {
  /** Null while the page waits for something (the box's width): the box and loader show, nothing loads. */
  readonly source: WebViewSource | null;
  /** Injected when a page has finished loading. */
  readonly probe: string;
  /** The box height for a height `v` that the page reported. */
  readonly heightFor: (v: number) => number;
  /** Called with each reported height (for the console). */
  readonly onHeight?: (v: number) => void;
  readonly onProgress?: (percent: number) => void;
  /**
   * "insideWhileLoading": links and redirects are followed inside while the
   * page loads; afterwards a tapped link opens outside and the embed stays.
   * "inside": always followed inside.
   */
  readonly navigation: 'insideWhileLoading' | 'inside';
  /** Width and padding of the box; its height is the embed's. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly testID: string;
}

/** An embedded page that reports its height on "PageHeight" and is resized to it. */
export function EmbedWebView(props: EmbedWebViewProps) {
  const { heightFor, onHeight, probe } = props;
  const [height, setHeight] = useState(EMBED_START_HEIGHT);
  const [loading, setLoading] = useState(true);
  // Read by the navigation decision, which must see the flag as it is now.
  const loadingRef = useRef(true);
  const wbController = useRef<WebViewController | null>(null);

  const _setHeight = (v: number) => {
    onHeight?.(v);
    setHeight(heightFor(v));
  };

  const _getHeightJavascriptChannel = () => ({
    channels: [PAGE_HEIGHT],
    onChannelMessage: (name: string, data: string) => {
      if (name !== PAGE_HEIGHT) return;
      const v = parseHeight(data);
      if (v !== null) _setHeight(v);
    },
  });

  const onShouldStartLoad = (url: string, isMainFrame: boolean): boolean => {
    // Frames inside the page (players, ads) load on their own; only the
    // reader's link taps leave the embed.
    if (loadingRef.current || !isMainFrame) return true;
    void launchPassedUrl(url);
    return false;
  };

  return (
    <View style={[props.boxStyle, { height }]} onLayout={props.onLayout} testID={props.testID}>
      {props.source === null ? null : (
        <WebView
          source={props.source}
          {..._getHeightJavascriptChannel()}
          onShouldStartLoad={props.navigation === 'insideWhileLoading' ? onShouldStartLoad : undefined}
          onProgress={props.onProgress}
          onCreated={(controller) => {
            wbController.current ??= controller;
          }}
          onLoadEnd={() => {
            wbController.current?.evaluateJavascript(probe);
            loadingRef.current = false;
            setLoading(false);
          }}
          zoom
          style={styles.page}
          testID={`${props.testID}.web`}
        />
      )}
      <FrameLoader shown={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
