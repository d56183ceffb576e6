// Where the app's configured addresses point once it is served.
import { appExtra } from './app_extra';
import { isWeb } from './is_web';

/**
 * A configured address as the app uses it: on a web page served together
 * with its backend (the build names that server's `sampleOrigin`), an address
 * of the sample origin is one of the page's own origin, so one export works
 * on any port and host name. Everything else is kept as configured.
 */
export function atPageOrigin(value: string, sampleOrigin: string | undefined, pageOrigin: string | undefined): string {
  if (!sampleOrigin || !pageOrigin || !value.startsWith(sampleOrigin)) return value;
  const rest = value.slice(sampleOrigin.length);
  // The origin as a whole: port 40100 is not port 4010.
  if (rest !== '' && !'/?#'.includes(rest[0])) return value;
  return pageOrigin + rest;
}

/** Where this web page was loaded from; undefined in the native app. */
function pageOrigin(): string | undefined {
  if (!isWeb) return undefined;
  return window.location?.origin;
}

function buildSampleOrigin(): string | undefined {
  const value = appExtra().sampleOrigin;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `atPageOrigin` for this build and page. */
export function servedAddress(value: string): string {
  return atPageOrigin(value, buildSampleOrigin(), pageOrigin());
}
