import { AppLogger } from '@/data_logger';
import { FormatError } from '@/services/jwt_payload';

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
 *
 * A step that fails is logged and skipped: nothing here is worth keeping the
 * reader on the splash for good.
 */
export async function runStartSequence(deps: StartSequenceDeps): Promise<void> {
  if (deps.os === 'android') await step('web-view mode', () => deps.useHybridComposition());
  await step('date formatting', () => deps.initializeDateFormatting());
  await step('push notifications', () => deps.push.initialize(deps.oneSignalAppId()));
  if (deps.os === 'ios') await step('push permission', () => deps.push.requestPermission());

  // A check that cannot be made counts as no sign-in, like a failed request.
  let userData: Record<string, unknown> | null = null;
  try {
    userData = await deps.getUserData(deps.pianoAID(), storedUid(deps));
  } catch (error) {
    logFailure('sign-in check', error);
  }
  if (userData === null) await step('sign-out', () => deps.deleteToken());

  await step('splash wait', () => deps.sleep());
  deps.toHomeScreen();
}

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure(name, error);
  }
}

function logFailure(name: string, error: unknown): void {
  AppLogger.log(`Start step failed: ${name}`);
  AppLogger.log(error);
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
