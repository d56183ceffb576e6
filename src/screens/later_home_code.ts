import * as code from './later_home_block';
import type { LaterHomeCodeSource } from './later_home_code_types';

// Phones have every block in the bundle.
export const laterHomeCode = {
  current: () => code,
  load: () => Promise.resolve(code),
} satisfies LaterHomeCodeSource;
