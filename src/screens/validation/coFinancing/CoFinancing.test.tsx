/*
 * Drives the co-financing screen of one business through its rendered tree, with a fake server,
 * phone storage and pickers behind it, and checks both what the user sees and what is sent. A test
 * opens the screen with openRequest, acts on it by test ID, then reads the server's request log
 * through puts, uploads or attached, and the copy on the phone through draft. Faults, delays and
 * picked files have to be set before the press they should affect. Storage, files and pickers are
 * shared fakes, so a stored draft is put in place before the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { JPEG_START } from '../../../../test/fakes';

/**
 * The draft's storage key ends in the business id. When another user's draft already sits under
 * it, this user's goes under the same key plus a dot and the user id.
 */
const KEY = 'boskavine.cofinancing.draft.b-1';
const FACILITATOR = 'u-facilitator-1';

/**
 * Resolves once the loading mark is gone, which is also true of the error state, so a refused user
 * can be opened the same way. Passing restart opens the screen again on a server that an earlier
 * opening returned.
 */
async function openRequest(options: { as?: string; prepare?: (dev: DevFetch) => void; restart?: DevFetch } = {}) {
  const app = await renderScreen('CoFinancing', { as: options.as ?? FACILITATOR, params: { id: 'b-1' }, prepare: options.prepare, restart: options.restart });
  await waitFor(() => expect(screen.queryByTestId('cofinancing-loading')).toBeNull());
  return app;
}
/**
 * Bodies of the list saves in the order sent. Matching the end of the URL keeps the form and
 * documents requests, which go on below the same path, out of the count.
 */
const puts = (dev: DevFetch) => dev.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/businesses/b-1/cofinancing')).map((r) => JSON.parse(r.body ?? '{}'));
/**
 * Reads the plain key only; a draft kept under a user's own key has to be read from storage
 * directly.
 */
const draft = () => {
  const raw = fakes.kv.data.get(KEY);
  return raw == null ? null : JSON.parse(raw);
};
const cell = (row: number, field: string) => screen.getByTestId(`cofinancing-row-${row}-${field}`);
const type = (row: number, field: string, text: string) => fireEvent.changeText(cell(row, field), text);
/**
 * The reply is HTML where JSON is expected, and the screen must take that as having no internet
 * rather than as a server refusal.
 */
const offline = (dev: DevFetch) => dev.server.fail({ path: '/businesses/b-1/cofinancing', raw: { text: '<html>offline</html>' } });

describe('recommended inputs', () => {
  it('shows the saved list and folder, keeps edits on the phone, and saves them', async () => {
    // The saved list has two rows: 240.00 for the feed and 4 × 6.50 = 26.00 for the drinkers,
    // which gives the total of 266.00.
    const app = await openRequest();
    expect(screen.getByText('Tendai Moyo · Moyo Poultry')).toBeTruthy();
    expect(screen.getByTestId('cofinancing-row-0-value')).toHaveTextContent('$240.00');
    expect(screen.getByTestId('cofinancing-total')).toHaveTextContent('$266.00');
    expect(within(screen.getByTestId('cofinancing-doc-cof-doc-1')).getByText('Signed sheet')).toBeTruthy();
    expect(within(screen.getByTestId('cofinancing-supporting')).getByText('Feed quotation')).toBeTruthy();
    expect(screen.queryByTestId('cofinancing-unsaved')).toBeNull();
    expect(screen.getByTestId('cofinancing-last-saved')).toHaveTextContent(/^Last saved .* by Rudo Mhlanga$/);

    // A numeric cell keeps the digits and drops the letter and the comma, so "12a,5" becomes 125
    // and the comma is not read as a decimal point.
    type(0, 'quantity', '12a,5');
    expect(cell(0, 'quantity').props.value).toBe('125');
    fireEvent.press(screen.getByTestId('cofinancing-add'));
    // Rows count from 0, so the added one is row 2. Its name is trimmed when stored and sent. With
    // no quantity typed it is worth $0.00 on screen, yet the draft and the request carry a
    // quantity of 1.
    type(2, 'name', '  Seed ');
    type(2, 'cost', '10');
    expect(screen.getByTestId('cofinancing-row-2-value')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('cofinancing-unsaved')).toHaveTextContent('Not saved yet. Kept on this phone.');
    // The draft reaches storage some time after the typing, so it has to be waited for before its
    // content is compared.
    await waitFor(() => expect(draft()?.items).toHaveLength(3));
    expect(draft()).toMatchObject({ owner: FACILITATOR, items: [{ name: 'Broiler feed', quantity: 125 }, { name: 'Drinkers' }, { name: 'Seed', quantity: 1, unitCost: 10 }] });

    // Two presses in a row must end in one request; a second PUT would make the comparison below
    // fail.
    fireEvent.press(screen.getByTestId('cofinancing-save'));
    fireEvent.press(screen.getByTestId('cofinancing-save'));
    expect(await screen.findByText('Recommended inputs saved.')).toBeTruthy();
    expect(puts(app.dev)).toEqual([
      {
        items: [
          { name: 'Broiler feed', quantity: 125, unit: 'bags', unitCost: 24 },
          { name: 'Drinkers', quantity: 4, unit: '', unitCost: 6.5 },
          { name: 'Seed', quantity: 1, unit: '', unitCost: 10 },
        ],
        reason: 'Feed is the largest cost of each cycle; drinkers cut losses.',
      },
    ]);
    // The phone's copy goes only after the server has taken the list, and the unsaved note goes
    // with it.
    await waitFor(() => expect(draft()).toBeNull());
    expect(screen.queryByTestId('cofinancing-unsaved')).toBeNull();
  });

  it('without an answer keeps the list on the phone, and the next opening restores it', async () => {
    const app = await openRequest();
    // Set after the opening, so the first read succeeds and the save is what goes unanswered.
    offline(app.dev);
    type(0, 'name', 'Layers mash');
    fireEvent.press(screen.getByTestId('cofinancing-save'));
    expect(await screen.findByText('No internet. The list is kept on this phone. Tap Save again when you are online.')).toBeTruthy();
    expect(screen.getByTestId('cofinancing-unsaved')).toBeTruthy();
    expect(draft()?.items[0].name).toBe('Layers mash');

    // Storage outlives the unmount. The server never took the new name, so finding it after the
    // second opening proves that the row came from the draft.
    screen.unmount();
    await openRequest({ restart: app.dev });
    expect(await screen.findByText('Your unsaved list was kept on this phone. Tap Save to send it.')).toBeTruthy();
    expect(cell(0, 'name').props.value).toBe('Layers mash');
    expect(screen.getByTestId('cofinancing-unsaved')).toBeTruthy();
  });

  it('keeps edits typed while a save runs: the list stays unsaved and the draft holds them', async () => {
    // Each delay is used once: this one is spent on the opening read, and the save needs its own
    // below.
    const app = await openRequest({ prepare: (dev) => dev.server.fail({ path: '/businesses/b-1/cofinancing', delayMs: 300, times: 1 }) });
    await waitFor(() => expect(screen.getByTestId('cofinancing-row-0-value')).toBeTruthy());
    type(0, 'quantity', '11');
    // The delay was for the first read only; the save itself is slowed here.
    app.dev.server.fail({ path: '/businesses/b-1/cofinancing', delayMs: 300, times: 1 });
    // The save takes the list as it is at the press, with quantity 11. The 12 typed during the 300
    // ms wait is not in that request, so success must neither clear the unsaved note nor delete
    // the draft.
    fireEvent.press(screen.getByTestId('cofinancing-save'));
    type(0, 'quantity', '12');
    expect(await screen.findByText('Recommended inputs saved.')).toBeTruthy();
    expect(puts(app.dev)[0].items[0].quantity).toBe(11);
    expect(screen.getByTestId('cofinancing-unsaved')).toBeTruthy();
    await waitFor(() => expect(draft()?.items[0].quantity).toBe(12));
  });

  it('offers a viewer who may not edit the server’s list only, never a draft, yet lets them open and print', async () => {
    // The stored draft has no rows while the server's list has one, so the row on screen shows
    // which of the two was used. The quantity arrives as the text "3" and still counts: 3 × 20 =
    // 60.00.
    const app = await openRequest({
      prepare: (dev) => {
        fakes.kv.data.set(KEY, JSON.stringify({ items: [], reason: 'kept' }));
        const reply = { canEdit: false, request: { items: [{ name: 'Feed', quantity: '3', unit: 'bags', unitCost: 20 }], reason: 'Why', documents: [] }, business: { name: 'Moyo Poultry' } };
        dev.answer({ method: 'GET', path: '/businesses/b-1/cofinancing', body: reply });
      },
    });
    // Text of nested elements is joined without spaces, hence "Feed3 bags". The pattern is not
    // anchored, which leaves room for the row number in front.
    expect(screen.getByTestId('cofinancing-row-0')).toHaveTextContent(/Feed3 bags × \$20\.00\$60\.00/);
    expect(screen.queryByTestId('cofinancing-row-0-name')).toBeNull();
    for (const id of ['cofinancing-add', 'cofinancing-footer', 'cofinancing-upload-form', 'cofinancing-upload-supporting']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Your unsaved list was kept on this phone. Tap Save to send it.')).toBeNull();
    expect(draft()).toEqual({ items: [], reason: 'kept' });
    // Printing twice quickly must fetch the form once and open one viewer. The file takes its name
    // from the business, in lower case with a hyphen for the space.
    fireEvent.press(screen.getByTestId('cofinancing-print'));
    fireEvent.press(screen.getByTestId('cofinancing-print'));
    await waitFor(() => expect(app.current()).toBe('PdfViewer'));
    expect(app.currentParams()).toEqual({ localUri: 'file:///cache/exports/cofinancing-moyo-poultry.pdf', title: 'Recommended inputs' });
    expect(app.dev.requests.filter((r) => r.url.endsWith('/cofinancing/form'))).toHaveLength(1);
  });

  it('never shows another user’s draft, and keeps this user’s apart from it', async () => {
    // The owner field decides whose draft this is. The other user's stays untouched under the
    // plain key, while the new edit is written under the key with this user's id.
    fakes.kv.data.set(KEY, JSON.stringify({ items: [{ name: 'Theirs', quantity: 1, unit: '', unitCost: 1 }], reason: '', owner: 'u-mentor-1' }));
    await openRequest();
    expect(cell(0, 'name').props.value).toBe('Broiler feed');
    type(0, 'name', 'Mine');
    await waitFor(() => expect(fakes.kv.data.get(`${KEY}.${FACILITATOR}`)).toContain('Mine'));
    expect(draft().items[0].name).toBe('Theirs');
  });

  it('restores an empty draft over the server’s list, and reads a reply without a request as empty', async () => {
    // A draft with an empty list is still a draft: it means that the user removed the rows, so it
    // must win over the server's two. It has no owner and is accepted all the same.
    fakes.kv.data.set(KEY, JSON.stringify({ items: [] }));
    await openRequest();
    expect(await screen.findByText('Your unsaved list was kept on this phone. Tap Save to send it.')).toBeTruthy();
    expect(screen.getByTestId('cofinancing-no-inputs')).toHaveTextContent('No inputs yet. Add the first one below.');
    screen.unmount();
    // Unreadable storage counts as no draft, so nothing is marked unsaved. The reply holds only
    // canEdit, and the missing request has to give an empty list and a total of $0.00 instead of a
    // crash.
    fakes.kv.data.set(KEY, 'not json');
    await openRequest({ prepare: (dev) => dev.answer({ method: 'GET', path: '/businesses/b-1/cofinancing', body: { canEdit: true } }) });
    expect(screen.getByTestId('cofinancing-no-inputs')).toBeTruthy();
    expect(screen.getByTestId('cofinancing-total')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('cofinancing-unsaved')).toBeNull();
  });

  it('shows the load error to a trainee, whom the server refuses', async () => {
    await openRequest({ as: 'u-trainee-1' });
    expect(screen.getByTestId('cofinancing-error')).toHaveTextContent('The recommended inputs are for the validation team.');
  });
});

describe('the folder', () => {
  // Adding takes two steps: the card's button opens the sheet, and the action appears only then,
  // so it is awaited. The action is the end of the sheet button's test ID, such as "take-a-photo".
  const pick = async (button: 'form' | 'supporting', action: string) => {
    fireEvent.press(screen.getByTestId(`cofinancing-upload-${button}`));
    fireEvent.press(await screen.findByTestId(`cofinancing-picker-${action}`));
  };
  // File content is held as base64, where 4 characters carry 3 bytes. For 1 MB that is 1048576 × 4
  // / 3, rounded to 1398101 characters, with the JPEG start counted in.
  const photoOf = (mb: number, fileName = 'quote.jpg') => {
    fakes.files.data.set('file:///picked/1.jpg', JPEG_START + 'A'.repeat(Math.round((mb * 1048576 * 4) / 3) - JPEG_START.length));
    fakes.pickers.nextImage = { uri: 'file:///picked/1.jpg', width: 800, height: 600, fileName };
    // The photo cannot be shrunk, so it goes as picked.
    fakes.images.failWith = new Error('no decoder');
  };
  // A document is sent in two requests: the file itself goes to /files, then a second one attaches
  // it to the business's folder. Keeping the two lists apart shows how far an upload got.
  const uploads = (dev: DevFetch) => dev.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/files'));
  const attached = (dev: DevFetch) => dev.requests.filter((r) => r.url.endsWith('/cofinancing/documents')).map((r) => JSON.parse(r.body ?? '{}'));

  it('uploads the signed sheet under its own names and renews the folder, leaving unsaved rows as typed', async () => {
    const app = await openRequest();
    type(0, 'name', 'Layers mash');
    // At 4000 pixels wide the photo is over the upload width, so it must be resized to 1600 before
    // it is sent.
    fakes.pickers.nextImage = { uri: 'file:///picked/2.jpg', width: 4000, height: 3000 };
    fakes.files.data.set('file:///picked/2.jpg', JPEG_START + 'QUJD'.repeat(400));
    await pick('form', 'take-a-photo');
    expect(await screen.findByText('Signed sheet added to the folder.')).toBeTruthy();
    expect(JSON.parse(uploads(app.dev)[0].body!)).toMatchObject({ contentType: 'image/jpeg', filename: 'signed-recommended-inputs.jpg', kind: 'document', business: 'b-1' });
    expect(fakes.images.resized[0].resize).toEqual({ width: 1600 });
    expect(attached(app.dev)).toEqual([expect.objectContaining({ kind: 'form', name: 'Signed sheet' })]);
    // Three matches are the card's title, the sheet that was there already and the new one. The
    // folder is read again from the server, but the row being edited must not be.
    await waitFor(() => expect(within(screen.getByTestId('cofinancing-forms')).getAllByText('Signed sheet').length).toBe(3));
    expect(cell(0, 'name').props.value).toBe('Layers mash');
    expect(screen.getByTestId('cofinancing-unsaved')).toBeTruthy();
  });

  // The two sizes lie on either side of a rounding step. 15.04 MB is above 15 but rounds to 15.0
  // and is sent; 15.06 rounds to 15.1 and is refused, with 15.1MB in the message.
  it.each([
    [15.04, true],
    [15.06, false],
  ])('counts a photo of %p MB after shrinking against the 15 MB limit (sent: %p)', async (mb, sent) => {
    const app = await openRequest({
      prepare: (dev) => {
        // The server takes the photo whatever its size: only the phone's own count is tried here.
        dev.answer({ method: 'POST', path: '/files', body: { id: '5eed0000000000000000aaaa', url: '/u/x', size: 1 } });
        dev.answer({ method: 'POST', path: '/businesses/b-1/cofinancing/documents', body: { document: {} } });
      },
    });
    photoOf(mb);
    await pick('supporting', 'choose-a-photo');
    if (sent) {
      expect(await screen.findByText('Document added to the folder.')).toBeTruthy();
      expect(attached(app.dev)[0]).toMatchObject({ kind: 'supporting', name: 'quote.jpg' });
    } else {
      // The refusal comes from the phone's own count, so no upload request may have left.
      expect(await screen.findByText('This photo is too big to upload (15.1MB). The limit is 15MB. Take it again, or choose a smaller photo.')).toBeTruthy();
      expect(uploads(app.dev)).toHaveLength(0);
    }
  });

  // The first two cases fail while the file is being sent, the third only when the uploaded file
  // is attached. A 413 that gives no sizes leaves "?" for the photo's size, and a refusal shows
  // the server's own words.
  it.each<[string, (dev: DevFetch) => void, string]>([
    ['a 413 without sizes', (dev) => dev.server.fail({ path: '/files', status: 413, body: {} }), 'This photo is too big to upload (?MB). The limit is 15MB. Take it again, or choose a smaller photo.'],
    ['no answer', (dev) => dev.server.fail({ path: '/files', raw: { text: '<html>offline</html>' } }), 'You need internet to add to the folder.'],
    ['a refusal', (dev) => dev.server.fail({ path: '/businesses/b-1/cofinancing/documents', status: 403, body: { error: 'Not yours.' } }), 'Not yours.'],
  ])('says why a photo did not reach the folder: %s', async (_, prepare, message) => {
    await openRequest({ prepare });
    // At 1 MB the photo passes the phone's limit, so each message must come from the server's
    // reply.
    photoOf(1, '');
    await pick('supporting', 'choose-a-photo');
    expect(await screen.findByText(message)).toBeTruthy();
    // The overlay must also go after a failure, or the screen would look busy for good.
    await waitFor(() => expect(screen.queryByTestId('cofinancing-uploading')).toBeNull());
  });

  it('stops at a refused permission or a cancelled picker', async () => {
    const app = await openRequest();
    // A refused camera gets a message; a picker that returns null was cancelled, which needs none.
    fakes.pickers.cameraGranted = false;
    await pick('form', 'take-a-photo');
    expect(await screen.findByText('Boskavine needs the camera to take a photo.')).toBeTruthy();
    fakes.pickers.nextImage = null;
    await pick('form', 'choose-a-photo');
    fakes.pickers.nextDocument = null;
    await pick('supporting', 'choose-a-pdf');
    // Nothing on screen marks the end of a cancelled pick, so 250 ms are given for a stray upload
    // to show up before the log is checked.
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    expect(uploads(app.dev)).toHaveLength(0);
    expect(screen.queryByTestId('cofinancing-uploading')).toBeNull();
  });

  it('adds a PDF under the picked file’s name, one upload at a time', async () => {
    // The 200 ms delay holds the first upload open long enough to press the other card's button,
    // which must not open the picker.
    const app = await openRequest({ prepare: (dev) => dev.server.fail({ path: '/files', delayMs: 200, times: 1 }) });
    fakes.files.data.set('file:///picked/q.pdf', 'JVBERi0=');
    fakes.pickers.nextDocument = { uri: 'file:///picked/q.pdf', name: 'Supplier quote.pdf' };
    await pick('supporting', 'choose-a-pdf');
    await waitFor(() => expect(screen.getByTestId('cofinancing-uploading')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cofinancing-upload-form'));
    expect(screen.queryByTestId('cofinancing-picker-take-a-photo')).toBeNull();
    expect(await screen.findByText('Document added to the folder.')).toBeTruthy();
    expect(attached(app.dev)).toEqual([expect.objectContaining({ kind: 'supporting', name: 'Supplier quote.pdf' })]);
    expect(uploads(app.dev)).toHaveLength(1);
  });

  it('removes a document after the confirmation, and says when there is no internet', async () => {
    const app = await openRequest();
    // The cross on the row only asks; the DELETE is sent from the confirmation and names the
    // document by its id.
    fireEvent.press(screen.getByTestId('cofinancing-doc-cof-doc-2-remove'));
    expect(await screen.findByText('Remove "Feed quotation" from the folder?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cofinancing-remove-confirm'));
    await waitFor(() => expect(screen.queryByText('Feed quotation')).toBeNull());
    expect(app.dev.requests.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual(['/api/businesses/b-1/cofinancing/documents/cof-doc-2']);

    app.dev.server.fail({ path: '/businesses/b-1/cofinancing/documents', raw: { text: 'offline' } });
    fireEvent.press(screen.getByTestId('cofinancing-doc-cof-doc-3-remove'));
    fireEvent.press(await screen.findByTestId('cofinancing-remove-confirm'));
    expect(await screen.findByText('You need internet to change the folder.')).toBeTruthy();
  });

  it('opens each document in its viewer: the sheet photo, the PDF, the Word file', async () => {
    const app = await openRequest();
    // The route and its parameters are noted before going back, since both change on return. The
    // wait for the screen lets the next document be pressed.
    const opens = async (id: string) => {
      fireEvent.press(screen.getByTestId(`cofinancing-doc-${id}`));
      await waitFor(() => expect(app.current()).not.toBe('CoFinancing'));
      const seen = [app.current(), app.currentParams()];
      act(() => app.nav.current?.goBack());
      await screen.findByTestId('cofinancing-screen');
      return seen;
    };
    expect((await opens('cof-doc-1'))[0]).toBe('PhotoViewer');
    expect(await opens('cof-doc-2')).toEqual(['PdfViewer', expect.objectContaining({ id: '5eed0000000000000000c0f2', title: 'Feed quotation' })]);
    expect(await opens('cof-doc-3')).toEqual(['DocViewer', expect.objectContaining({ id: '5eed0000000000000000c0f3', title: 'visit-notes-moyo.docx' })]);
  });

  it('prints after a quiet save, and stops after the no-internet toast when that save fails', async () => {
    const app = await openRequest();
    // An unsaved edit makes printing save first, so that the sheet matches the list. That save
    // shows no success message.
    type(1, 'unit', 'pieces');
    fireEvent.press(screen.getByTestId('cofinancing-print'));
    await waitFor(() => expect(app.current()).toBe('PdfViewer'));
    expect(puts(app.dev)).toHaveLength(1);
    expect(screen.queryByText('Recommended inputs saved.')).toBeNull();
    act(() => app.nav.current?.goBack());

    await screen.findByTestId('cofinancing-screen');
    // A new edit is needed here, as the earlier one is already saved. With the save unanswered,
    // the count of form requests must stay at the one from the first print.
    type(1, 'unit', 'each');
    offline(app.dev);
    fireEvent.press(screen.getByTestId('cofinancing-print'));
    expect(await screen.findByText('No internet. The list is kept on this phone. Tap Save again when you are online.')).toBeTruthy();
    expect(app.dev.requests.filter((r) => r.url.endsWith('/cofinancing/form'))).toHaveLength(1);
  });
});
