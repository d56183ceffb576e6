import type { GestureResponderEvent } from 'react-native';

/** What a card's pressable needs to open its article; the web adds a real link. */
export interface ArticleLinkProps {
  readonly onPress: (event?: GestureResponderEvent) => void;
  readonly accessibilityLabel?: string;
  readonly ref?: (node: unknown) => void;
}
