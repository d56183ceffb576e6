import { StyleSheet, View } from 'react-native';

import { Assets } from '@/foundation/assets';

import { HEADER_HEIGHT } from './header_bar';
import { HeaderIconButton } from './header_icon_button';

/** How much of the bar the back arrow's slot takes at the left. */
export const BACK_BUTTON_WIDTH = 45;

export interface BackButtonProps {
  onPress: () => void;
  /** The arrow's colour, as CSS. */
  tint: string;
  testID: string;
}

/** The back arrow at a top bar's left end. */
export function BackButton({ onPress, tint, testID }: BackButtonProps) {
  return (
    <View style={styles.leading}>
      <HeaderIconButton
        icon={Assets.icons.arrowLeft}
        label="Natrag"
        tint={tint}
        onPress={onPress}
        hitSlop={6}
        testID={testID}
        style={styles.button}
        iconStyle={styles.arrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { width: BACK_BUTTON_WIDTH, minHeight: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', width: 36, height: 36 },
  arrow: { width: 18, height: 18 },
});
