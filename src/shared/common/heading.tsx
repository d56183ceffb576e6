import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TitleStyle } from '@/layout/themes_style';
import { fontFamily, FontStyles } from '@/theme';
import { cssColor } from '@/theme/colors';

import { headingProps } from './heading_level';

/**
 * A module heading: the h1 preset with a display style over it. The bundled
 * display faces carry their own weight, so the preset's bold is not applied
 * on top (browsers would embolden the face a second time).
 */
export function headingStyle(style: TitleStyle): TextStyle {
  return {
    color: cssColor(style.color),
    fontFamily: fontFamily(style.fontFamily),
    fontSize: style.fontSize,
    letterSpacing: style.letterSpacing,
    lineHeight: style.fontSize,
    fontWeight: 'normal',
  };
}

type Props = { text: string; style?: TitleStyle; extra?: StyleProp<TextStyle>; testID?: string };

export const Heading = memo(function Heading({ text, style, extra, testID }: Props) {
  return (
    <Text style={[FontStyles.h1, style ? headingStyle(style) : null, extra]} {...headingProps(2)} testID={testID}>
      {text}
    </Text>
  );
});
