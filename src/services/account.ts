// Sign-in and sign-out as the screens use them: the token goes to the sink
// the caller hands in (the shared token state, which stores it and tells
// every screen).
import { PianoService } from './piano';

/** Where the token of a sign-in or sign-out is kept. */
export interface TokenSink {
  setTokenModel(token: string | null): void;
}

/** A token is kept; a cancelled or failed sign-in changes nothing. */
export async function signInAndKeepToken(tokens: TokenSink): Promise<void> {
  const token = await PianoService.signIn();
  if (token !== null) tokens.setTokenModel(token);
}

/** Signs out with the identity service; the token is cleared whatever it answers. */
export async function signOutAndForgetToken(tokens: TokenSink, token: string): Promise<void> {
  try {
    await PianoService.signOut(token);
  } finally {
    tokens.setTokenModel(null);
  }
}
