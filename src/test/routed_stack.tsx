import type { ComponentType, ReactElement } from 'react';

import { router } from '@/navigation/router';
import { PageStack } from '@/platform/page_stack';

/**
 * The app's page stack over these screens, by route name, told of every
 * change the way the shell tells the router. The first screen named is the
 * one shown first, with `initialParams` if given.
 */
export function routedStack(screens: Readonly<Record<string, ComponentType>>, initialParams?: object): ReactElement {
  const entries = Object.entries(screens);
  return (
    <PageStack
      screens={entries.map(([name, component]) => ({ name, component }))}
      initialRouteName={entries[0][0]}
      initialParams={initialParams}
      onStateChange={(state) => router.onStateChange(state)}
    />
  );
}
