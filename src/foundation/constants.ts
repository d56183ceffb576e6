import { appExtra } from './app_extra';
import { servedAddress } from './served_address';

/**
 * Build constants. They come from `extra` in app.config.ts, whose defaults
 * are the production values; a development build can point the origins at the
 * sample backend (CONTENT_ORIGIN=http://127.0.0.1:4010 ...).
 */
type Extra = {
  contentOrigin?: string;
  sportsOrigin?: string;
  adNetworkCode?: string;
  adScriptUrl?: string;
  feedbackMailbox?: string;
  supportMailbox?: string;
  facebookPluginPrefix?: string;
  twitterMarker?: string;
  tiktokMarker?: string;
  riddleMarker?: string;
  youtubeMarker?: string;
  facebookPostPluginPrefix?: string;
  youtubeOrigin?: string;
  infogramLoaderUrl?: string;
  resultsTableUrl?: string;
  appLinkHost?: string;
  imprintUrl?: string;
  termsOfUseUrl?: string;
  privacyUrl?: string;
  cookiePolicyUrl?: string;
  androidStoreUrl?: string;
  iosStoreUrl?: string;
};

const extra: Extra = appExtra() as Extra;

function required(name: keyof Extra): string {
  const value = extra[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Build constant "${name}" is missing from app.config.ts extra.`);
  }
  return servedAddress(value);
}

export const BuildConstants = {
  get contentOrigin(): string { return required('contentOrigin'); },
  get sportsOrigin(): string { return required('sportsOrigin'); },
  get adNetworkCode(): string { return required('adNetworkCode'); },
  /** Where the web app's ad tag is loaded from. */
  get adScriptUrl(): string { return required('adScriptUrl'); },
  get feedbackMailbox(): string { return required('feedbackMailbox'); },
  get supportMailbox(): string { return required('supportMailbox'); },
  /** Facebook's plugin pages; their width is set by the app. */
  get facebookPluginPrefix(): string { return required('facebookPluginPrefix'); },
  get twitterMarker(): string { return required('twitterMarker'); },
  get tiktokMarker(): string { return required('tiktokMarker'); },
  // Article frames are told apart by these plain substrings of their address.
  get riddleMarker(): string { return required('riddleMarker'); },
  get youtubeMarker(): string { return required('youtubeMarker'); },
  /** Facebook's post plugin: drawn edge to edge, without side padding. */
  get facebookPostPluginPrefix(): string { return required('facebookPostPluginPrefix'); },
  /** Where the YouTube player and its IFrame API come from. */
  get youtubeOrigin(): string { return required('youtubeOrigin'); },
  get infogramLoaderUrl(): string { return required('infogramLoaderUrl'); },
  get resultsTableUrl(): string { return required('resultsTableUrl'); },
  /** The web app's host, whose links open the app. */
  get appLinkHost(): string { return required('appLinkHost'); },
  /** The paper's legal pages, opened from the settings. */
  get imprintUrl(): string { return required('imprintUrl'); },
  get termsOfUseUrl(): string { return required('termsOfUseUrl'); },
  get privacyUrl(): string { return required('privacyUrl'); },
  get cookiePolicyUrl(): string { return required('cookiePolicyUrl'); },
  /** The app's page in each store, for rating it. */
  get androidStoreUrl(): string { return required('androidStoreUrl'); },
  get iosStoreUrl(): string { return required('iosStoreUrl'); },
};
