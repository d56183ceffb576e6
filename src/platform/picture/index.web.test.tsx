/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { domRootPerTest } from '@/test/dom_root';

import { Picture } from './index.web';
import type { PictureProps } from './types';

// The adapter draws its box with react-native-web's View; a div with the
// attributes react-native-web gives it does here.
jest.mock('react-native', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own modules instead of
  // using the imported ones.
  const actual: Record<string | symbol, unknown> = jest.requireActual('react-native');
  const react: typeof import('react') = jest.requireActual('react');
  const View = ({ children, testID, accessibilityRole }: { children?: ReactNode; testID?: string; accessibilityRole?: string }) =>
    react.createElement('div', { 'data-testid': testID, role: accessibilityRole }, children);
  // Swaps `View` alone and passes other names through when they are read. Copying the module with
  // a spread would run its lazy getters and load every component.
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? View : target[key]) });
});

const dom = domRootPerTest();

// Expo's web bundles give a bundled picture as its address (typed as the phones' number).
const PLACEHOLDER = '/assets/images/placeholder.png' as unknown as number;
const ICON = '/assets/icons/share.svg' as unknown as number;
const PHOTO = 'https://img.example/1001.jpg';


/**
 * Called twice in one test, it hands the drawn picture new props, as a recycled list row would.
 */
function show(props: PictureProps): void {
  dom.render(<Picture {...props} />);
}

/** The <img> elements drawn, bottom first, as a reader's browser has them. */
function images() {
  // Reads the attributes as written; the `src` property would turn a relative address such as the
  // placeholder's into a full one.
  return Array.from(dom.host.querySelectorAll('img')).map((img) => ({
    src: img.getAttribute('src'),
    alt: img.getAttribute('alt'),
    fit: img.style.objectFit,
    position: img.style.objectPosition,
  }));
}

/**
 * The tests send the load and error events themselves. A missing picture throws, so a test can't
 * pass by firing at nothing.
 */
function fire(type: 'load' | 'error', src: string): void {
  const img = Array.from(dom.host.querySelectorAll('img')).find((el) => el.getAttribute('src') === src);
  if (!img) throw new Error(`no <img> for ${src}`);
  act(() => {
    img.dispatchEvent(new Event(type));
  });
}

describe('Picture on the web', () => {
  const photo = (more: Partial<PictureProps> = {}): PictureProps => ({
    source: { uri: PHOTO },
    placeholder: PLACEHOLDER,
    contentFit: 'contain',
    placeholderContentFit: 'cover',
    accessibilityLabel: 'Trg bana Jelačića',
    testID: 'pic',
    ...more,
  });

  test('the placeholder fills the box until the picture is in; the picture alone carries the description', () => {
    show(photo());
    // Document order: the placeholder comes first and the picture after it. The placeholder's
    // empty alt keeps the description from being read twice.
    expect(images()).toEqual([
      { src: PLACEHOLDER, alt: '', fit: 'cover', position: '50% 50%' },
      { src: PHOTO, alt: 'Trg bana Jelačića', fit: 'contain', position: '50% 50%' },
    ]);
    const img = dom.host.querySelector(`img[src="${PHOTO}"]`)!;
    expect([img.getAttribute('loading'), img.getAttribute('decoding')]).toEqual(['lazy', 'async']);
    expect(dom.host.querySelector('[data-testid="pic"]')).not.toBeNull();

    // No `decode` is set up here, unlike in the next test, so the load event alone takes the
    // placeholder away.
    fire('load', PHOTO);
    expect(images().map((i) => i.src)).toEqual([PHOTO]);
  });

  test('the placeholder goes only once the loaded picture is decoded, so no frame shows the box empty', async () => {
    let decoded: () => void = () => {};
    // Stays pending until the test calls `decoded`, which holds the picture in the state between
    // loaded and decoded.
    const decode = jest.fn(() => new Promise<void>((resolve) => (decoded = resolve)));
    // `configurable` is what lets the `finally` below delete it again.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
    try {
      show(photo());
      fire('load', PHOTO);
      // Loaded but not yet decoded: both are still drawn.
      expect(images().map((i) => i.src)).toEqual([PLACEHOLDER, PHOTO]);
      // The async `act` also waits for what follows the promise, so the placeholder's removal is
      // drawn before the check.
      await act(async () => decoded());
      expect(images().map((i) => i.src)).toEqual([PHOTO]);
    } finally {
      // The prototype is shared by the tests after this one; a `decode` left there would hold back
      // their placeholders too.
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  });

  test('a picture that cannot be loaded is reported; the placeholder stays and takes its description', () => {
    const onError = jest.fn();
    show(photo({ onError }));
    fire('error', PHOTO);
    expect(onError).toHaveBeenCalledTimes(1);
    // The failed picture's element is gone, so the placeholder has to carry the description, or
    // nothing would.
    expect(images()).toEqual([{ src: PLACEHOLDER, alt: 'Trg bana Jelačića', fit: 'cover', position: '50% 50%' }]);
  });

  test('a recycled view given another picture shows the placeholder again, not the old picture', () => {
    show(photo({ recyclingKey: PHOTO }));
    fire('load', PHOTO);
    const next = 'https://img.example/1002.jpg';
    // The new `recyclingKey` marks another picture: the first one's load must not count for it, so
    // the placeholder is back until the second load.
    show(photo({ source: { uri: next }, recyclingKey: next }));
    expect(images().map((i) => i.src)).toEqual([PLACEHOLDER, next]);
    fire('load', next);
    expect(images().map((i) => i.src)).toEqual([next]);
  });

  test.each<[string, Partial<PictureProps>, object]>([
    ['an empty label: decorative, the empty alt', { accessibilityLabel: '' }, { alt: '' }],
    ['no label: decorative too', { accessibilityLabel: undefined }, { alt: '' }],
    ['a label: the alt', { accessibilityLabel: 'Premium' }, { alt: 'Premium' }],
    ['the default fit and place', {}, { fit: 'cover', position: '50% 50%' }],
    ['a picture kept to the left of its box', { contentFit: 'contain', contentPosition: 'left' }, { fit: 'contain', position: '0 50%' }],
  ])('a bundled icon with %s', (_, props, drawn) => {
    show({ source: ICON, ...props });
    // Exactly one image, as no placeholder is given; only the attributes the case names are
    // compared.
    expect(images()).toEqual([expect.objectContaining({ src: ICON, ...drawn })]);
  });

  test.each([
    ['decorative: hidden from screen readers', '', { 'aria-hidden': 'true', role: null, 'aria-label': null }],
    ['described: an image with its label', 'Spremi', { 'aria-hidden': null, role: 'img', 'aria-label': 'Spremi' }],
  ])('a tint paints the icon in that colour through the icon as a mask, %s', (_, label, attributes) => {
    show({ source: ICON, tintColor: 'rgb(250, 41, 42)', contentFit: 'contain', accessibilityLabel: label });
    // A tinted icon has no <img>: a coloured box is drawn, and the icon's shape cuts it out as a
    // mask.
    expect(images()).toEqual([]);
    // The tinted box is found by its inline background colour.
    const tinted = Array.from(dom.host.querySelectorAll('div')).find((div) => div.style.backgroundColor !== '')!;
    expect(tinted.style.backgroundColor).toBe('rgb(250, 41, 42)');
    // The DOM may know the mask under only one of its two names; the unknown one reads as an empty
    // string, and the other is taken.
    expect(tinted.style.getPropertyValue('mask-image') || tinted.style.getPropertyValue('-webkit-mask-image')).toBe(`url("${ICON}")`);
    // A null in the table means the attribute must be absent, which is what `getAttribute` answers
    // then.
    for (const [name, value] of Object.entries(attributes)) expect(tinted.getAttribute(name)).toBe(value);
  });

  test('a box standing for something else keeps its role, its picture the label', () => {
    // The role stays on the outer box, and the label becomes the alt of the picture inside it.
    show({ source: ICON, accessibilityRole: 'progressbar', accessibilityLabel: 'Učitavanje', testID: 'loader' });
    expect(dom.host.querySelector('[data-testid="loader"]')!.getAttribute('role')).toBe('progressbar');
    expect(images()[0].alt).toBe('Učitavanje');
  });
  test('an address that says its size is offered at the widths up to its own and chosen by the drawn width; the lead picture loads at once and first', async () => {
    const SIZED = 'https://img.example/a1001.png?w=1200&h=800';
    // jsdom does no layout and would report a width of zero. The 389.5 also shows the rounding up:
    // `sizes` becomes 390px.
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 389.5 } as DOMRect);
    const img = () => {
      // Looked up by its description, since the placeholder is an <img> too, with an empty alt.
      const found = dom.host.querySelector('img[alt="Trg bana Jelačića"]');
      if (!found) throw new Error('no picture drawn');
      return {
        src: found.getAttribute('src'),
        sizes: found.getAttribute('sizes'),
        offered: found.getAttribute('srcset')?.split(', ').map((c) => c.split(' ')[1]),
        loading: found.getAttribute('loading'),
        priority: found.getAttribute('fetchpriority'),
      };
    };

    // The addresses are set once every picture of the drawing has read its box.
    const shown = async (props: PictureProps) => {
      show(props);
      await Promise.resolve();
    };
    await shown(photo({ source: { uri: SIZED } }));
    // The steps stop below the picture's own width of 1200, which closes the list, so no enlarged
    // copy is offered.
    expect(img()).toEqual({
      src: SIZED,
      sizes: '390px',
      offered: ['160w', '320w', '480w', '640w', '800w', '1024w', '1200w'],
      loading: 'lazy',
      priority: null,
    });
    // The height follows the width: 800 × 320 / 1200 is 213.3, asked for as 213.
    expect(dom.host.querySelector('img[srcset*="w=320&h=213 320w"]')).not.toBeNull();

    await shown(photo({ source: { uri: SIZED }, priority: 'high' }));
    expect(img()).toMatchObject({ loading: 'eager', priority: 'high' });

    // Other addresses are taken as they are.
    await shown(photo());
    // This address names no size, so there are no widths to offer and it is used unchanged.
    expect(img()).toMatchObject({ src: PHOTO, sizes: null, offered: undefined });
  });
  test('with a ResizeObserver the drawn width is heard from it, after the drawing, and the page is never laid out to read it', () => {
    const SIZED = 'https://img.example/a1001.png?w=1200&h=800';
    // Watches the calls without replacing the method, to prove at the end that there were none.
    const read = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    let report: ((entries: { target: Element; contentRect: { width: number } }[]) => void) | null = null;
    const observed = new Set<Element>();
    class FakeResizeObserver {
      constructor(callback: typeof report) {
        // Keeps the component's callback, so the test decides when a width is reported.
        report = callback;
      }
      observe(target: Element) {
        observed.add(target);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
      disconnect() {}
    }
    const real = (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    // Has to be in place before the picture is drawn, since the drawing is what starts the
    // watching.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
    try {
      show({ source: { uri: SIZED }, accessibilityLabel: 'Trg' });
      const img = dom.host.querySelector('img[alt="Trg"]')!;
      // Nothing is asked for until the width is known.
      expect([img.getAttribute('src'), img.getAttribute('srcset')]).toEqual([null, null]);
      expect(observed.has(img)).toBe(true);
      // Plays the browser's report: 200.2 is rounded up to 201px, and only now are the addresses
      // set.
      act(() => report?.([{ target: img, contentRect: { width: 200.2 } }]));
      expect(img.getAttribute('sizes')).toBe('201px');
      expect(img.getAttribute('src')).toBe(SIZED);
      expect(img.getAttribute('srcset')).toContain('160w');
      // Heard once: the picture is no longer watched.
      expect(observed.has(img)).toBe(false);
      expect(read).not.toHaveBeenCalled();
    } finally {
      // Put back even when a check fails, so the fake doesn't reach other tests.
      (globalThis as { ResizeObserver?: unknown }).ResizeObserver = real;
    }
  });
});
