/*
 * Pins down how outside addresses become app paths and how a notification yields an article id.
 * The second table builds on the first, as a notification's address goes through pathOfLink before
 * its digits are looked at.
 */
import { articleIdOfNotification, pathOfLink } from './link_target';

const HOST = 'www.kronika.example';

test.each<[string, string | null]>([
  ['kronika://article/1001', '/article/1001'],
  ['KRONIKA://section/vijesti/zagreb?utm=x', '/section/vijesti/zagreb'],
  ['kronika:///article/7', '/article/7'],
  ['kronika://', '/'],
  ['https://www.kronika.example/article/1001', '/article/1001'],
  ['https://WWW.Kronika.example/section/sport#top', '/section/sport'],
  ['http://www.kronika.example', '/'],
  ['https://www.kronika.example.evil.test/article/1', null],
  ['https://elsewhere.example/article/1', null],
  ['javascript:alert(1)', null],
  ['', null],
])('the link %j stands for the path %j', (link, path) => {
  expect(pathOfLink(link, HOST)).toBe(path);
});

// "news-1006" ends like an article address, but the foreign host has already given null, so its
// digits are never read.
test.each<[string, Record<string, unknown>, string | null, string | null]>([
  ['an id in the data', { articleId: '1001' }, null, '1001'],
  ['a numeric id', { article_id: 1002 }, null, '1002'],
  ['an article address of the site', {}, 'https://www.kronika.example/clanak/veliki-naslov-1003', '1003'],
  ['the app address in the data', { url: 'https://www.kronika.example/article/1004' }, null, '1004'],
  ['a custom-scheme link', {}, 'kronika://article/1005', '1005'],
  ['an id that is not a number', { articleId: 'abc' }, null, null],
  ['another site ending in digits', {}, 'https://elsewhere.example/news-1006', null],
  ['a site page without an id', {}, 'https://www.kronika.example/kontakt', null],
  ['nothing', {}, null, null],
])('a notification with %s opens %j', (_case, data, url, id) => {
  expect(articleIdOfNotification({ data, url }, HOST)).toBe(id);
});
