import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/theme';
import { Colors } from '@/theme/colors';

import { AppDivider } from '../common/app_divider';

/** One grey rule with 15 of space on each side. */
export const GreyRule = memo(function GreyRule() {
  return (
    <View style={styles.grey}>
      <AppDivider color={ThemeColors.grayColor} height={32} thickness={1} count={1} testID="rule.grey" />
    </View>
  );
});

/** Three black rules in a 6-high band each. */
export const TripleRule = memo(function TripleRule() {
  return <AppDivider color={Colors.black} height={6} thickness={1} count={3} testID="rule.triple" />;
});

export { Gap } from '../cards/gap';

/** The outer space of a module's banner: 12 above and below, none on the sides. */
export const MODULE_AD_MARGIN = { left: 0, top: 12, right: 0, bottom: 12 };

const styles = StyleSheet.create({ grey: { marginHorizontal: 15 } });
