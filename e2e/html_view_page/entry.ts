// A bare web page that draws the sample backend's hostile article cases
// through the HTML view, one view per case, with the app's web view layer.
// Test-only: bundled by build.ts for the browser tests, never part of the app.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import type { HtmlRenderers } from '@/shared/html/html_renderer';
import { HtmlView } from '@/shared/html/html_view';
import { HOSTILE_ARTICLE_CONTROL, HOSTILE_MARKUP } from '@sample-backend/content/hostile_article';

export interface HtmlViewPageWindow {
  /** Addresses the views reported as tapped links. */
  openedLinks: string[];
}

const page = window as unknown as HtmlViewPageWindow;
page.openedLinks = [];

// As an embed renderer does on the web: a frame for every address it is given.
const renderers: HtmlRenderers = {
  iframe: (element) => (element.attribs.src ? createElement('iframe', { src: element.attribs.src, title: 'okvir' }) : undefined),
};

const cases: (readonly [string, string])[] = [['control', HOSTILE_ARTICLE_CONTROL], ...HOSTILE_MARKUP];
const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element.');
createRoot(root).render(
  createElement(
    View,
    null,
    cases.map(([, html], index) =>
      createElement(HtmlView, {
        key: index,
        html,
        renderers,
        testID: `case.${index}`,
        onLinkPress: (href: string) => page.openedLinks.push(href),
      }),
    ),
  ),
);
