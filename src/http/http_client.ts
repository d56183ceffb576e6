import { encodeParams, type Params, resolveAddress } from './address';
import { HttpError } from './errors';
import { type HTTPInterceptor } from './http_interceptor';
import { isJsonMediaType } from './media_type';

/** Set by the web app's service worker on an answer it took from its cache (scripts/service_worker.mjs). */
export const SAVED_COPY_HEADER = 'X-Kronika-Saved-Copy';

/** A response body as handed to the operations: decoded JSON, or text. */
export type ResponseBody =
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'text'; readonly value: string };

export type HttpResponse = {
  readonly status: number;
  readonly url: string;
  readonly headers: Headers;
  readonly body: ResponseBody;
};

/**
 * A response already on its way for one address: the web page asks for its
 * first page's record before the app's code arrives. `take` hands it over
 * once, for that address only; null for any other.
 */
export interface EarlyAnswers {
  take(url: string): Promise<Response> | null;
}

export type HttpClientOptions = {
  baseUrl: string;
  /** Sent with every request that has a body or is not a GET/HEAD. */
  contentType?: string;
  interceptors?: readonly HTTPInterceptor[];
  /**
   * Time limit of one request, headers and body together. A server that
   * sends its headers and then stalls would otherwise hold a page on its
   * loader for ever. Without it a request may take as long as it takes.
   */
  timeoutMs?: number;
  /** Answers asked for before the app started; a plain GET of that address takes one instead of asking again. */
  earlyAnswers?: EarlyAnswers;
};

export type RequestOptions = {
  query?: Params;
  contentType?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
};

export const DEFAULT_CONTENT_TYPE = 'application/json';

/**
 * A small client over fetch: one base URL, success exactly below status 300,
 * bodies decoded as JSON only when the response says it is JSON, and every
 * failure shown to the interceptors before it is thrown. A request that
 * runs past the time limit is aborted and fails like a lost connection. No
 * retries; redirects are followed by fetch.
 */
export class HttpClient {
  readonly baseUrl: string;
  readonly contentType: string;
  readonly interceptors: readonly HTTPInterceptor[];
  readonly timeoutMs: number | undefined;
  private readonly earlyAnswers: EarlyAnswers | undefined;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.contentType = options.contentType ?? DEFAULT_CONTENT_TYPE;
    this.interceptors = options.interceptors ?? [];
    this.timeoutMs = options.timeoutMs;
    this.earlyAnswers = options.earlyAnswers;
  }

  get(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request('GET', path, options);
  }

  post(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request('POST', path, options);
  }

  async request(method: string, path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    let url = resolveAddress(this.baseUrl, path);
    if (options.query !== undefined && options.query.length > 0) {
      url += (url.includes('?') ? '&' : '?') + encodeParams(options.query);
    }
    const headers: Record<string, string> = {};
    // A bodiless GET says nothing about content; leaving the header off also
    // keeps cross-origin GETs on the web free of a preflight.
    if (options.body !== undefined || (method !== 'GET' && method !== 'HEAD')) {
      headers['Content-Type'] = options.contentType ?? this.contentType;
    }
    if (options.headers !== undefined) Object.assign(headers, options.headers);

    const plain = method === 'GET' && options.body === undefined && Object.keys(headers).length === 0;
    const early = plain ? this.earlyAnswers?.take(url) ?? null : null;
    const answer = (early && (await this.usableEarly(early, method, url))) ?? (await this.exchange(method, url, headers, options.body));
    return this.decode(method, url, answer.response, answer.text);
  }

  /**
   * An early answer when it can stand for this request: a success status and
   * a body that reads (and parses, when it says it is JSON). Anything else is
   * null and the request is made as usual, so a failed or garbled early
   * answer costs only time. Past the time limit, and when the service worker
   * took it from its cache, it fails as the request would.
   */
  private async usableEarly(early: Promise<Response>, method: string, url: string): Promise<Exchange | null> {
    const limit = this.timeoutMs;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const late = new Promise<never>((_resolve, reject) => {
      if (limit === undefined) return;
      timer = setTimeout(() => reject(this.fail(new HttpError(`${method} ${url} failed: no complete answer within ${limit} ms`, {
        status: null, body: null, method, url, failure: 'timeLimit',
      }))), limit);
    });
    try {
      const read = async (): Promise<Exchange | null> => {
        const response = await early;
        if (response.headers.get(SAVED_COPY_HEADER) !== null) {
          response.body?.cancel().catch(() => undefined);
          throw this.savedCopyFailure(method, url);
        }
        if (!(response.status >= 200 && response.status < 300)) return null;
        const text = await response.text();
        if (isJsonMediaType(response.headers.get('content-type')) && text.trim() !== '') JSON.parse(text);
        return { response, text };
      };
      return await Promise.race([read(), late]);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      return null;
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  /** One round trip: the response and its body's text, within the time limit. */
  private async exchange(method: string, url: string, headers: Record<string, string>, body: string | undefined): Promise<Exchange> {
    const limit = this.timeoutMs;
    const controller = limit === undefined ? null : new AbortController();
    let timedOut = false;
    const timer = controller === null ? null : setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
    const reason = (cause: unknown) => (timedOut ? `no complete answer within ${limit} ms` : describe(cause));
    const lost = () => (timedOut ? 'timeLimit' : 'connection');

    let response: Response;
    let text: string;
    try {
      try {
        response = await fetch(url, { method, headers, body, redirect: 'follow', signal: controller?.signal });
      } catch (cause) {
        throw this.fail(new HttpError(`${method} ${url} failed: ${reason(cause)}`, {
          status: null, body: null, method, url, cause, failure: lost(),
        }));
      }
      // The web app's service worker answers from its cache when the network
      // failed, and says so: to the app that is no connection, and its own
      // saved copies decide what is shown. Its body is not read.
      if (response.headers.get(SAVED_COPY_HEADER) !== null) {
        response.body?.cancel().catch(() => undefined);
        throw this.savedCopyFailure(method, url);
      }
      try {
        text = await response.text();
      } catch (cause) {
        throw this.fail(new HttpError(`${method} ${url}: the response body could not be read: ${reason(cause)}`, {
          status: response.status, body: null, method, url, cause, failure: lost(),
        }));
      }
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
    return { response, text };
  }

  private decode(method: string, url: string, response: Response, text: string): HttpResponse {
    const status = response.status;
    const isJson = isJsonMediaType(response.headers.get('content-type'));
    let body: ResponseBody = { kind: 'text', value: text };
    let malformed = false;
    if (isJson) {
      try {
        body = { kind: 'json', value: text.trim() === '' ? null : (JSON.parse(text) as unknown) };
      } catch {
        malformed = true; // kept as text, so a failed response still shows it
      }
    }
    if (!(status > 0 && status < 300)) {
      throw this.fail(new HttpError(`${method} ${url} answered with status ${status}`, {
        status, body: body.value, method, url,
      }));
    }
    if (malformed) {
      throw this.fail(new HttpError(`${method} ${url}: malformed JSON in a ${response.headers.get('content-type')} body`, {
        status, body: text, method, url, failure: 'malformed',
      }));
    }
    return { status, url: response.url || url, headers: response.headers, body };
  }

  private savedCopyFailure(method: string, url: string): HttpError {
    return this.fail(new HttpError(`${method} ${url} failed: no connection (the service worker answered from its cache)`, {
      status: null, body: null, method, url, failure: 'connection',
    }));
  }

  private fail(error: HttpError): HttpError {
    for (const interceptor of this.interceptors) interceptor.onError(error);
    return error;
  }
}

type Exchange = { readonly response: Response; readonly text: string };

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // Node's fetch hides the reason (ECONNREFUSED...) in `cause`.
  const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return error.message + cause;
}
