/*
 * Tests the logo's motion at two levels: logoTargets as a pure function of the scroll offset, and
 * the component that starts animations towards those targets. The component tests drive a
 * ScrollController by hand and record calls to Animated.timing, so they check what each animation
 * heads for and not its frames. The last tests cover the choice of logo by token and the removal
 * of the scroll listener.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { TokenProvider } from '@/providers/token_provider';
import { renderWithProviders } from '@/test/render_with_providers';

import { logoTargets, LogoAnimationBuilder, ScrollController } from './logo_animation_builder';

describe('logoTargets', () => {
  // The offset is held within 0 to 500, then both values move in proportion to it. At 250, half
  // way, opacity is 1 - 0.5 = 0.5 and top is 15 - 0.5 * 115 = -42.5. 600 counts as 500 and -20 as
  // 0.
  test.each([
    [0, { offset: 0, opacity: 1, top: 15 }],
    [250, { offset: 250, opacity: 0.5, top: -42.5 }],
    [500, { offset: 500, opacity: 0, top: -100 }],
    [600, { offset: 500, opacity: 0, top: -100 }],
    [-20, { offset: 0, opacity: 1, top: 15 }],
  ])('a scroll offset of %d', (offset, targets) => {
    expect(logoTargets(offset)).toEqual(targets);
  });
});

describe('LogoAnimationBuilder', () => {
  const shown = () => {
    const style = StyleSheet.flatten(screen.getByTestId('logoAnimation').props.style);
    return { opacity: style.opacity, top: style.transform[0].translateY };
  };
  // The source may be a single item or a list; flattening reads both alike.
  const logo = () => [screen.getByTestId('logoAnimation.logo').props.source].flat()[0];

  /** The animations started, by the value they drive: what each heads for, how long, how. */
  function watchAnimations() {
    const started: { value: Animated.Value; toValue: unknown; duration?: number; easing?: unknown }[] = [];
    // Taken before the spy replaces it, so that the mock can pass each call on to the real
    // function without calling itself.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      started.push({ value: value as Animated.Value, toValue: config.toValue, duration: config.duration, easing: config.easing });
      return timing(value, config);
    });
    // The caller holds the live array, which fills as animations start after this point.
    return started;
  }

  test('rests at full opacity 15 px from the top', async () => {
    await renderWithProviders(<LogoAnimationBuilder controller={new ScrollController()} />);
    expect(shown()).toEqual({ opacity: 1, top: 15 });
  });

  test.each([
    [250, 0.5, -42.5],
    [600, 0, -100],
    [-20, 1, 15],
  ])('a scroll to %d fades to %d over 500 ms and moves to %d over 100 ms, linearly', async (offset, opacity, top) => {
    const controller = new ScrollController();
    await renderWithProviders(<LogoAnimationBuilder controller={controller} />);
    // Recording starts after the first render, so the list holds just what the scroll sets off.
    const started = watchAnimations();

    act(() => controller.jumpTo(offset));

    // The order matters: the component starts the fade first and the move second.
    expect(started.map(({ toValue, duration, easing }) => ({ toValue, duration, easing }))).toEqual([
      { toValue: opacity, duration: 500, easing: Easing.linear },
      { toValue: top, duration: 100, easing: Easing.linear },
    ]);
  });

  test('every scroll event starts the animations again, on the same two values', async () => {
    const controller = new ScrollController();
    await renderWithProviders(<LogoAnimationBuilder controller={controller} />);
    const started = watchAnimations();

    act(() => controller.jumpTo(100));
    act(() => controller.jumpTo(400));

    // An offset of 100 is a fifth of the way: opacity 0.8 and top 15 - 23 = -8. At 400 they are
    // 0.2 and 15 - 92 = -77. The closeTo matcher absorbs floating-point rounding.
    expect(started.map((s) => s.toValue)).toEqual([0.8, -8, 0.2, -77].map((v) => expect.closeTo(v)));
    // A new value restarts from the one shown: the same Animated values are driven again.
    expect(started[2].value).toBe(started[0].value);
    expect(started[3].value).toBe(started[1].value);
  });

  test('scrolling on past the fade lets the running animations finish instead of starting them again', async () => {
    const controller = new ScrollController();
    await renderWithProviders(<LogoAnimationBuilder controller={controller} />);
    const started = watchAnimations();

    // The first three offsets all clamp to 500, so only the first starts a pair of animations. 300
    // is a new target, with opacity 0.4 and top 15 - 69 = -54, which makes four starts in all and
    // not eight.
    act(() => controller.jumpTo(600));
    act(() => controller.jumpTo(900));
    act(() => controller.jumpTo(1400));
    act(() => controller.jumpTo(300));

    expect(started.map((s) => s.toValue)).toEqual([0, -100, 0.4, -54].map((v) => expect.closeTo(v)));
  });

  test('shows the black logo while a reader is signed in', async () => {
    await renderWithProviders(<LogoAnimationBuilder controller={new ScrollController()} />);
    expect(logo()).toEqual(assetSource(Assets.icons.logo));

    // The token changes outside the rendered tree, so act lets the component redraw before the
    // picture is read.
    act(() => TokenProvider.setToken('a.b.c'));
    expect(logo()).toEqual(assetSource(Assets.icons.logoBlack));

    act(() => TokenProvider.setToken(null));
    expect(logo()).toEqual(assetSource(Assets.icons.logo));
  });

  test('a page with a stored token starts with the black logo', async () => {
    // The token is supplied with the render, so the black logo must show without a later token
    // change.
    await renderWithProviders(<LogoAnimationBuilder controller={new ScrollController()} />, { token: 'a.b.c' });
    expect(logo()).toEqual(assetSource(Assets.icons.logoBlack));
  });

  test('stops listening when it is gone', async () => {
    const controller = new ScrollController();
    const { unmount } = await renderWithProviders(<LogoAnimationBuilder controller={controller} />);
    const started = watchAnimations();
    unmount();
    // An offset of 100 would start two animations if the listener were still attached.
    controller.jumpTo(100);
    expect(started).toHaveLength(0);
  });
});
