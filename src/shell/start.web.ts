import { reportError } from '@/foundation/error_report';
import { copyDatabase } from '@/platform/copy_database';

type MainModule = typeof import('./main');

// In the browser nothing waits on the bundle to register its root, so the
// modules the start needs run a few at a time, each step in a task of its
// own, before the start itself: the section catalogue, the navigation, the
// content store and its client, the sign-in channel with the view layer it
// draws through. The page's first record is already on its way (index.html
// asks for it).
/* eslint-disable @typescript-eslint/no-require-imports -- these modules must run after the bundle, not with it */
const STEPS: readonly (() => unknown)[] = [
  () => require('@/screens/menu_screen/menu_items_holder'),
  () => require('@/navigation/router'),
  () => require('@/content/content'),
  () => require('@/platform/piano_channel'),
];
const mainModule = (): MainModule => require('./main') as MainModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function start(): void {
  // As main() does, but before the steps: a reload with no connection reads
  // the first page's copy from the saved copies as soon as its record fails.
  copyDatabase.open();
  void (async () => {
    for (const step of STEPS) {
      await nextTask();
      step();
    }
    await nextTask();
    mainModule().main();
  })().catch((error: unknown) => reportError(error, 'while starting the app'));
}
