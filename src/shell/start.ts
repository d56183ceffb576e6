import { main } from './main';

/** Starts the app as the bundle runs: the platform asks for the root as soon as it has. */
export function start(): void {
  main();
}
