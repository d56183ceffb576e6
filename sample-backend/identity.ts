// The identity service's proxy and the sign-in used by the app's development
// stand-in of the identity SDK. The proxy answers JSON text under a plain-text
// media type, as the real one does. Every proxy request must carry a token
// this server issued, for the very account it names.
import { signJwt, verifyJwt, type TokenClaims } from './jwt';
import { headerValue, HttpError, json, type Reply, type RequestContext } from './reply';
import type { Route } from './route';
import { readSettings, type SampleSettings } from './settings';
import type { UserStore } from './users';

const TOKEN_DAYS = 30;
const PROXY_TYPE = 'text/plain;charset=utf-8';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Times are in whole seconds, as JWT claims require. The options let a caller fix the clock,
 * lifetime and key: nowSeconds 1,000,000 with ttlSeconds 60 gives an expiry of 1,000,060. Without
 * a secret the key comes from readSettings, so a server running with its own settings must pass
 * its key in.
 */
export function issueToken(
  uid: string,
  options: { email?: string; secret?: string; nowSeconds?: number; ttlSeconds?: number } = {},
): string {
  const iat = options.nowSeconds ?? Math.floor(Date.now() / 1000);
  const claims: TokenClaims = {
    sub: uid,
    ...(options.email !== undefined ? { email: options.email } : {}),
    iat,
    exp: iat + (options.ttlSeconds ?? TOKEN_DAYS * 24 * 3600),
  };
  return signJwt(claims, options.secret ?? readSettings().jwtSecret);
}

const proxyReply = (status: number, value: unknown): Reply => ({ status, contentType: PROXY_TYPE, body: JSON.stringify(value) });

/** A refusal on the way through a proxy handler; becomes a plain-text JSON error. */
class ProxyRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A missing header, another scheme and a token that fails verification all end in the same 401.
 * Handlers therefore receive only claims that verifyJwt has accepted.
 */
function bearerClaims(ctx: RequestContext, secret: string): TokenClaims {
  const header = headerValue(ctx.headers, 'authorization') ?? '';
  const token = /^Bearer\s+(\S+)$/i.exec(header)?.[1];
  const claims = token ? verifyJwt(token, secret) : undefined;
  if (!claims) throw new ProxyRefusal(401, 'Missing, invalid or expired access token');
  return claims;
}

/**
 * An empty value counts as missing, so "uid=" and no uid at all both give 400. The result is
 * narrowed to a string for the caller.
 */
function required(value: string | null | undefined, name: string): string {
  if (value === null || value === undefined || value === '') throw new ProxyRefusal(400, `Missing parameter ${name}`);
  return value;
}

export function identityRoutes(settings: SampleSettings, users: UserStore): Route[] {
  const checkAid = (aid: string | null | undefined) => {
    if (required(aid, 'aid') !== settings.pianoAid) throw new ProxyRefusal(400, 'Unknown application id');
  };
  const sameUser = (claims: TokenClaims, uid: string) => {
    if (claims.sub !== uid) throw new ProxyRefusal(403, 'The token does not belong to this user');
  };
  // An absent account is answered with status 200 and code 2, so a client has to look at the code
  // and not just at the status.
  const notFound = () => proxyReply(200, { code: 2, message: 'User not found' });

  // The token is checked before the handler sees the request, so a call lacking both token and
  // parameters gets 401 rather than 400.
  const proxy = (path: string, handle: (ctx: RequestContext, claims: TokenClaims) => Promise<Reply> | Reply): Route => ({
    method: 'POST',
    pattern: `/piano-proxy/publisher/${path}`,
    handle: async (ctx) => {
      try {
        // The await matters: without it, a rejection from an async handler such as gdpr/delete
        // would bypass the catch below.
        return await handle(ctx, bearerClaims(ctx, settings.jwtSecret));
      } catch (error) {
        // An HttpError, which reading the body may raise, is also put into the proxy's format.
        // Other errors are passed on to the caller.
        if (error instanceof ProxyRefusal || error instanceof HttpError) {
          return proxyReply(error.status, { code: error.status, message: error.message });
        }
        throw error;
      }
    },
  });

  return [
    proxy('user/get', (ctx, claims) => {
      checkAid(ctx.query.get('aid'));
      const uid = required(ctx.query.get('uid'), 'uid');
      // The owner check precedes the lookup, so asking for another uid gives 403 whether or not
      // that account exists.
      sameUser(claims, uid);
      const user = users.get(uid);
      return user ? proxyReply(200, { code: 0, user }) : notFound();
    }),
    proxy('reset/password', (ctx, claims) => {
      checkAid(ctx.query.get('aid'));
      const email = required(ctx.query.get('email'), 'email');
      // This call names no uid; the account comes from the token, and the address given must match
      // the one stored for it.
      const user = users.get(claims.sub);
      if (!user) return notFound();
      if (user.email.toLowerCase() !== email.toLowerCase()) throw new ProxyRefusal(403, 'The e-mail address does not belong to this user');
      return proxyReply(200, { code: 0, message: 'Password reset started' });
    }),
    proxy('user/edit', (ctx, claims) => {
      checkAid(ctx.query.get('aid'));
      const uid = required(ctx.query.get('uid'), 'uid');
      const email = required(ctx.query.get('email'), 'email');
      sameUser(claims, uid);
      if (email.length > 254 || !EMAIL.test(email)) throw new ProxyRefusal(400, 'Not a valid e-mail address');
      // With the account known to exist, a false from setEmail can be reported as an address
      // conflict.
      if (!users.get(uid)) return notFound();
      if (!users.setEmail(uid, email)) throw new ProxyRefusal(409, 'The e-mail address is already in use');
      // Reads the user again so that the answer shows the stored address.
      return proxyReply(200, { code: 0, user: users.get(uid) });
    }),
    proxy('gdpr/delete', async (ctx, claims) => {
      const type = headerValue(ctx.headers, 'content-type') ?? '';
      // This operation takes its parameters from the body, not the query. Comparing only the start
      // of the type lets a suffix such as ";charset=utf-8" through.
      if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
        throw new ProxyRefusal(415, 'Expected a form body (application/x-www-form-urlencoded)');
      }
      const form = new URLSearchParams(await ctx.readBody());
      checkAid(form.get('aid'));
      const uid = required(form.get('uid'), 'uid');
      if (form.get('scope') !== 'ALL') throw new ProxyRefusal(400, 'scope must be ALL');
      sameUser(claims, uid);
      // A repeated deletion with the same token finds nothing to remove and gets the code 2
      // answer.
      return users.remove(uid) ? proxyReply(200, { code: 0, message: 'User data deleted' }) : notFound();
    }),
    {
      method: 'POST',
      pattern: '/piano-dev/sign-in',
      // Sign-in stands outside the proxy wrapper: it needs no token and answers under the JSON
      // media type.
      handle: async (ctx) => {
        let body: unknown;
        try {
          body = JSON.parse(await ctx.readBody());
        } catch (error) {
          // A failure while reading the body keeps its own status; a parse error becomes the 400
          // below.
          if (error instanceof HttpError) throw error;
          return json(400, { error: 'The body must be JSON: {"email": "...", "password": "..."}' });
        }
        // Valid JSON may still be null, a number or a text. Those become an empty object, so
        // destructuring null cannot throw and the type check below answers 400.
        const { email, password } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
        if (typeof email !== 'string' || typeof password !== 'string') {
          return json(400, { error: 'Both "email" and "password" must be texts' });
        }
        const user = users.checkPassword(email, password);
        if (!user) return json(401, { error: 'Wrong e-mail address or password' });
        // The key must be the one the proxy routes verify with, or the new token would be refused
        // there. The address comes from the stored account, not from the text typed in.
        return json(200, { token: issueToken(user.uid, { email: user.email, secret: settings.jwtSecret }) });
      },
    },
  ];
}
