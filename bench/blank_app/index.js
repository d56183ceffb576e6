// The smallest app Expo makes: one view with one text. Its bundles are what
// the bench compares the reader's bundles with.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Open up index.js to start working on your app!'));
}

registerRootComponent(App);
