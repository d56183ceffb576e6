import { useMemo } from 'react';
import { AppLogger } from '../../data_logger';
import { isWebAddress } from '../../platform/web_view/loadable_address';
import type { EdgeInsets } from '../../theme';
import { useScreenDescription } from '../tablet/screen_description';
import { withFacebookWidth } from './embed_address';
import { EmbedWebView } from './embed_web_view';
import { offsetProbe } from './page_scripts';

export interface ExcelRendererProps {
  /** The published sheet; only web addresses are shown. */
  readonly url: string;
  /** Accepted from the body processor, which gives none; a sheet uses the full width. */
  readonly padding?: EdgeInsets;
}

/** A published spreadsheet, as tall as its body. */
export function ExcelRenderer({ url }: ExcelRendererProps) {
  const { width } = useScreenDescription();
  const address = useMemo(() => withFacebookWidth(url, width), [url, width]);
  if (!isWebAddress(url)) return null;

  return (
    <EmbedWebView
      source={{ uri: address }}
      probe={offsetProbe}
      heightFor={(v) => v + 10}
      onHeight={(v) => {
        console.log('Height: ' + v);
        AppLogger.log(url);
      }}
      navigation="insideWhileLoading"
      boxStyle={{ width }}
      testID="embed.excel"
    />
  );
}
