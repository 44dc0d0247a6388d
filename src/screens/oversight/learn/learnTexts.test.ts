/*
 * Checks how `learnSections` turns a raw reply, language, chip and search text into the Learn
 * tab's sections, and how `paragraphs` and `webAddress` treat post bodies and links. The section
 * cases mostly start from one shared reply and vary the other arguments, so a post or category
 * added to it changes the expected lists of several tests. The functions are called directly, with
 * no screen or server.
 */
import { paragraphs, webAddress } from '../shared/posts';
import { ALL, learnSections } from './learnTexts';

const guide = (id: string, category: string, extra: Record<string, unknown> = {}) => ({ id, kind: 'guide', title: id, category, ...extra });
/**
 * Besides the plain kinds it holds a kind that no section takes, a post without a kind, and a bare
 * string, which has to be dropped before localizing.
 */
const REPLY = {
  posts: [
    { id: 'u1', kind: 'update', title: 'Visits', pinned: true },
    guide('g-money', 'Money'),
    { id: 'l1', kind: 'link', title: 'Facebook' },
    guide('g-evidence', 'Evidence', { translations: { sn: { title: 'Uchapupu', summary: '' } }, summary: 'English summary' }),
    guide('g-start', 'Getting started'),
    { id: 'odd', kind: 'poll', title: 'Shown nowhere' },
    { id: 'nokind', title: 'Counts as a guide', category: 'Money' },
    'not a record',
  ],
  categories: ['Getting started', 'Money', 'Evidence'],
  canPublish: true,
};
const ids = (list: { id?: string }[]) => list.map((p) => p.id);

describe('Learn sections', () => {
  it('groups guides by their stored category in text order, whatever the language, keeping the server’s order inside', () => {
    for (const lang of ['en', 'sn', 'nd']) {
      const s = learnSections(REPLY, lang, ALL, '');
      expect(s.groups.map((g) => g.category)).toEqual(['Evidence', 'Getting started', 'Money']);
      expect(ids(s.groups[2].posts)).toEqual(['g-money', 'nokind']);
      expect(ids(s.updates)).toEqual(['u1']);
      expect(ids(s.links)).toEqual(['l1']);
    }
    // In chiShona a version with only a title shows that title over the English summary.
    expect(learnSections(REPLY, 'sn', ALL, '').groups[0].posts[0]).toMatchObject({ title: 'Uchapupu', summary: 'English summary' });
  });

  it.each([
    ['a chosen chip', 'Money', '', 'Money', ['Money']],
    ['a chip the reply no longer offers, search empty', 'Poultry', '', ALL, ['Evidence', 'Getting started', 'Money']],
    ['a chosen chip while searching', 'Money', 'x', 'Money', ['Money']],
  ])('%s', (_, chip, q, category, groups) => {
    // Nothing is filtered by `q` here: 'x' is in neither Money title's way, since matching the
    // text is left to whoever supplies the reply.
    const s = learnSections(REPLY, 'en', chip, q);
    expect(s.category).toBe(category);
    expect(s.groups.map((g) => g.category)).toEqual(groups);
    expect(s.updates.length > 0).toBe(q === '');
  });

  it('offers chips only with two categories or more, and then counts no chip', () => {
    // One category gives no chips, so the chosen Money counts as `all` even though the reply still
    // has it.
    expect(learnSections({ ...REPLY, categories: ['Money'] }, 'en', 'Money', '')).toMatchObject({ chips: [], category: ALL });
    expect(learnSections({ ...REPLY, categories: ['Money', 'Evidence'] }, 'en', ALL, '').chips).toEqual(['Money', 'Evidence']);
    expect(learnSections(null, 'en', ALL, '')).toMatchObject({ updates: [], links: [], groups: [], chips: [], canPublish: false });
  });

  it('cuts a body at blank lines and keeps single line breaks', () => {
    // The last line holds only spaces and still ends the paragraph, with no empty one after it.
    expect(paragraphs('First.\n\n\nSecond line one\nline two\n  \n')).toEqual(['First.', 'Second line one\nline two']);
    expect(paragraphs(undefined)).toEqual([]);
  });

  it.each([
    [' HTTPS://example.org/page ', 'HTTPS://example.org/page'],
    ['http://x.test', 'http://x.test'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['whatsapp://send?text=hi', null],
    ['www.example.org', null],
    [null, null],
  ])('a link post to %p opens %p', (url, opened) => {
    expect(webAddress(url)).toBe(opened);
  });
});
