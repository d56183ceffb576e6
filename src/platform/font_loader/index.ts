import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

// The files are in the app itself: reading them takes a moment, so the ones
// registered in the background are read at once too.
export const fontLoader = {
  load: (faces) => loadAsync({ ...faces }),
  loadInBackground: (faces) => loadAsync({ ...faces }),
} satisfies FontLoader;
