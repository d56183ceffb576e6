// Sign-in and sign-out as the screens use them: the token goes to the sink
// the caller hands in (the shared token state, which stores it and tells
// every screen).
import { HTTP, type SignInCheck } from '@/http/http';

import { PianoService } from './piano';

/** Where the token of a sign-in or sign-out is kept. */
export interface TokenSink {
  setTokenModel(token: string | null): void;
}

// The sign-in or sign-out under way: a second press of any sign-in or
// sign-out button while one runs joins it instead of starting another.
let running: Promise<void> | null = null;

function oneAtATime(action: () => Promise<void>): Promise<void> {
  if (running) return running;
  const started = action().finally(() => {
    running = null;
  });
  running = started;
  return started;
}

/** A token is kept; a cancelled or failed sign-in changes nothing. */
export function signInAndKeepToken(tokens: TokenSink): Promise<void> {
  return oneAtATime(async () => {
    const token = await PianoService.signIn();
    if (token !== null) tokens.setTokenModel(token);
  });
}

/** Signs out with the identity service; the token is cleared whatever it answers. */
export function signOutAndForgetToken(tokens: TokenSink, token: string): Promise<void> {
  return oneAtATime(async () => {
    try {
      await PianoService.signOut(token);
    } finally {
      tokens.setTokenModel(null);
    }
  });
}

/**
 * The identity proxy's requests as the screens make them: the account's
 * record (null when there is none or it could not be had), and its changes,
 * each true when the service made it.
 */
export const AccountRequests = {
  /** Whether the identity service takes the stored token: valid, refused, or not checked at all. */
  checkSignIn: (aid: string, uid: string, token: string | null): Promise<SignInCheck> =>
    HTTP.instance.checkSignIn(aid, uid, token),
  userData: (aid: string, uid: string | null, token: string | null): Promise<Record<string, unknown> | null> =>
    HTTP.instance.getUserData(aid, uid, token),
  email: (aid: string, email: string, uid: string | null, token: string | null): Promise<boolean> =>
    HTTP.instance.changeUserEmail(aid, email, uid, token),
  passwordReset: (email: string, token: string | null): Promise<boolean> => HTTP.instance.changePassword(email, token),
  deleteData: (uid: string | null, token: string | null): Promise<boolean> => HTTP.instance.deleteUserData(uid, token),
};
