import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { loadingOverlay } from '@/shared/common/loading_overlay';
import { useRefuseBackWhileLoading } from './use_refuse_back_while_loading';

function Page() {
  useRefuseBackWhileLoading();
  return null;
}

test('leaving the page is refused only while the loading overlay shows', () => {
  let listener: ((event: { preventDefault: () => void }) => void) | undefined;
  const navigation = {
    addListener: jest.fn((name: string, callback: typeof listener) => {
      expect(name).toBe('beforeRemove');
      listener = callback;
      return () => (listener = undefined);
    }),
  };
  const { unmount } = render(
    <NavigationContext.Provider value={navigation as never}>
      <Page />
    </NavigationContext.Provider>,
  );
  const leave = () => {
    const event = { preventDefault: jest.fn() };
    listener?.(event);
    return event.preventDefault.mock.calls.length > 0 ? 'refused' : 'allowed';
  };

  expect(leave()).toBe('allowed');
  act(() => loadingOverlay.show());
  expect(leave()).toBe('refused');
  act(() => loadingOverlay.hide());
  expect(leave()).toBe('allowed');
  unmount();
  expect(listener).toBeUndefined();
});
