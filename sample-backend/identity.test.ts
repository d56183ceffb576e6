/** @jest-environment node */
import { issueToken } from './identity';
import { signJwt, verifyJwt } from './jwt';
import { startSampleServer, type RunningSampleServer } from './server';
import { SAMPLE_DEFAULTS } from './settings';
import { request } from './test_request';

const { userUid: UID, userEmail: EMAIL, userPassword: PASSWORD, pianoAid: AID } = SAMPLE_DEFAULTS;
/**
 * The server and tokenFor share this key, so tokens made in the tests pass the signature check
 * without a sign-in request.
 */
const SECRET = 'identity-test-secret';

let api: RunningSampleServer;

beforeEach(async () => {
  // A fresh server per test: edits and deletions live in its memory.
  api = await startSampleServer(0, '127.0.0.1', { settings: { jwtSecret: SECRET } });
});
afterEach(() => api.close());

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const tokenFor = (uid: string) => issueToken(uid, { secret: SECRET });
/**
 * The call is a POST although it only reads; its parameters travel in the query and it sends no
 * body.
 */
const userGet = (uid: string, headers: Record<string, string>) =>
  request(api.url, `/piano-proxy/publisher/user/get?aid=${AID}&uid=${uid}`, { method: 'POST', headers });

/**
 * Builds the three dot-separated parts with "none" as the algorithm and nothing after the last
 * dot. The expiry lies far ahead, so a refusal cannot be put down to an expired token.
 */
function unsignedToken(uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: uid, iat: 0, exp: 4102444800 })}.`;
}

describe('sign-in', () => {
  test('issues an HS256 token whose "sub" is the test user', async () => {
    const res = await request(api.url, '/piano-dev/sign-in', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
    });
    expect(res.status).toBe(200);
    expect(res.contentType).toContain('application/json');
    const { token } = JSON.parse(res.text) as { token: string };
    // Decodes the parts by hand instead of through verifyJwt, so the token's format is checked
    // independently of the module that wrote it.
    const [header, payload] = token.split('.').map((p) => Buffer.from(p, 'base64url').toString('utf8'));
    expect(JSON.parse(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    const claims = JSON.parse(payload);
    expect(claims).toMatchObject({ sub: UID, email: EMAIL });
    // This is the default lifetime in issueToken: 30 days, or 2,592,000 seconds.
    expect(claims.exp - claims.iat).toBe(30 * 24 * 3600);
    // The token parts are base64url, which is written here without "=" padding.
    expect(token).not.toContain('=');
    expect(verifyJwt(token, SECRET)?.sub).toBe(UID);
  });

  // A wrong password and an unknown address must get the same 401. The last two rows get 400
  // because their bodies fail before any password is checked: one does not parse, the other lacks
  // a text.
  test.each([
    ['wrong password', JSON.stringify({ email: EMAIL, password: 'krivo' }), 401],
    ['unknown user', JSON.stringify({ email: 'netko@kronika.example', password: PASSWORD }), 401],
    ['not JSON', 'email=x', 400],
    ['password missing', JSON.stringify({ email: EMAIL }), 400],
  ])('refuses %s', async (_name, body, status) => {
    const res = await request(api.url, '/piano-dev/sign-in', { method: 'POST', body });
    expect(res.status).toBe(status);
    expect(res.text).not.toContain('token');
  });
});

describe('identity proxy', () => {
  // The token for another uid is properly signed, so it passes bearerClaims and is stopped by the
  // owner check with 403. The other rows fail in bearerClaims with 401. The expired token is
  // issued at second 1,000,000 and ends at 1,000,060, long past.
  test.each([
    ['no token', {}, 401],
    ['a token for another uid', bearer(tokenFor('SAMPLEUID0002')), 403],
    ['a token signed with another key', bearer(issueToken(UID, { secret: 'someone-else' })), 401],
    ['an unsigned token', bearer(unsignedToken(UID)), 401],
    ['an expired token', bearer(issueToken(UID, { secret: SECRET, nowSeconds: 1_000_000, ttlSeconds: 60 })), 401],
  ])('user/get refuses %s', async (_name, headers, status) => {
    const res = await userGet(UID, headers);
    expect(res.status).toBe(status);
    // The match is exact because refusals must carry the proxy's plain-text media type too, not
    // the usual JSON one.
    expect(res.contentType).toBe('text/plain;charset=utf-8');
    expect(JSON.parse(res.text)).not.toHaveProperty('user');
  });

  test('user/get answers the token owner with JSON text under text/plain', async () => {
    const res = await userGet(UID, bearer(tokenFor(UID)));
    expect(res.status).toBe(200);
    expect(res.contentType).toBe('text/plain;charset=utf-8');
    // toEqual pins the whole shape, so an additional field in the user object, such as a password,
    // would fail the test.
    expect(JSON.parse(res.text)).toEqual({ code: 0, user: { uid: UID, email: EMAIL, first_name: expect.any(String), last_name: expect.any(String) } });
  });

  test('user/get refuses an unknown aid', async () => {
    // The token and the uid are both good here, which leaves the aid as the only cause of the 400.
    const res = await request(api.url, `/piano-proxy/publisher/user/get?aid=drugi&uid=${UID}`, { method: 'POST', headers: bearer(tokenFor(UID)) });
    expect(res.status).toBe(400);
  });

  test('edit keeps a "+" address, and gdpr/delete leaves user/get without a user', async () => {
    const auth = bearer(tokenFor(UID));
    // encodeURIComponent sends the "+" as %2B; a bare "+" in a query is read back as a space.
    const edit = await request(api.url, `/piano-proxy/publisher/user/edit?aid=${AID}&uid=${UID}&email=${encodeURIComponent('ana+novo@kronika.example')}`, {
      method: 'POST',
      headers: auth,
    });
    expect(edit.status).toBe(200);
    // The token from before the edit still works, because ownership is decided by its uid and not
    // by its e-mail address.
    expect(JSON.parse((await userGet(UID, auth)).text).user.email).toBe('ana+novo@kronika.example');

    const form = { ...auth, 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' };
    // The refused deletion runs while the owner's account still exists, and the deletion that
    // follows shows that the account survived it.
    const other = await request(api.url, '/piano-proxy/publisher/gdpr/delete', { method: 'POST', headers: form, body: `aid=${AID}&uid=SAMPLEUID0002&scope=ALL` });
    expect(other.status).toBe(403);

    const gone = await request(api.url, '/piano-proxy/publisher/gdpr/delete', { method: 'POST', headers: form, body: `aid=${AID}&uid=${UID}&scope=ALL` });
    expect(gone.status).toBe(200);
    // Deleting the account does not revoke the token: the request still passes the token check and
    // is answered with code 2.
    const after = JSON.parse((await userGet(UID, auth)).text);
    expect(after.code).toBe(2);
    expect(after).not.toHaveProperty('user');
  });

  test('reset/password only for the token owner\'s own address', async () => {
    const reset = (email: string) =>
      request(api.url, `/piano-proxy/publisher/reset/password?aid=${AID}&email=${encodeURIComponent(email)}`, {
        method: 'POST',
        headers: bearer(tokenFor(UID)),
      });
    // Upper case must be accepted, since the route compares addresses without regard to case.
    expect((await reset(EMAIL.toUpperCase())).status).toBe(200);
    expect((await reset('netko@kronika.example')).status).toBe(403);
  });
});

describe('identity proxy faults', () => {
  const auth = () => bearer(tokenFor(UID));
  const form = () => ({ ...auth(), 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' });
  // Each entry is a request that would succeed without a fault, so the failure can only come from
  // the switch. The fault goes into the query even for gdpr/delete, whose own parameters are in
  // the body.
  const operations: [string, (fault: string) => ReturnType<typeof request>][] = [
    ['user/get', (fault) => request(api.url, `/piano-proxy/publisher/user/get?aid=${AID}&uid=${UID}&${fault}`, { method: 'POST', headers: auth() })],
    ['reset/password', (fault) => request(api.url, `/piano-proxy/publisher/reset/password?aid=${AID}&email=${encodeURIComponent(EMAIL)}&${fault}`, { method: 'POST', headers: auth() })],
    ['user/edit', (fault) => request(api.url, `/piano-proxy/publisher/user/edit?aid=${AID}&uid=${UID}&email=nova%40kronika.example&${fault}`, { method: 'POST', headers: auth() })],
    ['gdpr/delete', (fault) => request(api.url, `/piano-proxy/publisher/gdpr/delete?${fault}`, { method: 'POST', headers: form(), body: `aid=${AID}&uid=${UID}&scope=ALL` })],
  ];
  // The 5 ms keep the timeout case short; without fault_ms the wait would be the default 3000 ms.
  const faults: [string, string, number][] = [
    ['a server error', 'fault=500', 500],
    ['a timeout', 'fault=timeout&fault_ms=5', 504],
  ];

  // Crosses four operations with two faults into eight cases. The operation and fault names come
  // first in each row because they fill the two placeholders of the title.
  test.each(operations.flatMap(([name, run]) => faults.map(([what, fault, status]) => [name, what, run, fault, status] as const)))(
    '%s fails with %s and changes nothing',
    async (_name, _what, run, fault, status) => {
      expect((await run(fault)).status).toBe(status);
      // This read carries no fault, so it shows the stored state. A changed address would mean the
      // edit ran, and a missing user would mean the deletion did.
      const user = JSON.parse((await userGet(UID, auth())).text).user;
      expect(user.email).toBe(EMAIL);
    },
  );
});

test('verifyJwt rejects a payload swapped under a valid signature', () => {
  const good = signJwt({ sub: UID, iat: 1, exp: 4102444800 }, SECRET);
  const [h, , s] = good.split('.');
  // Header and signature stay as issued and only the payload differs. The signature covers both
  // header and payload, so it no longer fits.
  const forged = `${h}.${Buffer.from(JSON.stringify({ sub: 'ADMIN', iat: 1, exp: 4102444800 })).toString('base64url')}.${s}`;
  expect(verifyJwt(forged, SECRET)).toBeUndefined();
});
