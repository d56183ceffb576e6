import { pianoChannel } from '@/platform/piano_channel';
import { PlatformException, type PianoChannel } from '@/platform/piano_channel/types';

import { AppLogger } from './data_logger';
import { uidFromToken } from './jwt_payload';

let channel: PianoChannel = pianoChannel;

/** Sign-in and sign-out through the identity SDK, and the reader's user id. */
export class PianoService {
  static async signIn(): Promise<string | null> {
    try {
      const answer = await channel.invokeMethod('signIn');
      // The token itself never goes into a log line.
      AppLogger.log(`Piano sign in result: ${answer === null ? 'null' : ''}`);
      return answer;
    } catch (error) {
      if (error instanceof PlatformException) {
        AppLogger.log(`Piano sign in failed: ${error.toString()}`);
        return null;
      }
      throw error;
    }
  }

  static async signOut(userToken: string): Promise<string | null> {
    try {
      const answer = await channel.invokeMethod('signOut', { userToken });
      AppLogger.log(`Piano sign out result: ${String(answer)}`);
      return answer;
    } catch (error) {
      if (error instanceof PlatformException) {
        AppLogger.log(`Piano sign out failed: ${error.toString()}`);
        return null;
      }
      throw error;
    }
  }

  /** The "sub" of the reader's token (null: nobody signed in); throws FormatError for a malformed token. */
  static getUid(token: string | null): string | null {
    return token === null ? null : uidFromToken(token);
  }

  /** For tests: talk to a fake channel. */
  static useChannel(fake: PianoChannel): void {
    channel = fake;
  }
}
