/*
 * Mounts the page stack with placeholder pages, moves through it with the shared router and checks
 * the route names, params and promises that result. Each test renders its stack first, because the
 * router throws until the stack is ready. Navigation runs inside act so that its state updates are
 * applied before the next expectation. The exported function at the end holds compile-time checks
 * only.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HTTP } from '@/http/http';
import { pageStack } from '@/platform/page_stack';
import { homeMenuItem } from '@/screens/menu_screen/menu_items_holder';
import { routedStack } from '@/test/routed_stack';

import { router } from './router';
import { ArticleScreenArguments, GalleryPreviewArguments, Routes } from './routes';

const Page = () => <Text>page</Text>;

function renderStack() {
  return render(
    routedStack(Object.fromEntries(['splash', 'homeScreen', 'articleScreen', 'menuScreen', 'settingsScreen'].map((name) => [name, Page]))),
  );
}

/**
 * A function rather than a value, so each expectation reads the stack as it is at that moment.
 */
const names = () => pageStack.state()?.routes.map((r) => r.name);

// Opening an article asks for it at once: no test here goes to the network.
beforeEach(() => {
  // The getter itself is replaced, so code that reads HTTP.instance later, such as the fetch ahead
  // in toArticleScreen, gets this stub.
  jest.spyOn(HTTP, 'instance', 'get').mockReturnValue({
    getArticle: jest.fn(async () => null),
    // The tap's fetch ahead: left waiting, the pages here are only opened.
    fetchArticle: jest.fn(() => new Promise(() => {})),
  } as unknown as HTTP);
});

test('the splash is replaced by home; the home button from three routes deep leaves one route', async () => {
  renderStack();
  // The promise is dropped with void because it resolves only when the home route is removed;
  // awaiting it here would hang. With clearStack false the new route replaces the top one, the
  // splash, leaving one route and nothing to go back to.
  await act(async () => void router.toHomeScreen(false, homeMenuItem()));
  expect(names()).toEqual(['homeScreen']);
  expect(router.canGoBack()).toBe(false);

  await act(async () => {
    void router.toArticleScreen('1001');
    void router.toMenuScreen(homeMenuItem());
  });
  expect(names()).toEqual(['homeScreen', 'articleScreen', 'menuScreen']);
  // toEqual ignores classes, so a plain object matches the MenuScreenArguments record.
  expect(pageStack.currentRoute()?.params).toEqual({ arguments: { menuItem: homeMenuItem() } });

  // With clearStack true the stack is reset, so all three routes give way to one new home route.
  await act(async () => void router.toHomeScreen(true, homeMenuItem()));
  expect(names()).toEqual(['homeScreen']);
});

test('a push resolves when its route is removed again', async () => {
  renderStack();
  await act(async () => void router.toHomeScreen(false, homeMenuItem()));
  let closed = false;
  await act(async () => {
    void router.toSettingsScreen().then(() => (closed = true));
  });
  expect(closed).toBe(false);
  expect(router.canGoBack()).toBe(true);
  await act(async () => router.goBack());
  expect(closed).toBe(true);
  expect(names()).toEqual(['homeScreen']);
});

test('backTo closes every page above the one named; toAddress opens the page an address names', async () => {
  renderStack();
  await act(async () => void router.toHomeScreen(false, homeMenuItem()));
  // The section page opened below is also named "homeScreen", so only the key tells the first home
  // route from it.
  const home = pageStack.state()?.routes[0].key as string;

  let opened: boolean[] = [];
  await act(async () => {
    // Three addresses but two pushes: the section becomes a second home route with its own menu
    // item, and the last path names no page, so it returns false and leaves the stack alone.
    opened = ['/article/1001', '/section/api/mobile/vijesti', '/nepoznato'].map((path) => router.toAddress(path));
  });
  expect(opened).toEqual([true, true, false]);
  expect(names()).toEqual(['homeScreen', 'articleScreen', 'homeScreen']);
  expect(pageStack.currentRoute()?.params).toEqual({
    arguments: { selectedMenuItem: expect.objectContaining({ title: 'Vijesti' }) },
  });

  // Three routes with home at index 0 give 3 - 1 - 0 = 2 routes to pop. The repeated call gives 0
  // and pops nothing.
  await act(async () => router.backTo(home));
  expect(names()).toEqual(['homeScreen']);
  // Already on top: nothing to close.
  await act(async () => router.backTo(home));
  expect(names()).toEqual(['homeScreen']);
});

test('a route reopened from an earlier state comes back with its record; a name the stack does not know opens nothing', async () => {
  renderStack();
  await act(async () => void router.toHomeScreen(false, homeMenuItem()));
  await act(async () => {
    // reopen pushes the name and params as given, without the check for an article already on top
    // or the fetch ahead that toArticleScreen makes.
    router.reopen({ name: 'articleScreen', params: { arguments: new ArticleScreenArguments('77') } });
    router.reopen({ name: 'nepoznato' });
  });
  expect(names()).toEqual(['homeScreen', 'articleScreen']);
  expect(pageStack.currentRoute()?.params).toEqual({ arguments: { articleId: '77' } });
});

test('a second open of the article on top opens nothing more; the same article above another page opens again', async () => {
  renderStack();
  await act(async () => void router.toHomeScreen(false, homeMenuItem()));
  let secondClosed = false;
  await act(async () => {
    // Two activations of one card before a redraw.
    void router.toArticleScreen('1001');
    // The stack already has article 1001 on top, so this call pushes nothing and waits on the key
    // of the route the first call opened.
    void router.toArticleScreen('1001').then(() => (secondClosed = true));
  });
  expect(names()).toEqual(['homeScreen', 'articleScreen']);

  await act(async () => {
    void router.toMenuScreen(homeMenuItem());
    // The menu is now on top, so 1001 opens again; 1002 then differs from the id on top and opens
    // as well.
    void router.toArticleScreen('1001');
    void router.toArticleScreen('1002');
  });
  expect(names()).toEqual(['homeScreen', 'articleScreen', 'menuScreen', 'articleScreen', 'articleScreen']);

  // Index 1 is the first article: 5 - 1 - 1 = 3 routes are popped, and its own key stays, so the
  // ignored open is still waiting.
  await act(async () => router.backTo(pageStack.state()?.routes[1].key as string));
  expect(names()).toEqual(['homeScreen', 'articleScreen']);
  expect(secondClosed).toBe(false);
  await act(async () => router.goBack());
  // The ignored open lasted as long as the page it found on top.
  expect(secondClosed).toBe(true);
});

// Checked by the type-checker only: a push takes exactly the record its route goes with.
export function typedPushes(): void {
  // These two calls must compile. Below them, each expected error fails the type check if its call
  // ever becomes valid, so loosening the params of push is noticed too.
  void router.push(Routes.articleScreen, { arguments: new ArticleScreenArguments('1') });
  void router.push(Routes.settingsScreen);
  // @ts-expect-error a gallery's record on the article route
  void router.push(Routes.articleScreen, { arguments: new GalleryPreviewArguments('https://x/y.jpg') });
  // @ts-expect-error the article route needs its record
  void router.push(Routes.articleScreen);
  // @ts-expect-error the settings route carries none
  void router.push(Routes.settingsScreen, { arguments: new ArticleScreenArguments('1') });
  // @ts-expect-error not a route
  void router.push('nepoznato');
}
