// The message overlay is a route of its own: opening and closing it are
// page-stack operations that any layer above navigation may start.
import { router } from './router';
import { TOAST_ROUTE } from './routes';

/** Shows the message overlay; resolves when it is closed. */
export function showToast(message: string): Promise<void> {
  return router.push(TOAST_ROUTE, { message });
}

/** Removes the top route: the overlay, when called from its button. */
export function closeToast(): void {
  router.goBack();
}
