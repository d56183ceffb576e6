// Shared by the renderer tests: the build constants they read and a screen
// of a chosen width.
import type { ReactElement } from 'react';
import { NO_INSETS, ScreenDescriptionContext, type ScreenDescription } from '../tablet/screen_description';

export const testConstants = {
  BuildConstants: {
    contentOrigin: 'https://www.kronika.example',
    sportsOrigin: 'https://sport.kronika.example',
    adNetworkCode: '21700000',
    feedbackMailbox: 'desk@kronika.example',
    supportMailbox: 'podrska@kronika.example',
    facebookPluginPrefix: 'https://www.facebook.com/plugins',
    twitterMarker: 'twitter.com',
    tiktokMarker: 'www.tiktok',
    infogramLoaderUrl: 'https://e.infogram.com/js/dist/embed-loader-min.js',
    resultsTableUrl: 'https://embed.kronika.example/football/wc2022.html',
  },
};

export function onScreenOfWidth(width: number, ui: ReactElement): ReactElement {
  const screen: ScreenDescription = {
    width,
    height: 844,
    scale: 2,
    fontScale: 1,
    insets: NO_INSETS,
    viewInsets: NO_INSETS,
    navigationMode: 'traditional',
  };
  return <ScreenDescriptionContext.Provider value={screen}>{ui}</ScreenDescriptionContext.Provider>;
}
