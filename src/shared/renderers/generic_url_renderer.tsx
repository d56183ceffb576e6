import { isWebAddress } from '@/platform/web_view/loadable_address';
import { AppLogger } from '@/services/data_logger';
import type { EdgeInsets } from '@/theme';

import { isTwitterOrTikTok } from './embed_address';
import { EmbedWebView } from './embed_web_view';
import { useSizedSource } from './offered_width';
import { delayedProbe } from './page_scripts';

export interface GenericUrlRendererProps {
  /** The embedded page; only web addresses are shown. */
  readonly url: string;
  readonly padding?: EdgeInsets;
}

const NO_PADDING: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Any embedded web page (a social post, a poll), as tall as it says it is. */
export function GenericUrlRenderer({ url, padding = NO_PADDING }: GenericUrlRendererProps) {
  const { source, onLayout } = useSizedSource(url);
  if (!isWebAddress(url)) return null;

  const margin = isTwitterOrTikTok(url) ? 3 : 0;
  return (
    // A new address (the box's width changed) is a new page: it loads and measures afresh.
    <EmbedWebView
      key={source?.uri ?? ''}
      source={source}
      probe={delayedProbe}
      heightFor={(v) => v + margin}
      onHeight={(v) => {
        console.log('Height: ' + v);
        AppLogger.log(url);
      }}
      navigation="insideWhileLoading"
      onLayout={onLayout}
      boxStyle={{
        alignSelf: 'stretch',
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
      testID="embed.generic"
    />
  );
}
