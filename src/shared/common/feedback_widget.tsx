/*
 * Draws a grey rounded box with one pressable prompt; a tap calls launchExternalUrl without an
 * argument, leaving the destination to that function. The caller's insets become margins on an
 * outer view, so the space around the box takes no taps.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { launchExternalUrl } from '@/navigation/launchers';
import { fontStyle, letterSpacingFor, type EdgeInsets } from '@/theme';
import { cssColor, GREY_TEXT_ON_PANEL } from '@/theme/colors';

export interface FeedbackWidgetProps {
  /** Space around the box. */
  insets: EdgeInsets;
}

/**
 * Serves as both the visible text and the button's accessible name, so the two cannot drift apart.
 */
const PROMPT = 'Želite li dopuniti temu ili prijaviti pogrešku u tekstu?';

/** The box that invites readers to write to the editors. */
export function FeedbackWidget({ insets }: FeedbackWidgetProps) {
  // The promise is discarded with void, as nothing here waits for the launch or changes with its
  // result.
  return (
    <View
      style={{
        marginLeft: insets.left,
        marginTop: insets.top,
        marginRight: insets.right,
        marginBottom: insets.bottom,
      }}
      testID="feedbackWidget"
    >
      <View style={styles.box}>
        {/* launchExternalUrl prints a failure to open the mail composer itself. */}
        <Pressable
          onPress={() => void launchExternalUrl()}
          accessibilityRole="button"
          accessibilityLabel={PROMPT}
          style={styles.touch}
        >
          <Text style={styles.prompt}>{PROMPT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The padding belongs to the pressable and not to the box, so the 45 px beside the text can be
 * tapped too. The line height works out at 18 * 1.107 = 19.926 px.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: cssColor(0xfff6f6f6),
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { paddingLeft: 45, paddingRight: 45, paddingTop: 9, paddingBottom: 4 },
  prompt: {
    ...fontStyle('FSClerkenwellBold', 400),
    fontSize: 18,
    color: cssColor(GREY_TEXT_ON_PANEL),
    letterSpacing: letterSpacingFor('FSClerkenwellBold', 18, -0.6, 400),
    lineHeight: 18 * 1.107,
    textAlign: 'center',
  },
});
