/*
 * Checks when a page asks the font loader for faces it will need later, and what happens when that
 * fails. A fake loader records the calls, and fake timers stand in for the frame and the quiet
 * wait, so each test decides when the request may go out.
 */
import { act, render } from '@testing-library/react-native';

import { fontLoader } from '@/platform/font_loader';
import type { createFakeFontLoader } from '@/test/fakes/font_loader';
import { fontMap, type FaceName } from '@/theme/font_families';

import { useFacesAhead } from './use_faces_ahead';
import { QUIET_TIMEOUT_MS } from './use_once_quiet';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/font_loader', () => ({
  fontLoader: jest.requireActual<typeof import('@/test/fakes/font_loader')>('@/test/fakes/font_loader').createFakeFontLoader(),
}));
/**
 * The same object the hook uses, typed as the fake to reach `calls` and `reset`.
 */
const loader = fontLoader as ReturnType<typeof createFakeFontLoader>;

const FACES: readonly FaceName[] = ['DrukMedium', 'DrukMediumItalic'];

function Page() {
  useFacesAhead(FACES);
  return null;
}

beforeEach(() => {
  loader.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useFacesAhead', () => {
  test('asks for the named faces once, after the first frame, not while the page is drawn', async () => {
    const page = render(<Page />);
    // Still empty right after the render: the request waits for a frame.
    expect(loader.calls).toEqual([]);
    // 1000 + 100 = 1100 ms covers the first frame and the longest quiet wait after it.
    await act(async () => {
      jest.advanceTimersByTime(QUIET_TIMEOUT_MS + 100);
    });
    expect(loader.calls).toEqual([{ how: 'load', faces: { DrukMedium: fontMap.DrukMedium, DrukMediumItalic: fontMap.DrukMediumItalic } }]);
    // A second render must not ask again, as the hook's effect runs on mount only.
    page.rerender(<Page />);
    await act(async () => {
      jest.advanceTimersByTime(QUIET_TIMEOUT_MS + 100);
    });
    expect(loader.calls).toHaveLength(1);
  });

  test('a page gone before its first frame asks for nothing', async () => {
    // Unmounting before the timers move cancels the pending frame.
    render(<Page />).unmount();
    await act(async () => {
      jest.advanceTimersByTime(QUIET_TIMEOUT_MS + 100);
    });
    expect(loader.calls).toEqual([]);
  });

  test('a face that cannot be had is reported, and the page goes on', async () => {
    // Only the next load fails; the rejection must end in the error report and not escape the
    // hook.
    jest.spyOn(loader, 'load').mockRejectedValueOnce(new Error('The font face "DrukMedium" could not be loaded: offline'));
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Page />);
    await act(async () => {
      jest.advanceTimersByTime(QUIET_TIMEOUT_MS + 100);
    });
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('The font face "DrukMedium" could not be loaded'));
  });
});
