import { useEffect, useState } from 'react';

import { usePageRoute } from '@/platform/page_stack';

import type { ArgumentRouteName, RouteArguments } from './routes';

type AnyArguments = RouteArguments[ArgumentRouteName];

/**
 * The argument record of the calling screen's route, typed by the route's
 * name: `useRouteArguments<'articleScreen'>()`. Screens read it after their
 * first frame, not at construction: the first render gets null, the next
 * the record (null as well when the route was opened without one).
 */
export function useRouteArguments<N extends ArgumentRouteName>(): RouteArguments[N] | null;
export function useRouteArguments(): AnyArguments | null {
  const params = usePageRoute()?.params as { arguments?: AnyArguments } | undefined;
  const [args, setArgs] = useState<AnyArguments | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArgs(params?.arguments ?? null));
    return () => cancelAnimationFrame(frame);
  }, [params]);
  return args;
}

/**
 * The record with the page's first render, for a page whose content may be
 * in the content store already (an article fetched ahead): it draws that
 * content in its first frame instead of a loader.
 */
export function useRouteArgumentsAtOnce<N extends ArgumentRouteName>(): RouteArguments[N] | null;
export function useRouteArgumentsAtOnce(): AnyArguments | null {
  const params = usePageRoute()?.params as { arguments?: AnyArguments } | undefined;
  return params?.arguments ?? null;
}
