import { useCallback, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';

import { articleHref } from './article_href';
import type { ArticleLinkProps } from './article_link_props';

interface WebLinkProps extends ArticleLinkProps {
  readonly href?: string;
  readonly hrefAttrs?: { target: string; rel: string };
  readonly onKeyDown: (event: KeyboardLike) => void;
}

interface KeyboardLike {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

interface ClickLike {
  button?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
}

/**
 * Web: the card is a real link to its article's address, so the browser can
 * open it in a new tab (middle or modified click) and show where it leads.
 * A plain click, Enter and Space stay inside the app. Its name comes from
 * what it shows, which is what a reader sees and says.
 */
export function useArticleLink(preview: ArticlePreview, open: () => void): WebLinkProps {
  const node = useRef<HTMLElement | null>(null);
  const ref = useCallback((next: unknown) => {
    node.current?.removeEventListener('click', keepInnerControlsHere, true);
    node.current = next instanceof HTMLElement ? next : null;
    node.current?.addEventListener('click', keepInnerControlsHere, true);
  }, []);

  return useMemo(() => {
    const { href, external } = articleHref(preview);
    return {
      ref,
      ...(href !== null ? { href } : {}),
      ...(href !== null && external ? { hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : {}),
      onPress: (event?: GestureResponderEvent) => {
        const click = event as ClickLike | undefined;
        // The browser opens a new tab or window itself.
        if (click && (click.ctrlKey || click.metaKey || click.shiftKey || (click.button ?? 0) !== 0)) return;
        click?.preventDefault?.();
        open();
      },
      onKeyDown: (event: KeyboardLike) => {
        // Enter on a link is a click already; Space is not, and would scroll the page.
        if (event.target !== event.currentTarget) return;
        if (event.key === ' ' || (event.key === 'Enter' && href === null)) {
          event.preventDefault();
          open();
        }
      },
    };
  }, [preview, open, ref]);
}

/**
 * A click on a button inside the card (share, bookmark) is that button's
 * alone: without this the browser would also follow the card's link.
 */
function keepInnerControlsHere(event: MouseEvent): void {
  const card = event.currentTarget;
  const target = event.target;
  if (!(card instanceof Element) || !(target instanceof Element) || target === card) return;
  const control = target.closest('button, [role="button"], a[href]');
  if (control !== null && control !== card && card.contains(control)) event.preventDefault();
}
