/*
 * Holds replyOf to both halves of its contract, through a small ledger shape and two ready readers
 * from READ. A reply that is not the record must throw NotTheRecord, while lesser oddities are
 * repaired or dropped in the result.
 */
import { MAX_LIST_ROWS, NotTheRecord, replyOf } from './check';
import { READ } from './replyReaders';

const ledger = replyOf<Record<string, unknown>>({ transactions: 'list', money: 'numbers', note: 'text?', access: 'record?', total: 'number?' });

describe('the check of a reply', () => {
  it.each([
    ['null', null],
    ['a list in place of the record', [{ transactions: [] }]],
    ['a text', '<html>Busy</html>'],
    ['a number', 0],
    ['the list missing', { money: {} }],
    ['the list as a text', { transactions: 'many', money: {} }],
    ['the list as a record', { transactions: { a: 1 }, money: {} }],
    ['a list of no records', { transactions: [1, 'two', null], money: {} }],
    ['the totals missing', { transactions: [] }],
    ['the totals as a number', { transactions: [], money: 12 }],
    ['a total that is no number', { transactions: [], money: { income: 'lots' } }],
    ['a figure that is no number', { transactions: [], money: {}, total: 'ten' }],
    ['an optional record of another kind', { transactions: [], money: {}, access: 'yes' }],
  ])('refuses %s', (_name, value) => {
    // The call sits in an arrow function so that the throw happens inside expect, which can then
    // match its class.
    expect(() => ledger(value)).toThrow(NotTheRecord);
  });

  it('forgives what the server may leave out or send in another type', () => {
    // The two stray entries go without adding to leftOut, which counts only rows cut for length;
    // the text '300' becomes 300, and the optional note, being a number, is dropped.
    const got = ledger({
      transactions: [{ id: 'x-1' }, 'stray', null, { id: 'x-2' }],
      money: { income: '300', expense: 20, net: null },
      note: 5,
      access: null,
      total: '2',
      extra: 'rides along',
    });
    expect(got).toEqual({
      transactions: [{ id: 'x-1' }, { id: 'x-2' }],
      money: { income: 300, expense: 20, net: null },
      access: null,
      total: 2,
      extra: 'rides along',
    });
  });

  it('cuts a long list to what a screen can show and says how many rows it left out', () => {
    const rows = Array.from({ length: MAX_LIST_ROWS + 1234 }, (_, i) => ({ id: `t-${i}` }));
    // With 5000 + 1234 = 6234 rows, the first 5000 stay and leftOut is 6234 - 5000 = 1234.
    const got = READ.milestoneList({ milestones: rows }) as { milestones: unknown[]; leftOut?: number };
    expect(got.milestones).toHaveLength(MAX_LIST_ROWS);
    expect(got.leftOut).toBe(1234);
    // Nothing is cut from three rows, so the 9 that came with the reply must not survive as
    // leftOut.
    expect(READ.milestoneList({ milestones: rows.slice(0, 3), leftOut: 9 })).not.toHaveProperty('leftOut');
  });

  it('refuses an upload answer without the file it names', () => {
    expect(READ.upload({ id: 'f-1', url: '/uploads/f-1' })).toMatchObject({ id: 'f-1' });
    expect(() => READ.upload({ ok: true })).toThrow(NotTheRecord);
  });
});
