// The queue kept one record per entry, and a queue stored by the older version (one JSON list)
// moved into records at the first start with nothing lost.
import { installDevServer } from '../../../test/devFetch';
import { ENTRY, signInAs, storedIdMap, storedQueue } from '../../../test/queueHelpers';
import { fakes } from '../../../test/setup';
import { resetAnswersQueue } from './store';
import { ANSWERS_KEY, answersPendingCount, describePending, flushAnswers, getPlan, IDMAP_KEY, listTasks, mapLocalId, resolveId, saveLocally, setAnswerOwner } from './index';

const USER = 'u-trainee-1';

// The answers queue exactly as the older version stored it: a plan step, the summary, a task
// creation already tried, another user's entry and one this app cannot send.
const OLD_LIST = [
  { key: 'planSection:b-1:product', rev: '1798000000001-aaaaaaaa', kind: 'planSection', business: 'b-1', sub: 'product', payload: { name: 'Egg rounds' }, owner: USER, savedAt: 1798000000001, attempts: 2, lastError: 'The server is busy.', title: 'Your product' },
  { key: 'summary:b-1:', rev: '1798000000002-bbbbbbbb', kind: 'summary', business: 'b-1', sub: null, payload: { summary: 'We sell eggs.', aiDrafted: false }, owner: USER, savedAt: 1798000000002, attempts: 0, lastError: null },
  { key: 'taskCreate:b-1:1798000000003-cccccccc', rev: '1798000000003-dddddddd', kind: 'taskCreate', business: 'b-1', sub: '1798000000003-cccccccc', payload: { business: 'b-1', title: 'Build the coop' }, owner: USER, savedAt: 1798000000003, attempts: 0, lastError: null, tried: true },
  { key: 'summary:b-2:', rev: '1798000000004-eeeeeeee', kind: 'summary', business: 'b-2', sub: null, payload: { summary: 'Not mine.', aiDrafted: false }, owner: 'u-trainee-2', savedAt: 1798000000004, attempts: 0, lastError: null },
  { key: 'photoAlbum:b-1:', rev: '1-ffffffff', kind: 'photoAlbum', business: 'b-1', sub: null, payload: {}, owner: USER, savedAt: 5, attempts: 0, lastError: null },
];

// Drops what an earlier test left in memory, so that the first read goes to the store this test
// has filled.
beforeEach(() => resetAnswersQueue());

describe('a queue stored as one list by the older version', () => {
  it('is moved into one record per entry at the first read, in order, with every field kept', async () => {
    // Has to be in place before the first read: the old list is looked for only while the store is
    // being loaded, not once the memory copy exists.
    fakes.kv.data.set(ANSWERS_KEY, JSON.stringify(OLD_LIST));
    setAnswerOwner(USER);
    // Three of the five: the summary of u-trainee-2 has another owner, and photoAlbum is not a
    // kind this app can send.
    expect(await answersPendingCount()).toBe(3);
    expect(fakes.kv.data.has(ANSWERS_KEY)).toBe(false);
    // All five are moved, the two uncounted ones included, because the move copies list items
    // without asking whether they can be sent.
    expect(storedQueue()).toEqual(OLD_LIST);
    // The reverse of the stored order; the empty title belongs to the summary, which was stored
    // without one.
    expect((await describePending()).map((p) => p.title)).toEqual(['Build the coop', '', 'Your product']);
  });

  it('is sent as it was: the tried creation with its client id, and nothing twice', async () => {
    fakes.kv.data.set(ANSWERS_KEY, JSON.stringify(OLD_LIST));
    const dev = installDevServer();
    await signInAs(dev, USER);
    // Before the flush the queued creation is already listed, under "local-" plus the entry's sub.
    expect((await listTasks({ business: 'b-1' })).milestones[0]).toMatchObject({ id: 'local-1798000000003-cccccccc', title: 'Build the coop' });
    // pending is 0 although two records remain, as neither counts as a sendable entry of this
    // owner.
    expect(await flushAnswers()).toMatchObject({ sent: 3, failed: 0, pending: 0 });
    const plan = await getPlan('b-1');
    expect(plan.answers.product).toMatchObject({ name: 'Egg rounds' });
    expect(plan.executiveSummary).toBe('We sell eggs.');
    // The entry's sub reaches the server as the client id, so a creation sent twice could be told
    // by a second match here.
    expect(dev.server.world.milestones.filter((m) => m.clientId === '1798000000003-cccccccc')).toHaveLength(1);
    // Another user's entry and the one this app cannot send stay as they were.
    expect(storedQueue()).toEqual([OLD_LIST[3], OLD_LIST[4]]);
  });

  it('moved by a start that ended half way: the next start moves the rest without doubling any', async () => {
    fakes.kv.data.set(ANSWERS_KEY, JSON.stringify(OLD_LIST));
    const setItem = fakes.kv.setItem;
    let writes = 0;
    fakes.kv.setItem = async (key: string, value: string) => {
      // Counts entry records alone: the first two are stored and the third write throws, which
      // leaves the old list in place because it is removed after the last entry.
      if (key.startsWith(ENTRY) && ++writes > 2) throw new Error('the app ended');
      return setItem(key, value);
    };
    setAnswerOwner(USER);
    // The failed load shows as 0 here rather than as an error, and no half-filled memory copy is
    // kept from it.
    expect(await answersPendingCount()).toBe(0);
    fakes.kv.setItem = setItem;

    resetAnswersQueue();
    setAnswerOwner(USER);
    expect(await answersPendingCount()).toBe(3);
    // The second start finds records 1 and 2 and continues at 3. The first two list items match
    // them by owner, key and rev and are skipped; the other three become records 3 to 5, so the
    // order is the list's own.
    expect(storedQueue()).toEqual(OLD_LIST);
    expect(fakes.kv.data.has(ANSWERS_KEY)).toBe(false);
  });
});

describe('an id map stored as one record by the older version', () => {
  it('is moved into one record per pair; a new pair writes only itself', async () => {
    const old = { 'local-1798000000009-aaaaaaaa': 't-77', 'local-1798000000010-bbbbbbbb': 'x-12' };
    fakes.kv.data.set(IDMAP_KEY, JSON.stringify(old));
    // This lookup is the first read of the map, so it also sets off the move checked below.
    expect(await resolveId('local-1798000000009-aaaaaaaa')).toBe('t-77');
    expect(fakes.kv.data.has(IDMAP_KEY)).toBe(false);
    expect(storedIdMap()).toEqual(old);

    const setItem = fakes.kv.setItem;
    const written: string[] = [];
    fakes.kv.setItem = async (key: string, value: string) => {
      written.push(key);
      return setItem(key, value);
    };
    await mapLocalId('local-1798000000011-cccccccc', 't-78');
    fakes.kv.setItem = setItem;
    // The two moved pairs are not written again.
    expect(written).toEqual(['boskavine.queue.id.local-1798000000011-cccccccc']);
    expect(storedIdMap()).toEqual({ ...old, 'local-1798000000011-cccccccc': 't-78' });
  });
});

describe('one record per entry', () => {
  it('writes only the entry a save or a send changes, however long the queue', async () => {
    const dev = installDevServer();
    await signInAs(dev, USER);
    // Fifty different subs give fifty separate entries, step7 among them.
    for (let i = 0; i < 50; i++) await saveLocally('planSection', 'b-1', { v: i }, `step${i}`);
    const setItem = fakes.kv.setItem;
    const written: string[] = [];
    // Put in place after the fifty saves, so that it records the writes of the next save alone.
    fakes.kv.setItem = async (key: string, value: string) => {
      written.push(key);
      return setItem(key, value);
    };
    await saveLocally('planSection', 'b-1', { v: 'again' }, 'step7');
    // A second save of step7 goes into the record it already has: one write, and still 50 records.
    expect(written).toEqual([storedKeyOf('step7')]);
    expect(storedQueue()).toHaveLength(50);
    fakes.kv.setItem = setItem;
  });
});

function storedKeyOf(sub: string): string {
  // The prefix is tested before parsing, since other stored values need not be JSON. With no match
  // the result is undefined despite the type.
  return [...fakes.kv.data.keys()].find((k) => k.startsWith(ENTRY) && JSON.parse(fakes.kv.data.get(k)!).sub === sub)!;
}
