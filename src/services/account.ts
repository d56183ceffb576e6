// Sign-in and sign-out as the screens use them: the token goes to the shared
// token state, which stores it and tells every screen.
import { TokenProvider } from '@/providers/token_provider';
import { PianoService } from './piano';

/** A token is kept; a cancelled or failed sign-in changes nothing. */
export async function signInAndKeepToken(): Promise<void> {
  const token = await PianoService.signIn();
  if (token !== null) TokenProvider.setToken(token);
}

/** Signs out with the identity service; the token is cleared whatever it answers. */
export async function signOutAndForgetToken(token: string): Promise<void> {
  try {
    await PianoService.signOut(token);
  } finally {
    TokenProvider.setToken(null);
  }
}
