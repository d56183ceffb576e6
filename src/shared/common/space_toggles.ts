/**
 * Props that make Space press a control that the web draws without a
 * button role (a switch). Phones have no such key on their views: nothing.
 */
export function spaceToggles(_toggle: () => void): object {
  return {};
}
