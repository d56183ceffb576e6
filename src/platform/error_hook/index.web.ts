/*
 * Passes the page's uncaught errors and unhandled rejections to one handler.
 */
import type { ErrorHook } from './types';

export const errorHook = {
  install(handler) {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      // Some error events carry no error object; the message is passed on then.
      handler(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      handler(event.reason);
    });
  },
} satisfies ErrorHook;
