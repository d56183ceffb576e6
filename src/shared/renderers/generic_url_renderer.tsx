import { useMemo } from 'react';
import { AppLogger } from '../../data_logger';
import { isWebAddress } from '../../platform/web_view/loadable_address';
import type { EdgeInsets } from '../../theme';
import { useScreenDescription } from '../tablet/screen_description';
import { isTwitterOrTikTok, withFacebookWidth } from './embed_address';
import { EmbedWebView } from './embed_web_view';
import { delayedProbe } from './page_scripts';

export interface GenericUrlRendererProps {
  /** The embedded page; only web addresses are shown. */
  readonly url: string;
  readonly padding?: EdgeInsets;
}

const NO_PADDING: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Any embedded web page (a social post, a poll), as tall as it says it is. */
export function GenericUrlRenderer({ url, padding = NO_PADDING }: GenericUrlRendererProps) {
  const { width } = useScreenDescription();
  const address = useMemo(() => withFacebookWidth(url, width), [url, width]);
  if (!isWebAddress(url)) return null;

  const margin = isTwitterOrTikTok(url) ? 3 : 0;
  return (
    <EmbedWebView
      source={{ uri: address }}
      probe={delayedProbe}
      heightFor={(v) => v + margin}
      onHeight={(v) => {
        console.log('Height: ' + v);
        AppLogger.log(url);
      }}
      navigation="insideWhileLoading"
      boxStyle={{
        width,
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
      testID="embed.generic"
    />
  );
}
