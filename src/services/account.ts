// Sign-in and sign-out as the screens use them: the token goes to the sink
// the caller hands in (the shared token state, which stores it and tells
// every screen).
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
