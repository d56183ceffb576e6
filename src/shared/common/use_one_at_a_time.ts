import { useCallback, useEffect, useRef } from 'react';

/**
 * Turns actions into press handlers of which only one runs at a time: a
 * press while an action (with whatever it awaits, a message included) is
 * still running is ignored. Kept in a ref, so two presses within one frame
 * are told apart too. A failure goes to `onError`.
 */
export function useOneAtATime(onError: (error: unknown) => void): (action: () => Promise<unknown>) => () => void {
  const running = useRef(false);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });
  return useCallback(
    (action: () => Promise<unknown>) => () => {
      if (running.current) return;
      running.current = true;
      const done = () => {
        running.current = false;
      };
      try {
        action().catch((error: unknown) => failed.current(error)).finally(done);
      } catch (error) {
        done();
        failed.current(error);
      }
    },
    [],
  );
}
