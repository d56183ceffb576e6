// Articles and a backend whose answers a test hands out one at a time.
import { Article } from '@/entities/article';
import { articleJson, articlePreviewJson, galleryJson } from '@/entities/test_fixtures';
import type { JsonObject } from '@/entities/json';
import { HTTP } from '@/http';
import { ArticleScreenArguments, Routes } from '@/routes';

/**
 * A string, because route arguments and backend calls carry ids as text; the fixture below turns
 * it into the number 1001 for the JSON.
 */
export const ARTICLE_ID = '1001';

/**
 * Overrides are spread last and shallowly, so passing `gallery` or `relatedArticles` replaces the
 * whole default value instead of merging into it.
 */
export function article(overrides: JsonObject = {}): Article {
  return Article.fromJson(
    articleJson({
      id: Number(ARTICLE_ID),
      isPremium: false,
      relatedArticles: [articlePreviewJson({ id: '2002', title: 'Vezani naslov', overline: 'Sport' })],
      gallery: galleryJson({ images: [] }),
      ...overrides,
    }),
  );
}

export const articleRoute = (id = ARTICLE_ID) => ({
  name: Routes.articleScreen,
  params: { arguments: new ArticleScreenArguments(id) },
});

export interface PendingFetch {
  id: string | number;
  resolve: (article: Article | null) => void;
  reject: (error: unknown) => void;
}

export function fakeBackend() {
  const pending: PendingFetch[] = [];
  const getArticle = jest.fn(
    (id: string | number) =>
      new Promise<Article | null>((resolve, reject) => {
        // Nothing settles by itself. Entries stay in call order, so `pending[1]` is the second
        // fetch and a test may answer it before the first.
        pending.push({ id, resolve, reject });
      }),
  );
  // `instance` is replaced as a getter, so the fake must be in place before the code under test
  // reads it.
  jest.spyOn(HTTP, 'instance', 'get').mockReturnValue({ getArticle } as unknown as HTTP);
  return { pending, getArticle };
}
