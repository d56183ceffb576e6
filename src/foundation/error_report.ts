/**
 * Prints an error in the toolkit's usual report form: a banner, the
 * exception and its stack trace. Used by the global error handler, the error
 * boundary and the few places that swallow an error on purpose.
 */
export function reportError(error: unknown, context = 'while running the app'): void {
  const stack = error instanceof Error && error.stack ? error.stack : '';
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.error(
    `════════ Exception caught ${context} ════════\n${text}\n${stack}\n════════════════════════════════════════`,
  );
}
