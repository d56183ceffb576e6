import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLogger } from '@/data_logger';
import { HTTP } from '@/http';
import { WebView } from '@/platform/web_view';
import { isWebAddress } from '@/platform/web_view/loadable_address';
import { getHtmlBody } from './one_network_page';
import { PAGE_HEIGHT } from './page_scripts';
import { parseHeight } from './page_height';

/** The smallest positive height: the player takes no visible space until it is measured. */
export const ONE_NETWORK_START_HEIGHT = Number.MIN_VALUE;

export interface OneNetworkRendererProps {
  /** The address of the player script. */
  readonly src: string;
}

type ScriptFetch = { src: string } & ({ state: 'failed' } | { state: 'done'; script: string });

/** The OneNetwork video player: its script runs on a page of its own, measured once. */
export function OneNetworkRenderer({ src }: OneNetworkRendererProps) {
  const [scriptFetch, setScriptFetch] = useState<ScriptFetch | null>(null);

  useEffect(() => {
    // Only a web address is fetched; anything else stays an empty box.
    if (!isWebAddress(src)) return;
    let current = true;
    HTTP.instance.getOnNetworkScriptData(src).then(
      (script) => {
        if (current) setScriptFetch({ src, state: 'done', script });
      },
      (error: unknown) => {
        AppLogger.log(error instanceof Error ? error : new Error(String(error)));
        if (current) setScriptFetch({ src, state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [src]);

  // Absent, waiting, failed or empty: an empty box.
  if (scriptFetch?.src !== src || scriptFetch.state !== 'done' || scriptFetch.script === '') return <View testID="embed.onenetwork.empty" />;
  return <OneNetworkPlayer script={scriptFetch.script} />;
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
