import type { PianoChannel, PianoMethod } from '@/platform/piano_channel/types';

/** Answers each method with the next queued result (a value or an error to throw). */
export class FakePianoChannel implements PianoChannel {
  readonly calls: { method: PianoMethod; args?: Record<string, string | null> }[] = [];
  readonly answers: (string | null | Error)[] = [];

  async invokeMethod(method: PianoMethod, args?: Record<string, string | null>): Promise<string | null> {
    this.calls.push({ method, args });
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.length = 0;
  }
}
