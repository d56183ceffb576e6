/*
 * Checks how a bundled module value becomes an address. A table covers strings, objects and a
 * number nobody registered; the second test puts real entries into the asset registry and looks
 * them up by the numbers it hands back.
 */
import { PixelRatio } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { webAssetUri } from './web_asset_uri';

describe('webAssetUri', () => {
  test.each<[string, unknown, string | null]>([
    ['an address, as Expo bundles a font file', '/assets/fonts/web/Anton.woff2', '/assets/fonts/web/Anton.woff2'],
    ['a picture with its size, as Expo bundles one', { uri: '/assets/icons/logo.svg', width: 211, height: 45 }, '/assets/icons/logo.svg'],
    ['a network address', { uri: 'https://img.example/1.jpg' }, 'https://img.example/1.jpg'],
    ['an empty module (a stand-in bundler)', {}, null],
    ['an empty address', '', null],
    ['an unknown number', 99_999, null],
  ])('%s', (_, module, uri) => {
    expect(webAssetUri(module)).toBe(uri);
  });

  test("a number is found in react-native-web's registry, at the scale nearest the screen's", () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const one = registerAsset({ httpServerLocation: '/assets/icons', name: 'menu', type: 'png', scales: [1] });
    const many = registerAsset({ httpServerLocation: '/assets/icons', name: 'close', type: 'png', scales: [1, 2, 3] });
    expect([webAssetUri(one), webAssetUri(many)]).toEqual(['/assets/icons/menu.png', '/assets/icons/close@3x.png']);
  });
});
