/*
 * Pins the app's look to literal numbers, so a change to a colour, size or border has to be
 * repeated here. The colour and theme groups read plain values, while the Fonts group renders each
 * preset and inspects the style that reaches the text view, found by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationTheme } from '@/platform/page_stack/navigation_theme';
import { Fonts, theme, ThemeColors } from '@/theme';

describe('ThemeColors', () => {
  test.each([
    ['primaryColor', 0xfffa292a],
    ['secondaryColor', 0xff24374d],
    ['secondaryDarkColor', 0xff26394e],
    ['grayColor', 0xffbfbfbf],
  ] as const)('%s is %d', (name, argb) => {
    // The top byte is the alpha, so #FA292A is expected as 0xfffa292a, fully opaque.
    expect(ThemeColors[name]).toBe(argb);
  });
});

describe('theme', () => {
  test('buttons are dark blue plain rectangles with 16 px padding', () => {
    expect(theme.primaryColor).toBe(ThemeColors.primaryColor);
    expect(theme.buttonTheme).toEqual({
      buttonColor: ThemeColors.secondaryColor,
      padding: { left: 16, top: 16, right: 16, bottom: 16 },
      borderRadius: 0,
    });
  });

  test('every input state has the same thin grey underline', () => {
    const d = theme.inputDecorationTheme;
    for (const border of [d.enabledBorder, d.focusedBorder, d.errorBorder, d.focusedErrorBorder]) {
      expect(border).toEqual({ kind: 'underline', color: 0xffc6c6c6, width: 1, style: 'solid', topRadius: 4 });
    }
    expect([d.floatingLabelBehavior, d.isDense, d.filled]).toEqual(['auto', false, false]);
  });

  test('navigation draws white pages in the paper red', () => {
    expect(navigationTheme.dark).toBe(false);
    // Navigation takes CSS strings rather than packed numbers: the bytes fa, 29 and 2a of the
    // primary colour read 250, 41 and 42.
    expect(navigationTheme.colors.primary).toBe('rgb(250, 41, 42)');
    expect(navigationTheme.colors.background).toBe('rgb(255, 255, 255)');
    expect(navigationTheme.fonts.regular).toBeDefined();
  });
});

describe('Fonts', () => {
  // The view's style is an array of preset, extra style, line height and alignment; flattening
  // merges it with later entries winning. Call this after render, since it looks the view up on
  // the current screen.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test.each([
    ['h1', { fontSize: 20, fontWeight: '700', letterSpacing: 0.61, lineHeight: 20 }],
    ['h2', { fontSize: 16, fontWeight: '500', lineHeight: 16 }],
    ['h3', { fontSize: 18, fontWeight: '600', letterSpacing: 0.61, lineHeight: 18 }],
  ] as const)('%s draws black upright text without a family', (name, expected) => {
    render(Fonts[name]('Naslov', { testID: 't' }));
    const style = styleOf('t');
    // The whole flattened style is compared, so h2 would fail here if it gained a letter spacing.
    expect(style).toEqual({ color: 'rgb(0, 0, 0)', ...expected });
    expect(style.fontFamily).toBeUndefined();
    expect(screen.getByText('Naslov')).toBeTruthy();
  });

  test('the extra style overrides the preset and the line height follows a new size', () => {
    render(Fonts.h1('Naslov', { testID: 't', maxLines: 2, textAlign: 'center', style: { color: 'red', fontSize: 30 } }));
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    // The line height comes from the new size, 30 * 1.0, in place of the preset's 20, while the
    // weight 700 survives because the extra style does not name one.
    expect(styleOf('t')).toMatchObject({ color: 'red', fontSize: 30, lineHeight: 30, fontWeight: '700', textAlign: 'center' });
  });

  test('an explicit line height in the extra style is kept', () => {
    render(Fonts.h2('Tekst', { testID: 't', style: { fontSize: 24, lineHeight: 40 } }));
    expect(styleOf('t')).toMatchObject({ fontSize: 24, lineHeight: 40 });
  });
});
