import type { FontModule } from '@/theme/font_families';

export type { FontModule };

/** Registers font faces with the platform under the names views ask for. */
export interface FontLoader {
  /** Registers the faces and resolves once each can be drawn with. */
  load(faces: Readonly<Record<string, FontModule>>): Promise<void>;
  /**
   * Registers the faces without waiting for them: until a face is in, its
   * text is drawn in the platform's own face.
   */
  loadInBackground(faces: Readonly<Record<string, FontModule>>): Promise<void>;
}
