import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/web_view';

import { convertUrlToId } from './convert_url_to_id';
import { YoutubePlayerController } from './youtube_player';
import { youtubePlayerSource } from './youtube_player_source';

export interface YoutubeRendererProps {
  /** A YouTube address or a bare video id. */
  readonly url: string;
}

/** A YouTube video across the full width at 16:9; nothing for an address it does not recognise. */
export function YoutubeRenderer({ url }: YoutubeRendererProps) {
  const [controller, setController] = useState<YoutubePlayerController | null>(null);

  useEffect(() => {
    const id = convertUrlToId(url);
    if (id === null) return;
    const made = new YoutubePlayerController(id);
    // After the first frame, as the player's view expects.
    const frame = requestAnimationFrame(() => setController(made));
    return () => {
      cancelAnimationFrame(frame);
      made.close();
    };
  }, [url]);

  const source = useMemo(() => (controller ? youtubePlayerSource(controller.videoId) : null), [controller]);
  if (!controller || controller.closed || !source) return <View testID="embed.youtube.empty" />;
  return (
    <View style={styles.player} testID="embed.youtube">
      <WebView
        source={source}
        onCreated={(page) => controller.attach(page)}
        inlineMedia
        style={styles.page}
        testID="embed.youtube.web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignSelf: 'stretch', aspectRatio: 16 / 9 },
  page: { flex: 1 },
});
