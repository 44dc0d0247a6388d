/*
 * Tests how values, elements among them, are put into a translated sentence, and how a post's
 * translated texts replace its own. Both have to cope with missing values and with names that
 * every object inherits.
 */
import { Text } from 'react-native';
import { isValidElement, type ReactElement } from 'react';
import { interleave } from './interleave';
import { localizedPost } from './localizedPost';

describe('interleave', () => {
  it('puts an element in place of its placeholder, tagged by its piece number', () => {
    const pieces = interleave('Six digits went to {address}.', { address: <Text>a@b.co</Text> });
    expect(pieces).toHaveLength(3);
    expect(pieces[0]).toBe('Six digits went to ');
    // The piece number is the position after splitting: the text before the placeholder is 0, so
    // the element gets 'n1'.
    expect(isValidElement(pieces[1]) && (pieces[1] as ReactElement).key).toBe('n1');
    expect(pieces[2]).toBe('.');
  });

  it('keeps placeholders without a value, inserts plain values and null as given', () => {
    // The empty strings that splitting leaves around '{a}{b}' are dropped. '{constructor}' stays
    // because only the values' own names count.
    expect(interleave('{a}{b} and {c} {constructor}', { a: 'x', b: null })).toEqual([
      'x',
      null,
      ' and ',
      '{c}',
      ' ',
      '{constructor}',
    ]);
    expect(interleave(undefined, {})).toEqual([]);
    expect(interleave({ toString: 'x' }, {})).toEqual(['[object Object]']);
  });
});

describe('localizedPost', () => {
  const post = {
    id: 'p1',
    title: 'Water',
    summary: 'Short',
    body: 'Long',
    translations: { sn: { title: '', summary: 'Pfupi', body: 'Refu' } },
  };

  it('takes the non-empty translated texts and keeps the rest', () => {
    expect(localizedPost(post, 'sn')).toEqual({ ...post, title: 'Water', summary: 'Pfupi', body: 'Refu' });
  });

  it.each([['nd'], ['en'], ['constructor']])('without a member for %s returns the same post', (lang) => {
    // `toBe` asks for the very same object, not a copy. 'constructor' would be found by a plain
    // lookup on `translations`.
    expect(localizedPost(post, lang)).toBe(post);
  });

  it('passes an absent post through', () => {
    expect(localizedPost(undefined, 'sn')).toBeUndefined();
  });
});
