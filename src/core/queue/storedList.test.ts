/*
 * Checks the order in which steps of one key run, and that the text written for a list stays true
 * to the list. The second part applies the same edits to a plain array and to the fake store, and
 * compares the two after each write.
 */
import { fakes } from '../../../test/setup';
import { serialised, withStoredList } from './index';

describe('the per-key chain', () => {
  it('runs the steps of one key one after another, and goes on after a step that fails', async () => {
    const order: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const slow = serialised('k', async () => {
      order.push('a start');
      await held;
      order.push('a end');
      throw new Error('a failed');
    });
    const next = serialised('k', async () => {
      order.push('b');
      return 2;
    });
    const other = serialised('other', async () => order.push('other'));
    // Another key goes on while the first step of this one is held.
    await other;
    // Must come before `slow` is awaited, since its step cannot end while `held` is pending.
    release();
    await expect(slow).rejects.toThrow('a failed');
    expect(await next).toBe(2);
    expect(order).toEqual(['a start', 'other', 'a end', 'b']);
  });

  it('writes a stored list only when the step returns a new one', async () => {
    await withStoredList<number>('boskavine.test', (l) => [...l, 1]);
    // Counted after the first write, so a write by the null step would show.
    const writes = fakes.kv.writes;
    expect(await withStoredList<number>('boskavine.test', () => null)).toEqual([1]);
    expect(fakes.kv.writes).toBe(writes);
  });
});

describe('the text written for a list', () => {
  it.each([
    ['an empty store', null],
    ['an empty list', '[]'],
    ['a list written by someone else', '[ {"a":1}, 2 ]'],
    ['a list ending in spaces', '[{"a":1}] '],
  ])('is the list as JSON after appends, replacements and removals, from %s', async (_label, start) => {
    if (start !== null) fakes.kv.data.set('k.list', start);
    const expected: unknown[] = start === null ? [] : JSON.parse(start);
    // Appends and removals at the front can reuse the stored text, while the prepend forces a full
    // join. From an empty list, the last removals also run on `['plain', { n: 4 }]`, `[{ n: 4 }]`
    // and `[]`.
    const steps: ((l: unknown[]) => unknown[])[] = [
      (l) => [...l, { n: 1 }],
      (l) => [...l, { n: 2, text: 'two "quoted"' }],
      (l) => l.slice(1),
      (l) => [...l, { n: 3 }],
      (l) => [{ n: 0 }, ...l],
      (l) => [...l, 'plain'],
      (l) => l.slice(1),
      (l) => l.slice(1),
      (l) => [...l, { n: 4 }],
      (l) => l.slice(1),
      (l) => l.slice(1),
      (l) => l.slice(1),
      (l) => l.slice(1),
      (l) => [...l, { n: 5 }],
    ];
    let model = expected;
    for (const step of steps) {
      model = step(model);
      await withStoredList<unknown>('k.list', step);
      // Compared as parsed values, because an append keeps the spacing of the starting text: `[
      // {"a":1}, 2 ,{"n":1}]`.
      expect(JSON.parse(fakes.kv.data.get('k.list')!)).toEqual(model);
    }
  });
});
