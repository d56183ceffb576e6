/*
 * Checks the table of bundled faces and the helpers that read it. A family, weight and slant go
 * through findFace to one registered face, whose name ends up in the style fields and whose space
 * width limits how tight letters may be set. Some cases are held by the type checker and others by
 * the assertions, because an untyped caller can still pass an unknown family. The last block
 * reloads the modules around a fake loader to see which faces are requested, and when.
 */
import type { TitleStyle } from '@/layout/themes_style';
import type { CardTextSpec } from '@/shared/cards/card_text_style';
import type { HtmlStyle } from '@/shared/html/html_style';
import { findFace, fontFaces, fontFamily, fontMap, fontStyle, letterSpacingFor, MIN_WORD_GAP, type FaceName, type FontFamily } from '@/theme';

describe('bundled fonts', () => {
  // The intersection type admits only names that are both a family and a registered face, which is
  // what lets the same string index fontMap. Each of these families has a single cut, so asking
  // without a weight or slant still finds it, even where the cut is italic or far from the default
  // 400.
  test.each<FontFamily & FaceName>([
    'DrukWideBold',
    'DrukTextWideMedium',
    'DrukTextWideSuperItalic',
    'DrukTextWebMediumItalic',
    'DrukTextWebBoldItalic',
    'DrukTextWebMedium',
    'DrukTextBold',
    'DrukMediumItalic',
    'DrukMedium',
    'GeorgiaRegular',
    'FSClerkenwellBold',
  ])('%s is registered under its own name', (family) => {
    expect(fontFamily(family)).toBe(family);
    expect(fontMap[family]).toBeDefined();
  });

  test.each<[FontFamily, number[]]>([
    ['Open Sans', [300, 400, 600, 700]],
    ['Oswald', [400, 700]],
    ['Titillium Web', [400, 700]],
    ['Slabo 27px', [400]], // published in one weight only
  ])('%s is bundled in the weights %p', (family, weights) => {
    // findFace answers with the nearest weight when one is absent, so a defined result would prove
    // little. Matching the weight itself shows that the cut is in the table.
    for (const weight of weights) expect(findFace(family, weight)).toMatchObject({ family, weight, italic: false });
  });

  test('every face is open-licensed, comes from an installed package and has a unique name', () => {
    for (const face of fontFaces) {
      expect(['OFL-1.1', 'Apache-2.0']).toContain(face.licence);
      expect(() => require.resolve(`${face.source}/package.json`)).not.toThrow();
    }
    const names = fontFaces.map((f) => f.name);
    // fontMap is built from name and file pairs, where a repeated name would silently replace the
    // earlier file.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(fontMap).sort()).toEqual([...names].sort());
  });
});

describe('FontFamily', () => {
  // The directives do the main work here: if one of these fields were widened to plain string, its
  // directive would be unused and the type check would fail. The assertion at the end covers only
  // the run-time lookup.
  test('the style records of cards, module titles and HTML refuse a family the app does not ship', () => {
    // @ts-expect-error misspelt
    const card: CardTextSpec = { family: 'Slabo 72px', size: 15 };
    // @ts-expect-error the bundled face is registered as GeorgiaRegular
    const html: HtmlStyle = { fontFamily: 'Georgia' };
    // @ts-expect-error not a shipped family
    const title: TitleStyle = { color: 0xff1d1d1d, fontFamily: 'DrukWide', fontSize: 30, letterSpacing: 0 };
    // Left to run, each would silently draw in the platform's face.
    expect([card.family, html.fontFamily ?? '', title.fontFamily].map((family) => findFace(family))).toEqual([undefined, undefined, undefined]);
  });
});

describe('fontFamily', () => {
  // Distances are doubled and a face on the wrong side gets 1 more, which settles ties. For Open
  // Sans at 500, the 400 cut scores 200 and the 600 cut 201; at 650, the 600 cut scores 101 and
  // the 700 cut 100. Oswald at 500 is no tie, since 400 is simply nearer than 700.
  test.each<[FontFamily, number | undefined, string]>([
    ['Open Sans', 700, 'OpenSans_700Bold'],
    ['Open Sans', undefined, 'OpenSans_400Regular'],
    ['Open Sans', 200, 'OpenSans_300Light'],
    ['Open Sans', 500, 'OpenSans_400Regular'], // tie below 500 goes lighter
    ['Open Sans', 650, 'OpenSans_700Bold'], // tie above 500 goes heavier
    ['Open Sans', 900, 'OpenSans_700Bold'],
    ['Oswald', 600, 'Oswald_700Bold'],
    ['Oswald', 500, 'Oswald_400Regular'],
    ['Slabo 27px', 700, 'Slabo27px_400Regular'],
    ['DrukTextWideMedium', 600, 'DrukTextWideMedium'],
  ])('%s at %p is %s', (family, weight, expected) => {
    expect(fontFamily(family, weight)).toBe(expected);
  });

  test('an italic request falls back to the upright face when there is no italic', () => {
    expect(fontFamily('Open Sans', 400, true)).toBe('OpenSans_400Regular');
  });

  test('a family that is not bundled is refused by the type and left to the platform at run time', () => {
    // @ts-expect-error the app ships no such family
    expect(fontFamily('Helvetica', 700)).toBe('Helvetica');
    // @ts-expect-error a misspelt family
    expect(fontFamily('Slabo 27', 400)).toBe('Slabo 27');
  });
});

describe('findFace', () => {
  // Both the table's families and the asked name are lowercased and stripped of spaces,
  // underscores and hyphens before they are compared. Nothing looser matches, so a shortened or
  // misspelt name still finds no face.
  test.each([
    ['TitilliumWeb', undefined, 'TitilliumWeb_400Regular'],
    ['titillium-web', 700, 'TitilliumWeb_700Bold'],
    ['open_sans', 600, 'OpenSans_600SemiBold'],
  ])('the lookup forgives spacing and case: %s at %p is %s', (family, weight, expected) => {
    expect(findFace(family, weight)?.name).toBe(expected);
  });

  test('a family that is not bundled has no face', () => {
    expect(findFace('Helvetica')).toBeUndefined();
  });
});

describe('fontStyle', () => {
  // toEqual also rejects extra fields, so a fontWeight or fontStyle added beside the registered
  // name would fail here.
  test('a bundled face carries its own weight, so none is added', () => {
    expect(fontStyle('Open Sans', 700)).toEqual({ fontFamily: 'OpenSans_700Bold' });
    expect(fontStyle('DrukTextWebBoldItalic', 700, true)).toEqual({ fontFamily: 'DrukTextWebBoldItalic' });
  });

  test('another family keeps the asked weight and slant', () => {
    // @ts-expect-error only an untyped caller can name a family the app does not ship
    expect(fontStyle('Helvetica', 700, true)).toEqual({ fontFamily: 'Helvetica', fontWeight: '700', fontStyle: 'italic' });
  });
});

describe('letterSpacingFor', () => {
  // The expected limits equal a tenth of the space's width, rounded to two decimals. For the
  // overline that is 0.18 × 21 = 3.78, so -0.84 is eased to -0.38; for the wide title 0.2 × 30 = 6
  // gives -0.6. Spacing milder than the limit passes through.
  test.each<[string, FontFamily, number, number, number | undefined, number]>([
    ['the large card overline that ran together', 'DrukTextWideSuperItalic', 21, -0.84, undefined, -0.38],
    ['a wide title', 'DrukTextWideMedium', 30, -0.9, 600, -0.6],
    ['a lead in Slabo', 'Slabo 27px', 20, -0.6, undefined, -0.37],
    ['a slight tightening is kept', 'GeorgiaRegular', 15.75, -0.18, undefined, -0.18],
    ['positive spacing is kept', 'DrukTextWebMediumItalic', 20, 1.2, undefined, 1.2],
  ])('%s', (_, family, size, spacing, weight, expected) => {
    expect(letterSpacingFor(family, size, spacing, weight)).toBe(expected);
  });

  test('a family without known metrics is left alone', () => {
    // @ts-expect-error only an untyped caller can name a family the app does not ship
    expect(letterSpacingFor('Helvetica', 20, -2)).toBe(-2);
  });

  test('no face, size or spacing leaves a word gap narrower than its share of the space', () => {
    for (const face of fontFaces) {
      for (const size of [12, 15, 21, 33, 69]) {
        for (const spacing of [-0.1, -0.5, -1.2, -3]) {
          const space = face.spaceEm * size;
          // Spacing counts twice because it is added after the letter before the space and again
          // after the space itself. The face's own weight and slant are passed since widths can
          // differ within a family: Oswald's space is 0.229 em at 400 and 0.256 em at 700.
          const gap = space + 2 * letterSpacingFor(face.family, size, spacing, face.weight, face.italic);
          // The 0.02 allows for rounded spacing: -0.378 becomes -0.38, which narrows the gap by
          // 0.004.
          expect(gap).toBeGreaterThanOrEqual(MIN_WORD_GAP * space - 0.02);
        }
      }
    }
  });
});

describe('loading the faces', () => {
  test('the first screen waits for its faces; the rest follow in the background under their own names', async () => {
    // The registry must be emptied before the mock is set and the modules are required, or copies
    // already loaded would keep the loader they were first given. doMock is not hoisted, unlike
    // jest.mock, so its factory can use the loader created just above.
    jest.resetModules();
    const { createFakeFontLoader } = jest.requireActual<typeof import('@/test/fakes/font_loader')>('@/test/fakes/font_loader');
    const loader = createFakeFontLoader();
    jest.doMock('@/platform/font_loader', () => ({ fontLoader: loader }));
    const fonts = {
      ...jest.requireActual<typeof import('./font_families')>('./font_families'),
      ...jest.requireActual<typeof import('@/shell/font_loading')>('@/shell/font_loading'),
    };

    // Awaited one after the other, so that the first recorded call belongs to the first screen and
    // the second to the later faces.
    await fonts.loadFirstScreenFonts();
    await fonts.loadLaterFonts();
    const [first, later] = loader.calls;
    expect([first.how, later.how]).toEqual(['load', 'background']);
    expect(Object.keys(first.faces).sort()).toEqual([...fonts.firstScreenFaceNames].sort());
    // Every face is registered once, under its name, with its own file.
    const registered = { ...first.faces, ...later.faces };
    // Merging the two calls would hide a face requested in both, so the counts are added up
    // separately before the merged map is compared.
    expect(Object.keys(first.faces).length + Object.keys(later.faces).length).toBe(fonts.fontFaces.length);
    expect(registered).toEqual(fonts.fontMap);
    // An explicit mock outlives a registry reset, so it is removed for whatever requires the
    // loader next.
    jest.dontMock('@/platform/font_loader');
  });
});
