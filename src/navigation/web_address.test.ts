/*
 * Checks the mapping between web paths and pages in both directions: targetForPath and
 * routeNameForPath read a path, and pathForRoute writes one for a route and its params. The page
 * addresses form a group of their own, run over filled stores and created providers, because
 * bookmarks, followed tags and the sign-in state decide what some of them open. That group shares
 * its providers, so a change made in one test carries over to the next.
 */
import { BookmarksProvider } from '@/providers/bookmarks_provider';
import { SubscribedTagsProvider } from '@/providers/subscribed_tags_provider';
import { TokenProvider } from '@/providers/token_provider';
import { homeMenuItem } from '@/screens/menu_screen/menu_items_holder';
import { SharedPreferencesService } from '@/services/shared_preferences';
import { FakeKeyValueStore } from '@/test/fakes/key_value_store';
import { FakeSecureStore } from '@/test/fakes/secure_store';

import {
  ArticleScreenArguments, BookmarksScreenArguments, GalleryPreviewArguments, HomeScreenArguments, HoroscopeScreenArguments,
  MenuScreenArguments,
  SearchTagsArguments, TagScreenArguments,
} from './routes';
import { pathForRoute, routeNameForPath, targetForPath } from './web_address';

test.each([
  ['/section/api/mobile/vijesti', 'Vijesti'],
  ['/section/api/mobile/vijesti/', 'Vijesti'],
  ['/section/kq/api/mobile/nogomet', 'Nogomet'],
  ['/section/fornel/api/mobile', 'Fornel'],
  ['/section/api/mobile/fornel/recepti', 'Recepti'],
])('%s opens the section page of %s', (path, title) => {
  // When the target is not a section the whole expression is false or undefined rather than a
  // title, so the comparison fails.
  const target = targetForPath(path);
  expect(target?.kind === 'section' && target.item.title).toBe(title);
});

test.each([null, '/', '/section/api/mobile', '/section/api/mobile/nepoznato', '/something', '/article/'])(
  '%s opens nothing beyond the home page',
  (path) => {
    // Both readers must agree on null. A known prefix is not enough: "/article/" has no id, and
    // "/section/api/mobile/nepoznato" matches no section.
    expect(targetForPath(path)).toBeNull();
    expect(routeNameForPath(path)).toBeNull();
  },
);

test('an article address carries its id, and the address follows the page shown', () => {
  expect(targetForPath('/article/1001')).toEqual({ kind: 'article', id: '1001' });
  expect(routeNameForPath('/article/1001')).toBe('articleScreen');
  expect(routeNameForPath('/section/api/mobile/vijesti')).toBe('homeScreen');
  expect(pathForRoute('articleScreen', { arguments: new ArticleScreenArguments('1001') })).toBe('/article/1001');
  expect(pathForRoute('homeScreen', { arguments: new HomeScreenArguments(homeMenuItem()) })).toBe('/');
  const vijesti = targetForPath('/section/api/mobile/vijesti');
  // The throw narrows the target to a section, so its item can be used below. That item is what
  // makes the same route write a section path instead of "/".
  if (vijesti?.kind !== 'section') throw new Error('no Vijesti');
  expect(pathForRoute('homeScreen', { arguments: new HomeScreenArguments(vijesti.item) })).toBe(
    '/section/api/mobile/vijesti',
  );
  // Without its record the route has no picture address to write, so there is no path.
  expect(pathForRoute('galleryPreview', undefined)).toBeNull();
});

describe('page addresses', () => {
  beforeAll(async () => {
    // The stores are filled before the providers are created. The bookmarks return in the
    // "/bookmarks" row in the same order, and each tag is stored as alias=name. "rijeka-sport"
    // stands ahead of "rijeka" so that a lookup by prefix would find the wrong name.
    await SharedPreferencesService.init({
      store: new FakeKeyValueStore({
        bookmarks: JSON.stringify(['7', '3']),
        tags: JSON.stringify(['rijeka-sport=Rijeka sport', 'rijeka=Rijeka']),
      }),
      secure: new FakeSecureStore({ token: 'h.p.s' }),
    });
    TokenProvider.create();
    BookmarksProvider.create();
    SubscribedTagsProvider.create();
  });

  const open = (path: string) => {
    const target = targetForPath(path);
    // Only a page target has a route function. It is called after the test has set its state,
    // which the signed-out case depends on.
    if (target?.kind !== 'page') throw new Error(`${path} is not a page address`);
    return target.route();
  };

  test.each([
    ['/menu', 'menuScreen', new MenuScreenArguments(homeMenuItem())],
    ['/bookmarks', 'bookmarksScreen', new BookmarksScreenArguments(['7', '3'])],
    ['/tags/search', 'searchTags', new SearchTagsArguments('')],
    ['/tags/search?q=zag+r%26', 'searchTags', new SearchTagsArguments('zag r&')],
    ['/tags/saved', 'savedTagScreen', undefined],
    ['/tags/omjer-snaga?tag=Omjer%3Dsnaga', 'tagScreen', new TagScreenArguments('omjer-snaga', 'Omjer=snaga')],
    ['/settings', 'settingsScreen', undefined],
    ['/settings/user/', 'userSettingsScreen', undefined],
    ['/profile', 'myProfile', undefined],
    ['/horoskop/9001', 'horoscopeScreen', new HoroscopeScreenArguments('9001')],
  ])('%s opens %s, and the page shows that address again', (path, name, args) => {
    // Queries must survive the round trip character for character: "zag+r%26" is read as "zag r&"
    // and written back with the plus and the escape. The one difference allowed is a trailing
    // slash, so "/settings/user/" comes back as "/settings/user".
    const route = open(path);
    expect(routeNameForPath(path)).toBe(name);
    expect(route).toEqual(args === undefined ? { name } : { name, params: { arguments: args } });
    expect(pathForRoute(route.name, route.params)).toBe(path.replace(/\/$/, ''));
  });

  test.each([
    ['the followed entry of that alias names it', '/tags/rijeka', 'Rijeka'],
    ['its name in the address wins', '/tags/rijeka?tag=Grad%20Rijeka', 'Grad Rijeka'],
    ['an alias nobody follows is its own name', '/tags/zagreb', 'zagreb'],
  ])('a tag address: %s', (_, path, name) => {
    // Takes the alias up to any query, so "/tags/rijeka?tag=Grad%20Rijeka" gives "rijeka" and the
    // expected record keeps the alias while the name comes from the query.
    const alias = /\/tags\/([^?]+)/.exec(path)![1];
    expect(open(path).params).toEqual({ arguments: new TagScreenArguments(alias, name) });
  });

  test('the profile signed out is the user settings', () => {
    // The token stays cleared for the tests after this one, so the "/profile" row that expects
    // myProfile has to run earlier.
    TokenProvider.setToken(null);
    expect(open('/profile').name).toBe('userSettingsScreen');
  });

  test('a query on a section or article address is ignored', () => {
    expect(targetForPath('/article/1001?x=1')).toEqual({ kind: 'article', id: '1001' });
    expect(targetForPath('/menu/x')).toBeNull();
  });
});

test.each([
  'http://127.0.0.1:4010/media/g1001-1.png?w=1200&h=800',
  'https://slike.example/galerija/ljeto%202024/more.jpg#x',
  'https://slike.example/čakovec/š.jpg',
])('a gallery picture page carries its address back unchanged: %s', (url) => {
  // The path holds only letters, digits, "-" and "_", so decodeURI finds nothing to change. Put in
  // plainly, the "%20" in the second address would come back as a space.
  const path = pathForRoute('galleryPreview', { arguments: new GalleryPreviewArguments(url) });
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
  // Gallery paths carry no base64 padding, so it is cut off here; otherwise the "=" could be the
  // reason for the null instead of the case named. The last row decodes to a cut-off percent
  // escape, on which decodeURIComponent throws, yet the result must still be null.
  expect(targetForPath(path.replace(/=+$/, ''))).toBeNull();
});
