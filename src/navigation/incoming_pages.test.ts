/*
 * Drives links and notifications through fakes and records in one list what the pages object asks
 * to have opened, so the order of openings is checked too. The start call is the dividing point: a
 * page named before it waits, while later arrivals open immediately.
 */
import { FakeIncomingLinks } from '@/test/fakes/incoming_links';
import { FakePushNotifications } from '@/test/fakes/push';

import { IncomingPages } from './incoming_pages';

const HOST = 'www.kronika.example';

/**
 * The opener accepts article and section paths and turns down the rest, which is what makes an
 * unknown path fall back to "home" in the list.
 */
function setUp() {
  const opened: string[] = [];
  const pages = new IncomingPages({
    openPath: (path) => {
      if (!path.startsWith('/article/') && !path.startsWith('/section/')) return false;
      opened.push(path);
      return true;
    },
    openHome: () => opened.push('home'),
  });
  const links = new FakeIncomingLinks();
  const push = new FakePushNotifications();
  return { opened, pages, links, push };
}

/**
 * A zero timeout fires after pending promise callbacks, so the opening link has been read and is
 * waiting by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a cold start by a link opens its page after the start, on top of the home page', async () => {
  const { opened, pages, links, push } = setUp();
  links.initial = 'kronika://article/1001';
  pages.listen(links, push, HOST);
  await flush();
  expect(opened).toEqual([]);
  pages.start();
  expect(opened).toEqual(['/article/1001']);
});

test('a cold start by a notification for an article opens it; one for nothing leaves the home page', async () => {
  const { opened, pages, links, push } = setUp();
  pages.listen(links, push, HOST);
  push.open({ articleId: '1002' });
  pages.start();
  expect(opened).toEqual(['/article/1002']);

  const other = setUp();
  other.pages.listen(other.links, other.push, HOST);
  // A notification naming no article arrives as null, which is dropped before the start; the list
  // stays empty since the home page is not asked for a second time.
  other.push.open({ campaign: 'x' });
  other.pages.start();
  expect(other.opened).toEqual([]);
});

test('while the app runs, links and notifications open at once; unknown ones the home page', async () => {
  const { opened, pages, links, push } = setUp();
  pages.listen(links, push, HOST);
  pages.start();
  links.arrive('https://www.kronika.example/section/api/mobile/vijesti');
  // The id is taken from the end of the address, so "/clanak/naslov-1003" opens as
  // "/article/1003".
  push.open({}, 'https://www.kronika.example/clanak/naslov-1003');
  links.arrive('kronika://nepoznato');
  push.open({ campaign: 'x' });
  links.arrive('https://elsewhere.example/article/9');
  expect(opened).toEqual(['/section/api/mobile/vijesti', '/article/1003', 'home', 'home', 'home']);
});

test('the undo stops both sources', () => {
  const { opened, pages, links, push } = setUp();
  const stop = pages.listen(links, push, HOST);
  pages.start();
  stop();
  links.arrive('kronika://article/1');
  push.open({ articleId: '2' });
  expect(opened).toEqual([]);
});
