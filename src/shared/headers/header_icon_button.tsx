import { Pressable, type PressableProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource, type AssetPath } from '@/foundation/assets';
import { Picture } from '@/platform/picture';

import { DECORATIVE } from '../common/decorative';

export interface HeaderIconButtonProps {
  icon: AssetPath;
  /** What a screen reader says for the button. */
  label: string;
  /** The icon's colour, as CSS; without it the icon's own colours. */
  tint?: string;
  onPress: () => void;
  /** The icon inside gets `<testID>.icon`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  hitSlop?: number;
  /** Extra accessibility props, e.g. a toggle's state. */
  accessibility?: PressableProps;
}

/** A tinted icon in a top bar that acts as a button, with the round ripple of an icon button. */
export function HeaderIconButton({
  icon, label, tint, onPress, testID, style, iconStyle, hitSlop, accessibility,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={RIPPLE}
      hitSlop={hitSlop}
      testID={testID}
      style={style}
      {...accessibility}
    >
      <Picture source={assetSource(icon)} tintColor={tint} style={iconStyle} contentFit="contain" testID={`${testID}.icon`} {...DECORATIVE} />
    </Pressable>
  );
}

const RIPPLE = { radius: 24, borderless: true } as const;
