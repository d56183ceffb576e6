import { Colors } from '../../color';
import { BuildConstants } from '../../constants';
import { MenuItem } from './menu_item';

// The catalogue so far holds the home entry in the untitled first group; the
// sections and their sub-sections join it with their layout schemes.
let catalogue: readonly MenuItem[] | null = null;

function build(): readonly MenuItem[] {
  const home = new MenuItem({
    title: 'Naslovna',
    category: 'naslovna',
    url: `${BuildConstants.contentOrigin}/api/mobile`,
    headerColor: Colors.white,
  });
  return [new MenuItem({ title: '', category: '', headerColor: Colors.white, subItems: [home] })];
}

/** The section catalogue, built on first use. */
export function menuItems(): readonly MenuItem[] {
  catalogue ??= build();
  return catalogue;
}

/** The home front page: the first section of the first group. */
export function homeMenuItem(): MenuItem {
  const first = menuItems()[0].subItems?.[0];
  if (!first) throw new Error('The section catalogue has no home entry.');
  return first;
}
