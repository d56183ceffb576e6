/*
 * Checks that a subject loses its leading capital inside a sentence while the proper names in it
 * keep theirs, first alone and then in generated text.
 */
import { createRandom } from './random';
import { inSentence, paragraph, type Topic } from './text';

test.each([
  ['RK Pelješac', 'RK Pelješac'],
  ['HNK Mornar', 'HNK Mornar'],
  ['Chef s Kvarnera', 'chef s Kvarnera'],
  ['Obitelj iz Samobora', 'obitelj iz Samobora'],
  ['Gradsko vijeće', 'gradsko vijeće'],
  ['Vlada', 'vlada'],
])('%s inside a sentence reads %s', (subject, expected) => {
  expect(inSentence(subject)).toBe(expected);
});

test('generated leads keep the capitals of the names in them', () => {
  const names = ['RK Pelješac', 'NK Jadranka', 'KK Sloga Dolina', 'Kvarnera', 'Samobora', 'Slavonije', 'Rijeke', 'Zagorja'];
  const text = ['sport', 'food', 'home', 'cars'].map((topic) => paragraph(createRandom(`lead-${topic}`), topic as Topic, 400)).join(' ');
  for (const name of names) {
    // Needed because a name that was not drawn would pass the next check, 1 against 1.
    expect(text).toContain(name);
    // Splitting gives occurrences plus one, so a lowered name makes the two sides differ.
    expect(text.toLowerCase().split(name.toLowerCase()).length).toBe(text.split(name).length);
  }
});
