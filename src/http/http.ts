import { Article } from '@/entities/article';
import { ArticlePreview } from '@/entities/article_preview';
import { FrontCover } from '@/entities/front_cover';
import { decodeList, describeJson } from '@/entities/json';
import { Tags } from '@/entities/tags';
import { BuildConstants } from '@/foundation/constants';
import { reportError } from '@/foundation/error_report';
import { encodeComponent, encodeParams } from '@/http/address';
import { HttpError } from '@/http/errors';
import { HttpClient, type HttpResponse } from '@/http/http_client';
import { HTTPInterceptor } from '@/http/http_interceptor';
import { firstRecord } from '@/platform/first_record';
import { ConfigService } from '@/services/config';

export { HttpError };

/**
 * What the identity service said of a stored sign-in: "valid" with the
 * account's data; "refused" when it answered that the token is not valid (a
 * 4xx, or an answer of its own without a "user"); "unchecked" when no such
 * answer could be had (no network, the time limit, a 5xx, a reply that is not
 * the service's), which says nothing about the token.
 */
export type SignInCheck =
  | { kind: 'valid'; data: Record<string, unknown> }
  | { kind: 'refused'; reason: string }
  | { kind: 'unchecked'; reason: string };

// A 4xx that says "try later", not "this token is no good".
const TRANSIENT_REFUSALS: ReadonlySet<number> = new Set([408, 425, 429]);

/** Base URLs of the four clients; tests may also fix the two values read per call. */
export type HTTPOptions = {
  backendUrl: string;
  pianoURL: string;
  pianoURLV3: string;
  pianoEndpoint: string;
  /** Defaults to `BuildConstants.contentOrigin`. */
  contentOrigin?: string;
  /** Defaults to `ConfigService.pianoAID`. */
  pianoAID?: string;
  /** Time limits; without options they come from `ConfigService`. */
  requestTimeoutMs?: number;
  identityTimeoutMs?: number;
};

const FORM = 'application/x-www-form-urlencoded;charset=utf-8';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonObjectOf(response: HttpResponse, operation: string): Record<string, unknown> {
  const body = response.body;
  if (body.kind === 'json' && isJsonObject(body.value)) return body.value;
  const got = body.kind === 'text' ? 'a text body' : `JSON ${describeJson(body.value)}`;
  throw new TypeError(`${operation}: expected a JSON object from ${response.url}, got ${got}`);
}

function textOf(response: HttpResponse, operation: string): string {
  if (response.body.kind === 'text') return response.body.value;
  throw new TypeError(
    `${operation}: expected a text body from ${response.url}, got one already decoded as JSON ` +
      `(${response.headers.get('content-type')})`,
  );
}

/**
 * The proxy can answer a refusal with a success status and a non-zero "code"
 * in its JSON text, so the status alone does not tell. A success is a JSON
 * object whose "code" is 0 (or absent); anything else throws, with the reason.
 */
function accountAnswerOk(response: HttpResponse, operation: string): true {
  const body = response.body;
  const parsed: unknown = body.kind === 'text' ? JSON.parse(body.value) : body.value;
  if (!isJsonObject(parsed)) throw new TypeError(`${operation}: the answer is not a JSON object`);
  const code = parsed.code;
  if (code !== undefined && code !== 0) {
    const message = typeof parsed.message === 'string' ? parsed.message : 'no message';
    throw new Error(`${operation}: the identity service refused (code ${String(code)}: ${message})`);
  }
  return true;
}

function bearer(token: string | null): Record<string, string> | undefined {
  return token ? { Authorization: `Bearer ${token}` } : undefined;
}

/**
 * The app's one gateway to its servers: the content backend, the
 * newspaper's site and the identity service's proxy.
 */
export class HTTP {
  private static _instance: HTTP | null = null;

  /** The process-wide client, made on first use from the configuration. */
  static get instance(): HTTP {
    HTTP._instance ??= new HTTP();
    return HTTP._instance;
  }

  readonly client: HttpClient;
  readonly pianoClient: HttpClient;
  readonly pianoClientV3: HttpClient;
  readonly pianoClientV3Prox: HttpClient;
  private readonly _contentOrigin: string | undefined;
  private readonly _pianoAID: string | undefined;

  constructor(options?: HTTPOptions) {
    const urls = options ?? {
      backendUrl: ConfigService.backendUrl,
      pianoURL: ConfigService.pianoURL,
      pianoURLV3: ConfigService.pianoURLV3,
      pianoEndpoint: ConfigService.pianoEndpoint,
    };
    // Clients made from explicit addresses (tests, tools) have only the limits they are given.
    const content = options ? options.requestTimeoutMs : ConfigService.requestTimeoutMs;
    const identity = options ? options.identityTimeoutMs : ConfigService.identityTimeoutMs;
    const make = (baseUrl: string, timeoutMs: number | undefined) =>
      new HttpClient({ baseUrl, interceptors: [new HTTPInterceptor()], timeoutMs });
    // The first page's record may be on its way already (the web page asks for it).
    this.client = new HttpClient({
      baseUrl: urls.backendUrl, interceptors: [new HTTPInterceptor()], timeoutMs: content, earlyAnswers: options ? undefined : firstRecord,
    });
    this.pianoClient = make(urls.pianoURL, identity);
    this.pianoClientV3 = make(urls.pianoURLV3, identity);
    this.pianoClientV3Prox = make(urls.pianoEndpoint, identity);
    this._contentOrigin = options?.contentOrigin;
    this._pianoAID = options?.pianoAID;
  }

  private get contentOrigin(): string {
    return this._contentOrigin ?? BuildConstants.contentOrigin;
  }

  private get pianoAID(): string {
    return this._pianoAID ?? ConfigService.pianoAID;
  }

  // Content

  /** The article, or null on any failure (already printed). */
  async getArticle(id: string | number): Promise<Article | null> {
    try {
      return await this.fetchArticle(id);
    } catch (error) {
      // The interceptor has printed an HTTP failure's body already.
      if (!(error instanceof HttpError)) reportError(error);
      return null;
    }
  }

  /**
   * The article; fails with the HTTP error or the decoding error, so a
   * caller can tell a lost connection from an answer it cannot read.
   */
  async fetchArticle(id: string | number): Promise<Article> {
    const response = await this.client.get('/mobile/article/' + encodeComponent(String(id)));
    // A text body fails decoding as "expected object, got text".
    return Article.fromJson(response.body.value as Record<string, unknown>);
  }

  async getFrontCover(url: string): Promise<FrontCover> {
    const response = await this.client.get(url);
    return FrontCover.fromJson(jsonObjectOf(response, 'getFrontCover'));
  }

  async getTags(searchText: string): Promise<Tags> {
    const response = await this.client.get(`${this.contentOrigin}/api/mobile/tags/${encodeComponent(searchText)}`);
    return Tags.fromJson(jsonObjectOf(response, 'getTags'));
  }

  async getTagArticles(alias: string): Promise<readonly ArticlePreview[]> {
    const response = await this.client.get(`${this.contentOrigin}/api/mobile/tag/${encodeComponent(alias)}`);
    const articles = jsonObjectOf(response, 'getTagArticles').articles;
    if (!Array.isArray(articles)) {
      throw new TypeError(`getTagArticles: expected an "articles" array from ${response.url}, got ${describeJson(articles)}`);
    }
    return decodeList(articles, 'TagArticles', 'articles', ArticlePreview.fromJson);
  }

  async getHoroscope(): Promise<FrontCover> {
    const response = await this.client.get(`${this.contentOrigin}/api/mobile/horoskop`);
    return FrontCover.fromJson(jsonObjectOf(response, 'getHoroscope'));
  }

  /** An embed script's data, as text; a JSON answer is refused. */
  async getOnNetworkScriptData(src: string): Promise<string> {
    const response = await this.client.get(src);
    return textOf(response, 'getOnNetworkScriptData');
  }

  // Account (identity-service proxy). These never throw: a failure is
  // printed and gives null. The token goes only into the Authorization header.

  /** The proxy's answer when it holds a "user", else null. */
  async getUserData(aid: string, uid: string | null, token: string | null): Promise<Record<string, unknown> | null> {
    if (uid === null) return null;
    try {
      const response = await this.pianoClientV3Prox.post('publisher/user/get', {
        query: [['aid', aid], ['uid', uid]],
        contentType: FORM,
        headers: bearer(token),
      });
      const parsed: unknown = JSON.parse(textOf(response, 'getUserData'));
      if (!isJsonObject(parsed)) throw new TypeError('getUserData: the answer is not a JSON object');
      return parsed.user == null ? null : parsed;
    } catch (error) {
      reportError(error, 'in getUserData');
      return null;
    }
  }

  /** Asks the identity service whether the stored sign-in still holds; never throws. */
  async checkSignIn(aid: string, uid: string, token: string | null): Promise<SignInCheck> {
    let response: HttpResponse;
    try {
      response = await this.pianoClientV3Prox.post('publisher/user/get', {
        query: [['aid', aid], ['uid', uid]],
        contentType: FORM,
        headers: bearer(token),
      });
    } catch (error) {
      if (error instanceof HttpError && error.status !== null && error.status >= 400 && error.status < 500) {
        return TRANSIENT_REFUSALS.has(error.status)
          ? { kind: 'unchecked', reason: `status ${error.status}` }
          : { kind: 'refused', reason: `status ${error.status}` };
      }
      const reason = error instanceof HttpError && error.status !== null ? `status ${error.status}` : 'no answer';
      return { kind: 'unchecked', reason };
    }
    // The service answers JSON text under a plain-text type; anything else
    // (a portal's page, a JSON-typed body) came from somewhere in between.
    if (response.body.kind !== 'text') return { kind: 'unchecked', reason: 'an answer not of the identity service' };
    let parsed: unknown;
    try {
      parsed = JSON.parse(response.body.value);
    } catch {
      return { kind: 'unchecked', reason: 'an answer not of the identity service' };
    }
    if (!isJsonObject(parsed)) return { kind: 'unchecked', reason: 'an answer not of the identity service' };
    if (parsed.user == null) return { kind: 'refused', reason: 'no user in the answer' };
    return { kind: 'valid', data: parsed };
  }

  /** True when the proxy started the password reset; a failure is printed and gives false. */
  async changePassword(email: string, token: string | null): Promise<boolean> {
    try {
      const response = await this.pianoClientV3Prox.post('publisher/reset/password', {
        query: [['aid', this.pianoAID], ['email', email]],
        headers: bearer(token),
      });
      console.log(response.body.value);
      return accountAnswerOk(response, 'changePassword');
    } catch (error) {
      reportError(error, 'in changePassword');
      return false;
    }
  }

  /** True when the proxy changed the address; a failure is printed and gives false. */
  async changeUserEmail(aid: string, email: string, uid: string | null, token: string | null): Promise<boolean> {
    try {
      if (uid === null) throw new TypeError('changeUserEmail: no user id');
      const response = await this.pianoClientV3Prox.post('publisher/user/edit', {
        query: [['aid', aid], ['uid', uid], ['email', email]],
        contentType: FORM,
        headers: bearer(token),
      });
      return accountAnswerOk(response, 'changeUserEmail');
    } catch (error) {
      reportError(error, 'in changeUserEmail');
      return false;
    }
  }

  /** True when the proxy deleted the account's data; a failure is printed and gives false. */
  async deleteUserData(uid: string | null, token: string | null): Promise<boolean> {
    try {
      if (uid === null) throw new TypeError('deleteUserData: no user id');
      const response = await this.pianoClientV3Prox.post('/publisher/gdpr/delete', {
        contentType: FORM,
        headers: bearer(token),
        body: encodeParams([['aid', this.pianoAID], ['uid', uid], ['scope', 'ALL']]),
      });
      return accountAnswerOk(response, 'deleteUserData');
    } catch (error) {
      reportError(error, 'in deleteUserData');
      return false;
    }
  }
}
