/*
 * Checks both directions between web addresses and pages: which target a path opens, and which
 * path a shown route gets. Section, article and gallery addresses are covered, along with paths
 * that must fall back to the home page, which is expressed as a null target.
 */
import { ArticleScreenArguments, GalleryPreviewArguments, HomeScreenArguments } from './routes';
import { homeMenuItem } from './screens/menu_screen/menu_items_holder';
import { pathForRoute, targetForPath } from './web_address';

test.each([
  ['/section/api/mobile/vijesti', 'Vijesti'],
  ['/section/api/mobile/vijesti/', 'Vijesti'],
  ['/section/kq/api/mobile/nogomet', 'Nogomet'],
  ['/section/fornel/api/mobile', 'Fornel'],
  ['/section/api/mobile/fornel/recepti', 'Recepti'],
])('%s opens the section page of %s', (path, title) => {
  const target = targetForPath(path);
  // A null target or one of another kind makes the left side false, which never equals a title, so
  // the kind is checked too.
  expect(target?.kind === 'section' && target.item.title).toBe(title);
});

// The home entry is skipped when sections are matched, and "/article/" loses its trailing slash
// and with it any chance of an id.
test.each([null, '/', '/section/api/mobile', '/section/api/mobile/nepoznato', '/something', '/article/'])(
  '%s opens nothing beyond the home page',
  (path) => {
    expect(targetForPath(path)).toBeNull();
  },
);

test('an article address carries its id, and the address follows the page shown', () => {
  expect(targetForPath('/article/1001')).toEqual({ kind: 'article', id: '1001' });
  expect(pathForRoute('articleScreen', { arguments: new ArticleScreenArguments('1001') })).toBe('/article/1001');
  expect(pathForRoute('homeScreen', { arguments: new HomeScreenArguments(homeMenuItem()) })).toBe('/');
  const vijesti = targetForPath('/section/api/mobile/vijesti');
  // Narrows the union so that the item can be read below.
  if (vijesti?.kind !== 'section') throw new Error('no Vijesti');
  expect(pathForRoute('homeScreen', { arguments: new HomeScreenArguments(vijesti.item) })).toBe(
    '/section/api/mobile/vijesti',
  );
  expect(pathForRoute('settingsScreen', undefined)).toBeNull();
});

test.each([
  'http://127.0.0.1:4010/media/g1001-1.png?w=1200&h=800',
  'https://slike.example/galerija/ljeto%202024/more.jpg#x',
  'https://slike.example/čakovec/š.jpg',
])('a gallery picture page carries its address back unchanged: %s', (url) => {
  const path = pathForRoute('galleryPreview', { arguments: new GalleryPreviewArguments(url) });
  // The segment must stay within the URL-safe base64 letters without padding, as the reader
  // refuses anything else.
  expect(path).toMatch(/^\/gallery\/[A-Za-z0-9_-]+$/);
  // The browser hands the path over through decodeURI.
  expect(targetForPath(decodeURI(path!))).toEqual({ kind: 'gallery', url });
});

test.each([
  ['not base64', '/gallery/ne valja'],
  ['no address', '/gallery/'],
  ['not a web address', `/gallery/${btoa(encodeURIComponent('javascript:alert(1)'))}`],
  ['undecodable', `/gallery/${btoa('%E0%A4%A')}`],
])('a gallery path that is %s opens the home page', (_, path) => {
  // The padding that btoa may add is stripped first; otherwise the "=" alone could cause the null,
  // and the protocol and decoding checks would not be reached.
  expect(targetForPath(path.replace(/=+$/, ''))).toBeNull();
});
