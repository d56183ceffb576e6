/** @jest-environment node */
import { refusedOrigin, type Reply, startTestServer, type TestServer, withNodeFetch } from '@/test/test_server';

import { HttpError } from './errors';
import { HttpClient, SAVED_COPY_HEADER } from './http_client';
import { HTTPInterceptor } from './http_interceptor';

withNodeFetch();

let server: TestServer;
/**
 * Read afresh on each request, because the server's callback calls `reply` through the closure. A
 * test swaps the answer by assigning it before it sends, and the assignment stays until a later
 * one replaces it.
 */
let reply: (path: string) => Reply;
let log: jest.SpyInstance;

beforeAll(async () => {
  // The arrow is needed: `reply` has no value yet when the server starts, so handing over `reply`
  // itself would pass undefined.
  server = await startTestServer((request) => reply(request.url));
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole run, so its record of requests is emptied here; tests index it
  // from 0 and count its entries.
  server.requests.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * The default is evaluated at each call, not at definition, so `server` is already set by the time
 * a test runs.
 */
function client(baseUrl = server.origin): HttpClient {
  return new HttpClient({ baseUrl, interceptors: [new HTTPInterceptor()] });
}

/**
 * Turns an expected rejection into a value the test can inspect. An error of another class is
 * rethrown, so a programming mistake surfaces as itself, and a request that resolves fails the
 * test at the last line.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

describe('status', () => {
  // 299 is the last status `decode` accepts. The type is text/plain because "ok" under a JSON type
  // would fail as malformed.
  test.each([200, 204, 299])('%i succeeds', async (status) => {
    reply = () => ({ status, contentType: 'text/plain', body: status === 204 ? '' : 'ok' });
    const response = await client().get('/s');
    expect(response.status).toBe(status);
    expect(log).not.toHaveBeenCalled();
  });

  // 300 and 304 are not among the statuses fetch follows as redirects, so they reach the client's
  // own check. A 304 carries no body by HTTP's rules, hence the empty text and the skipped body
  // assertion.
  test.each([300, 304, 404, 500])('%i fails with the body still read', async (status) => {
    reply = () => ({ status, body: status === 304 ? '' : '{"error":"no"}' });
    const error = await failure(client().get('/s'));
    expect(error.status).toBe(status);
    if (status !== 304) expect(error.body).toEqual({ error: 'no' });
  });

  test('a redirect is followed and the final status judged', async () => {
    // fetch follows the Location itself, so the client sees just the final 200, while the server
    // records both addresses.
    reply = (path) => (path === '/old'
      ? { status: 302, headers: { Location: '/new' }, body: '' }
      : { status: 200, contentType: 'text/plain', body: 'moved' });
    const response = await client().get('/old');
    expect(response.body).toEqual({ kind: 'text', value: 'moved' });
    expect(server.requests.map((r) => r.url)).toEqual(['/old', '/new']);
  });
});

describe('body decoding by media type', () => {
  // The same text {"a":1} appears under a JSON type, under text/plain and with no type at all: the
  // header decides, not the content. An empty JSON body decodes to null rather than failing in
  // JSON.parse.
  test.each<[string | null, string, { kind: string; value: unknown }]>([
    ['application/json', '{"a":1}', { kind: 'json', value: { a: 1 } }],
    ['application/json; charset=utf-8', '[1,"č"]', { kind: 'json', value: [1, 'č'] }],
    ['text/json', '"x"', { kind: 'json', value: 'x' }],
    ['application/problem+json', '{"a":null}', { kind: 'json', value: { a: null } }],
    ['application/json', '', { kind: 'json', value: null }],
    ['text/plain', '{"a":1}', { kind: 'text', value: '{"a":1}' }],
    ['text/html; charset=utf-8', '<p>č</p>', { kind: 'text', value: '<p>č</p>' }],
    [null, '{"a":1}', { kind: 'text', value: '{"a":1}' }],
  ])('%s %j', async (contentType, body, expected) => {
    reply = () => ({ contentType, body });
    expect((await client().get('/b')).body).toEqual(expected);
  });

  test('malformed JSON under a JSON media type fails, keeping the text', async () => {
    reply = () => ({ body: '{"a":' });
    const error = await failure(client().get('/b'));
    // The status is judged before the malformed flag, so a 200 gets past the first check and fails
    // at the second, with the raw text as the error's body.
    expect(error.status).toBe(200);
    expect(error.body).toBe('{"a":');
    // The kept body is a string, so JSON.stringify wraps it in quotes and escapes the ones inside.
    expect(log).toHaveBeenCalledWith('"{\\"a\\":"');
  });
});

describe('HTTPInterceptor', () => {
  test.each<[string, Reply, string]>([
    ['a JSON body', { status: 404, body: '{"message":"Nema članka"}' }, '{"message":"Nema članka"}'],
    ['a text body', { status: 404, contentType: 'text/plain', body: 'Not found' }, '"Not found"'],
    ['an empty JSON body', { status: 500, body: '' }, 'null'],
  ])('prints the JSON encoding of a 404/500 with %s', async (_case, answer, printed) => {
    reply = () => answer;
    const error = await failure(client().get('/missing'));
    // Comparing the whole list of calls also proves that the interceptor ran exactly once, with a
    // single argument.
    expect(log.mock.calls).toEqual([[printed]]);
    expect(error.status).toBe(answer.status);
  });

  test('prints null for a refused connection and passes the same error on', async () => {
    const seen: HttpError[] = [];
    const interceptor = new HTTPInterceptor();
    // The original method is captured before the property is replaced; calling
    // `interceptor.onError` inside the wrapper would recurse without end.
    const onError = interceptor.onError.bind(interceptor);
    interceptor.onError = (error) => {
      seen.push(error);
      onError(error);
    };
    const origin = await refusedOrigin();
    const error = await failure(new HttpClient({ baseUrl: origin, interceptors: [interceptor] }).get('/x'));
    expect(log.mock.calls).toEqual([['null']]);
    expect(seen).toEqual([error]);
    // toEqual above compares contents; toBe proves that the thrown error is the very object the
    // interceptor received.
    expect(seen[0]).toBe(error);
    expect(error.status).toBeNull();
    expect(error.message).toContain(`GET ${origin}/x failed`);
  });

  test('does nothing for a success', async () => {
    reply = () => ({ body: '{}' });
    await client().get('/ok');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  beforeEach(() => {
    reply = () => ({ body: '{}' });
  });

  // The first POST has no body and still gets the header, since the client leaves it off just for
  // a bodiless GET or HEAD.
  test('a POST carries the default content type unless it sets its own; a GET carries none', async () => {
    await client().post('/a');
    await client().post('/b', { contentType: 'application/x-www-form-urlencoded;charset=utf-8', body: 'x=1' });
    await client().get('/c');
    expect(server.requests.map((r) => [r.method, r.headers['content-type']])).toEqual([
      ['POST', 'application/json'],
      ['POST', 'application/x-www-form-urlencoded;charset=utf-8'],
      ['GET', undefined],
    ]);
    expect(server.requests[1].body).toBe('x=1');
  });

  test('the query is encoded in the given order and the base URL applies', async () => {
    await client(`${server.origin}/proxy/`).post('publisher/user/get', {
      query: [['aid', 'A1'], ['uid', 'u 1/2'], ['email', 'a+b@c.hr']],
      headers: { Authorization: 'Bearer t' },
    });
    // The pairs keep their order, and a space becomes %20 while a literal plus becomes %2B, so the
    // two cannot be confused. The base URL's own path, /proxy/, is kept in front.
    expect(server.requests[0].url).toBe('/proxy/publisher/user/get?aid=A1&uid=u%201%2F2&email=a%2Bb%40c.hr');
    expect(server.requests[0].headers.authorization).toBe('Bearer t');
  });
});

describe('time limit', () => {
  const limited = (timeoutMs: number) =>
    new HttpClient({ baseUrl: server.origin, interceptors: [new HTTPInterceptor()], timeoutMs });

  // One timer spans headers and body. Here fetch has already resolved with 200 when the abort at
  // 300 ms makes reading the text reject, so the error has a status but no body.
  test('a server that stalls after its headers fails the request once the limit passes', async () => {
    reply = () => ({ body: '{"modules": []}', stallAfterHeaders: true });
    const error = await failure(limited(300).get('/stall'));
    expect(error.message).toBe(`GET ${server.origin}/stall: the response body could not be read: no complete answer within 300 ms`);
    expect(error.status).toBe(200);
    expect(log).toHaveBeenCalled(); // the interceptors saw it
  });

  test('a server that never answers fails like a lost connection', async () => {
    // The delay outlasts the 200 ms limit before any header arrives, so fetch itself rejects and
    // the status is null.
    reply = () => ({ body: '{}', delayMs: 5_000 });
    const error = await failure(limited(200).get('/silent'));
    expect(error).toMatchObject({ status: null, message: `GET ${server.origin}/silent failed: no complete answer within 200 ms` });
  });

  test('a slow answer inside the limit still arrives, and the next request is not cut short', async () => {
    reply = () => ({ body: '{"a": 1}', delayMs: 150 });
    // Both requests share one client; each has its own abort controller and clears its timer when
    // done, so the first one's limit cannot abort the second.
    const client = limited(2_000);
    await expect(client.get('/slow')).resolves.toMatchObject({ body: { kind: 'json', value: { a: 1 } } });
    reply = () => ({ body: '{"b": 2}' });
    await expect(client.get('/next')).resolves.toMatchObject({ body: { value: { b: 2 } } });
  });
});

describe('what kind of failure', () => {
  // The content store tells a lost connection from an answer by this.
  test.each<[string, () => Promise<HttpClient>, Reply | null, string]>([
    ['a refused connection', async () => client(await refusedOrigin()), null, 'connection'],
    ['no answer within the limit', async () => new HttpClient({ baseUrl: server.origin, timeoutMs: 200 }), { body: '{}', delayMs: 5_000 }, 'timeLimit'],
    ['a body cut off by the limit', async () => new HttpClient({ baseUrl: server.origin, timeoutMs: 200 }), { body: '{}', stallAfterHeaders: true }, 'timeLimit'],
    ['a status of 404', async () => client(), { status: 404, body: '{}' }, 'status'],
    ['a status of 503', async () => client(), { status: 503, contentType: 'text/html', body: '<p>down</p>' }, 'status'],
    ['malformed JSON', async () => client(), { body: '{"modules": [' }, 'malformed'],
  ])('%s', async (_, make, answer, kind) => {
    if (answer) reply = () => answer;
    expect((await failure((await make()).get('/k'))).failure).toBe(kind);
  });
});

describe("the web service worker's copy of a record", () => {
  // To the app that is no connection; its own saved copies decide what is shown.
  test.each<[string, Reply]>([
    ['a whole answer', { body: '{"modules": []}', headers: { [SAVED_COPY_HEADER]: 'Fri, 01 Jan 2027 10:00:00 GMT' } }],
    // Not read: a body that never completes does not hold the failure up until the limit.
    ['an answer whose body stalls', { body: '{"modules": []}', headers: { [SAVED_COPY_HEADER]: '1' }, stallAfterHeaders: true }],
  ])('%s fails at once as a lost connection', async (_, answer) => {
    reply = () => answer;
    const error = await failure(new HttpClient({ baseUrl: server.origin, interceptors: [new HTTPInterceptor()], timeoutMs: 5_000 }).get('/cover'));
    // The server did answer, yet status and body are null, so callers cannot mistake the copy for
    // a live response.
    expect(error).toMatchObject({ failure: 'connection', status: null, body: null });
    expect(log).toHaveBeenCalledWith('null');
  });
});

describe('an answer the web page asked for early', () => {
  // Hands the promise over once: a different address gets null and leaves it in place, and a
  // second request for the same address gets null too.
  const early = (url: string, response: Promise<Response>) => {
    let left: Promise<Response> | null = response;
    return {
      take: (asked: string) => {
        if (asked !== url || left === null) return null;
        const taken = left;
        left = null;
        return taken;
      },
    };
  };
  // `headers` comes after the spread of `init`, so extra headers are merged with the content type
  // instead of replacing it.
  const json = (body: string, init: ResponseInit = {}) =>
    new Response(body, { ...init, headers: { 'Content-Type': 'application/json', ...init.headers } });
  // The address must equal the client's resolved URL character for character, as `take` compares
  // plain strings.
  const withEarly = (response: Promise<Response>, path = '/cover') =>
    new HttpClient({ baseUrl: server.origin, interceptors: [new HTTPInterceptor()], earlyAnswers: early(server.origin + path, response) });

  test('stands for the first plain GET of its address, once; the next one asks the server', async () => {
    reply = () => ({ body: '{"from": "server"}' });
    const http = withEarly(Promise.resolve(json('{"from": "early"}')));
    expect((await http.get('/cover')).body).toEqual({ kind: 'json', value: { from: 'early' } });
    expect(server.requests).toHaveLength(0);
    expect((await http.get('/cover')).body).toEqual({ kind: 'json', value: { from: 'server' } });
    expect(server.requests).toHaveLength(1);
  });

  // Each answer is made inside its test, so the rejected promise has a handler as soon as it
  // exists. All three end as null in `usableEarly`, and the client falls through to one ordinary
  // request.
  test.each<[string, () => Promise<Response>]>([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve(json('{"error": "busy"}', { status: 503 }))],
    ['malformed JSON', () => Promise.resolve(json('{"modules": ['))],
  ])('%s is asked again as usual', async (_, answer) => {
    reply = () => ({ body: '{"modules": []}' });
    const response = await withEarly(answer()).get('/cover');
    expect(response.body).toEqual({ kind: 'json', value: { modules: [] } });
    expect(server.requests.map((r) => r.url)).toEqual(['/cover']);
  });

  test('is not taken by a request with a query, headers or another address', async () => {
    reply = () => ({ body: '{"from": "server"}' });
    const http = withEarly(Promise.resolve(json('{"from": "early"}')));
    // The query makes the address /cover?a=1, which `take` refuses, as it does /other. With a
    // header set, `take` is not called at all. The early answer is therefore still there for the
    // last GET.
    await http.get('/cover', { query: [['a', '1']] });
    await http.get('/cover', { headers: { Authorization: 'Bearer t' } });
    await http.get('/other');
    expect(server.requests).toHaveLength(3);
    expect((await http.get('/cover')).body).toEqual({ kind: 'json', value: { from: 'early' } });
  });

  test("the service worker's copy fails as a lost connection, without asking again", async () => {
    const copy = json('{"modules": []}', { headers: { [SAVED_COPY_HEADER]: '1' } });
    // `usableEarly` rethrows an HttpError instead of returning null, so the fallback request is
    // never reached.
    expect(await failure(withEarly(Promise.resolve(copy)).get('/cover'))).toMatchObject({ failure: 'connection', status: null });
    expect(server.requests).toHaveLength(0);
  });

  test('one that never comes fails at the time limit', async () => {
    const http = new HttpClient({
      baseUrl: server.origin, interceptors: [new HTTPInterceptor()], timeoutMs: 50,
      earlyAnswers: early(`${server.origin}/cover`, new Promise<Response>(() => {})),
    });
    expect((await failure(http.get('/cover'))).failure).toBe('timeLimit');
  });
});
