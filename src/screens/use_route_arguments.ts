import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * Screens read their argument record after their first frame, not at
 * construction: the first render gets null, the next the record.
 */
export function useRouteArguments<T>(): T | null {
  const route = useRoute();
  const [args, setArgs] = useState<T | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const params = route.params as { arguments?: T } | undefined;
      setArgs(params?.arguments ?? null);
    });
    return () => cancelAnimationFrame(frame);
  }, [route.params]);
  return args;
}
