import { reportError } from './error_report';

export const FromJsonOrNull = {
  /** Runs a decoder; a decoding failure is printed and gives null. */
  orNull<T>(decoder: (json: Record<string, unknown>) => T, json: unknown): T | null {
    try {
      return decoder(json as Record<string, unknown>);
    } catch (error) {
      reportError(error);
      return null;
    }
  },
};
