import { StyleSheet } from 'react-native';

import { isWebAddress } from '@/platform/web_view/loadable_address';
import { AppLogger } from '@/services/data_logger';
import type { EdgeInsets } from '@/theme';

import { EmbedWebView } from './embed_web_view';
import { useSizedSource } from './offered_width';
import { offsetProbe } from './page_scripts';

export interface ExcelRendererProps {
  /** The published sheet; only web addresses are shown. */
  readonly url: string;
  /** Accepted from the body processor, which gives none; a sheet uses the full width. */
  readonly padding?: EdgeInsets;
}

/** A published spreadsheet, as tall as its body. */
export function ExcelRenderer({ url }: ExcelRendererProps) {
  const { source, onLayout } = useSizedSource(url);
  if (!isWebAddress(url)) return null;

  return (
    // A new address (the box's width changed) is a new page: it loads and measures afresh.
    <EmbedWebView
      key={source?.uri ?? ''}
      source={source}
      probe={offsetProbe}
      heightFor={(v) => v + 10}
      onHeight={(v) => {
        console.log('Height: ' + v);
        AppLogger.log(url);
      }}
      navigation="insideWhileLoading"
      boxStyle={styles.box}
      onLayout={onLayout}
      testID="embed.excel"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
