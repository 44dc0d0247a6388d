/*
 * Exercises reading, writing and removing drafts against the fake key-value store, looking at its
 * raw contents as well as at what the functions return. The cases cover the choice between the
 * plain key and a user's own key, and what happens with unreadable content or a failing store.
 */
import { fakes } from '../../../../test/setup';
import { readOwnedDraft, removeOwnedDraft, writeOwnedDraft } from './ownedDraft';

const KEY = 'boskavine.cofinancing.draft.b1';
/**
 * Parses the raw entry, owner included, so a case can see what readOwnedDraft strips; undefined
 * means the key is not there.
 */
const stored = (key: string) => {
  const raw = fakes.kv.data.get(key);
  return raw == null ? undefined : JSON.parse(raw);
};

describe('a draft kept with its owner', () => {
  it('is written with the owner and read back without it', async () => {
    expect(await writeOwnedDraft(KEY, 'u1', { items: [], reason: 'x' })).toBe(true);
    expect(stored(KEY)).toEqual({ items: [], reason: 'x', owner: 'u1' });
    expect(await readOwnedDraft(KEY, 'u1')).toEqual({ items: [], reason: 'x' });
  });

  // A missing owner is read as null, which matches whichever user asks, so u2 may both read and
  // remove this draft.
  it('counts a draft without an owner as the signed-in user\'s', async () => {
    fakes.kv.data.set(KEY, JSON.stringify({ items: [{ name: 'Seed' }] }));
    expect(await readOwnedDraft(KEY, 'u2')).toEqual({ items: [{ name: 'Seed' }] });
    await removeOwnedDraft(KEY, 'u2');
    expect(fakes.kv.data.has(KEY)).toBe(false);
  });

  // With "other" holding the plain key, every call for u1 resolves to the key ending in ".u1". The
  // plain entry is checked after the write and again after the removal, since either could destroy
  // it if the key were chosen wrongly.
  it('never returns, overwrites or removes another user\'s draft; this user\'s lives beside it', async () => {
    fakes.kv.data.set(KEY, JSON.stringify({ items: [{ name: 'Theirs' }], owner: 'other' }));
    expect(await readOwnedDraft(KEY, 'u1')).toBeNull();

    await writeOwnedDraft(KEY, 'u1', { items: [{ name: 'Mine' }], reason: '' });
    expect(stored(KEY)).toEqual({ items: [{ name: 'Theirs' }], owner: 'other' });
    expect(stored(`${KEY}.u1`)).toEqual({ items: [{ name: 'Mine' }], reason: '', owner: 'u1' });
    expect(await readOwnedDraft(KEY, 'u1')).toEqual({ items: [{ name: 'Mine' }], reason: '' });
    expect(await readOwnedDraft(KEY, 'other')).toEqual({ items: [{ name: 'Theirs' }] });

    await removeOwnedDraft(KEY, 'u1');
    expect(fakes.kv.data.has(`${KEY}.u1`)).toBe(false);
    expect(stored(KEY)).toEqual({ items: [{ name: 'Theirs' }], owner: 'other' });
  });

  // The first is not JSON at all; the rest parse, but to a string, an array and null, none of
  // which is a record.
  it.each(['not json', '"text"', '[1,2]', 'null'])('reads %p as no draft', async (raw) => {
    fakes.kv.data.set(KEY, raw);
    expect(await readOwnedDraft(KEY, 'u1')).toBeNull();
  });

  // A failed read counts as nothing found, so the write goes on to the plain key and fails there,
  // giving false.
  it('answers a store that fails with no draft, and a failed write with false, never throwing', async () => {
    fakes.kv.failWith = new Error('disk');
    expect(await readOwnedDraft(KEY, 'u1')).toBeNull();
    expect(await writeOwnedDraft(KEY, 'u1', { items: [] })).toBe(false);
    await expect(removeOwnedDraft(KEY, 'u1')).resolves.toBeUndefined();
  });
});
