import { Assets } from '@/foundation/assets';

/** One button of the bottom bar, read back by key when the bar is built. */
export interface BottomBarItem {
  /** Asset path of the vector icon. */
  readonly activeIcon: string;
  /** Icon size. */
  readonly height: number;
  /** 0 bookmarks, 1 settings, 2 home, 3 user settings, 4 menu. */
  readonly index: number;
}

/** The five bottom-bar buttons in order; the home button's logo follows the sign-in state. */
export function bottomBarItems(signedIn: boolean): readonly BottomBarItem[] {
  return [
    { activeIcon: Assets.icons.bookmarks, height: 24, index: 0 },
    { activeIcon: Assets.icons.settings, height: 24, index: 1 },
    { activeIcon: signedIn ? Assets.icons.logoBlack : Assets.icons.logo, height: 45, index: 2 },
    { activeIcon: Assets.icons.profile, height: 24, index: 3 },
    { activeIcon: Assets.icons.menu, height: 24, index: 4 },
  ];
}
