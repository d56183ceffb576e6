import type { SignInCheck } from '@/http/http';
import { AppLogger } from '@/services/data_logger';
import { FormatError } from '@/services/jwt_payload';

/** What the start sequence needs from the rest of the app. */
export interface StartSequenceDeps {
  os: 'ios' | 'android' | 'web' | string;
  useHybridComposition(): void;
  initializeDateFormatting(): Promise<void>;
  push: { initialize(appId: string): void; requestPermission(): Promise<boolean> };
  oneSignalAppId(): string;
  pianoAID(): string;
  /** The stored token's user id; null without a token. Throws `FormatError` for a token not well formed. */
  getUid(): string | null;
  checkSignIn(aid: string, uid: string): Promise<SignInCheck>;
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

  if (await signInRefused(deps)) await step('sign-out', () => deps.deleteToken());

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

/**
 * Whether the stored sign-in is to go: there is none, the token is not well
 * formed (no user id can be read from it), or the identity service answered
 * that it is not valid. A check that could not be made (no network, the time
 * limit, a server error, a reply from something in between) keeps the
 * reader signed in: a train tunnel is no reason to sign anybody out.
 */
async function signInRefused(deps: StartSequenceDeps): Promise<boolean> {
  let uid: string | null;
  try {
    uid = deps.getUid();
  } catch (error) {
    if (error instanceof FormatError) {
      AppLogger.log('The stored sign-in token is malformed; signing out.');
      return true;
    }
    // The token is there but could not be read just now (a locked keychain).
    logFailure('reading the sign-in', error);
    return false;
  }
  if (uid === null) return true;
  let check: SignInCheck;
  try {
    check = await deps.checkSignIn(deps.pianoAID(), uid);
  } catch (error) {
    logFailure('sign-in check', error);
    return false;
  }
  if (check.kind === 'unchecked') AppLogger.log(`The sign-in could not be checked (${check.reason}); it stays.`);
  if (check.kind === 'refused') AppLogger.log(`The identity service refused the sign-in (${check.reason}); signing out.`);
  return check.kind === 'refused';
}
