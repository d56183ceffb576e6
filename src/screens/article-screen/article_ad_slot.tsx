import { View } from 'react-native';

import type { Article } from '@/entities/article';
import { ConfigService } from '@/services/config';
import { AdBanner } from '@/shared/bars/ad_banner';
import { adUnitPath } from '@/shared/bars/ad_unit_path';

const SLOT_MARGIN = Object.freeze({ left: 0, top: 12, right: 0, bottom: 12 });

/** Whether the article's ad slots hold an ad: ads switched on and the article not premium. */
export function showsAds(article: Article): boolean {
  return ConfigService.adsEnabled && article.isPremium !== true;
}

/** One of the article screen's own ad slots; an empty box of no height when it holds no ad. */
export function ArticleAdSlot({ article, unitName, testID }: { article: Article; unitName: string; testID: string }) {
  if (!showsAds(article)) return <View testID={`${testID}.none`} />;
  return (
    <View testID={testID}>
      <AdBanner margin={SLOT_MARGIN} unitPath={adUnitPath(unitName)} showDivider={false} />
    </View>
  );
}
