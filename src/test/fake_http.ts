// Backend clients that never touch the network: a real `HTTP` whose methods a
// test stubs, and an article backend whose answers a test hands out one at a
// time.
import type { Article } from '@/entities/article';
import { HTTP, HttpError } from '@/http/http';

/** `HTTP.instance` for the current test; stub its methods with jest.spyOn. */
export function fakeHttp(): HTTP {
  const http = new HTTP({
    backendUrl: 'http://127.0.0.1:9',
    pianoURL: 'http://127.0.0.1:9/',
    pianoURLV3: 'http://127.0.0.1:9/',
    pianoEndpoint: 'http://127.0.0.1:9/',
  });
  jest.spyOn(HTTP, 'instance', 'get').mockReturnValue(http);
  return http;
}

export interface PendingFetch {
  id: string | number;
  resolve: (article: Article | null) => void;
  reject: (error: unknown) => void;
}

/**
 * Every article request waits in `pending` until the test answers it. An
 * answer of null stands for an article the backend does not have (a 404).
 */
export function fakeBackend() {
  const pending: PendingFetch[] = [];
  const fetchArticle = jest.spyOn(fakeHttp(), 'fetchArticle').mockImplementation(
    (id: string | number) =>
      new Promise<Article>((resolve, reject) => {
        pending.push({
          id,
          resolve: (article) => (article ? resolve(article) : reject(notFound(id))),
          reject,
        });
      }),
  );
  return { pending, fetchArticle };
}

function notFound(id: string | number): HttpError {
  const url = `http://127.0.0.1:9/mobile/article/${id}`;
  return new HttpError(`GET ${url} answered with status 404`, { status: 404, body: null, method: 'GET', url });
}
