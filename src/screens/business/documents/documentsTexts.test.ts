/*
 * Checks the pure functions that turn server replies into what the documents screen shows: size
 * texts, document rows, kind styles and the certificate card's foot. The replies are deliberately
 * uneven, because the readers must drop or blank what they cannot use and not throw.
 */
import { certificateFoot, docKind, readCertificate, readDocuments, sizeText } from './documentsTexts';

describe('a stored document as the list shows it', () => {
  // 300 bytes is 0.29 KB, which rounds to 0 and is lifted to 1; 1600 is 1.56 and rounds to 2.
  // There is no step up to megabytes, so 1024 * 1024 stays at 1024 KB.
  it.each([
    [300, '1 KB'],
    [1600, '2 KB'],
    [1024 * 1024, '1024 KB'],
    [0, null],
    [undefined, null],
    [-5, null],
  ])('a size of %p bytes reads %p', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  it('reads odd rows without failing: unknown kinds, sizes as text, missing fields; rows without an id go', () => {
    // Row by row: a size given as text is dropped, _id serves as the id, a row without an id goes,
    // and so does one that is not a record.
    const docs = readDocuments({
      documents: [
        { id: 'a', kind: 'DOCUMENT', title: 'Old', url: '/u/a.pdf', createdAt: 'last week', sizeBytes: '300' },
        { _id: 'b', kind: 'plan' },
        { kind: 'plan', title: 'No id' },
        'not a record',
      ],
    });
    expect(docs).toEqual([
      { id: 'a', kind: 'DOCUMENT', title: 'Old', url: '/u/a.pdf', createdAt: 'last week', sizeBytes: undefined },
      { id: 'b', kind: 'plan', title: '', url: '', createdAt: '', sizeBytes: undefined },
    ]);
    expect(readDocuments({ documents: 'none' })).toEqual([]);
    expect(readDocuments(null)).toEqual([]);
  });

  it('gives a kind outside the table the plain muted row, also for names of the object’s own keys', () => {
    // 'constructor' is a key that plain objects inherit, so looking it up straight in the table
    // would return a function and not a row.
    for (const kind of ['DOCUMENT', 'certificate', 'constructor', undefined]) expect(docKind(kind)).toEqual({ icon: 'document', tone: 'muted', label: 'Document' });
    expect(docKind('evidence').tone).toBe('ochre');
  });
});

describe('the certificate card’s foot', () => {
  // canGenerate alone is not enough: a level that is not a positive whole number is read as 0, and
  // level 0 gets the first hint before canGenerate is looked at.
  it.each([
    ['level 1 that may be generated', { level: 1, canGenerate: true }, { button: 1 }],
    ['level 0 that may be generated', { level: 0, canGenerate: true }, { hint: 'Finish the business plan to earn the first level.' }],
    ['no level', { canGenerate: true }, { hint: 'Finish the business plan to earn the first level.' }],
    ['a level written as text', { level: '2', canGenerate: true }, { hint: 'Finish the business plan to earn the first level.' }],
    ['a level that is not whole', { level: 1.5, canGenerate: true }, { hint: 'Finish the business plan to earn the first level.' }],
    [
      'level 2 that only others may generate',
      { level: 2 },
      { hint: 'Ready for a level {level} certificate — the owner or a facilitator can generate it.', values: { level: 2 } },
    ],
  ])('%s', (_label, reply, foot) => {
    expect(certificateFoot(readCertificate(reply)!)).toEqual(foot);
  });

  it('keeps the ladder in the reply’s order and reads a step’s missing parts as empty', () => {
    // Level 2 stays ahead of level 1 since nothing sorts the steps, and the 7 is left out as it is
    // not a record.
    const c = readCertificate({ level: 1, steps: [{ level: 2, title: 'B' }, { level: 1, title: 'A', detail: 'x', done: true }, 7] });
    expect(c?.steps).toEqual([
      { level: 2, title: 'B', detail: '', done: false },
      { level: 1, title: 'A', detail: 'x', done: true },
    ]);
    expect(readCertificate('oops')).toBeNull();
  });
});
