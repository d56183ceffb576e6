/*
 * Feeds hand-made stack states, in order, to a fresh observer and compares what reaches
 * console.info with the expected lines; the last test follows a line to the remote sink instead.
 * The observer compares each state with the one before it by route key, so reusing "homeScreen#1"
 * means the same route and "homeScreen#4" a new one of the same name.
 */
import type { StackState } from '@/platform/page_stack/types';
import { CloudWatchService } from '@/services/log/cloudwatch_service';

import { CustomRouteObserver } from './route_observer';

let info: jest.SpyInstance;

function state(...routes: string[]): StackState {
  // A route's key is its name plus a counter suffix, e.g. "homeScreen#1".
  return { routes: routes.map((key) => ({ key, name: key.split('#')[0] })) } as StackState;
}

function logged(): string[] {
  return info.mock.calls.map(([line]) => String(line));
}

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

test.each([
  {
    what: 'the first route, a push and its pop',
    states: [state('splash#1'), state('splash#1', 'articleScreen#2'), state('splash#1')],
    lines: ['NAVIGATION_EVENT: splash', 'NAVIGATION_EVENT: articleScreen', 'NAVIGATION_EVENT: splash'],
  },
  {
    what: 'the splash replaced by the home route',
    states: [state('splash#1'), state('homeScreen#2')],
    lines: ['NAVIGATION_EVENT: splash', 'NAVIGATION_EVENT: homeScreen'],
  },
  {
    what: 'an article popped back to a section page',
    states: [state('homeScreen#1'), state('homeScreen#1', 'articleScreen#2'), state('homeScreen#1')],
    lines: ['NAVIGATION_EVENT: homeScreen', 'NAVIGATION_EVENT: articleScreen', 'NAVIGATION_EVENT: homeScreen'],
  },
  {
    what: 'the home button from three routes deep (push and remove all beneath)',
    states: [state('homeScreen#1', 'menuScreen#2', 'homeScreen#3'), state('homeScreen#4')],
    lines: ['NAVIGATION_EVENT: homeScreen', 'NAVIGATION_EVENT: homeScreen'],
  },
  {
    what: 'the message overlay opened and closed',
    states: [state('homeScreen#1'), state('homeScreen#1', '_toast#2'), state('homeScreen#1')],
    lines: ['NAVIGATION_EVENT: homeScreen'],
  },
])('$what', ({ states, lines }) => {
  const observer = new CustomRouteObserver();
  // One observer must see the whole sequence. With the overlay, "_toast#2" is a new top but not a
  // page, and closing it finds an overlay as the old top, so only the first state logs a line.
  states.forEach((s) => observer.onStateChange(s));
  expect(logged()).toEqual(lines);
});

test('navigation lines reach the remote sink behind "INFO:"', async () => {
  const sent: string[] = [];
  CloudWatchService.setSink({ send: async (line) => void sent.push(line) });
  new CustomRouteObserver().onStateChange(state('myProfile#1'));
  // setImmediate fires after the pending promise callbacks, so a send queued behind them has
  // happened before the check.
  await new Promise((r) => setImmediate(r));
  expect(sent).toEqual(['INFO:NAVIGATION_EVENT: myProfile']);
});
