/** @jest-environment node */
import { Article } from '@/entities/article';

import { startSampleServer, type RunningSampleServer } from '../server';
import { request } from '../test_request';
import { READING_SHOWCASE as R } from './reading_showcase';
import { SHOWCASE } from './showcase';

/**
 * Both tests share this one server, so anything it counts between fetches carries over from one
 * test to the next.
 */
let api: RunningSampleServer;

beforeAll(async () => {
  api = await startSampleServer(0);
});
afterAll(() => api.close());

/**
 * Returns the raw answer beside the decoded article, because some checks need what decoding hides:
 * exact text equality, a key left out, an unreplaced origin marker.
 */
async function fetchArticle(id: number): Promise<{ text: string; article: Article }> {
  const res = await request(api.url, `/mobile/article/${id}`);
  expect(res.status).toBe(200);
  return { text: res.text, article: Article.fromJson(JSON.parse(res.text)) };
}

test('a live report gains one update per fetch; other articles answer the same every time', async () => {
  const first = await fetchArticle(R.live);
  const second = await fetchArticle(R.live);
  expect(first.article.isLive).toBe(true);
  expect(second.article.body).not.toBe(first.article.body);
  const updates = (body: string) => /Ažuriranje (\d+) u \d\d:\d\d:\d\d UTC/.exec(body)?.[1];
  // Compared with the first fetch, not a fixed number, so earlier fetches of the live article
  // don't matter: 3 must be followed by 4.
  expect(Number(updates(second.article.body))).toBe(Number(updates(first.article.body)) + 1);
  // Only the body moves.
  expect({ ...second.article, body: '' }).toEqual({ ...first.article, body: '' });

  const plain = [await fetchArticle(R.evening), await fetchArticle(R.evening)];
  expect(plain[1].text).toBe(plain[0].text);
});

test('the reading articles decode with the traits they are there for', async () => {
  const { article: evening, text } = await fetchArticle(R.evening);
  // Zagreb is one hour ahead of UTC in December, so 21:45 there is 20:45Z here.
  expect(evening.published.instant.toISOString()).toBe('2026-12-18T20:45:00.000Z');
  expect(evening.mainImage.authorName).toBe('Marko Perić/Pixsell');
  expect(evening.mainImage.credits).toBe('Foto: Marko Perić/Pixsell/Kronika');
  expect(evening.gallery.images).toEqual([]);
  expect(evening.leadText.startsWith('<p>')).toBe(true);
  // The spec lists numeric ids but the decoded ones are strings, hence the map; order counts too.
  expect(evening.relatedArticles?.map((r) => r.id)).toEqual([R.bare, R.premium, R.live, SHOWCASE.crosslinked].map(String));
  expect(text).not.toContain('__SAMPLE_ORIGIN__');

  const { article: bare, text: bareText } = await fetchArticle(R.bare);
  expect(bare.authors).toEqual([]);
  expect(bare.relatedArticles).toBeNull();
  // The null above can't show by itself that the key was left out, so the raw JSON is checked.
  expect(JSON.parse(bareText)).not.toHaveProperty('relatedArticles');
  expect(bare.section.keywords).toBeNull();
  expect(bare.leadText.startsWith('<p>')).toBe(false);

  const { article: premium } = await fetchArticle(R.premium);
  expect(premium.isPremium).toBe(true);
  expect(premium.gallery.images).toHaveLength(1);
  // An empty list must stay distinct from the null that a missing key gives.
  expect(premium.relatedArticles).toEqual([]);
});
