import { StyleSheet } from 'react-native';

import { themes } from '@/layout/themes_style';
import { Heading } from '@/shared/common/heading';

/** A block heading in the display style, 15 in from the left with 15 below. */
export function BlockHeading({ text }: { text: string }) {
  return <Heading text={text} style={themes()} extra={homeBlockStyles.blockHeading} />;
}

export const homeBlockStyles = StyleSheet.create({
  start: { alignItems: 'stretch' },
  blockHeading: { marginLeft: 15, marginBottom: 15 },
});
