import { lazy, Suspense, useState, type ComponentType } from 'react';

import { Routes, type RouteName } from '@/navigation/routes';
import { registerScreenLoader } from '@/navigation/screen_ahead';
import { HomeScreen } from '@/screens/home_screen';
import { SplashScreen } from '@/screens/splash_screen';
import { PageLoader } from '@/shared/common/page_loader';

// In the browser the first download holds the shell, the front pages and
// their cards; the other pages come in chunks fetched when one of them is
// first opened, or ahead of that (see screen_ahead.ts): the article page
// once a card shows, the menu once the bottom bar does, the page a web
// address names while the splash shows. Pages that share much code share a
// chunk: the exporter would otherwise put what two chunks share into the
// first download.

function lazyScreen(routeName: RouteName, load: () => Promise<ComponentType>): ComponentType {
  // One download, shared by the tap and by any load ahead of it.
  let loading: Promise<{ default: ComponentType }> | null = null;
  // Once in, the screen is drawn at once: a page whose code came ahead
  // shows no loader, not even for a frame.
  let loaded: ComponentType | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        loading = null; // the next opening tries again
        throw error;
      },
    );
    return loading;
  };
  registerScreenLoader(routeName, loadOnce);
  const Waited = lazy(loadOnce);
  return function LazyScreen() {
    // Chosen once per page: a page whose code came while it waited keeps
    // its lazy wrapper, or it would be built again and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<PageLoader size={100} testID="page.loading" />}>
        <Waited />
      </Suspense>
    );
  };
}

/** The route table: thirteen page routes, the first shown is "splash". */
export const routeTable: readonly { name: RouteName; screen: ComponentType }[] = [
  { name: Routes.splashScreen, screen: SplashScreen },
  { name: Routes.homeScreen, screen: HomeScreen },
  {
    name: Routes.settingsScreen,
    screen: lazyScreen(Routes.settingsScreen, async () => (await import('@/screens/settings_pages')).SettingsScreen),
  },
  {
    name: Routes.userSettingsScreen,
    screen: lazyScreen(Routes.userSettingsScreen, async () => (await import('@/screens/settings_pages')).UserSettingsScreen),
  },
  {
    name: Routes.articleScreen,
    screen: lazyScreen(Routes.articleScreen, async () => (await import('@/screens/reading_pages')).ArticleScreen),
  },
  {
    name: Routes.menuScreen,
    screen: lazyScreen(Routes.menuScreen, async () => (await import('@/screens/menu_screen/menu_screen')).MenuScreen),
  },
  {
    name: Routes.bookmarksScreen,
    screen: lazyScreen(Routes.bookmarksScreen, async () => (await import('@/screens/bookmarks_screen')).BookmarksScreen),
  },
  {
    name: Routes.galleryPreview,
    screen: lazyScreen(Routes.galleryPreview, async () => (await import('@/screens/reading_pages')).GalleryPreview),
  },
  {
    name: Routes.horoscopeScreen,
    screen: lazyScreen(Routes.horoscopeScreen, async () => (await import('@/screens/reading_pages')).HoroscopeScreen),
  },
  {
    name: Routes.searchTags,
    screen: lazyScreen(Routes.searchTags, async () => (await import('@/screens/tag-screen/tag_pages')).SearchTags),
  },
  {
    name: Routes.tagScreen,
    screen: lazyScreen(Routes.tagScreen, async () => (await import('@/screens/tag-screen/tag_pages')).TagScreen),
  },
  {
    name: Routes.savedTagScreen,
    screen: lazyScreen(Routes.savedTagScreen, async () => (await import('@/screens/tag-screen/tag_pages')).SavedTags),
  },
  {
    name: Routes.myProfile,
    screen: lazyScreen(Routes.myProfile, async () => (await import('@/screens/my_profile')).MyProfileScreen),
  },
];

export const initialRouteName = Routes.splashScreen;
