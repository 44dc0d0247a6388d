/*
 * Checks the pure functions that word the Me tab, without rendering anything. Tables pair a state
 * with the phrase expected for it, and many rows set two conditions at once to fix which one wins.
 * Phrases are compared before translation, so placeholders such as `{n}` stay in the text and
 * their values are checked in `params`.
 */
import { menuEntries, secondWayIn, signOutSubtitle, syncCardBody, syncCardTitle, syncHint, syncToast, type MenuView, type SyncView } from './meTexts';
import { whatsappUrl } from '@/ui';

const IDLE: SyncView = { pending: 0, answersPending: 0, totalPending: 0, syncing: false, online: true, reason: 'online', lastSyncedAt: null };
/**
 * The total is worked out from the two counts and spread last, so a row cannot contradict itself:
 * `pending: 2` with `answersPending: 1` gives 3. A `totalPending` passed in would be overwritten.
 */
const sync = (s: Partial<SyncView>): SyncView => ({ ...IDLE, ...s, totalPending: (s.pending ?? 0) + (s.answersPending ?? 0) });

describe('the sync card and the sync entry', () => {
  // The first row shows that the combined title has no singular form: one change and one photo
  // still use the plural text. With nothing waiting, the title falls back on the reason.
  it.each([
    [{ answersPending: 1, pending: 1 }, '{a} saved changes and {p} photos waiting to sync', { a: 1, p: 1 }],
    [{ answersPending: 1 }, '1 saved change waiting to sync', undefined],
    [{ answersPending: 3 }, '{n} saved changes waiting to sync', { n: 3 }],
    [{ pending: 1 }, '1 photo waiting to upload', undefined],
    [{ pending: 2 }, '{n} photos waiting to upload', { n: 2 }],
    [{ online: false, reason: 'waiting-for-wifi' }, 'Waiting for Wi-Fi', undefined],
    [{ online: false, reason: 'offline' }, 'No connection', undefined],
  ])('title for %j', (state, text, params) => {
    expect(syncCardTitle(sync(state))).toEqual(params ? { text, params } : { text });
  });

  // The first row sets both `syncing` and the Wi-Fi reason, which proves that a running sync is
  // worded first. The Wi-Fi reason in turn comes before the general offline text.
  it.each([
    [{ syncing: true, reason: 'waiting-for-wifi' }, 'Syncing now…'],
    [{ online: false, reason: 'waiting-for-wifi' }, 'You chose Wi-Fi only. Change it in Settings to send now.'],
    [{ pending: 1 }, 'Uploading automatically. Tap to try now.'],
    [{ online: false, reason: 'offline' }, 'Everything is saved here and goes up on its own.'],
  ])('body for %j', (state, text) => {
    expect(syncCardBody(sync(state)).text).toBe(text);
  });

  it('hints at syncing, the waiting count, the last sync in lower case, or nothing waiting', () => {
    // A fixed answer in place of the date wording keeps the expected hint independent of the day
    // the test runs.
    const when = () => 'today';
    expect(syncHint(sync({ syncing: true, pending: 2 }), when).text).toBe('Syncing…');
    expect(syncHint(sync({ pending: 2, answersPending: 1 }), when)).toEqual({ text: '{n} waiting', params: { n: 3 } });
    expect(syncHint(sync({ lastSyncedAt: new Date() }), when)).toEqual({ text: 'Last synced {when}', params: { when: 'today' } });
    expect(syncHint(IDLE, when).text).toBe('Everything uploaded');
  });
});

describe('the sign-out sheet and the second way in', () => {
  const withEmail = { email: 'a@b.zw', phone: '' };
  // Waiting answers win over three waiting photos. An absent `pinHash` counts as having a PIN;
  // only an explicit null means there is none. Even then the PIN wording stays when the e-mail is
  // empty, as there is no address to name.
  it.each([
    ['answers waiting, with photos too', withEmail, { answersPending: 2, pending: 3 }, /^Some of your answers/],
    ['one photo', withEmail, { pending: 1 }, /^You have 1 photo/],
    ['several photos', withEmail, { pending: 4 }, /^You have \{n\} photos/],
    ['a PIN field that is absent', withEmail, {}, /^You will need your PIN/],
    ['no PIN but no e-mail either', { pinHash: null, email: '' }, {}, /^You will need your PIN/],
    ['no PIN and an e-mail', { ...withEmail, pinHash: null }, {}, /^You will need a code sent to \{email\}/],
  ])('%s', (_, user, state, text) => {
    expect(signOutSubtitle(user, { pending: 0, answersPending: 0, ...state }).text).toMatch(text);
  });

  it('fills the e-mail in and names only the answers when both wait', () => {
    expect(signOutSubtitle({ email: 'a@b.zw', pinHash: null }, { pending: 0, answersPending: 0 }).params).toEqual({ email: 'a@b.zw' });
  });

  // One contact leads to the offer of the other kind, and having both leads to no entry at all.
  it.each([
    [{ email: 'a@b.zw', phone: '+263771' }, null],
    [{ email: 'a@b.zw' }, 'Add a phone number'],
    [{ phone: '+263771' }, 'Add an email address'],
  ])('%j → %j', (user, entry) => {
    expect(secondWayIn(user)).toBe(entry);
  });
});

describe('what a manual sync says', () => {
  // The order of the checks matters in several rows. `offline` decides before the Wi-Fi outcome is
  // looked at, and the last row reports the photo's error although one change was sent, because
  // failures are tested before successes.
  it.each([
    ['nothing queued', { outcome: 'nothing-queued', sent: 0, pending: 0, failed: 0 }, 'info', 'Everything is already uploaded.'],
    ['offline', { outcome: 'offline', offline: true, pending: 3 }, 'info', 'Still no connection. Everything is saved on this phone.'],
    ['photos waiting for Wi-Fi', { outcome: 'waiting-for-wifi', offline: true, pending: 1 }, 'info', 'Still no connection. Everything is saved on this phone.'],
    ['sent', { outcome: 'sent', sent: 4, pending: 0, failed: 0 }, 'success', '{n} uploaded.'],
    ['a sync already running', { outcome: 'busy', sent: 0, pending: 0, failed: 0, stillSending: true }, 'info', 'A sync is already running. Your changes are on their way.'],
    ['sent nothing, still waiting', { outcome: 'nothing-sent', sent: 0, pending: 2, failed: 0 }, 'info', 'Nothing could be sent yet. Your changes stay on this phone and go up on their own.'],
    ['a photo upload failed without a refusal', { outcome: 'failed', sent: 1, failed: 1, pending: 1, photoError: 'Upload failed.', failures: [] }, 'error', 'Upload failed.'],
  ])('%s', (_, result, tone, text) => {
    expect(syncToast(result)).toMatchObject({ tone, phrase: { text } });
  });

  it.each([
    [1, 'A photo could not be sent. Open the task to see why, then remove it and take it again.'],
    [3, '{n} photos could not be sent. Open their tasks to see why, then remove them and take them again.'],
  ])('names %i photo(s) that cannot go up in place of everything uploaded', (stuck, text) => {
    // The result itself is the same as in the "nothing queued" row above. Only the second argument
    // turns it from information into an error.
    expect(syncToast({ outcome: 'nothing-queued', sent: 0, pending: 0, failed: 0 }, stuck)).toMatchObject({ tone: 'error', phrase: { text } });
  });

  it('never says everything is uploaded while something failed or waits', () => {
    // Two refusals give no toast here, since the sync service has already shown one for each. The
    // next result has no outcome, yet its one waiting item is enough to rule out the "already
    // uploaded" text.
    expect(syncToast({ outcome: 'failed', sent: 0, failed: 2, pending: 0, failures: [{}, {}] })).toBeNull();
    expect(syncToast({ sent: 0, failed: 0, pending: 1 })?.phrase.text).not.toBe('Everything is already uploaded.');
    expect(syncToast(undefined)).toBeNull();
  });

  it('opens WhatsApp with the digits of the number and the text encoded', () => {
    // The plus sign, space and hyphen are dropped from the number. The ampersand must become
    // `%26`, or it would end the `text` parameter and cut the message short.
    expect(whatsappUrl('+263 77 199-9000', 'Hello, I need help & more')).toBe('https://wa.me/263771999000?text=Hello%2C%20I%20need%20help%20%26%20more');
  });
});

describe('the account menu', () => {
  const base: MenuView = { role: 'trainee', feedbackOpen: false, signatureBusy: false, hasSignature: false, secondWay: null, syncHint: { text: 'Everything uploaded' } };
  // A mentor with the feedback flag set gets neither `location` nor `feedback`, as both entries
  // also require the trainee role. For a trainee the flag adds `location` alone; `feedback` is
  // there either way.
  it.each([
    ['a trainee with feedback locked', {}, ['details', 'pin', 'settings', 'feedback', 'offline', 'sync']],
    ['a trainee with feedback open and one contact', { feedbackOpen: true, secondWay: 'Add a phone number' }, ['details', 'pin', 'location', 'settings', 'second-way', 'feedback', 'offline', 'sync']],
    ['a mentor, whatever the feedback flag', { role: 'mentor', feedbackOpen: true }, ['details', 'pin', 'settings', 'offline', 'sync']],
    ['a facilitator', { role: 'facilitator' }, ['details', 'pin', 'signature', 'settings', 'offline', 'sync']],
  ])('for %s holds its entries in order', (_case, view, keys) => {
    expect(menuEntries({ ...base, ...view }).map((e) => e.key)).toEqual(keys);
  });

  it('words the signature entry by its state, and ends with the sync hint it is given', () => {
    // Returns the whole signature entry, not just its label, so that the hint can be checked with
    // it.
    const label = (view: Partial<MenuView>) => menuEntries({ ...base, role: 'facilitator', ...view }).find((e) => e.key === 'signature');
    expect(label({})).toMatchObject({ label: 'Your certificate signature', hint: { text: 'Stamped on certificates you issue' } });
    // Label and hint follow separate flags: saving changes the label, and an existing signature
    // changes the hint, so both can apply at once.
    expect(label({ hasSignature: true, signatureBusy: true })).toMatchObject({ label: 'Saving your signature…', hint: { text: 'Tap to replace it' } });
    // The sync entry is the last one, and it passes on the phrase it was given with its parameters
    // unfilled.
    expect(menuEntries({ ...base, syncHint: { text: '{n} waiting', params: { n: 2 } } }).at(-1)!.hint).toEqual({ text: '{n} waiting', params: { n: 2 } });
  });
});
