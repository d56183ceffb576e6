import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the latest `value`, updated before the browser paints:
 * the controller and the message handlers, made once, read it when called.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
