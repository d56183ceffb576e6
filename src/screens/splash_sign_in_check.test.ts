/** @jest-environment node */
import { HTTP } from '@/http/http';
import { TokenProvider } from '@/providers/token_provider';
import { PianoService } from '@/services/piano';
import { SharedPreferencesService } from '@/services/shared_preferences';
import { FakeKeyValueStore } from '@/test/fakes/key_value_store';
import { FakeSecureStore } from '@/test/fakes/secure_store';
import { refusedOrigin, withNodeFetch } from '@/test/test_server';
import { issueToken } from '@sample-backend/identity';
import { startSampleServer, type RunningSampleServer } from '@sample-backend/server';
import { SAMPLE_DEFAULTS } from '@sample-backend/settings';

import { runStartSequence } from './splash_start_sequence';

// The start-up check against the sample identity proxy: the stored token goes
// only when the service says it is no good, never because it could not be asked.

withNodeFetch();

/**
 * The server is started with this secret, so a token signed with another one is refused.
 */
const SECRET = 'sign-in-check-secret';
const { pianoAid: AID, userUid: UID } = SAMPLE_DEFAULTS;
/**
 * Short enough to keep the "slow" case quick, yet far above the 5 ms of the other faults.
 */
const TIME_LIMIT_MS = 300;

let api: RunningSampleServer;
let refused: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address actually used is read from `api.url`.
  api = await startSampleServer(0, '127.0.0.1', { settings: { jwtSecret: SECRET } });
  refused = await refusedOrigin();
});
afterAll(() => api.close());

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

/**
 * Every request carries the sample backend's fault switch, as a browser
 * test's cookie would: a slow answer comes well past the time limit, a
 * gateway's timeout well within it.
 */
function withFault(fault: string | undefined): void {
  if (fault === undefined) return;
  // A slow answer takes 300 * 4 = 1200 ms and so overruns the 300 ms limit.
  const ms = String(fault === 'slow' ? TIME_LIMIT_MS * 4 : 5);
  // Taken before the spy is set: the replacement would otherwise call itself without end.
  const fetchWithout = globalThis.fetch;
  // The request's own headers are spread as a plain object, with the fault headers added last. A
  // `Headers` instance would spread to nothing, and its entries would be lost.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    fetchWithout(input, { ...init, headers: { ...(init?.headers as Record<string, string>), 'X-Sample-Fault': fault, 'X-Sample-Fault-Ms': ms } }),
  );
}

async function startWith(token: string, proxy: string): Promise<FakeSecureStore> {
  const secure = new FakeSecureStore({ token });
  // The stores come first, so that the token provider created next works on the store holding this
  // test's token.
  await SharedPreferencesService.init({ store: new FakeKeyValueStore(), secure });
  TokenProvider.create();
  // Only the identity endpoint varies. The other addresses stay on the running server, so the
  // refused origin affects the sign-in check alone.
  const http = new HTTP({
    backendUrl: api.url,
    pianoURL: api.url,
    pianoURLV3: api.url,
    pianoEndpoint: proxy,
    pianoAID: AID,
    identityTimeoutMs: TIME_LIMIT_MS,
  });
  // The user id, the check and the deletion are the app's own; the remaining steps are stubs that
  // do nothing. With "web" the sequence also skips the web-view mode and the push prompt.
  await runStartSequence({
    os: 'web',
    useHybridComposition: () => {},
    initializeDateFormatting: async () => {},
    push: { initialize: () => {}, requestPermission: async () => true },
    oneSignalAppId: () => 'app',
    pianoAID: () => AID,
    getUid: () => PianoService.getUid(TokenProvider.getToken()),
    checkSignIn: (aid, uid) => http.checkSignIn(aid, uid, TokenProvider.getToken()),
    deleteToken: () => TokenProvider.deleteToken(),
    sleep: async () => {},
    toHomeScreen: () => {},
  });
  return secure;
}

/**
 * Drops a trailing slash first, so an origin with or without one gives a single slash before the
 * path.
 */
const proxyOf = (origin: string) => `${origin.replace(/\/$/, '')}/piano-proxy/`;

const issued = () => issueToken(UID, { secret: SECRET });

/**
 * `token` is a function, so each token is issued when its test runs and not while the table is
 * built.
 */
type Case = { what: string; token: () => string; fault?: string; proxy?: 'refused'; outcome: 'kept' | 'deleted' };

// Only an answer that refuses the sign-in, or a token no user id can be read from, deletes it. A
// 429, a server error, unreadable JSON or silence says nothing about the token, so it is kept.
test.each<Case>([
  { what: '200 with the user', token: issued, outcome: 'kept' },
  { what: '200 without a user (no such account)', token: () => issueToken('NOBODY', { secret: SECRET }), outcome: 'deleted' },
  { what: '401 (a token the service did not issue)', token: () => issueToken(UID, { secret: 'someone-else' }), outcome: 'deleted' },
  { what: '403', token: issued, fault: 'status:403', outcome: 'deleted' },
  { what: '429 (try later)', token: issued, fault: 'status:429', outcome: 'kept' },
  { what: '500', token: issued, fault: '500', outcome: 'kept' },
  { what: 'a gateway timeout (504)', token: issued, fault: 'timeout', outcome: 'kept' },
  { what: 'no answer within the time limit', token: issued, fault: 'slow', outcome: 'kept' },
  { what: 'a reply that is not the service’s (broken JSON)', token: issued, fault: 'malformed', outcome: 'kept' },
  { what: 'a refused connection', token: issued, proxy: 'refused', outcome: 'kept' },
  { what: 'a malformed token', token: () => 'nije.token', outcome: 'deleted' },
])('$what: the token is $outcome', async ({ token, fault, proxy, outcome }) => {
  // Must precede the start, whose sign-in check is the request meant to meet the fault.
  withFault(fault);
  // Issued once and held, because the comparison below needs the very string that was stored.
  const stored = token();
  const secure = await startWith(stored, proxyOf(proxy === 'refused' ? refused : api.url));
  // Gives store work still pending a turn to finish before the store is read.
  await new Promise((resolve) => setImmediate(resolve));
  // A missing entry reads as undefined, which `toBe(null)` would not accept.
  expect(secure.data.get('token') ?? null).toBe(outcome === 'kept' ? stored : null);
  expect(TokenProvider.getToken()).toBe(outcome === 'kept' ? stored : null);
});
