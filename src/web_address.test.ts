import { ArticleScreenArguments, HomeScreenArguments } from './routes';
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
  expect(target?.kind === 'section' && target.item.title).toBe(title);
});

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
  if (vijesti?.kind !== 'section') throw new Error('no Vijesti');
  expect(pathForRoute('homeScreen', { arguments: new HomeScreenArguments(vijesti.item) })).toBe(
    '/section/api/mobile/vijesti',
  );
  expect(pathForRoute('settingsScreen', undefined)).toBeNull();
});
