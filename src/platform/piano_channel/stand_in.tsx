import type { ComponentType } from 'react';

import type { SignInFormProps } from './sign_in_form';
import { PlatformException, type PianoChannel, type PianoChannelSettings } from './types';
import { standInSurfaces } from '../stand_in/stand_in_host';

const SURFACE = 'piano-sign-in';

/**
 * Null until configured; it is module-wide, so every form shares it, and a later configuration
 * replaces it.
 */
let settings: PianoChannelSettings | null = null;

/** Given by the start sequence once the configuration is loaded. */
export function configurePianoStandIn(given: PianoChannelSettings): void {
  settings = given;
}

function configuredSignInAddress(): string {
  if (settings === null) throw new PlatformException('SIGN_IN_FAILED', 'The sign-in stand-in is not configured');
  return signInAddress(settings.backendUrl());
}

/** Where the sample backend signs in its test reader, on BACKEND_URL's origin. */
export function signInAddress(backendUrl: string): string {
  // Only scheme, host and port survive: a backend at port 4010 with the path /api/mobile/ is asked
  // at port 4010 under /piano-dev/sign-in.
  return `${new URL(backendUrl).origin}/piano-dev/sign-in`;
}

/**
 * Null means the credentials were refused; other failures throw, so the form can tell a retry from
 * an end.
 */
export async function requestToken(
  address: string,
  email: string,
  password: string,
  fetchImpl: typeof fetch = fetch,
): Promise<string | null> {
  const response = await fetchImpl(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // Checked before ok, which is false for 401 as well and would turn a refusal into an exception.
  if (response.status === 401) return null;
  if (!response.ok) throw new PlatformException('SIGN_IN_FAILED', `Sign-in answered ${response.status}`);
  const body: unknown = await response.json();
  // The optional chaining covers a JSON body of null, which then fails as a missing token.
  const token = (body as { token?: unknown } | null)?.token;
  if (typeof token !== 'string') throw new PlatformException('SIGN_IN_FAILED', 'Sign-in answer has no token');
  return token;
}

/**
 * Development stand-in for the identity SDK: draws a small sign-in form and
 * signs in against the sample backend. Cancelling answers null, like the SDK.
 * The form comes from `loadForm`; one that fails to load is a failed sign-in,
 * and the next sign-in loads it again.
 */
export function pianoStandInWith(loadForm: () => Promise<ComponentType<SignInFormProps>>): PianoChannel {
  return {
    async invokeMethod(method) {
      if (method === 'signOut') return null;
      let Form: ComponentType<SignInFormProps>;
      try {
        Form = await loadForm();
      } catch (error) {
        throw new PlatformException('SIGN_IN_FAILED', `The sign-in form could not be loaded: ${String(error)}`);
      }
      return new Promise<string | null>((resolve, reject) => {
        const finish = (result: string | null | Error) => {
          standInSurfaces.hide(SURFACE);
          if (result instanceof Error) reject(result);
          else resolve(result);
        };
        const signIn = (email: string, password: string) => requestToken(configuredSignInAddress(), email, password);
        standInSurfaces.show(SURFACE, <Form onDone={finish} signIn={signIn} />);
      });
    },
  };
}
