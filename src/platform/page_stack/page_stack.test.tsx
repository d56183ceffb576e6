/*
 * Runs the same two tests against the phones' and the browser's page stack, then two more against
 * the browser's alone. Each test mounts a stack that starts on its first page and moves it through
 * `pageStack`, the controller of that variant. Moves run inside `act`, so the pages have been
 * drawn by the time the screen is read, while the controller's own state can be read straight
 * after a move. Pages made by `watched` hand their handles out to the test, which listens through
 * them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

// Both variants, side by side (the linter resolves both paths to the web file).
// eslint-disable-next-line import/no-duplicates
import * as phones from './index';
// eslint-disable-next-line import/no-duplicates
import * as browser from './index.web';
import type { Page, PageEvents, StackState, UsePage, UsePageRoute } from './types';

/**
 * The hooks are passed in because a page must use those of the stack it is drawn by.
 */
type Variant = { usePage: UsePage; usePageRoute: UsePageRoute };

function named(name: string) {
  return function Named() {
    return <Text>{name}</Text>;
  };
}

/** A page that records what its handle tells it. */
function watched(name: string, variant: Variant, seen: string[], handles: Map<string, Page>) {
  // Reads the handle and the route through the variant's hooks on each drawing.
  return function Watched() {
    const page = variant.usePage();
    const route = variant.usePageRoute();
    // Filed under the route's key, so a test finds the top page's handle with
    // `currentRoute().key`. Both hooks may answer undefined, hence the check.
    if (page && route) handles.set(route.key, page);
    return <Text>{`${name}:${JSON.stringify(route?.params ?? null)}`}</Text>;
  };
}

describe.each([
  ['phones', phones],
  ['browser', browser],
] as const)('the %s page stack', (_, variant) => {
  const { PageStack, pageStack } = variant;
  // Undefined, not an empty list, while the stack has no state.
  const names = () => pageStack.state()?.routes.map((route) => route.name);

  // Returns the array that `onStateChange` goes on filling, so a test that keeps it also sees the
  // states of later moves.
  function mount(extra: { name: string; component: ComponentType; overlay?: boolean }[] = []) {
    const states: (StackState | undefined)[] = [];
    render(
      <PageStack
        screens={[
          { name: 'home', component: named('home') },
          { name: 'article', component: named('article') },
          { name: 'menu', component: named('menu') },
          ...extra,
        ]}
        initialRouteName="home"
        onStateChange={(state) => states.push(state)}
      />,
    );
    return states;
  }

  test('push, replace, reset and pop move the stack at once, and the pages follow', async () => {
    const states = mount();
    // Lets the work started by mounting settle, so the first report is in before it is counted.
    await act(async () => undefined);
    expect(states.map((s) => s?.routes.length)).toEqual([1]);

    await act(async () => {
      pageStack.push('article', { id: '1' });
      // Read inside `act`, before the pages are drawn: the controller must know the new top page
      // at once.
      expect(pageStack.currentRoute()).toMatchObject({ name: 'article', params: { id: '1' } });
      pageStack.push('menu');
    });
    expect(names()).toEqual(['home', 'article', 'menu']);
    expect(screen.getByText('menu')).toBeOnTheScreen();
    // Only the last report is compared, so it doesn't matter whether the two pushes are reported
    // together or one by one.
    expect(states.at(-1)?.routes.map((r) => r.name)).toEqual(['home', 'article', 'menu']);

    await act(async () => pageStack.replace('article', { id: '2' }));
    expect(names()).toEqual(['home', 'article', 'article']);
    const keys = pageStack.state()?.routes.map((r) => r.key) ?? [];
    // Two of the three pages are named article, so only the keys can tell them apart.
    expect(new Set(keys).size).toBe(3);

    // Asks for more than there is: of three pages two are closed, and the bottom one stays. The
    // `goBack` after it finds a single page and changes nothing.
    await act(async () => pageStack.pop(5));
    expect(names()).toEqual(['home']);
    await act(async () => pageStack.goBack());
    expect(names()).toEqual(['home']);

    // Both moves fall into one drawing; the reset must drop the menu pushed just before it as well
    // as home.
    await act(async () => {
      pageStack.push('menu');
      pageStack.reset('article', { id: '3' });
    });
    expect(pageStack.state()?.routes).toEqual([expect.objectContaining({ name: 'article', params: { id: '3' } })]);
    expect(screen.getByText('article')).toBeOnTheScreen();
    expect(screen.queryByText('home')).toBeNull();
  });

  test('a page hears when it comes on top and goes under, and may refuse to be closed', async () => {
    const seen: string[] = [];
    const handles = new Map<string, Page>();
    mount([{ name: 'watched', component: watched('watched', variant, seen, handles) }]);
    await act(async () => pageStack.push('watched', { n: 1 }));
    expect(screen.getByText('watched:{"n":1}')).toBeOnTheScreen();

    const key = pageStack.currentRoute()?.key as string;
    const page = handles.get(key) as Page;
    // Ties the listener's type to the event's name, so `beforeRemove` gets its event and the other
    // two take nothing.
    const on = <E extends keyof PageEvents>(type: E, listener: PageEvents[E]) => page.addListener(type, listener);
    // Added when the page is already on top, so its first focus isn't heard and the record starts
    // with the blur.
    on('focus', () => seen.push('focus'));
    on('blur', () => seen.push('blur'));
    let refuse = true;
    // Reads `refuse` at the time of each event, so one listener can first refuse and later allow.
    const offVeto = on('beforeRemove', (event) => {
      if (refuse) event.preventDefault();
    });
    expect(page.isFocused()).toBe(true);

    await act(async () => pageStack.push('menu'));
    expect(page.isFocused()).toBe(false);
    await act(async () => pageStack.goBack());
    expect(page.isFocused()).toBe(true);
    expect(seen).toEqual(['blur', 'focus']);

    // Three ways to close the page, each refused. Had one gone through, the names would be home
    // alone, or home and menu.
    for (const close of [() => pageStack.goBack(), () => pageStack.replace('menu'), () => pageStack.reset('home')]) {
      await act(async () => close());
      expect(names()).toEqual(['home', 'watched']);
    }
    refuse = false;
    offVeto();
    await act(async () => pageStack.goBack());
    expect(names()).toEqual(['home']);
  });
});

test('in the browser, an overlay leaves the page beneath in sight but out of the screen readers\' reach', async () => {
  const { PageStack, pageStack } = browser;
  render(
    <PageStack
      screens={[
        { name: 'home', component: named('home') },
        { name: 'article', component: named('article') },
        { name: 'toast', component: named('toast'), overlay: true },
      ]}
      initialRouteName="home"
    />,
  );
  await act(async () => pageStack.push('article'));
  await act(async () => pageStack.push('toast'));
  /** The page box the text sits in: the nearest view that says whether it is hidden from screen readers. */
  const pageOf = (text: string) => {
    // Hidden elements must be included, since a covered page is left out of ordinary queries.
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    // Stops at a false `aria-hidden` too; only an undefined one sends it further up.
    while (node && node.props['aria-hidden'] === undefined) node = node.parent;
    return node;
  };
  // Styles may be nested arrays; flattening gives the `display` that wins.
  const display = (text: string) => StyleSheet.flatten(pageOf(text)?.props.style).display;

  // Home lies under the article, which is no overlay, so it isn't displayed at all. The article
  // lies under the overlay: displayed, but hidden from screen readers, which is why the plain
  // query below finds nothing.
  expect(display('home')).toBe('none');
  expect(display('article')).not.toBe('none');
  expect(display('toast')).not.toBe('none');
  expect(pageOf('article')?.props['aria-hidden']).toBe(true);
  expect(screen.queryByText('article')).toBeNull();
  expect(screen.getByText('toast')).toBeOnTheScreen();
});

test('in the browser, a page opened beneath another is built when it first comes in sight, and stays built', async () => {
  const { PageStack, pageStack } = browser;
  const builds: string[] = []; // one entry per mount
  const counted = (name: string) =>
    function Counted() {
      // The initializer runs once per mount and not on later drawings, so the list counts builds.
      useState(() => builds.push(name));
      return <Text>{name}</Text>;
    };
  render(
    <PageStack
      screens={[
        { name: 'splash', component: named('splash') },
        { name: 'home', component: counted('home') },
        { name: 'article', component: counted('article') },
      ]}
      initialRouteName="splash"
    />,
  );
  // As the start does for an article's address: home in the splash's place, the article on it.
  await act(async () => {
    // Both moves in one `act`: home is covered before it is ever drawn on top.
    pageStack.replace('home');
    pageStack.push('article');
  });
  expect(builds).toEqual(['article']);
  expect(screen.queryByText('home', { includeHiddenElements: true })).toBeNull();

  // Home comes in sight for the first time, which builds it.
  await act(async () => pageStack.goBack());
  expect(screen.getByText('home')).toBeOnTheScreen();
  await act(async () => pageStack.push('article'));
  // Under the new article, the home page keeps what it built.
  expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy();
  // Only home's entries are counted, because the second article is a new page with a key of its
  // own.
  expect(builds.filter((name) => name === 'home')).toHaveLength(1);
});
