import { NativeModules } from 'react-native';

import { SignInForm } from './sign_in_form';
import { configurePianoStandIn, pianoStandInWith } from './stand_in';
import { PlatformException, type ConfigurePianoChannel, type PianoChannel, type PianoMethod } from './types';

/**
 * The app's native identity host registers itself as "TovarnPiano" (the
 * channel "tovarn/piano"); its promise rejections carry code and message.
 * Builds without it (development, Expo Go) use the stand-in.
 */
type NativePiano = {
  signIn(): Promise<string | null>;
  signOut(args: Record<string, string | null>): Promise<string | null>;
};

const native = (NativeModules as Record<string, NativePiano | undefined>).TovarnPiano;

function nativeChannel(module: NativePiano): PianoChannel {
  return {
    async invokeMethod(method: PianoMethod, args = {}) {
      try {
        return method === 'signIn' ? await module.signIn() : await module.signOut(args);
      } catch (error) {
        const e = error as { code?: unknown; message?: unknown; userInfo?: unknown };
        throw new PlatformException(String(e.code ?? 'ERROR'), String(e.message ?? error), e.userInfo ?? null);
      }
    },
  };
}

export const pianoChannel: PianoChannel = native
  ? nativeChannel(native)
  : pianoStandInWith(async () => SignInForm);

export const configurePianoChannel: ConfigurePianoChannel = configurePianoStandIn;
