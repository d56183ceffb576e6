import { reportError } from '@/foundation/error_report';
import { fontLoader } from '@/platform/font_loader';
import { fontMap, type FaceName } from '@/theme/font_families';

import { useOnceQuiet } from './use_once_quiet';

/**
 * Downloads faces that a page draws with only further down, once its first
 * view is drawn and the browser has a quiet moment. In the browser a face
 * arriving makes it lay out all the text on the page again: on a page that
 * has grown long under the reader's scroll that is one long task, while the
 * page that has just shown its first view is short. On the phones every face
 * is already in, and asking again costs nothing.
 */
export function useFacesAhead(names: readonly FaceName[]): void {
  useOnceQuiet(() => {
    const faces = Object.fromEntries(names.map((name) => [name, fontMap[name]]));
    // A face that fails here is drawn in the fallback face, as it would be had its text asked for it.
    fontLoader.load(faces).catch((error: unknown) => reportError(error, 'while loading fonts'));
  });
}
