/** @jest-environment node */
import { type ArticlePreview } from '@/entities/article_preview';
import { DecodingError } from '@/entities/decoding_error';
import { ConfigError, ConfigService } from '@/services/config';
import { articleJson, articlePreviewJson, frontCoverJson, tagsJson } from '@/test/fixtures/entity_json';
import { refusedOrigin, type Reply, type SeenRequest, startTestServer, type TestServer, withNodeFetch } from '@/test/test_server';

import { HTTP, HttpError } from './http';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables only when their names begin that way.
 */
let mockContentOrigin = '';
jest.mock('@/foundation/constants', () => ({
  BuildConstants: {
    // A getter, because the factory runs before the server has a port. `HTTP` reads the constant
    // anew on each call, so it sees the origin set in `beforeAll`; a plain property would fix its
    // value too early.
    get contentOrigin() {
      return mockContentOrigin;
    },
  },
}));

withNodeFetch();

/**
 * Repeats the unexported constant of http.ts; the header tests compare the whole string, so the
 * two must change together.
 */
const FORM = 'application/x-www-form-urlencoded;charset=utf-8';
/**
 * Names no content type; the tests rely on such a reply reaching `HTTP` as an already decoded JSON
 * body.
 */
const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });
/**
 * Served as plain text, so even `{"code":0}` arrives undecoded. The account operations expect this
 * form and parse it themselves.
 */
const text = (body: string, status = 200): Reply => ({ status, contentType: 'text/plain; charset=utf-8', body });

let server: TestServer;
/**
 * Each test that expects a request sets its reply here first; one server serves them all.
 */
let answer: (request: SeenRequest) => Reply;
let http: HTTP;
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(async () => {
  // The arrow looks `answer` up at every request. Passing `answer` itself would hand over
  // undefined, since no test has assigned it yet.
  server = await startTestServer((request) => answer(request));
  mockContentOrigin = `${server.origin}/site`;
  // Every base URL has its own path, so a recorded address such as "/proxy/..." tells which client
  // sent it. The space in the AID makes missing escaping visible, and without `contentOrigin` the
  // mocked constant is used.
  http = new HTTP({
    backendUrl: `${server.origin}/backend`,
    pianoURL: `${server.origin}/piano/`,
    pianoURLV3: `${server.origin}/piano3/`,
    pianoEndpoint: `${server.origin}/proxy/`,
    pianoAID: 'AID 1',
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests read `requests[0]` and check for a length of 0, so records of the previous test must be
  // gone.
  server.requests.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

/**
 * Everything printed as an error in the current test, one call per line. Joining turns an Error
 * argument into "Name: message", a form the expected texts below can match.
 */
function printedErrors(): string {
  return error.mock.calls.map((call) => call.join(' ')).join('\n');
}

describe('getArticle', () => {
  // The number and the text give the same path, because the id goes through `String` before it is
  // encoded.
  test.each([1001, '1001'])('fetches %p from the backend and decodes it', async (id) => {
    answer = () => json(articleJson());
    const article = await http.getArticle(id);
    expect(article?.id).toBe(1001);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/backend/mobile/article/1001' });
  });

  // The body is logged once, by the interceptor. `getArticle` does not report an `HttpError`
  // again, hence the untouched `console.error`.
  test('an unknown id (404) gives null; the interceptor printed the body', async () => {
    answer = () => json({ message: 'Članak ne postoji' }, 404);
    expect(await http.getArticle('999')).toBeNull();
    expect(log.mock.calls).toEqual([['{"message":"Članak ne postoji"}']]);
    expect(error).not.toHaveBeenCalled();
  });

  // These replies have status 200 and fail only in `Article.fromJson`, so `getArticle` itself
  // reports them. `JSON.stringify` drops a key whose value is undefined, which is how "gallery"
  // goes missing.
  test.each<[string, Reply, string]>([
    ['without "gallery"', json(articleJson({ gallery: undefined })), 'DecodingError: Article.gallery: expected object, got nothing (key missing)'],
    ['with a text body', text('<html>'), 'DecodingError: Article: expected object, got text'],
    ['with a text id', json(articleJson({ id: '1001' })), 'DecodingError: Article.id: expected integer, got text'],
  ])('an answer %s gives null and the decoding error is printed', async (_case, reply, message) => {
    answer = () => reply;
    expect(await http.getArticle(1001)).toBeNull();
    expect(printedErrors()).toContain(message);
  });

  // With no response there is no body, so the interceptor's one line is "null".
  test('a refused connection gives null', async () => {
    const offline = new HTTP({ backendUrl: await refusedOrigin(), pianoURL: '', pianoURLV3: '', pianoEndpoint: '' });
    expect(await offline.getArticle(1)).toBeNull();
    expect(log.mock.calls).toEqual([['null']]);
  });

  // Dots are unreserved and stay, but the escaped slashes keep them inside one segment. Sent raw,
  // "/backend/mobile/article/1/../../admin" would resolve to "/backend/mobile/admin".
  test('an id cannot leave its path segment', async () => {
    answer = () => json(articleJson());
    await http.getArticle('1/../../admin?x=1#y');
    expect(server.requests[0].url).toBe('/backend/mobile/article/1%2F..%2F..%2Fadmin%3Fx%3D1%23y');
  });
});

describe('content operations', () => {
  // The address has its own scheme, so the "/backend" base is not put before it.
  test('getFrontCover uses the address unchanged', async () => {
    answer = () => json(frontCoverJson());
    const cover = await http.getFrontCover(`${server.origin}/api/mobile/section?id=5`);
    expect(cover.modules[0].name).toBe('najnovije');
    expect(server.requests[0].url).toBe('/api/mobile/section?id=5');
  });

  // Unlike `getArticle`, this operation lets the error through. Both expectations await the same
  // promise, so there is one request and one logged body.
  test('getFrontCover answered with 500 raises the HTTP error', async () => {
    answer = () => text('boom', 500);
    const failure = http.getFrontCover(`${server.origin}/cover`);
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ status: 500, body: 'boom' });
    expect(log.mock.calls).toEqual([['"boom"']]);
  });

  // All but the last case are stopped by `jsonObjectOf`, even the text "{}", which would parse.
  // The last is a proper object and fails in the decoder, whose message gives the path to the bad
  // entry. JSON null appears twice to check two parts of one message.
  test.each<[string, Reply, ErrorConstructor | typeof DecodingError, string]>([
    ['a text body', text('{}'), TypeError, 'getFrontCover: expected a JSON object'],
    ['a JSON array', json([]), TypeError, 'got JSON array'],
    ['a JSON null', { body: 'null' }, TypeError, 'expected a JSON object from http://127.0.0.1:'],
    ['a JSON null', { body: 'null' }, TypeError, 'got JSON null'],
    ['a JSON text', json('cover'), TypeError, 'got JSON text'],
    ['a JSON number', json(5), TypeError, 'got JSON number'],
    ['a bad summary', json(frontCoverJson({ modules: [{ id: 1, name: 'm', grouped: 0, articles: [{}] }] })), DecodingError,
      'FrontCover.modules[0].articles[0].id: expected text'],
  ])('getFrontCover fails for %s', async (_case, reply, type, message) => {
    answer = () => reply;
    const failure = http.getFrontCover(`${server.origin}/cover`);
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(message);
  });

  // The "/site" path shows that tags come from the content origin, not the backend.
  test('getTags escapes a space and a slash inside the one segment', async () => {
    answer = () => json(tagsJson({ search: 'a b/c' }));
    const tags = await http.getTags('a b/c');
    expect(tags.search).toBe('a b/c');
    expect(server.requests[0].url).toBe('/site/api/mobile/tags/a%20b%2Fc');
  });

  // The ids are given as 2, 1 so that any sorting would show.
  test('getTagArticles decodes the "articles" array in order', async () => {
    answer = () => json({ articles: [articlePreviewJson({ id: '2' }), articlePreviewJson({ id: '1' })] });
    const articles = await http.getTagArticles('hrvatska vojska');
    expect(articles.map((a: ArticlePreview) => a.id)).toEqual(['2', '1']);
    expect(server.requests[0].url).toBe('/site/api/mobile/tag/hrvatska%20vojska');
  });

  // The first two cases fail the array check in `getTagArticles`; the third passes it and fails
  // while decoding. Its first entry is valid, so the message must name index 1.
  test.each<[string, Reply, ErrorConstructor | typeof DecodingError, string]>([
    ['no "articles" key', json({ tags: [] }), TypeError, 'expected an "articles" array'],
    ['"articles" as an object', json({ articles: {} }), TypeError, 'got object'],
    ['a bad summary', json({ articles: [articlePreviewJson(), { id: '3' }] }), DecodingError,
      'TagArticles.articles[1].title: expected text'],
  ])('getTagArticles fails for %s', async (_case, reply, type, message) => {
    answer = () => reply;
    const failure = http.getTagArticles('x');
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(message);
  });

  // The backend address here is never contacted: the recorded "/site" path comes from the mocked
  // constant, read when the call is made.
  test('getHoroscope reads the front-cover form from the build constant origin', async () => {
    answer = () => json(frontCoverJson());
    const fromConstants = new HTTP({ backendUrl: 'http://unused', pianoURL: '', pianoURLV3: '', pianoEndpoint: '' });
    expect((await fromConstants.getHoroscope()).modules).toHaveLength(1);
    expect(server.requests[0].url).toBe('/site/api/mobile/horoskop');
  });

  test('getOnNetworkScriptData gives a text body as it is', async () => {
    answer = () => ({ contentType: 'application/javascript', body: 'var data = {"a":1};' });
    expect(await http.getOnNetworkScriptData(`${server.origin}/embed/data.js?v=2`)).toBe('var data = {"a":1};');
    expect(server.requests[0].url).toBe('/embed/data.js?v=2');
  });

  // A body already decoded as JSON is refused, not turned back into text.
  test('getOnNetworkScriptData answered with a JSON media type raises a type error', async () => {
    answer = () => json({ a: 1 });
    await expect(http.getOnNetworkScriptData(`${server.origin}/embed/data`)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('account operations', () => {
  const TOKEN = 'header.payload.signature';

  // The decoded pairs in the order sent. Decoding reads a bare "+" as a space, so an unescaped
  // "ana+test" would come back as "ana test".
  function query(request: SeenRequest): [string, string][] {
    return [...new URL(request.url, server.origin).searchParams];
  }

  // The parameters travel in the query although the content type is the form's, so the body stays
  // empty. The "&" in the uid must become "%26", or it would start another parameter.
  test('getUserData posts aid and uid as a form request with the bearer token', async () => {
    answer = () => text('{"user":{"email":"ana+test@kronika.hr"}}');
    const data = await http.getUserData('AID 1', 'PNI&1', TOKEN);
    expect(data).toEqual({ user: { email: 'ana+test@kronika.hr' } });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/proxy/publisher/user/get?aid=AID%201&uid=PNI%261');
    expect(request.headers['content-type']).toBe(FORM);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.body).toBe('');
  });

  // Null is also the result of a failure, so only the empty request list proves that nothing was
  // sent.
  test('without a uid getUserData sends nothing', async () => {
    expect(await http.getUserData('AID 1', null, TOKEN)).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // `bearer` gives undefined for a null token, so the header is left out and not sent as "Bearer
  // null".
  test('without a token no Authorization header is sent', async () => {
    answer = () => text('{"user":{}}');
    await http.getUserData('AID 1', 'u', null);
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  // An answer without a user is a normal result here, not a failure; the `== null` test covers
  // both the missing key and the null.
  test.each<[string, Reply]>([
    ['no "user"', text('{"code":0}')],
    ['a null "user"', text('{"user":null}')],
  ])('getUserData gives null for %s, quietly', async (_case, reply) => {
    answer = () => reply;
    expect(await http.getUserData('AID 1', 'u', TOKEN)).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  // The cases follow the order of the checks: media type, parsing, object. With status 403 the
  // request itself rejects, so the body is not looked at.
  test.each<[string, Reply, string]>([
    ['a JSON media type', json({ user: { email: 'a@b.hr' } }), 'TypeError: getUserData: expected a text body'],
    ['unparsable text', text('<html>'), 'SyntaxError'],
    ['a JSON array', text('[1]'), 'TypeError: getUserData: the answer is not a JSON object'],
    ['status 403', text('{"user":null}', 403), 'HttpError'],
  ])('getUserData gives null for %s and prints why', async (_case, reply, printed) => {
    answer = () => reply;
    expect(await http.getUserData('AID 1', 'u', TOKEN)).toBeNull();
    expect(printedErrors()).toContain(printed);
  });

  // Status 500 sends all four operations down their printing path. Expecting "HttpError" proves
  // that something was printed, without which the second check would pass on an empty console;
  // looking for one piece of the token also catches a partial print.
  test('no account operation leaks the token into the console', async () => {
    answer = () => text('nope', 500);
    await http.getUserData('AID 1', 'u', TOKEN);
    await http.changePassword('a@b.hr', TOKEN);
    await http.changeUserEmail('AID 1', 'a@b.hr', 'u', TOKEN);
    await http.deleteUserData('u', TOKEN);
    const printed = [...log.mock.calls, ...error.mock.calls].flat().join('\n');
    expect(printed).toContain('HttpError');
    expect(printed).not.toContain('signature');
  });

  // `changePassword` names no content type, so the client's JSON default is sent. It also logs the
  // answer's text as it is, without the quotes the interceptor puts around a failed text body.
  test('changePassword sends aid and the e-mail, "+" intact, with the JSON content type', async () => {
    answer = () => text('{"code":0}');
    await expect(http.changePassword('ana+test@kronika.hr', TOKEN)).resolves.toBe(true);
    const [request] = server.requests;
    expect(request.url.split('?')[0]).toBe('/proxy/publisher/reset/password');
    expect(query(request)).toEqual([['aid', 'AID 1'], ['email', 'ana+test@kronika.hr']]);
    expect(request.headers['content-type']).toBe('application/json');
    expect(log.mock.calls).toEqual([['{"code":0}']]);
  });

  // The address holds "+", "&", "=", "#" and a space, each of which would alter the query if left
  // unescaped.
  test('changeUserEmail sends aid, uid and email in that order', async () => {
    answer = () => text('{"code":0}');
    expect(await http.changeUserEmail('AID 1', 'a+b&c=d#e f@kronika.hr', 'u1', TOKEN)).toBe(true);
    const [request] = server.requests;
    expect(request.url.split('?')[0]).toBe('/proxy/publisher/user/edit');
    expect(query(request)).toEqual([['aid', 'AID 1'], ['uid', 'u1'], ['email', 'a+b&c=d#e f@kronika.hr']]);
    expect(request.headers['content-type']).toBe(FORM);
  });

  // The only account operation here whose parameters go in the body. Its path begins with "/" and
  // the base ends with one, and the recorded address shows them reduced to a single slash.
  test('deleteUserData sends the form body aid, uid, scope in that order', async () => {
    answer = () => text('{"code":0}');
    expect(await http.deleteUserData('u&1', TOKEN)).toBe(true);
    const [request] = server.requests;
    expect(request.url).toBe('/proxy/publisher/gdpr/delete');
    expect(request.body).toBe('aid=AID%201&uid=u%261&scope=ALL');
    expect([...new URLSearchParams(request.body)]).toEqual([['aid', 'AID 1'], ['uid', 'u&1'], ['scope', 'ALL']]);
    expect(request.headers['content-type']).toBe(FORM);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // The missing uid is thrown inside the `try`, so it is printed and gives false, whereas
  // `getUserData` returns null silently.
  test.each([
    ['changeUserEmail', () => http.changeUserEmail('AID 1', 'a@b.hr', null, TOKEN)],
    ['deleteUserData', () => http.deleteUserData(null, TOKEN)],
  ])('%s without a uid sends nothing and gives false', async (name, run) => {
    expect(await run()).toBe(false);
    expect(server.requests).toHaveLength(0);
    expect(printedErrors()).toContain(`${name}: no user id`);
  });

  // Functions, not promises: this list is built while the tests are collected, before `beforeAll`
  // has assigned `http`.
  const writes: [string, () => Promise<boolean>][] = [
    ['changePassword', () => http.changePassword('a@b.hr', TOKEN)],
    ['changeUserEmail', () => http.changeUserEmail('AID 1', 'a@b.hr', 'u', TOKEN)],
    ['deleteUserData', () => http.deleteUserData('u', TOKEN)],
  ];
  // The second reply has status 200, so only its code tells: 2 is neither absent nor 0, and
  // `accountAnswerOk` throws with the code and message.
  const refusals: [string, Reply, string][] = [
    ['status 500', text('{"code":500}', 500), 'HttpError'],
    ['a refusal under status 200', text('{"code":2,"message":"User not found"}'), 'refused (code 2: User not found)'],
    ['unparsable text', text('<html>'), 'SyntaxError'],
  ];
  // Pairs each of the 3 writes with each of the 3 refusals, 9 tests in all; the first two items of
  // a row fill the title.
  test.each(writes.flatMap(([name, run]) => refusals.map(([what, reply, printed]) => [name, what, run, reply, printed] as const)))(
    '%s reports a failure for %s, and prints why',
    async (_name, _what, run, reply, printed) => {
      answer = () => reply;
      expect(await run()).toBe(false);
      expect(printedErrors()).toContain(printed);
    },
  );

  // Four requests leave four "null" lines. `changePassword` adds none of its own, because the
  // rejected request skips its `console.log`.
  test('a refused connection gives null or false from every operation', async () => {
    const offline = new HTTP({
      backendUrl: '', pianoURL: '', pianoURLV3: '', pianoEndpoint: `${await refusedOrigin()}/`, pianoAID: 'A',
    });
    expect(await offline.getUserData('A', 'u', TOKEN)).toBeNull();
    expect(await offline.changePassword('a@b.hr', TOKEN)).toBe(false);
    expect(await offline.changeUserEmail('A', 'a@b.hr', 'u', TOKEN)).toBe(false);
    expect(await offline.deleteUserData('u', TOKEN)).toBe(false);
    expect(log.mock.calls).toEqual([['null'], ['null'], ['null'], ['null']]);
  });
});

describe('HTTP.instance', () => {
  const ENV = [
    'PIANO_URL=http://p/', 'PIANO_URL_V3=http://p3/', 'PIANO_ENDPOINT=http://proxy/', 'PIANO_AID=x',
  ].join('\n');

  // Must be the first use of `HTTP.instance` in these tests, as the instance is kept in a static
  // field; the others build their own clients. The constructor throws before that field is
  // assigned, so the next access tries again with the new configuration.
  test('fails on first use without a base URL, then is made once from the configuration', async () => {
    await ConfigService.loadForTest(ENV);
    expect(() => HTTP.instance).toThrow(ConfigError);
    await ConfigService.loadForTest(`BACKEND_URL=http://b\n${ENV}`);
    const instance = HTTP.instance;
    expect(HTTP.instance).toBe(instance);
    expect([instance.client, instance.pianoClient, instance.pianoClientV3, instance.pianoClientV3Prox].map((c) => c.baseUrl))
      .toEqual(['http://b', 'http://p/', 'http://p3/', 'http://proxy/']);
  });
});
