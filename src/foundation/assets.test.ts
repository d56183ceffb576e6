/*
 * Checks the asset tables against the real files on disk and against the lookup functions. The
 * paths of all three tables are flattened into one list, and that list generates the per-file
 * cases, so a new table row is tested without a new test. The SVG cases then read each file's text
 * to hold it to a narrow form.
 */
import fs from 'node:fs';
import path from 'node:path';

import { assetSource, Assets, hasAsset, UnknownAssetError } from './assets';

/**
 * Asset paths are relative to the project root, two levels above this folder.
 */
const root = path.resolve(__dirname, '../..');
const tables = { icons: Assets.icons, horoscopeIcons: Assets.horoscopeIcons, images: Assets.images };
const allPaths = Object.values(tables).flatMap((table) => Object.values(table) as string[]);

describe('Assets', () => {
  test('the tables list their fields in the documented order', () => {
    // Comparing key arrays also compares their order, so moving a row in the table fails here.
    expect(Object.keys(Assets.icons)).toEqual([
      'menu', 'profile', 'settings', 'bookmarks', 'loader', 'search', 'logo', 'logoBlack', 'premiumBadge',
      'close', 'bookmarkInactive', 'bookmarkActive', 'share', 'arrowLeft', 'arrowRight', 'photo', 'call',
      'twitter', 'wap', 'facebook', 'mail', 'messenger', 'volanik', 'fornel', 'vandra', 'stanora', 'meridal',
      'terrana', 'kontinel', 'loading', 'kq', 'novac', 'premium',
    ]);
    expect(Object.keys(Assets.horoscopeIcons)).toEqual([
      'ovan', 'bik', 'blizanci', 'rak', 'lav', 'djevica', 'vaga', 'skorpion', 'strijelac', 'jarac', 'vodenjak', 'riba',
    ]);
    expect(Assets.icons.menu).toBe('assets/icons/menu.svg');
    expect(Assets.icons.bookmarkInactive).toBe('assets/icons/bookmark_inactive_new.svg');
    expect(Assets.horoscopeIcons.riba).toBe('assets/horoscope_icons/riba.svg');
    expect(Assets.images.placeholder).toBe('assets/images/placeholder.png');
  });

  test('the tables are made once and cannot be changed', () => {
    expect(Assets.icons).toBe(Assets.icons);
    expect(Object.isFrozen(Assets.icons)).toBe(true);
  });

  test.each(allPaths)('%s is a bundled file', (assetPath) => {
    const stat = fs.statSync(path.join(root, assetPath));
    expect(stat.size).toBeGreaterThan(0);
    expect(hasAsset(assetPath)).toBe(true);
    expect(assetSource(assetPath)).toBeDefined();
  });

  // The last two names are inherited by every plain object; a lookup without an own-property check
  // would find them.
  test.each(['assets/icons/missing.svg', 'menu.svg', '', 'constructor', '__proto__'])(
    'an unknown path %p fails loudly',
    (assetPath) => {
      expect(hasAsset(assetPath)).toBe(false);
      expect(() => assetSource(assetPath)).toThrow(UnknownAssetError);
    },
  );
});

describe('bundled SVG files', () => {
  const svgs = allPaths.filter((p) => p.endsWith('.svg'));

  test.each(svgs)('%s is a plain picture: no script, text or outside reference', (assetPath) => {
    const svg = fs.readFileSync(path.join(root, assetPath), 'utf8');
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(svg).toMatch(/viewBox="0 0 [\d.]+ [\d.]+"/);
    // Even a `url(` pointing to a gradient inside the same file is refused.
    expect(svg).not.toMatch(/<script|<text|<foreignObject|<image|href=|url\(|\bon[a-z]+=|currentColor/i);
  });
});
