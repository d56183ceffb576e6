import { StyleSheet } from 'react-native';

import { isWebAddress } from '@/platform/web_view/loadable_address';

import { EmbedWebView } from './embed_web_view';
import { resizeProbe } from './page_scripts';

export interface RiddleRendererProps {
  /** The quiz page; only web addresses are shown. */
  readonly url: string;
}

/** A Riddle quiz; it follows the quiz's size as the reader plays. */
export function RiddleRenderer({ url }: RiddleRendererProps) {
  if (!isWebAddress(url)) return null;
  return (
    <EmbedWebView
      source={{ uri: url }}
      probe={resizeProbe}
      heightFor={(v) => v + 25}
      onHeight={(v) => console.log('Height: ' + v)}
      onProgress={(percent) => console.log('Progress: ' + percent)}
      // Quizzes move between their own pages.
      navigation="inside"
      boxStyle={styles.box}
      testID="embed.riddle"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
