/*
 * Runs the field visits screen against a development server whose replies can be replaced, delayed
 * or made to fail. The tests press what a user would press, then check three places: the text on
 * screen, the requests sent with the server's own records, and the files left on the phone. open
 * starts the screen and waits for the first load; galleryPick must come before addFromGallery,
 * because it prepares what the picker will return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { JPEG_START } from '../../../../test/fakes';

const NEED_INTERNET = 'You need internet to add a physical copy here. To add it with no signal, attach it on the Validate screen before saving the visit.';
/**
 * Matches on the path alone, so a query string does not matter. The base address is there because
 * URL cannot parse a relative address without one.
 */
const posts = (dev: DevFetch, path: RegExp) => dev.requests.filter((r) => r.method === 'POST' && path.test(new URL(r.url, 'http://127.0.0.1').pathname));

async function open(as = 'u-facilitator-1', prepare?: (dev: DevFetch) => void, id = 'b-3') {
  const app = await renderScreen('FieldVisits', { as, params: { id, name: 'Sibanda Tuck Shop' }, prepare });
  await waitFor(() => expect(screen.queryByTestId('visits-loading')).toBeNull(), { timeout: 4000 });
  return app;
}
/**
 * Looks the card up again at each call, so a check after a reload reads the card now on screen.
 * within keeps equal texts on other cards out of the match.
 */
const card = (i: number) => within(screen.getByTestId(`visits-card-${i}`));
function galleryPick(names: string[]) {
  fakes.pickers.nextImages = names.map((n) => {
    // Each picked address needs contents behind it, or there would be no file to read for the
    // upload.
    fakes.files.data.set(`file:///gallery/${n}.jpg`, JPEG_START + 'QUJD'.repeat(64));
    return { uri: `file:///gallery/${n}.jpg`, width: 800, height: 600 };
  });
}
async function addFromGallery(cardIndex: number) {
  fireEvent.press(screen.getByTestId(`visits-card-${cardIndex}-add`));
  fireEvent.press(await screen.findByTestId('visits-paper-sheet-choose-a-photo'));
}

describe('saved field visits', () => {
  it('shows each visit as the server keeps it: a visit without a total shows no score but its copies', async () => {
    const app = await open();
    const scored = card(0);
    expect(scored.getByText('47.5')).toBeTruthy();
    expect(scored.getByText('Water 12.5 of 35 · Promising: needs more support first')).toBeTruthy();
    expect(scored.getByText('Rudo Mhlanga · Farai Chikomo, Boskavine · S. Sibanda (owner’s mother)')).toBeTruthy();
    expect(scored.getByText('• Someone other than the young person filled in the plan.')).toBeTruthy();
    expect(scored.getByText('Signed visit sheet')).toBeTruthy();
    expect(scored.getByText('visit-notes.docx')).toBeTruthy();

    // This visit has no total, so VisitCard leaves out the whole score block, "of 100" included.
    const unscored = card(1);
    expect(unscored.queryByText('of 100')).toBeNull();
    expect(unscored.queryByText(/^Water/)).toBeNull();
    expect(unscored.getByText('First call: the owner was away, nothing was scored.')).toBeTruthy();
    expect(unscored.getByText('Physical copy')).toBeTruthy();

    // The viewer is handed each photo's place and position, which its place panel shows.
    fireEvent.press(screen.getByTestId('visits-card-0-photo-1'));
    await waitFor(() => expect(app.current()).toBe('PhotoViewer'));
    // toMatchObject ignores fields not named here, but an array must still have the same length,
    // so exactly two photos are expected. Index 1 is the second photo, the one pressed.
    expect(app.currentParams()).toMatchObject({
      index: 1,
      title: 'Visit photos',
      photos: [
        { placeName: 'Mkoba, Gweru, Midlands', latitude: -19.4502, longitude: 29.8167, accuracyM: 14, caption: '' },
        { latitude: -19.4467, longitude: 29.8201, accuracyM: null },
      ],
    });
    // Navigation called directly, not through fireEvent, needs act so that the state changes are
    // applied before the next query.
    act(() => app.nav.current?.goBack());
    fireEvent.press(await screen.findByTestId('visits-card-0-paper-2-view'));
    await waitFor(() => expect(app.current()).toBe('DocViewer'));
    expect(app.currentParams()).toMatchObject({ title: 'Physical copy' });
  });

  it('words odd replies plainly: an unknown flag as its id, an unknown recommendation as nothing, a photo without address left out', async () => {
    await open('u-facilitator-1', (dev) =>
      dev.answer({
        method: 'GET',
        path: '/businesses/b-3/validations',
        body: { canValidate: false, validations: [{ id: 'x', total: 60, water: null, recommendation: 'later', redFlags: ['odd-flag', 7], photos: [{ placeName: 'nowhere' }], paperCopies: [{ name: 'Sheet', url: '/uploads/files/5eed00000000000000000002/a.pdf' }] }] },
      }),
    );
    expect(card(0).getByText('60')).toBeTruthy();
    expect(card(0).getByText('• odd-flag')).toBeTruthy();
    expect(card(0).queryByText(/Water|later/)).toBeNull();
    // The only photo has no address. VisitCard filters it out before numbering, so not even
    // position 0 exists.
    expect(screen.queryByTestId('visits-card-0-photo-0')).toBeNull();
    // Without the right to validate: the copies can be viewed, not changed.
    expect(screen.getByTestId('visits-card-0-paper-0-view')).toBeTruthy();
    expect(screen.queryByTestId('visits-card-0-paper-0-remove')).toBeNull();
    expect(screen.queryByTestId('visits-card-0-add')).toBeNull();
  });

  // The numbering belongs to the batch, not to the visit: a and b become 1 and 2, then c starts
  // again at 1.
  it('names each batch of photos from paper-form-1.jpg and deletes the kept files once sent', async () => {
    const app = await open();
    galleryPick(['a', 'b']);
    await addFromGallery(1);
    expect(await screen.findByText('Physical copy added.', {}, { timeout: 3000 })).toBeTruthy();
    galleryPick(['c']);
    await addFromGallery(1);
    await waitFor(() => expect(posts(app.dev, /\/paper$/)).toHaveLength(3), { timeout: 3000 });
    expect(posts(app.dev, /\/paper$/).map((r) => JSON.parse(String(r.body)).name)).toEqual(['paper-form-1.jpg', 'paper-form-2.jpg', 'paper-form-1.jpg']);
    // The phone's own copies live under /kept/ and must all be gone after sending, or they would
    // pile up.
    await waitFor(() => expect([...fakes.files.data.keys()].filter((k) => k.includes('/kept/'))).toEqual([]));
    // Two copies now share a name, so a name alone cannot identify a copy.
    await waitFor(() => expect(card(1).getAllByText('paper-form-1.jpg')).toHaveLength(2));
  });

  it('stops at a copy that gets no answer, keeps those before it on the server, and deletes every kept file', async () => {
    const app = await open();
    // The delay slows the first upload, which leaves time to set up the failure that should hit
    // the second one.
    app.dev.fail({ path: '/files', delayMs: 80, times: 1 });
    galleryPick(['a', 'b', 'c']);
    await addFromGallery(1);
    // Waits until the first upload is under way before the next failure is set. Set sooner, it
    // could strike the first copy, and none would be saved.
    await waitFor(() => expect(posts(app.dev, /\/files$/)).toHaveLength(1), { timeout: 3000 });
    app.dev.fail({ path: '/files', raw: { text: 'down', contentType: 'text/plain' }, times: 1 });
    expect(await screen.findByText(NEED_INTERNET, {}, { timeout: 4000 })).toBeTruthy();
    // Of a, b and c only the first gets as far as /paper. Together with the copy the visit already
    // had, the server then holds two.
    expect(posts(app.dev, /\/paper$/)).toHaveLength(1);
    expect(app.dev.server.world.validations.find((v) => v.id === 'vis-v-2')!.paperCopies).toHaveLength(2);
    await waitFor(() => expect([...fakes.files.data.keys()].filter((k) => k.includes('/kept/'))).toEqual([]));
  });

  it('removes a copy once confirmed, and says when that needs internet', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('visits-card-0-paper-0-remove'));
    expect(await screen.findByText('Remove this physical copy?')).toBeTruthy();
    // Fails one request only, so the second attempt below goes through to the server.
    app.dev.fail({ path: '/businesses/b-3/validations/vis-v-1/paper', raw: { text: 'down' }, times: 1 });
    // A string matches the whole text, so this finds the button and not the title "Remove this
    // physical copy?".
    fireEvent.press(screen.getByText('Remove'));
    expect(await screen.findByText('You need internet to change this.', {}, { timeout: 3000 })).toBeTruthy();
    // All three copies are still there: a failed removal must leave the server's record as it was.
    expect(app.dev.server.world.validations.find((v) => v.id === 'vis-v-1')!.paperCopies).toHaveLength(3);

    fireEvent.press(screen.getByTestId('visits-card-0-paper-0-remove'));
    fireEvent.press(await screen.findByText('Remove'));
    // Checks the ids that remain, which proves that the chosen copy went and not another one.
    await waitFor(() => expect(app.dev.server.world.validations.find((v) => v.id === 'vis-v-1')!.paperCopies.map((p) => p.id)).toEqual(['vis-pp-2', 'vis-pp-3']), { timeout: 3000 });
    await waitFor(() => expect(card(0).queryByText('paper-form-1.jpg')).toBeNull(), { timeout: 3000 });
  });

  it('shows an empty list for a business without visits', async () => {
    await open('u-facilitator-1', undefined, 'b-6');
    expect(screen.getByText('No visits yet')).toBeTruthy();
  });
});
