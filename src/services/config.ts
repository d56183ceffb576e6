import envText from '../../environments/prod.env';
import { parseDotenv } from './dotenv';
import { ConfigError } from './config_error';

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
  if (!cache.has(key)) cache.set(key, raw(key));
  return cache.get(key) as string;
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

  /** For tests: load from the given text instead of the bundled file. */
  static async loadForTest(content: string): Promise<void> {
    source = () => content;
    cache.clear();
    await ConfigService.load();
  }
}
