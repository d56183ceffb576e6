/*
 * Records font registrations in one list, in call order, and loads nothing.
 */
import type { FontLoader, FontModule } from '@/platform/font_loader/types';

/** Keeps what was registered, and how, for tests. */
export function createFakeFontLoader() {
  const calls: { how: 'load' | 'background'; faces: Record<string, FontModule> }[] = [];
  const loader = {
    calls,
    async load(faces) {
      calls.push({ how: 'load', faces: { ...faces } });
    },
    async loadInBackground(faces) {
      calls.push({ how: 'background', faces: { ...faces } });
    },
    reset() {
      // Emptied in place, because the loader exposes this same array and a test may already hold
      // it.
      calls.length = 0;
    },
  } satisfies FontLoader & { calls: typeof calls; reset(): void };
  return loader;
}
