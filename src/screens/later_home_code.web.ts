import type { LaterHomeCode, LaterHomeCodeSource } from './later_home_code_types';

// In the browser the home page's later blocks come with the reading pages'
// chunk, which a card on screen asks for anyway: they share code with those
// pages (the horoscope grid; the embeds' page scripts, with the results
// table), and code shared by two chunks would go to the first download.
let loaded: LaterHomeCode | null = null;

export const laterHomeCode = {
  current: () => loaded,
  load: async () => {
    const code = await import('./reading_pages');
    loaded = code;
    return code;
  },
} satisfies LaterHomeCodeSource;
