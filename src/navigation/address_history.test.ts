/*
 * Runs `AddressHistory` between a fake browser address bar and a small page stack, and checks that
 * pages and browser entries stay in step. Stack changes are reported through `onStateChange`;
 * browser moves come back as calls to `backTo`, `open` or `openPath`, which change the stack and
 * so are reported in turn. After a browser move, or a close that causes one, a test has to await
 * `settle` before looking, while a push shows in the bar at once.
 */
import { FakeAddressBar } from '@/test/fakes/address_bar';

import { AddressHistory, type PageRoute } from './address_history';

type Params = { id?: string };

/** A page stack like the app's, reporting every change to the history. */
class Stack {
  routes: PageRoute[] = [];
  refuseBack = false;
  readonly history: AddressHistory;
  readonly stop: () => void;
  /**
   * Makes every key new, so the same page opened twice counts as two routes.
   */
  private next = 0;

  constructor(readonly bar: FakeAddressBar) {
    this.history = new AddressHistory(
      bar,
      {
        // Keeps everything up to and including the named page; the key has to be on the stack, as
        // the -1 of `findIndex` would empty it.
        backTo: (key) => this.set(this.routes.slice(0, this.routes.findIndex((r) => r.key === key) + 1)),
        open: (name, params) => this.push(name, params as Params),
        openPath: (path) => {
          // Only article addresses can be turned back into a page; for `/`, shared by home and
          // menu, the answer is false and nothing opens.
          const id = /^\/article\/(\w+)$/.exec(path)?.[1];
          if (id) this.push('article', { id });
          return id !== undefined;
        },
      },
      {
        // null means the page has no address, so the splash leaves the bar as it is.
        pathFor: (r) => (r.name === 'splash' ? null : r.name === 'article' ? `/article/${(r.params as Params).id}` : '/'),
        refusesBack: () => this.refuseBack,
      },
    );
    this.stop = this.history.listen();
    this.set([this.route('splash')]);
  }

  route(name: string, params?: Params): PageRoute {
    return { key: `${name}-${(this.next += 1)}`, name, params };
  }

  set(routes: PageRoute[]) {
    this.routes = routes;
    this.history.onStateChange(routes);
  }

  push(name: string, params?: Params) {
    this.set([...this.routes, this.route(name, params)]);
  }

  replaceTop(name: string, params?: Params) {
    this.set([...this.routes.slice(0, -1), this.route(name, params)]);
  }

  get names() {
    return this.routes.map((r) => (r.name === 'article' ? `article ${(r.params as Params).id}` : r.name));
  }
}

// The browser reports moves after the call, as the fake does.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The start: splash, replaced by the home page. */
function started(path = '/') {
  const stack = new Stack(new FakeAddressBar(path));
  stack.replaceTop('home');
  return stack;
}

test('each page pushed gets an entry; the browser’s back closes it and forward opens the same page again', async () => {
  const stack = started();
  stack.push('article', { id: '7' });
  stack.push('menu');
  expect(stack.bar.paths).toEqual({ all: ['/', '/article/7', '/'], at: 2 });
  const article = stack.routes[1];

  stack.bar.back();
  await settle();
  expect(stack.names).toEqual(['home', 'article 7']);
  stack.bar.back();
  await settle();
  expect(stack.names).toEqual(['home']);
  expect(stack.bar.paths.at).toBe(0);

  stack.bar.forward();
  await settle();
  expect(stack.names).toEqual(['home', 'article 7']);
  // The same object as before: the page comes back with its remembered params, not with ones read
  // from its address.
  expect(stack.routes[1].params).toBe(article.params);
  expect(stack.bar.paths).toEqual({ all: ['/', '/article/7', '/'], at: 1 });
});

test('closing a page in the app steps the browser back, leaving forward to reopen it', async () => {
  const stack = started();
  stack.push('article', { id: '7' });
  stack.set(stack.routes.slice(0, 1));
  await settle();
  expect(stack.bar.paths).toEqual({ all: ['/', '/article/7'], at: 0 });

  stack.bar.forward();
  await settle();
  expect(stack.names).toEqual(['home', 'article 7']);
  // A new page from here drops what lay ahead.
  stack.bar.back();
  await settle();
  stack.push('article', { id: '8' });
  expect(stack.bar.paths).toEqual({ all: ['/', '/article/8'], at: 1 });
});

test('the home page alone on a cleared stack takes the first entry; the splash never has one', async () => {
  const stack = started();
  stack.push('article', { id: '7' });
  stack.push('menu');
  // This home route has a new key, so it is a different page from the one the stack began with.
  stack.set([stack.route('home')]);
  await settle();
  expect(stack.bar.paths.at).toBe(0);
  expect(stack.bar.paths.all[0]).toBe('/');
  stack.push('article', { id: '9' });
  expect(stack.bar.paths).toEqual({ all: ['/', '/article/9'], at: 1 });

  stack.bar.back();
  await settle();
  expect(stack.names).toEqual(['home']);
});

test('opened at an article’s address, the splash keeps it and the article comes on top of the home page', () => {
  const bar = new FakeAddressBar('/article/9');
  const stack = new Stack(bar);
  expect(bar.paths).toEqual({ all: ['/article/9'], at: 0 });
  // Home rewrites the first entry from `/article/9` to `/`, and the article then adds its own
  // entry on top.
  stack.replaceTop('home');
  stack.push('article', { id: '9' });
  expect(bar.paths).toEqual({ all: ['/', '/article/9'], at: 1 });
});

test('back does nothing while the loading overlay shows', async () => {
  const stack = started();
  stack.push('article', { id: '7' });
  stack.refuseBack = true;
  stack.bar.back();
  // The first wait lets the back move arrive, the second lets the step that undoes it.
  await settle();
  await settle();
  expect(stack.names).toEqual(['home', 'article 7']);
  expect(stack.bar.paths.at).toBe(1);
});

test('forward to an entry made before a reload opens the page at its address', async () => {
  const bar = new FakeAddressBar('/');
  const before = new Stack(bar);
  before.replaceTop('home');
  before.push('article', { id: '7' });
  before.push('menu');
  before.set(before.routes.slice(0, 1));
  await settle();
  // Both runs share one bar; without this the old stack would go on answering its moves.
  before.stop();

  // The reload: a new run of the app in the first entry.
  const after = new Stack(bar);
  after.replaceTop('home');
  bar.forward();
  await settle();
  expect(after.names).toEqual(['home', 'article 7']);
  // The menu's entry has no address of its own to rebuild it from: the browser is sent back.
  bar.forward();
  // One wait is for the forward move to the menu's `/`, which `openPath` turns down, and one for
  // the return to entry 1.
  await settle();
  await settle();
  expect(after.names).toEqual(['home', 'article 7']);
  expect(bar.paths.at).toBe(1);
});

test('a page that changes its address while it shows takes it in its own entry; one beneath is left alone', async () => {
  const stack = started();
  stack.push('article', { id: '7' });
  const article = stack.routes[1];
  // The params change in place without a stack change, so `readdress` has to be called to report
  // it.
  (article.params as Params).id = '8';
  stack.history.readdress(article.key);
  expect(stack.bar.paths).toEqual({ all: ['/', '/article/8'], at: 1 });

  stack.push('menu');
  // The article now lies under the menu, so entry 1 keeps `/article/8` although the id is 9.
  (article.params as Params).id = '9';
  stack.history.readdress(article.key);
  expect(stack.bar.paths).toEqual({ all: ['/', '/article/8', '/'], at: 2 });

  // The entry still belongs to its page despite the older address, so two steps back lead through
  // the article to home.
  stack.bar.back();
  await settle();
  stack.bar.back();
  await settle();
  expect(stack.names).toEqual(['home']);
});
