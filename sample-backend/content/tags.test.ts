/*
 * Fixes the order, letter case and blank handling of the tag search, along with two properties of
 * the tag table.
 */
import { searchTags, TAGS } from './tags';

const names = (text: string) => searchTags(text).tags.map((t) => t.tag);

test.each([
  ['zag', ['Zagreb', 'Zagrebačka zima']],
  // Prefix matches first, then the names that hold the text further in.
  ['j', ['Jadran', 'Omjer=snaga', 'Crno/bijelo']],
  ['ZIMA', ['Zagrebačka zima']],
  ['=', ['Omjer=snaga']],
  ['  ', []],
  ['nema', []],
])('searching %j finds %j', (text, expected) => {
  expect(names(text)).toEqual(expected);
  // The row of blanks shows that the text comes back untrimmed, although matching trims it.
  expect(searchTags(text).search).toBe(text);
});

test('one tag has 120 articles and one name holds "="', () => {
  expect(TAGS.find((t) => t.alias === 'zagreb')?.count).toBe(120);
  expect(TAGS.filter((t) => t.tag.includes('='))).toHaveLength(1);
});
