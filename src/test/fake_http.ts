// Backend clients that never touch the network: a real `HTTP` whose methods a
// test stubs, and an article backend whose answers a test hands out one at a
// time.
import type { Article } from '@/entities/article';
import { HTTP } from '@/http';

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

/** Every article request waits in `pending` until the test answers it. */
export function fakeBackend() {
  const pending: PendingFetch[] = [];
  const getArticle = jest.spyOn(fakeHttp(), 'getArticle').mockImplementation(
    (id: string | number) =>
      new Promise<Article | null>((resolve, reject) => {
        pending.push({ id, resolve, reject });
      }),
  );
  return { pending, getArticle };
}
