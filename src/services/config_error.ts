/**
 * Lets callers tell configuration failures from others by class or name.
 */
export class ConfigError extends Error {
  override name = 'ConfigError';
}
