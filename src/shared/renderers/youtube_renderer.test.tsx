/*
 * Checks the YouTube renderer from its empty first render to the page it builds and the script it
 * runs on unmount. The controller reaches state one animation frame after the effect, so each test
 * waits a frame before it looks for a web view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakes } from '@/test/fakes';

import { YoutubeRenderer } from './youtube_renderer';

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('YoutubeRenderer', () => {
  test('after its first frame shows the player for the video, and closes it when it goes', async () => {
    render(<YoutubeRenderer url="https://www.youtube.com/embed/dQw4w9WgXcQ" />);
    expect(screen.getByTestId('embed.youtube.empty')).toBeTruthy();
    await nextFrame();

    const view = fakes.webViews.last();
    const source = view.props.source as { html: string; baseUrl: string };
    expect(source.html).toContain('videoId: "dQw4w9WgXcQ"');
    expect(source.html).toContain('https://www.youtube.com/iframe_api');
    expect(source.baseUrl).toBe('https://www.kronika.example');

    screen.unmount();
    // Unmounting runs the effect's cleanup, which closes the controller; it can reach this page
    // because onCreated attached it.
    expect(view.evaluated).toEqual([expect.stringContaining('player.destroy()')]);
  });

  test('an address it does not recognise leaves an empty box', async () => {
    render(<YoutubeRenderer url="https://vimeo.com/12345" />);
    await nextFrame();
    expect(screen.getByTestId('embed.youtube.empty')).toBeTruthy();
    expect(fakes.webViews.all).toHaveLength(0);
  });

  test('a bare id of odd characters cannot break out of the player page', async () => {
    render(<YoutubeRenderer url={'</script>"x'} />);
    await nextFrame();
    const html = (fakes.webViews.last().props.source as { html: string }).html;
    expect(html).toContain('videoId: "\\u003c/script>\\"x"');
    // The two are the page's own: the end of the inline script and the end of the API script. A
    // third would come from the id.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });
});
