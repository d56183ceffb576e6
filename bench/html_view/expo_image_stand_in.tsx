// The web view layer stands in for the native one when the HTML view is
// measured under Node: a picture is a plain box.
import { createElement } from 'react';
import { View } from 'react-native';

export function Image(props: Record<string, unknown>) {
  return createElement(View, { style: props.style as object, testID: props.testID as string });
}
