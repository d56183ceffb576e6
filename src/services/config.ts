import { servedAddress } from '@/foundation/served_address';

import { ConfigError } from './config_error';
import { parseDotenv } from './dotenv';
import envText from '../../environments/prod.env';

export { ConfigError };

const FILE = 'environments/prod.env';

let loaded: Record<string, string> | null = null;
const cache = new Map<string, string | boolean>();

/** The bundled text by default; tests hand in their own. */
let source: () => string | Promise<string> = () => envText;

function raw(key: string): string {
  if (!loaded) {
    throw new ConfigError(`Configuration is not loaded: read of "${key}" before ConfigService.load().`);
  }
  const value = loaded[key];
  if (value === undefined) {
    throw new ConfigError(`Configuration key "${key}" is required but missing from ${FILE}.`);
  }
  return value;
}

function text(key: string): string {
  if (!cache.has(key)) cache.set(key, servedAddress(raw(key)));
  return cache.get(key) as string;
}

/** An optional whole number of milliseconds, with its default when the key is absent. */
function milliseconds(key: string, fallback: number): number {
  if (!cache.has(key)) {
    if (!loaded) raw(key); // the "not loaded" error
    const value = loaded?.[key];
    if (value === undefined || value.trim() === '') {
      cache.set(key, String(fallback));
    } else if (!/^\d+$/.test(value.trim()) || Number(value) <= 0) {
      throw new ConfigError(`Configuration key "${key}" must be a positive whole number of milliseconds, got "${value}" in ${FILE}.`);
    } else {
      cache.set(key, value.trim());
    }
  }
  return Number(cache.get(key));
}

function flag(key: string): boolean {
  if (!cache.has(key)) cache.set(key, raw(key).toLowerCase() === 'true');
  return cache.get(key) as boolean;
}

/** The configuration file, read once; each value is fixed at its first read. */
export class ConfigService {
  static async load(): Promise<void> {
    const content = await source();
    if (typeof content !== 'string') {
      throw new ConfigError(`${FILE} could not be read from the application bundle.`);
    }
    loaded = parseDotenv(content);
  }

  static get backendUrl(): string { return text('BACKEND_URL'); }
  static get pianoURL(): string { return text('PIANO_URL'); }
  static get pianoURLV3(): string { return text('PIANO_URL_V3'); }
  static get pianoEndpoint(): string { return text('PIANO_ENDPOINT'); }
  static get pianoAID(): string { return text('PIANO_AID'); }
  static get oneSignalAppId(): string { return text('ONE_SIGNAL_APP_ID'); }
  static get didomiApiKey(): string { return text('DIDOMI_API_KEY'); }
  static get didomiNoticeId(): string { return text('DIDOMI_NOTICE_ID'); }
  static get adsEnabled(): boolean { return flag('ADS_ENABLED'); }
  static get useDevicePreview(): boolean { return flag('USE_DEVICE_PREVIEW'); }
  /** Time limit of a content request (covers, articles, tags); optional. */
  static get requestTimeoutMs(): number { return milliseconds('REQUEST_TIMEOUT_MS', 20_000); }
  /** Time limit of an identity-service request; optional. */
  static get identityTimeoutMs(): number { return milliseconds('IDENTITY_TIMEOUT_MS', 10_000); }

  /** For tests: load from the given text instead of the bundled file. */
  static async loadForTest(content: string): Promise<void> {
    source = () => content;
    cache.clear();
    await ConfigService.load();
  }
}
