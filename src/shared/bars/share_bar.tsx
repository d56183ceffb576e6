import { Pressable, StyleSheet, View } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { Picture } from '@/platform/picture';

import { DECORATIVE } from '../common/decorative';

/** One icon of the bar. */
export interface Item {
  readonly icon: string;
}

/**
 * What a screen reader says for each icon: all of them open the same share
 * sheet, but a reader who sees six icons is told which network each shows.
 */
const NETWORK_LABELS: Readonly<Record<string, string>> = {
  facebook: 'Podijeli na Facebooku',
  twitter: 'Podijeli na Twitteru',
  wap: 'Podijeli na WhatsAppu',
  call: 'Podijeli na Viberu',
  messenger: 'Podijeli u Messengeru',
  mail: 'Podijeli e-poštom',
};

let items: readonly Item[] | undefined;

/** The six icons, in bar order; made on first use. */
export function shareItems(): readonly Item[] {
  items ??= Object.freeze(
    [
      Assets.icons.facebook,
      Assets.icons.twitter,
      Assets.icons.wap,
      Assets.icons.call,
      Assets.icons.messenger,
      Assets.icons.mail,
    ].map((icon) => Object.freeze({ icon })),
  );
  return items;
}

/** "assets/icons/wap.svg" -> "wap", for the icon's test id. */
function networkOf(item: Item): string {
  return item.icon.replace(/^.*\//, '').replace(/\.svg$/, '');
}

export interface ShareBarProps {
  /** Opens the share sheet for the page's link. */
  onShare: () => void;
}

/**
 * Six sharing icons under an article or a horoscope. Every icon opens the
 * same system share sheet, which offers the actual targets.
 */
export function ShareBar({ onShare }: ShareBarProps) {
  const buildItem = (item: Item) => (
    <Pressable
      key={item.icon}
      onPress={() => onShare()}
      accessibilityRole="button"
      accessibilityLabel={NETWORK_LABELS[networkOf(item)] ?? 'Podijeli'}
      testID={`shareBar.${networkOf(item)}`}
    >
      <Picture source={assetSource(item.icon)} style={styles.icon} contentFit="contain" {...DECORATIVE} />
    </Pressable>
  );
  return (
    <View style={styles.row} testID="shareBar">
      {shareItems().map(buildItem)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', alignSelf: 'stretch' },
  icon: { height: 40, width: 40 },
});
