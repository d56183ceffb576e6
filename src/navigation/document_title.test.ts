/*
 * Checks which title reaches the browser tab for a given top page. The table shows one route on a
 * fresh title keeper and reads the title back from the fake address bar, so it covers the titles
 * that come from routes alone. The last test keeps one keeper across several calls, because a
 * page's own title is stored by route key and has to outlast changes of the top page.
 */
import type { MenuItem } from '@/layout/menu_item';
import { homeMenuItem, menuItems } from '@/screens/menu_screen/menu_items_holder';
import { FakeAddressBar } from '@/test/fakes/address_bar';

import { DocumentTitles } from './document_title';
import { BookmarksScreenArguments, HomeScreenArguments, Routes, SearchTagsArguments, TagScreenArguments } from './routes';


/**
 * The cast hides a failed lookup: without a "Vijesti" sub-item under the first menu entry this is
 * undefined, and the section case no longer tests a section.
 */
const vijesti = menuItems()[0].subItems?.find((item) => item.title === 'Vijesti') as MenuItem;
const homeRoute = (key: string, item: MenuItem) => ({ key, name: Routes.homeScreen, params: { arguments: new HomeScreenArguments(item) } });

// The name "toString" exists on every plain object by inheritance, so a bare lookup in the title
// table would find a function there; the own-property check sends it to the app's title instead.
test.each([
  ['the home page', homeRoute('h', homeMenuItem()), 'Kronika'],
  ['a section page', homeRoute('s', vijesti), 'Vijesti'],
  ['the splash', { key: 'x', name: Routes.splashScreen }, 'Kronika'],
  ['a page that names nothing yet', { key: 'a', name: Routes.articleScreen }, 'Kronika'],
  ['a tag page', { key: 't', name: Routes.tagScreen, params: { arguments: new TagScreenArguments('zagreb', 'Zagreb') } }, 'Tag: Zagreb'],
  ['a tag page opened without its record', { key: 't', name: Routes.tagScreen }, 'Tag'],
  ['the tag search', { key: 'q', name: Routes.searchTags, params: { arguments: new SearchTagsArguments('zag') } }, 'Pretraga tagova'],
  ['the bookmarks', { key: 'b', name: Routes.bookmarksScreen, params: { arguments: new BookmarksScreenArguments([]) } }, 'Bookmarkirani sadržaj'],
  ['the settings', { key: 's', name: Routes.settingsScreen }, 'Postavke'],
  ['a gallery picture', { key: 'g', name: Routes.galleryPreview }, 'Galerija'],
  ['the horoscope', { key: 'o', name: Routes.horoscopeScreen }, 'Horoskop'],
  ['a route the app does not know', { key: 'u', name: 'toString' }, 'Kronika'],
])('%s is titled by its route', (_, route, title) => {
  const bar = new FakeAddressBar();
  new DocumentTitles(bar).show(route);
  expect(bar.title).toBe(title);
});

test('a page’s own title shows while it is on top and gives way when it goes', () => {
  const bar = new FakeAddressBar();
  const titles = new DocumentTitles(bar);
  const home = homeRoute('h', homeMenuItem());
  const article = { key: 'a', name: Routes.articleScreen };
  titles.show(home);
  // Set by a page underneath: nothing changes until it comes on top.
  titles.set('a', 'Novi most otvoren');
  expect(bar.title).toBe('Kronika');
  titles.show(article);
  expect(bar.title).toBe('Novi most otvoren');
  titles.show(home);
  expect(bar.title).toBe('Kronika');
  titles.show(article);
  // Clearing the title of the page on top takes effect at once, without another show call, because
  // set repeats show when the key matches the top route.
  titles.set('a', null);
  expect(bar.title).toBe('Kronika');
});
