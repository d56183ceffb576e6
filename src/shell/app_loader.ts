import type { ComponentType } from 'react';

import { App } from './app';

/**
 * The app's root view and its code. On phones it is part of the bundle's
 * own start; in the browser its modules run in steps (app_loader.web.ts).
 */
export const appLoader = {
  /** Resolves once the app's code has run; call while the process is prepared. */
  load: (): Promise<void> => Promise.resolve(),
  component: (): ComponentType => App,
};
