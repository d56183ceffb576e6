// Expo's Babel preset writes the public app config into the web bundle in
// place of process.env.APP_MANIFEST, and that text is all expo-constants
// reads in a browser: the web build reads it here, without the package.
let extra: Readonly<Record<string, unknown>> | null = null;

/** `extra` of app.config.ts, as the build embedded it. */
export function appExtra(): Readonly<Record<string, unknown>> {
  if (extra === null) {
    const manifest: unknown = process.env.APP_MANIFEST;
    const config: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    const given = (config as { extra?: unknown } | null | undefined)?.extra;
    extra = typeof given === 'object' && given !== null ? (given as Record<string, unknown>) : {};
  }
  return extra;
}
