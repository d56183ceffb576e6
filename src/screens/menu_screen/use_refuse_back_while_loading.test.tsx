/*
 * Mounts the hook in the upper page of a real two-page stack and tries to go back with the loading
 * overlay shown, then hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageStack, pageStack } from '@/platform/page_stack';
import { loadingOverlay } from '@/shared/common/loading_overlay';

import { useRefuseBackWhileLoading } from './use_refuse_back_while_loading';

function Guarded() {
  useRefuseBackWhileLoading();
  return <Text>guarded</Text>;
}

const screens = [
  { name: 'below', component: () => <Text>below</Text> },
  { name: 'guarded', component: Guarded },
];

test('leaving the page is refused only while the loading overlay shows', async () => {
  render(<PageStack screens={screens} initialRouteName="below" />);
  await act(async () => pageStack.push('guarded'));
  // A function, so each check reads the stack as it is then, not as it was after the push.
  const names = () => pageStack.state()?.routes.map((route) => route.name);

  act(() => loadingOverlay.show());
  // The same call is made twice; only the overlay's state differs.
  await act(async () => pageStack.goBack());
  expect(names()).toEqual(['below', 'guarded']);

  act(() => loadingOverlay.hide());
  await act(async () => pageStack.goBack());
  expect(names()).toEqual(['below']);
  expect(screen.queryByText('guarded')).toBeNull();
});
