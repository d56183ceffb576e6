// A tiny router over the raw (still percent-encoded) path. Segments are split
// before decoding, so an encoded "/" inside a value stays part of that value.
import { HttpError, type Reply, type RequestContext } from './reply';

export type Params = Record<string, string>;
export type Handler = (ctx: RequestContext, params: Params) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  /** "/api/mobile/tag/:alias"; a last segment "*" takes the rest of the path as "rest". */
  pattern: string;
  handle: Handler;
}

export function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, `Bad percent-encoding in path segment "${raw}"`);
  }
}

function splitPath(rawPath: string): string[] {
  return rawPath.split('/').slice(1);
}

/** The decoded parameters when the path fits the pattern. */
export function matchPattern(pattern: string, rawPath: string): Params | undefined {
  const want = splitPath(pattern);
  const have = splitPath(rawPath);
  const raw: [string, string][] = [];
  for (let i = 0; i < want.length; i++) {
    const part = want[i];
    if (part === '*' && i === want.length - 1) {
      raw.push(['rest', have.slice(i).join('/')]);
      break;
    }
    if (i >= have.length) return undefined;
    if (part.startsWith(':')) raw.push([part.slice(1), have[i]]);
    else if (part !== have[i]) return undefined;
    if (i === want.length - 1 && have.length !== want.length) return undefined;
  }
  // Decode only once the whole path fits, so a bad escape in some other
  // route's path never turns into this route's 400.
  const params: Params = {};
  for (const [name, value] of raw) params[name] = name === 'rest' ? value.split('/').map(decodeSegment).join('/') : decodeSegment(value);
  return params;
}

export type RouteLookup =
  | { kind: 'found'; route: Route; params: Params }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'none' };

/** First route whose pattern and method fit; routes are tried in list order. */
export function findRoute(routes: readonly Route[], method: string, rawPath: string): RouteLookup {
  const allowed = new Set<string>();
  for (const route of routes) {
    const params = matchPattern(route.pattern, rawPath);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allowed.add(route.method);
  }
  return allowed.size > 0 ? { kind: 'wrongMethod', allowed: [...allowed] } : { kind: 'none' };
}
