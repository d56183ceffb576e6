/*
 * Maps each route name to its screen for phones, with every screen imported statically, so all
 * their code is run before the table exists. The shell's app.tsx turns the entries into the
 * stack's screens. In the browser app_routes.web.tsx takes this module's place and loads most
 * screens lazily, so both must export the same two names, and a route added to one table is needed
 * in the other too.
 */
import type { ComponentType } from 'react';

import { Routes, type RouteName } from '@/navigation/routes';
import { ArticleScreen } from '@/screens/article-screen/article_screen';
import { BookmarksScreen } from '@/screens/bookmarks_screen';
import { GalleryPreview } from '@/screens/gallery_preview';
import { HomeScreen } from '@/screens/home_screen';
import { HoroscopeScreen } from '@/screens/horoscope_screen';
import { MenuScreen } from '@/screens/menu_screen/menu_screen';
import { MyProfileScreen } from '@/screens/my_profile';
import { SettingsScreen } from '@/screens/settings_screen';
import { SplashScreen } from '@/screens/splash_screen';
import { SavedTags } from '@/screens/tag-screen/saved_tags';
import { SearchTags } from '@/screens/tag-screen/search_tags';
import { TagScreen } from '@/screens/tag-screen/tag_screen';
import { UserSettingsScreen } from '@/screens/user_settings.screen';

/** The route table: thirteen page routes, the first shown is "splash". */
export const routeTable: readonly { name: RouteName; screen: ComponentType }[] = [
  { name: Routes.splashScreen, screen: SplashScreen },
  { name: Routes.homeScreen, screen: HomeScreen },
  { name: Routes.settingsScreen, screen: SettingsScreen },
  { name: Routes.userSettingsScreen, screen: UserSettingsScreen },
  { name: Routes.articleScreen, screen: ArticleScreen },
  { name: Routes.menuScreen, screen: MenuScreen },
  { name: Routes.bookmarksScreen, screen: BookmarksScreen },
  { name: Routes.galleryPreview, screen: GalleryPreview },
  { name: Routes.horoscopeScreen, screen: HoroscopeScreen },
  { name: Routes.searchTags, screen: SearchTags },
  { name: Routes.tagScreen, screen: TagScreen },
  { name: Routes.savedTagScreen, screen: SavedTags },
  { name: Routes.myProfile, screen: MyProfileScreen },
];

/**
 * Must be a name that routeTable holds, since PageStack receives both. For this route pathFor in
 * app.tsx returns null instead of an address.
 */
export const initialRouteName = Routes.splashScreen;
