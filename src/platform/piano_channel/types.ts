/** The method channel "tovarn/piano" to the app's own identity-SDK host. */
export const PIANO_CHANNEL = 'tovarn/piano';

export type PianoMethod = 'signIn' | 'signOut';

export interface PianoChannel {
  /**
   * "signIn" (no arguments) answers the reader's token or null;
   * "signOut" ({ userToken }) answers a text or null. Failures of the native
   * side arrive as `PlatformException`.
   */
  invokeMethod(method: PianoMethod, args?: Record<string, string | null>): Promise<string | null>;
}

/** What the channel's development stand-in needs of the configuration. */
export interface PianoChannelSettings {
  /** BACKEND_URL, read when a sign-in needs it; the sample backend signs in on its origin. */
  backendUrl(): string;
}

/** Hands the channel its settings; the native host needs none. */
export type ConfigurePianoChannel = (settings: PianoChannelSettings) => void;

/** An error reported by the native side of a channel. */
export class PlatformException extends Error {
  override name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)}, null)`;
  }
}
