import * as code from './home_later_blocks';
import type { LaterHomeCodeSource } from './later_home_code_types';

// Phones have every block in the bundle.
export const laterHomeCode = {
  current: () => code,
  load: () => Promise.resolve(code),
} satisfies LaterHomeCodeSource;
