/*
 * Tests the summary texts as plain functions and the summary screen as a whole, rendered against a
 * fake server whose stored plans can be read and changed directly. Most screen tests open the
 * editor, type or press, wait for a toast, then check what reached the server, the phone's queue
 * or the editor. Faults come from canned replies set before rendering, or from the fake network
 * and phone storage switched during the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { refreshAll } from '@/core';
import type { DevFetch } from '../../../../test/devFetch';
import { storedQueue } from '../../../../test/queueHelpers';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { readDraft, wordCount } from './summaryTexts';

// Nyasha's honey plan has no summary yet; Kudzai's crafts plan has one, written by hand, and its
// mentor (Farai) may read it but not write it.
async function open(as: string, id: string, prepare?: (dev: DevFetch) => void): Promise<ScreenRender> {
  // `prepare` gets the fake server before the first render, so canned replies are in place for the
  // opening reads too.
  const app = await renderScreen('Summary', { as, params: { id }, prepare });
  // Waiting for the editor means that callers can use it at once, without their own wait for the
  // plan to load.
  await screen.findByTestId('summary-editor', {}, { timeout: 4000 });
  return app;
}
const nyasha = (prepare?: (dev: DevFetch) => void) => open('rd-u-1', 'rd-b-1', prepare);
/**
 * Looks the plan up in the fake server's own data on each call, so it shows what was really stored
 * there, and writing to it acts like a change made elsewhere.
 */
const planOf = (app: ScreenRender, id = 'rd-b-1'): any => app.dev.server.world.plans.find((p: any) => p.business === id);
const editor = () => screen.getByTestId('summary-editor-input');
const toastSays = async (text: string) => expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();

describe('the summary texts', () => {
  // Blank text gives null rather than 0. In the last row the line break and the double space each
  // count as one gap: Raw, honey, from, ten, hives makes 5.
  it.each([
    ['', null],
    ['   ', null],
    ['Honey', 1],
    ['  Raw honey\n from  ten hives ', 5],
  ])('counts the words of %j as %j', (text, n) => {
    expect(wordCount(text)).toBe(n);
  });

  it('reads a draft whose lists are not lists as having none', () => {
    // A string or an object in place of a list becomes [], and a label whose value is not text is
    // dropped, so `x: 3` goes while `Strong` stays.
    expect(readDraft({ summary: 'We sell honey.', strengths: 'strong', watchOut: { a: 1 }, labels: { Strong: 'Kusimba', x: 3 } })).toEqual({
      summary: 'We sell honey.',
      strengths: [],
      watchOut: [],
      labels: { Strong: 'Kusimba' },
    });
    // Without a usable reply the labels are null, not an empty record, while the summary and lists
    // still have values that can be rendered.
    expect(readDraft(null)).toEqual({ summary: '', strengths: [], watchOut: [], labels: null });
  });
});

describe('the summary screen', () => {
  it('drafts from the answers, uses the draft, reads it in chiShona and saves it, flagged as drafted', async () => {
    const app = await nyasha();
    expect(screen.getByTestId('summary-count').props.children).toBe('Nothing written yet');
    expect(screen.getByTestId('summary-save').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('summary-draft'));
    expect(await screen.findByTestId('summary-draft-card')).toBeTruthy();
    // The draft button is gone while a draft is waiting to be used or discarded.
    expect(screen.queryByTestId('summary-draft')).toBeNull();
    expect(screen.getByText('Clear product')).toBeTruthy();
    expect(screen.getByText('Rising input prices')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-use'));
    await toastSays('Read it through and change anything that is not true.');
    expect(editor().props.value).toMatch(/^Chari Honey sells honey in Mutare\./);
    expect(screen.getByTestId('summary-ai-badge')).toBeTruthy();
    // Clearing the text hides the badge; new words bring it back, and the flag stays.
    fireEvent.changeText(editor(), '');
    expect(screen.queryByTestId('summary-ai-badge')).toBeNull();
    fireEvent.changeText(editor(), ' Chari Honey sells raw honey. ');
    // The spaces at both ends add nothing to the count.
    expect(screen.getByTestId('summary-count').props.children).toBe('5 words');
    expect(screen.getByTestId('summary-ai-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-read-sn'));
    expect(await screen.findByTestId('summary-translation')).toBeTruthy();
    expect(screen.getByText('SHONA TRANSLATION')).toBeTruthy();
    expect(screen.getByTestId('summary-translation-text').props.children).toBe('[chiShona] Chari Honey sells raw honey.');
    const sent = app.dev.requests.find((r) => r.url.endsWith('/plan/summary/translate'));
    // The text is sent as typed, outer spaces included, although the translation checked above
    // comes back without them.
    expect(JSON.parse(sent!.body!)).toEqual({ text: ' Chari Honey sells raw honey. ', targetLang: 'sn' });
    // Typing removes the translation.
    fireEvent.changeText(editor(), 'Chari Honey sells raw honey.');
    // A translation belongs to the exact text it was made from, so even this edit, which only
    // drops the outer spaces, takes it away.
    expect(screen.queryByTestId('summary-translation')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-save'));
    await toastSays('Summary saved.');
    await waitFor(() => expect(app.current()).not.toBe('Summary'));
    // Polled, because the screen may close before the save has reached the server.
    await waitFor(() => expect(planOf(app).executiveSummary).toBe('Chari Honey sells raw honey.'));
    // The flag records where the text began: it is still true although the draft was cleared and
    // every word typed anew.
    expect(planOf(app).summaryIsAiDrafted).toBe(true);
    expect(storedQueue()).toHaveLength(0);
    app.expectRules();
  });

  it('keeps a summary saved offline on the phone, shows it on reopening, and sends it back online', async () => {
    const app = await nyasha();
    // Cut off only after the screen has loaded, so the plan is there and just the save meets a
    // dead network.
    act(() => fakes.network.goOffline());
    fireEvent.changeText(editor(), 'Honey from ten hives.');
    fireEvent.press(screen.getByTestId('summary-save'));
    await toastSays('Summary saved on this phone. It will sync when you are back online.');
    expect(storedQueue()).toEqual([
      expect.objectContaining({ kind: 'summary', business: 'rd-b-1', payload: { summary: 'Honey from ten hives.', aiDrafted: false } }),
    ]);
    // The server still has no summary, so the words seen after reopening can only come from the
    // phone's queue.
    expect(planOf(app).executiveSummary).toBe('');
    await open('rd-u-1', 'rd-b-1');
    await waitFor(() => expect(editor().props.value).toBe('Honey from ten hives.'));
  });

  it('never lets a refresh wipe typed text, and refills an untouched editor from the plan', async () => {
    const app = await open('rd-u-2', 'rd-b-2');
    expect(editor().props.value).toMatch(/^Chari Crafts weaves/);
    // Changed behind the screen's back, so the editor can show it only by reading the plan again.
    planOf(app, 'rd-b-2').executiveSummary = 'Chari Crafts weaves reeds.';
    await act(async () => refreshAll());
    await waitFor(() => expect(editor().props.value).toBe('Chari Crafts weaves reeds.'));
    // From this edit on the editor counts as touched, and the next refresh must leave it alone.
    fireEvent.changeText(editor(), 'My own words');
    planOf(app, 'rd-b-2').executiveSummary = 'Another text from the server.';
    await act(async () => refreshAll());
    // Waits for the third read of the plan, the opening plus two refreshes. Without this the check
    // below could pass simply because the new text had not arrived yet.
    await waitFor(() => expect(app.dev.requests.filter((r) => r.url.endsWith('/rd-b-2/plan')).length).toBeGreaterThanOrEqual(3));
    expect(editor().props.value).toBe('My own words');
  });

  it('reports a summary the server refuses, after the screen has closed', async () => {
    const app = await nyasha((dev) =>
      dev.fail({ method: 'PUT', path: '/businesses/rd-b-1/plan/summary', status: 400, body: { error: 'The summary is too long.' } }),
    );
    fireEvent.changeText(editor(), 'Honey.');
    fireEvent.press(screen.getByTestId('summary-save'));
    // The refusal arrives once the screen is gone, so the message names the item, "Your summary",
    // to make sense elsewhere.
    await toastSays('Could not send "Your summary": The summary is too long.');
    expect(app.current()).not.toBe('Summary');
  });

  it('stays with the text when the phone cannot keep it', async () => {
    const app = await nyasha();
    fireEvent.changeText(editor(), 'Honey.');
    // Keeps the expected storage warning out of the test output; it is restored below once the
    // toast has shown.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set after typing, so the write that fails is the one made by saving.
    fakes.kv.failWrites = new Error('disk full');
    fireEvent.press(screen.getByTestId('summary-save'));
    await toastSays('This phone could not keep your change. Free some space and try again.');
    fakes.kv.failWrites = null;
    warn.mockRestore();
    // Closing here would lose the words, as neither the phone nor the server holds them.
    expect(app.current()).toBe('Summary');
    expect(editor().props.value).toBe('Honey.');
  });

  it('asks for words before translating, and says when a translation does not come', async () => {
    // The canned reply succeeds but carries no translation, which must end in an error toast and
    // not an empty card.
    await nyasha((dev) => dev.answer({ method: 'POST', path: '/businesses/rd-b-1/plan/summary/translate', body: { nothing: true } }));
    fireEvent.changeText(editor(), '   ');
    expect(screen.getByTestId('summary-count').props.children).toBe('Nothing written yet');
    fireEvent.press(screen.getByTestId('summary-read-nd'));
    // Spaces alone count as no words, so this press stops before translating; the second one, with
    // a word typed, gets as far as the canned reply.
    await toastSays('Write your summary first.');
    fireEvent.changeText(editor(), 'Honey.');
    fireEvent.press(screen.getByTestId('summary-read-nd'));
    await toastSays('Something went wrong.');
    expect(screen.queryByTestId('summary-translation')).toBeNull();
  });

  it('says drafting cannot reach the server when no answer comes, and keeps the text', async () => {
    const app = await nyasha();
    fireEvent.changeText(editor(), 'Honey.');
    // Fails just the next request, so it has to be set after the opening reads and right before
    // the press. The rejection has the form React Native's fetch gives when there is no
    // connection.
    app.dev.fetch.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    fireEvent.press(screen.getByTestId('summary-draft'));
    await toastSays('Cannot reach Boskavine. Check your connection.');
    expect(screen.queryByTestId('summary-draft-card')).toBeNull();
    expect(screen.getByTestId('summary-draft')).toBeTruthy();
    expect(editor().props.value).toBe('Honey.');
  });

  it('shows a draft without lists as its text and buttons only', async () => {
    // Covers both ways a list can be unusable: `strengths` is a string and `watchOut` is absent.
    await nyasha((dev) =>
      dev.answer({ method: 'POST', path: '/businesses/rd-b-1/plan/summary', body: { summary: 'A short draft.', strengths: 'x' } }),
    );
    fireEvent.press(screen.getByTestId('summary-draft'));
    expect(await screen.findByText('A short draft.')).toBeTruthy();
    expect(screen.queryByText('What is strong')).toBeNull();
    expect(screen.queryByText('Watch out for')).toBeNull();
    expect(screen.getByTestId('summary-use')).toBeTruthy();
  });

  it('lets a mentor read the summary without saving it, and hides the helpers a plan does not offer', async () => {
    // This reply grants mentor rights only and offers no helpers, so saving, drafting and
    // translating must all be hidden while the text still shows.
    await open('u-mentor-1', 'rd-b-2', (dev) =>
      dev.answer({ method: 'GET', path: '/businesses/rd-b-2/plan', body: { sections: [], answers: {}, executiveSummary: 'Baskets.', access: { isMentor: true } } }),
    );
    expect(editor().props.value).toBe('Baskets.');
    expect(screen.queryByTestId('summary-save')).toBeNull();
    expect(screen.queryByTestId('summary-draft')).toBeNull();
    expect(screen.queryByTestId('summary-read-sn')).toBeNull();
  });
});

describe('a summary the server refused', () => {
  it('opens with the words kept on the phone and the server’s message, and saves the shortened text in their place', async () => {
    // The sentence is 26 characters with its trailing space, so 430 of them make 11,180.
    const long = 'Raw honey from ten hives. '.repeat(430);
    const message = 'The field "summary" is longer than 10,000 characters.';
    // Put in storage before the screen opens, as if left by an earlier run. The entry sits under
    // the owner's id, a space and the change's own key.
    fakes.kv.data.set(
      'boskavine.queue.drafts',
      JSON.stringify({
        'rd-u-1 summary:rd-b-1:': {
          owner: 'rd-u-1', key: 'summary:rd-b-1:', kind: 'summary', business: 'rd-b-1', sub: null,
          payload: { summary: long, aiDrafted: false }, error: message, savedAt: 1,
        },
      }),
    );
    const app = await nyasha();
    // The refused words win over the server's plan, so the owner can shorten them instead of
    // writing them again.
    await waitFor(() => expect(editor().props.value).toBe(long));
    expect(screen.getByTestId('summary-editor-error')).toHaveTextContent(`Could not send "Your summary": ${message}`);
    // 11,180 characters less the 10,000 allowed leaves 1180 to cut.
    expect(screen.getByTestId('summary-editor-room')).toHaveTextContent('1180 characters too many: shorten it to send it.');

    fireEvent.changeText(editor(), 'Raw honey from ten hives.');
    fireEvent.press(screen.getByText('Save summary'));
    await waitFor(() => expect(planOf(app).executiveSummary).toBe('Raw honey from ten hives.'));
    // Once the shorter text is accepted the refused copy must go, or it would come back on the
    // next opening; a missing storage key counts as empty here.
    expect(JSON.parse(fakes.kv.data.get('boskavine.queue.drafts') ?? '{}')).toEqual({});
  }, 30000);
});
