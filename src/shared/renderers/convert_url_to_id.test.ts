/*
 * Checks which texts yield a YouTube video id and which give null, with one table row for each
 * form of text.
 */
import { convertUrlToId } from './convert_url_to_id';

describe('convertUrlToId', () => {
  // A row holds a label, the text and the expected id. The row with a short http address is 11
  // characters long, just like a bare id, but it contains "http", so it has to go through the
  // address patterns and ends as null. The watch pattern wants v straight after the question mark,
  // which is why a key before it also gives null.
  test.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch page with more query after the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['a mobile watch page', 'https://m.youtube.com/watch?v=a_b-c1D2e3F', 'a_b-c1D2e3F'],
    ['a watch page without www', 'https://youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['a no-cookie embed address', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['an address with spaces around it', '  https://youtu.be/dQw4w9WgXcQ \n', 'dQw4w9WgXcQ'],
    ['an address on another site', 'https://vimeo.com/watch?v=dQw4w9WgXcQ', null],
    ['a plain http address', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['the v key after another key', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', null],
    ['an id that is too short', 'https://youtu.be/dQw4w9WgXc', null],
    ['a 10-character text', 'dQw4w9WgXc', null],
    ['an 11-character text with http', 'http://a.b/', null],
    ['a channel page', 'https://www.youtube.com/@kronika', null],
  ])('%s: %p gives %p', (_name, text, id) => {
    expect(convertUrlToId(text)).toBe(id);
  });
});
