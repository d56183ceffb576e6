import Constants from 'expo-constants';

/** `extra` of app.config.ts, as the build embedded it. */
export function appExtra(): Readonly<Record<string, unknown>> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
