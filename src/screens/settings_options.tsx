import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToken } from '@/providers/app_providers';
import { signInAndKeepToken } from '@/services/account';
import { AppButton } from '@/shared/common/app_button';
import { AppDivider } from '@/shared/common/app_divider';
import { Header } from '@/shared/headers/header';
import { FontStyles, ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { useRefuseBackWhileLoading } from './menu_screen/use_refuse_back_while_loading';

/** One entry of a settings list. */
export class Option {
  /**
   * The label is the visible text, the accessibility name and the React key in SettingsPage, so
   * two options of one list must not share it.
   */
  constructor(
    readonly label: string,
    readonly action: () => void,
  ) {}
}

function report(error: unknown): void {
  console.warn('Settings action failed:', error);
}

/** Runs an action whose result is of no interest; a failure is only printed. */
export function runAction(action: () => Promise<unknown>): () => void {
  // Failure can come in two ways: the action may throw before it returns a promise, which the try
  // catches, or the promise may reject later, which the attached catch handles.
  return () => {
    try {
      action().catch(report);
    } catch (error) {
      report(error);
    }
  };
}

function _buildOption(option: Option, testID: string): ReactNode {
  return (
    <Pressable onPress={option.action} accessibilityRole="button" accessibilityLabel={option.label} testID={testID}>
      <Text style={styles.label}>{option.label}</Text>
      <AppDivider color={ThemeColors.grayColor} height={24} thickness={1} count={1} />
    </Pressable>
  );
}

/**
 * The page of both settings screens: the header, the options and, for a
 * reader who is not signed in, the sign-in button pinned near the bottom.
 */
export function SettingsPage({
  title,
  options,
  testID,
  footer,
}: {
  title: string;
  options: readonly Option[];
  testID: string;
  /** Drawn under the options (an entry that is more than a label). */
  footer?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const tokens = useToken();
  const signedIn = tokens.token !== null;
  useRefuseBackWhileLoading();

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <Header title={title} />
      <View style={styles.main} role="main">
      <View style={styles.list} testID={`${testID}.options`}>
        {options.map((option, i) => (
          <Fragment key={option.label}>{_buildOption(option, `${testID}.option.${i}`)}</Fragment>
        ))}
      </View>
      {footer}
      <View style={[styles.buttons, { bottom: 12 + insets.bottom }]}>
        {signedIn ? null : (
          <AppButton
            label="PRIJAVI SE"
            color={ThemeColors.secondaryColor}
            onPress={runAction(() => signInAndKeepToken(tokens))}
            testID={`${testID}.signIn`}
          />
        )}
      </View>
      </View>
    </View>
  );
}

/**
 * The button box is absolute, so a long list is drawn under it rather than pushing it down. With a
 * bottom inset of 34 it sits 12 + 34 = 46 above the edge.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  list: { marginLeft: 59, marginTop: 24, marginRight: 12 },
  label: { ...FontStyles.h3, color: cssColor(ThemeColors.secondaryColor) },
  buttons: { position: 'absolute', left: 60, right: 60 },
});
