/*
 * Renders the OneNetwork player against a mocked script fetch and a fake web view, whose handler
 * calls stand in for the page reporting its height. The fetch answer is set before rendering, and
 * the empty awaited act lets that promise settle, so a web view exists only after it. A reported
 * height is applied in an animation frame, so the tests wait a frame before they read the box.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeHttp } from '@/test/fake_http';
import { fakes } from '@/test/fakes';

import { OneNetworkRenderer } from './one_network_renderer';
import { handlerProbe, PAGE_HEIGHT } from './page_scripts';

const SRC = 'https://embed.kronika.example/embed/onenetwork/v1.js';
const SCRIPT = "document.body.appendChild(document.createElement('div'));";

function fetchAnswers(answer: Promise<string>) {
  return jest.spyOn(fakeHttp(), 'getOnNetworkScriptData').mockReturnValue(answer);
}

const playerHeight = () => StyleSheet.flatten(screen.getByTestId('embed.onenetwork').props.style).height;
/**
 * The component asks for its frame first, so its callback has already run when this one resolves;
 * act then flushes the new height.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('OneNetworkRenderer', () => {
  test('runs the fetched script on a page of its own and takes the first height only', async () => {
    const fetched = fetchAnswers(Promise.resolve(SCRIPT));
    render(<OneNetworkRenderer src={SRC} />);
    await act(async () => {});
    expect(fetched).toHaveBeenCalledWith(SRC);

    const view = fakes.webViews.last();
    const html = (view.props.source as { html: string }).html;
    // The HTML parser puts elements that follow </html> into the body, so document.body exists
    // when the player script runs.
    expect(html).toContain(`</html><script>${SCRIPT}</script><script>${handlerProbe}</script>`);
    expect(playerHeight()).toBe(Number.MIN_VALUE);

    // Both calls arrive before the next frame, a third one after it.
    let replies: unknown[] = [];
    act(() => {
      replies = [view.callHandler(PAGE_HEIGHT, 300), view.callHandler(PAGE_HEIGHT, 600)];
    });
    await nextFrame();
    view.callHandler(PAGE_HEIGHT, 900);
    await nextFrame();

    // 300 + 25 = 325. The 600 is dropped although no frame has passed, because the component marks
    // itself measured during the first call; the 900 finds the same mark.
    expect(playerHeight()).toBe(325);
    // The handler returns its arguments even for a height it ignores, so the page's promise gets a
    // reply either way.
    expect(replies).toEqual([[300], [600]]);
    expect(console.info).toHaveBeenCalledWith('after called set state');
    expect(console.info).toHaveBeenCalledTimes(1);
  });

  test('a call without a number leaves the height open for the next one', async () => {
    fetchAnswers(Promise.resolve(SCRIPT));
    render(<OneNetworkRenderer src={SRC} />);
    await act(async () => {});
    const view = fakes.webViews.last();

    // 'soon' fails the number pattern, so nothing is marked as measured and no frame is requested.
    // The next call still counts: 180.5 + 25 = 205.5, with the fraction kept.
    view.callHandler(PAGE_HEIGHT, 'soon');
    await nextFrame();
    expect(playerHeight()).toBe(Number.MIN_VALUE);
    view.callHandler(PAGE_HEIGHT, 180.5);
    await nextFrame();
    expect(playerHeight()).toBe(205.5);
  });

  test.each([
    ['a failed fetch', () => Promise.reject(new TypeError('getOnNetworkScriptData: expected a text body'))],
    ['an empty script', () => Promise.resolve('')],
    ['a fetch still waiting', () => new Promise<string>(() => {})],
  ])('%s leaves an empty box', async (_name, answer) => {
    fetchAnswers(answer());
    render(<OneNetworkRenderer src={SRC} />);
    await act(async () => {});
    expect(screen.getByTestId('embed.onenetwork.empty')).toBeTruthy();
    // The player component is not mounted in these states, so no web view is created at all.
    expect(fakes.webViews.all).toHaveLength(0);
  });

  test.each(['javascript:alert(1)', 'data:text/javascript,alert(1)', '/embed/onenetwork/v1.js'])(
    'a script address %p that is not a web address is not fetched',
    async (src) => {
      const fetched = fetchAnswers(Promise.resolve(SCRIPT));
      render(<OneNetworkRenderer src={src} />);
      await act(async () => {});
      // A refused address gives a null content key, and the fetch must not start for it.
      expect(fetched).not.toHaveBeenCalled();
      expect(screen.getByTestId('embed.onenetwork.empty')).toBeTruthy();
    },
  );

  test('the player page may play on its own and follows every navigation', async () => {
    fetchAnswers(Promise.resolve(SCRIPT));
    render(<OneNetworkRenderer src={SRC} />);
    await act(async () => {});
    const view = fakes.webViews.last();
    expect(view.props).toMatchObject({ autoplayMedia: true, inlineMedia: true, grantProtectedMedia: true });
    expect(view.navigate('https://player.example/next')).toBe(true);
  });
});
