/*
 * Builds the settings rows from whether the shared token state holds a token. A press runs through
 * runAction, either to the router or to the account service, which writes the outcome back into
 * that same token state.
 */
import { router } from '@/navigation/router';
import { useToken } from '@/providers/app_providers';
import { signInAndKeepToken, signOutAndForgetToken } from '@/services/account';
import { SharedPreferencesService } from '@/services/shared_preferences';

import { Option, runAction, SettingsPage } from './settings_options';

/** "Korisničke postavke": sign-in or sign-out, bookmarks, tags and, signed in, the profile. */
export function UserSettingsScreen() {
  const tokens = useToken();
  // Being a const, token stays narrowed to a string inside the sign-out closure, which
  // signOutAndForgetToken requires; tokens goes along as the sink it clears.
  const token = tokens.token;
  const options = [
    token !== null
      ? new Option('Odjava', runAction(() => signOutAndForgetToken(tokens, token)))
      : new Option('Prijava', runAction(() => signInAndKeepToken(tokens))),
    new Option('Bookmarkirani sadržaj', runAction(() => router.toBookmarksScreen(SharedPreferencesService.getBookmarks))),
    new Option('Pretraži tagove', runAction(() => router.toSearchTagsScreen(''))),
    new Option('Spremljeni tagovi', runAction(() => router.toSavedTags())),
    ...(token !== null ? [new Option('Moj profil', runAction(() => router.toMyProfile()))] : []),
  ];
  return <SettingsPage title="Korisničke postavke" options={options} testID="userSettings.screen" />;
}
