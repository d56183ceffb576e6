import type { ComponentType } from 'react';

type AppModule = typeof import('./app');

// The app's modules run when first required, each before what imports it.
// Run all at once, with the bundle, they are one task of about 70 ms on a
// fast machine, four times that on a slow phone, in which the page can do
// nothing else. Here the heavier parts run one task each (the cards, the
// front pages, the shell), while the page's
// faces download; each step leaves what it ran in the module cache for the
// next. The order is the order in which the shell's imports reach them.
/* eslint-disable @typescript-eslint/no-require-imports -- the modules must run later than the bundle, in the same download */
const STEPS: readonly (() => unknown)[] = [
  () => require('@/shared/factories/widget_factory'),
  () => require('@/screens/home_screen'),
  () => require('./app'),
];
const appModule = (): AppModule => require('./app') as AppModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let loading: Promise<void> | null = null;

export const appLoader = {
  load(): Promise<void> {
    loading ??= (async () => {
      for (const step of STEPS) {
        await nextTask();
        step();
      }
    })();
    return loading;
  },
  component: (): ComponentType => appModule().App,
};
