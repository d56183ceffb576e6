import { spaceToggles } from './space_toggles.web';

test.each([
  [' ', true, true],
  ['Spacebar', true, true],
  ['Enter', true, false],
  ['a', true, false],
  // Space on something inside the control (none today) is that thing's own.
  [' ', false, false],
])('key %j on the control itself (%p) toggles: %p', (key, onControl, toggles) => {
  const toggle = jest.fn();
  const preventDefault = jest.fn();
  const control = {};
  const { onKeyDown } = spaceToggles(toggle) as { onKeyDown: (event: object) => void };
  onKeyDown({ key, target: onControl ? control : {}, currentTarget: control, preventDefault });
  expect(toggle).toHaveBeenCalledTimes(toggles ? 1 : 0);
  // Space that toggles does not also scroll the page.
  expect(preventDefault).toHaveBeenCalledTimes(toggles ? 1 : 0);
});
