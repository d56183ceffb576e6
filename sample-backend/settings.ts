// Settings of the sample backend, read from the environment. The defaults
// match environments/prod.env and are exported for the tests.

export interface SampleSettings {
  /** The identity service's application id the app sends as "aid". */
  pianoAid: string;
  /** HS256 key for the sign-in tokens. */
  jwtSecret: string;
  userUid: string;
  userEmail: string;
  userPassword: string;
}

export const SAMPLE_DEFAULTS: Readonly<SampleSettings> = Object.freeze({
  pianoAid: 'sampleAid01',
  // Development only: set SAMPLE_JWT_SECRET wherever the server is reachable by others.
  jwtSecret: 'sample-backend-development-secret',
  userUid: 'SAMPLEUID0001',
  userEmail: 'citatelj@kronika.example',
  userPassword: 'lozinka123',
});

type Env = Record<string, string | undefined>;

function pick(env: Env, key: string, fallback: string): string {
  const value = env[key];
  // An empty value counts as unset: an empty signing key would be worse than the default.
  return value === undefined || value.trim() === '' ? fallback : value;
}

export function readSettings(env: Env = process.env): SampleSettings {
  return {
    pianoAid: pick(env, 'SAMPLE_PIANO_AID', SAMPLE_DEFAULTS.pianoAid),
    jwtSecret: pick(env, 'SAMPLE_JWT_SECRET', SAMPLE_DEFAULTS.jwtSecret),
    userUid: pick(env, 'SAMPLE_USER_UID', SAMPLE_DEFAULTS.userUid),
    userEmail: pick(env, 'SAMPLE_USER_EMAIL', SAMPLE_DEFAULTS.userEmail),
    userPassword: pick(env, 'SAMPLE_USER_PASSWORD', SAMPLE_DEFAULTS.userPassword),
  };
}
