import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { assetSource, Assets, type AssetPath } from '../../assets';
import { Header } from '../../shared/headers/header';

export interface ArticleTopBarProps {
  isBookmarked: boolean;
  onBookmark: () => void;
  onShare: () => void;
}

/** The article's top bar: the back arrow only, with the bookmark toggle and share at its right end. */
export function ArticleTopBar({ isBookmarked, onBookmark, onShare }: ArticleTopBarProps) {
  return (
    <Header
      title=""
      actions={[
        <View key="actions" style={styles.actions}>
          <IconButton
            icon={isBookmarked ? Assets.icons.bookmarkActive : Assets.icons.bookmarkInactive}
            label={isBookmarked ? 'Ukloni iz spremljenih' : 'Spremi članak'}
            onPress={onBookmark}
            toggle={toggleProps(isBookmarked)}
            testID="article.header.bookmark"
          />
          <View style={styles.gap} />
          <IconButton icon={Assets.icons.share} label="Podijeli" onPress={onShare} testID="article.header.share" />
        </View>,
      ]}
    />
  );
}

/**
 * A toggle's pressed state: the web reads it from aria-pressed on a button,
 * the phones from a toggle button's checked state.
 */
function toggleProps(pressed: boolean): PressableProps {
  return Platform.OS === 'web'
    ? { role: 'button', 'aria-pressed': pressed } as PressableProps
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

function IconButton({
  icon, label, onPress, toggle, testID,
}: { icon: AssetPath; label: string; onPress: () => void; toggle?: PressableProps; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      android_ripple={RIPPLE}
      testID={testID}
      {...toggle}
    >
      <Image source={assetSource(icon)} style={styles.icon} contentFit="contain" testID={`${testID}.icon`} />
    </Pressable>
  );
}

const HIT_SLOP = 10;
const RIPPLE = { radius: 24, borderless: true } as const;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  gap: { width: 24 },
  icon: { height: 20, width: 20 },
});
