import type { HttpError } from './errors';

/**
 * Prints the body of every failed response (null when there was none) so
 * the server's own error text shows up in the console, and changes nothing:
 * the client rethrows the same error.
 */
export class HTTPInterceptor {
  onError(error: HttpError): void {
    console.log(JSON.stringify(error.body ?? null));
  }
}
