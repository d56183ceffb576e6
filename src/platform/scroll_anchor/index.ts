import { Dimensions } from 'react-native';

import type { Place, ScrollAnchor } from './types';

type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

// Native scroll views keep no handle here, so a view above the window cannot
// go without moving the page; one below it moves nothing the reader sees.
export const scrollAnchor = {
  hold: (_view: unknown) => () => {},
  keepsPlace: false,
  locate(view: unknown): Promise<Place | null> {
    const measure = (view as Measurable | null)?.measureInWindow;
    if (typeof measure !== 'function') return Promise.resolve(null);
    return new Promise((resolve) => {
      measure.call(view, (_x, y, _width, height) => {
        if (!Number.isFinite(y) || !Number.isFinite(height)) resolve(null);
        else if (y + height <= 0) resolve('above');
        else if (y >= Dimensions.get('window').height) resolve('below');
        else resolve('inside');
      });
    });
  },
} satisfies ScrollAnchor;
