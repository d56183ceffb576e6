/*
 * Shows the results table page in a web view whose box takes the height the page reports. The end
 * of loading runs a probe script in the page, which posts its height back on a channel half a
 * second later; the message handler stores it. A pointer-down in the web view or on the divider
 * runs the same probe again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildConstants } from '@/foundation/constants';
import { WebView } from '@/platform/web_view';
import { isWebAddress } from '@/platform/web_view/loadable_address';
import type { WebViewController } from '@/platform/web_view/types';
import { ThemeColors } from '@/theme';

import { FrameLoader } from './frame_loader';
import { parseHeight } from './page_height';
import { offsetProbe, PAGE_HEIGHT } from './page_scripts';
import { AppDivider } from '../common/app_divider';

export const SP_TABLE_START_HEIGHT = 500;

/** A one-shot completion: `promise` settles with the first value given. */
function completer<T>() {
  // The promise executor runs synchronously, so this no-op is already replaced when the pair is
  // returned.
  let complete: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

/**
 * The football results table of the home front page. The table grows as
 * groups are opened, so every tap measures it again.
 */
export function SPTableRenderer() {
  const [height, setHeight] = useState(SP_TABLE_START_HEIGHT);
  const [loading, setLoading] = useState(true);
  const controller = useRef<WebViewController | null>(null);
  // Kept in state with a lazy initialiser, so all renders share one promise.
  const [controllerReady] = useState(() => completer<WebViewController>());
  const onScreen = useRef(false);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const url = BuildConstants.resultsTableUrl;
  // Returns only after the hooks above, which must run in the same order on each render.
  if (!isWebAddress(url)) return null;

  // A tap before the web view is created does nothing.
  const probeAgain = () => controller.current?.evaluateJavascript(offsetProbe);

  return (
    <View style={styles.column} testID="embed.sptable">
      {/* The web view reports its own pointer-downs; this covers the rest of the renderer. */}
      <View style={styles.divider} onPointerDown={probeAgain} testID="embed.sptable.divider">
        <AppDivider color={ThemeColors.grayColor} height={32} thickness={1} count={1} />
      </View>
      <View style={{ height }} testID="embed.sptable.box">
        <WebView
          source={{ uri: url }}
          channels={[PAGE_HEIGHT]}
          onChannelMessage={(name, data) => {
            // A message that is not a valid height gives null and leaves the box as it is.
            const v = parseHeight(data);
            if (name === PAGE_HEIGHT && v !== null && onScreen.current) setHeight(v);
          }}
          onCreated={(created) => {
            // The ref keeps the first controller, just as the promise settles with the first, so
            // both refer to the same one.
            controller.current ??= created;
            controllerReady.complete(created);
          }}
          onProgress={(percent) => {
            if (percent > 90) setLoading(false);
          }}
          onLoadEnd={() => {
            // Waiting on the promise means the probe still runs if loading ends before the
            // controller arrives.
            void controllerReady.promise.then((ready) => ready.evaluateJavascript(offsetProbe));
          }}
          onPointerDown={probeAgain}
          gestures="tapOnly"
          style={styles.page}
          testID="embed.sptable.web"
        />
        <FrameLoader shown={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  divider: { marginHorizontal: 15 },
  page: { flex: 1 },
});
