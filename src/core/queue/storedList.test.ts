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
    release();
    await expect(slow).rejects.toThrow('a failed');
    expect(await next).toBe(2);
    expect(order).toEqual(['a start', 'other', 'a end', 'b']);
  });

  it('writes a stored list only when the step returns a new one', async () => {
    await withStoredList<number>('boskavine.test', (l) => [...l, 1]);
    const writes = fakes.kv.writes;
    expect(await withStoredList<number>('boskavine.test', () => null)).toEqual([1]);
    expect(fakes.kv.writes).toBe(writes);
  });
});
