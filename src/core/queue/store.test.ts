/*
 * Exercises the stored answer queue through its public functions and compares what they report
 * with the list that storedQueue reads from the fake store. Each test starts from a reset queue
 * and nearly always sets an owner first, because saves without one are refused. The groups cover
 * saving and replacing, damaged or foreign entries, titles, and local tasks and money entries.
 * Failures are staged through the fake store: failWith stands for a store that cannot be read,
 * failWrites for one that cannot be written.
 */
import { fakes } from '../../../test/setup';
import { ANSWERS, storedQueue } from '../../../test/queueHelpers';
import { resetAnswersQueue } from './store';
import {
  answersPendingCount,
  describePending,
  discardAnswer,
  discardQueued,
  pendingAnswers,
  pendingTasks,
  queueTask,
  queueTransaction,
  saveLocally,
  setAnswerOwner,
  subscribeAnswers,
  updateQueuedTask,
  withPending,
  type AnswerSyncStatus,
} from './index';

beforeEach(() => {
  resetAnswersQueue();
});

describe('saving on the phone', () => {
  it('keeps nothing without a signed-in user, and says why', async () => {
    // No owner is set yet, so this relies on the reset leaving nobody signed in.
    expect(await saveLocally('summary', 'b1', { summary: 'x', aiDrafted: false })).toMatchObject({ saved: false, reason: 'signed-out' });
    // The owner is null both before and after this call. Only the second argument changes the
    // reason from signed-out to no-user-id.
    setAnswerOwner(null, true);
    const r = await saveLocally('summary', 'b1', { summary: 'x', aiDrafted: false });
    expect(r).toMatchObject({ saved: false, reason: 'no-user-id' });
    // The comparison narrows the result so that message can be read. Had the save succeeded, the
    // value would be false and the match would fail.
    expect(r.saved === false && r.message).toMatch(/could not be identified/);
    setAnswerOwner('u1');
    expect(await saveLocally('summary', '', { summary: 'x' })).toMatchObject({ saved: false, reason: 'no-business' });
    expect(storedQueue()).toEqual([]);
  });

  it('replaces the owner’s entry of the same key with a newer one, on disk before it resolves', async () => {
    setAnswerOwner('u1');
    const first = await saveLocally('planSection', 'b1', { name: 'Old' }, 'product');
    const second = await saveLocally('planSection', 'b1', { name: 'New' }, 'product');
    const stored = storedQueue();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      key: 'planSection:b1:product',
      kind: 'planSection',
      business: 'b1',
      sub: 'product',
      payload: { name: 'New' },
      owner: 'u1',
      attempts: 0,
      lastError: null,
    });
    // The revisions have to differ even when both saves fall in the same millisecond. The eight
    // characters after the dash make that possible.
    expect(first.saved && second.saved && first.entry.rev !== second.entry.rev).toBe(true);
    expect(stored[0].rev).toMatch(/^\d+-[0-9a-z]{8}$/);
  });

  it('never replaces or shows another user’s entry, even under the same key', async () => {
    setAnswerOwner('a');
    // Feedback has no sub, so its key ends in a bare colon and is the same for both users. Only
    // the owner field tells the two entries apart.
    await saveLocally('feedback', 'me', { q1: 'A says' });
    setAnswerOwner('b');
    expect(await answersPendingCount()).toBe(0);
    await saveLocally('feedback', 'me', { q1: 'B says' });
    expect(storedQueue().map((e) => [e.owner, e.key, e.payload.q1])).toEqual([
      ['a', 'feedback:me:', 'A says'],
      ['b', 'feedback:me:', 'B says'],
    ]);
    expect((await pendingAnswers('me')).map((e) => e.payload.q1)).toEqual(['B says']);
    // B has an entry for this business, so withPending does not take its early return. The equal
    // result shows that feedback adds nothing to a plan.
    expect(await withPending('me', { answers: {} })).toEqual({ answers: {} });
    setAnswerOwner(null);
    expect(await answersPendingCount()).toBe(0);
    // A's entry stayed in the store while others were signed in, and it counts again as soon as A
    // is the owner.
    setAnswerOwner('a');
    expect((await pendingAnswers()).map((e) => e.payload.q1)).toEqual(['A says']);
  });

  it('loses no save when many are made at once', async () => {
    setAnswerOwner('u1');
    // The queue is one stored list, so saves that overlapped between reading and writing would
    // overwrite each other. The steps step0 to step24 give 25 different keys, so no entry may
    // replace another.
    await Promise.all(Array.from({ length: 25 }, (_, i) => saveLocally('planSection', 'b1', { n: i }, `step${i}`)));
    expect(storedQueue()).toHaveLength(25);
    expect(await answersPendingCount()).toBe(25);
  });

  it('publishes the count on every save, discard and change of owner', async () => {
    const seen: AnswerSyncStatus[] = [];
    const off = subscribeAnswers((s) => seen.push(s));
    setAnswerOwner('u1');
    const task = await queueTask({ business: 'b1', title: 'Buy seed' });
    await saveLocally('summary', 'b1', { summary: 's', aiDrafted: false });
    // The task's local id is enough to find its entry. The summary stays, so the count goes from 2
    // to 1.
    await discardQueued(task.id);
    off();
    // At once, at the change of owner, then two saves and a discard.
    expect(seen.map((s) => s.pending)).toEqual([0, 0, 1, 2, 1]);
  });

  it('keeps the save and the other listeners going when one listener throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setAnswerOwner('u1');
    let calls = 0;
    const offBroken = subscribeAnswers(() => {
      // The first call comes at subscription and passes. The listener throws from the second call
      // on, while the save is being published.
      if (++calls > 1) throw new Error('broken screen');
    });
    const seen: number[] = [];
    // This listener is added after the broken one and is called after it, so it hears of the save
    // only if the error is caught inside the loop.
    const off = subscribeAnswers((s) => seen.push(s.pending));
    expect(await saveLocally('summary', 'b1', { summary: 's', aiDrafted: false })).toMatchObject({ saved: true });
    offBroken();
    off();
    expect(seen[seen.length - 1]).toBe(1);
    expect(warn).toHaveBeenCalledWith('[queue] a status listener failed:', 'broken screen');
    warn.mockRestore();
  });

  it('refuses a save when the store cannot be read, and writes nothing over the old list', async () => {
    setAnswerOwner('u1');
    await saveLocally('summary', 'b1', { summary: 'kept', aiDrafted: false });
    const before = storedQueue();
    expect(before).toHaveLength(1);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A fresh start whose store cannot be read: nothing is written, and the next read finds it all.
    resetAnswersQueue();
    setAnswerOwner('u1');
    // The save has to read the old list before it can add to it. If a failed read counted as an
    // empty list, the write would wipe out the b1 summary.
    fakes.kv.failWith = new Error('disk busy');
    expect(await saveLocally('summary', 'b2', { summary: 'x' })).toMatchObject({ saved: false, reason: 'store-failed' });
    fakes.kv.failWith = null;
    expect(storedQueue()).toEqual(before);
    expect(await answersPendingCount()).toBe(1);
    // The console spy above was not kept in a variable, so it is undone here together with all
    // others.
    jest.restoreAllMocks();
  });
});

describe('a stored queue that is damaged or holds what this app cannot send', () => {
  it('reads text that is not JSON as empty and keeps that text aside before the next write', async () => {
    fakes.kv.data.set(ANSWERS, '[{"key":"planSection:b1:x", trunc');
    setAnswerOwner('u1');
    expect(await pendingAnswers()).toEqual([]);
    expect((await saveLocally('summary', 'b1', { summary: 's' })).saved).toBe(true);
    // The save overwrites the main key, so the damaged text has to be copied to the second key
    // before that write.
    expect(fakes.kv.data.get(`${ANSWERS}.unreadable`)).toBe('[{"key":"planSection:b1:x", trunc');
    expect(storedQueue()).toHaveLength(1);
  });

  it('keeps entries of unknown kinds, without owner or damaged, untouched and uncounted', async () => {
    // Four cases: a kind this app does not know, a summary without an owner, a bare string and
    // null. None of them can be sent, yet dropping them would lose data.
    const odd = [
      { key: 'photoAlbum:b1:', rev: '1-aaaaaaaa', kind: 'photoAlbum', business: 'b1', sub: null, payload: {}, owner: 'u1', savedAt: 1, attempts: 0, lastError: null },
      { key: 'summary:b1:', rev: '1-bbbbbbbb', kind: 'summary', business: 'b1', sub: null, payload: { summary: 'no owner' }, savedAt: 2, attempts: 0, lastError: null },
      'not an entry',
      null,
    ];
    fakes.kv.data.set(ANSWERS, JSON.stringify(odd));
    setAnswerOwner('u1');
    expect(await answersPendingCount()).toBe(0);
    // The new entry has the same key as the stored summary without an owner. It must be appended
    // as a fifth item, since replacing goes by owner and key together.
    await saveLocally('summary', 'b1', { summary: 'mine', aiDrafted: false });
    expect(await describePending()).toHaveLength(1);
    expect(storedQueue().slice(0, 4)).toEqual(odd);
  });

  it('reads a value that is JSON but not a list as empty, and keeps it aside too', async () => {
    // This text parses without an error but gives an object, so catching a parse failure alone
    // would not cover it.
    fakes.kv.data.set(ANSWERS, '{"key":"x"}');
    setAnswerOwner('u1');
    expect(await pendingAnswers()).toEqual([]);
    expect((await saveLocally('summary', 'b1', { summary: 's' })).saved).toBe(true);
    expect(fakes.kv.data.get(`${ANSWERS}.unreadable`)).toBe('{"key":"x"}');
  });
});

describe('describePending', () => {
  it('titles each kind and lists the newest first', async () => {
    setAnswerOwner('u1');
    const rows: [() => Promise<unknown>, string][] = [
      [() => queueTransaction({ business: 'b1', type: 'income', amount: 12.5, note: 'seed' }), '+$12.50 · seed'],
      [() => queueTransaction({ business: 'b1', type: 'expense', amount: '7' }), '-$7.00'],
      [() => queueTask({ business: 'b1', title: 'Fence the plot' }), 'Fence the plot'],
      [() => queueTask({ business: 'b1' }), ''],
      [() => saveLocally('planSection', 'b1', { a: 1 }, 'market'), 'market'],
      [() => saveLocally('budget', 'b1', { lines: [] }), ''],
    ];
    let t = 1000;
    for (const [save] of rows) {
      // The clock is fixed anew for each save, from 1010 to 1060 in steps of 10. Without distinct
      // times the newest-first order would not be certain.
      jest.spyOn(Date, 'now').mockReturnValue((t += 10));
      await save();
    }
    jest.restoreAllMocks();
    const described = await describePending();
    expect(described.map((d) => d.title)).toEqual(rows.map(([, title]) => title).reverse());
    expect(described[0]).toMatchObject({ kind: 'budget', lastError: null });
  });
});

describe('tasks and money entries kept on the phone', () => {
  it('builds local records from the queue and edits a queued task in place', async () => {
    setAnswerOwner('u1');
    // Months count from zero in Date.UTC, so 5 is June. Both records take their missing time from
    // savedAt, hence the same timestamp below.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 5, 1));
    const task = await queueTask({ business: 'b1', title: 'Dig', priority: 'high' }, '111-abcdefgh');
    const money = await queueTransaction({ business: 'b2', type: 'expense', amount: 3 });
    jest.restoreAllMocks();
    expect(task).toEqual({
      id: 'local-111-abcdefgh',
      business: 'b1',
      title: 'Dig',
      priority: 'high',
      status: 'not_started',
      evidence: [],
      createdAt: '2026-06-01T00:00:00.000Z',
      pendingSync: true,
    });
    expect(money).toMatchObject({ id: expect.stringMatching(/^local-\d+-[0-9a-z]{8}$/), occurredAt: '2026-06-01T00:00:00.000Z', pendingSync: true });
    // The edit is merged into the waiting payload: the title changes, the priority stays, and the
    // list still holds two entries at the end.
    const edited = await updateQueuedTask('111-abcdefgh', { title: 'Dig deeper' });
    expect(edited).toMatchObject({ id: 'local-111-abcdefgh', title: 'Dig deeper', priority: 'high' });
    expect((await pendingTasks('b1')).map((t) => t.title)).toEqual(['Dig deeper']);
    expect(await pendingTasks('b2')).toEqual([]);
    expect(await updateQueuedTask('local-999-zzzzzzzz', { title: 'x' })).toBeNull();
    expect(storedQueue()).toHaveLength(2);
  });

  it('discards only task creations and money entries by their client id', async () => {
    setAnswerOwner('u1');
    // The step is named c1 on purpose, like the task's client id. Discarding local-c1 must look at
    // the kind too, or it would take this answer as well.
    await saveLocally('planSection', 'b1', { a: 1 }, 'c1');
    await queueTask({ business: 'b1', title: 't' }, 'c1');
    expect(await discardQueued('local-c1')).toBe(true);
    expect(await discardQueued('local-c1')).toBe(false);
    expect(storedQueue().map((e) => e.kind)).toEqual(['planSection']);
  });

  it('discards the owner’s queued answer of one key only, and publishes the new count', async () => {
    setAnswerOwner('other');
    await saveLocally('feedback', 'me', { willingToPay: 'no' });
    setAnswerOwner('u1');
    await saveLocally('feedback', 'me', { willingToPay: 'yes', maxMonthly: '2' });
    await saveLocally('summary', 'b1', { summary: 'x' });
    await saveLocally('planSection', 'b1', { a: 1 }, 'product');
    const counts: number[] = [];
    // Subscribing after the saves makes the first count 3, without the other user's entry. The two
    // discards that find nothing publish nothing, so only 2 and 1 follow.
    subscribeAnswers((s) => counts.push(s.pending));
    // Here sub is null and in the next call it is left out. Both stand for the key without a step.
    expect(await discardAnswer('feedback', 'me', null)).toBe(true);
    expect(await discardAnswer('feedback', 'me')).toBe(false);
    expect(await discardAnswer('planSection', 'b1', 'other-step')).toBe(false);
    expect(await discardAnswer('planSection', 'b1', 'product')).toBe(true);
    expect(counts).toEqual([3, 2, 1]);
    expect(storedQueue().map((e) => [e.owner, e.key])).toEqual([
      ['other', 'feedback:me:'],
      ['u1', 'summary:b1:'],
    ]);
    setAnswerOwner(null);
    expect(await discardAnswer('summary', 'b1')).toBe(false);
    expect(storedQueue()).toHaveLength(2);
  });

  it('never discards a queued creation, which may already be on the server', async () => {
    setAnswerOwner('u1');
    await queueTask({ business: 'b1', title: 't' }, 'c1');
    // The cast gets past the type, so this checks the refusal at run time. Dropping such an entry
    // here could leave a task on the server that the phone no longer knows.
    expect(await discardAnswer('taskCreate' as never, 'b1', 'c1')).toBe(false);
    expect(storedQueue()).toHaveLength(1);
  });

  it('says so in the queue’s words when the phone cannot remove the answer', async () => {
    setAnswerOwner('u1');
    await saveLocally('feedback', 'me', { willingToPay: 'no' });
    fakes.kv.failWrites = new Error('SQLITE_FULL');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(discardAnswer('feedback', 'me')).rejects.toThrow('This phone could not remove it. Try again.');
    // The store's own error goes to the console only, while the caller gets a sentence that can be
    // shown to the user.
    expect(warn).toHaveBeenCalledWith('[queue] the store failed:', 'SQLITE_FULL');
    warn.mockRestore();
  });

  it('refuses to queue a record nobody owns instead of returning a record that was not kept', async () => {
    // queueTask returns the task itself and has no saved: false result to give, so a refused save
    // has to reject.
    await expect(queueTask({ business: 'b1', title: 't' })).rejects.toThrow('Sign in to keep changes on this phone.');
  });
});
