// Test helpers: a backend client that never touches the network, and
// horoscope covers built from the sign titles in backend order.
import { FrontCover } from '@/entities/front_cover';
import { articlePreviewJson, frontCoverJson, moduleJson } from '@/entities/test_fixtures';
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

/** The twelve signs as the backend lists them: Cancer second. */
export const BACKEND_ORDER = [
  'Ovan', 'Rak', 'Bik', 'Blizanci', 'Lav', 'Djevica', 'Vaga', 'Škorpion', 'Strijelac', 'Jarac', 'Vodenjak', 'Ribe',
];

/** A horoscope whose first module holds one summary per title, ids "h0", "h1", ... */
export function horoscopeCover(titles: readonly string[] = BACKEND_ORDER): FrontCover {
  const articles = titles.map((title, i) => articlePreviewJson({ id: `h${i}`, title }));
  return FrontCover.fromJson(
    frontCoverJson({ modules: [moduleJson({ name: 'Horoskop', articles }), moduleJson({ id: 8, name: 'drugi' })] }),
  );
}
