import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { EmbedWebView } from './embed_web_view';
import { htmlToURI } from './html_to_uri';
import { getHtmlBody } from './infogram_page';
import { delayedProbe } from './page_scripts';

export interface InfogramRendererProps {
  /** The chart id ("data-id" of the embed). */
  readonly id: string;
  readonly title: string;
}

/** An Infogram chart, drawn by Infogram's loader on a page of our own. */
export function InfogramRenderer({ id, title }: InfogramRendererProps) {
  const source = useMemo(() => ({ uri: htmlToURI(getHtmlBody(id, title)) }), [id, title]);
  return (
    <EmbedWebView
      source={source}
      probe={delayedProbe}
      heightFor={(v) => v + 25}
      onHeight={(v) => console.log('Height: ' + v)}
      onProgress={(percent) => console.log('Progress: ' + percent)}
      navigation="insideWhileLoading"
      boxStyle={styles.box}
      testID="embed.infogram"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
