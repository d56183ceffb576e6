import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentKeys } from '@/content/content_keys';
import { useContent } from '@/content/use_content';
import { WebView } from '@/platform/web_view';
import { isWebAddress } from '@/platform/web_view/loadable_address';
import { AppLogger } from '@/services/data_logger';

import { getHtmlBody } from './one_network_page';
import { parseHeight } from './page_height';
import { PAGE_HEIGHT } from './page_scripts';

/** The smallest positive height: the player takes no visible space until it is measured. */
export const ONE_NETWORK_START_HEIGHT = Number.MIN_VALUE;

export interface OneNetworkRendererProps {
  /** The address of the player script. */
  readonly src: string;
}

/** The OneNetwork video player: its script runs on a page of its own, measured once. */
export function OneNetworkRenderer({ src }: OneNetworkRendererProps) {
  // Only a web address is fetched; anything else stays an empty box.
  const key = useMemo(() => (isWebAddress(src) ? ContentKeys.embedScript(src) : null), [src]);
  const scriptFetch = useContent(key);

  // Absent, waiting, failed or empty: an empty box.
  if (key === null || scriptFetch.status !== 'ready' || scriptFetch.record === '') return <View testID="embed.onenetwork.empty" />;
  return <OneNetworkPlayer script={scriptFetch.record} />;
}

function OneNetworkPlayer({ script }: { script: string }) {
  const [height, setHeight] = useState(ONE_NETWORK_START_HEIGHT);
  const [html] = useState(() => getHtmlBody(script));
  // Set as soon as a height is taken, so a second call in the same frame is ignored too.
  const measured = useRef(false);
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const onPageHeight = (args: readonly unknown[]) => {
    if (!measured.current) {
      const v = parseHeight(String(args[0]));
      if (v !== null) {
        measured.current = true;
        requestAnimationFrame(() => {
          if (!onScreen.current) return;
          setHeight(v + 25);
          AppLogger.log('after called set state');
        });
      }
    }
    return args;
  };

  return (
    <View style={[styles.box, { height }]} testID="embed.onenetwork">
      <WebView
        source={{ html }}
        handlers={{ [PAGE_HEIGHT]: onPageHeight }}
        onShouldStartLoad={() => true}
        onConsoleMessage={(_level, text) => console.log(text)}
        autoplayMedia
        inlineMedia
        grantProtectedMedia
        style={styles.page}
        testID="embed.onenetwork.web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  page: { flex: 1 },
});
