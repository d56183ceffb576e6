import { FormatError } from '../services/jwt_payload';

/** What the start sequence needs from the rest of the app. */
export interface StartSequenceDeps {
  os: 'ios' | 'android' | 'web' | string;
  useHybridComposition(): void;
  initializeDateFormatting(): Promise<void>;
  push: { initialize(appId: string): void; requestPermission(): Promise<boolean> };
  oneSignalAppId(): string;
  pianoAID(): string;
  getUid(): string | null;
  getUserData(aid: string, uid: string | null): Promise<Record<string, unknown> | null>;
  deleteToken(): Promise<void>;
  sleep(): Promise<void>;
  toHomeScreen(): void;
}

/**
 * Finishes the start while the splash shows: date data, web-view mode, push,
 * the check of the stored sign-in, 2 s, then the home route in the splash's
 * place.
 */
export async function runStartSequence(deps: StartSequenceDeps): Promise<void> {
  if (deps.os === 'android') deps.useHybridComposition();
  await deps.initializeDateFormatting();
  deps.push.initialize(deps.oneSignalAppId());
  if (deps.os === 'ios') await deps.push.requestPermission();

  const userData = await deps.getUserData(deps.pianoAID(), storedUid(deps));
  if (userData === null) await deps.deleteToken();

  await deps.sleep();
  deps.toHomeScreen();
}

// A stored token we cannot read a user id from counts as no sign-in at all,
// rather than leaving the reader on the splash for good.
function storedUid(deps: StartSequenceDeps): string | null {
  try {
    return deps.getUid();
  } catch (error) {
    if (error instanceof FormatError) {
      console.warn('The stored sign-in token is malformed; signing out.');
      return null;
    }
    throw error;
  }
}
