/*
 * Runs the whole visit screen against fake storage, files, pickers, location and server, and
 * checks what a person sees next to what is stored and sent. Most tests follow one path: keep()
 * puts a draft in storage, open() renders the screen and waits for the form, then presses and
 * typing change it. The draft, the file store and the request list are then read back. keep() has
 * to come before open(), since the screen takes up the draft as it opens. Drafts and requests
 * follow a press with a delay, so the checks on them mostly sit in waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ITEMS } from '@/core';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { JPEG_START } from '../../../../test/fakes';

/**
 * The key ends in the business id that open() passes, so the two must change together.
 */
const KEY = 'boskavine.validation.draft.b-1';
/**
 * Expected word for word, both when an upload gets an unusable answer and when a photo's file
 * can't be read.
 */
const NO_SIGNAL = 'No signal. Your visit is kept on this phone. Tap Save again when you have signal.';
/**
 * Reads only the plain key and gives null when nothing is stored. It parses on every call, so a
 * check repeated by waitFor sees the latest write.
 */
const draft = () => {
  const raw = fakes.kv.data.get(KEY);
  return raw == null ? null : JSON.parse(raw);
};
/**
 * The mentor is the owner unless value brings its own owner, since the spread comes last. The
 * screen restores a draft only for its owner.
 */
const keep = (value: Record<string, unknown>) => fakes.kv.data.set(KEY, JSON.stringify({ owner: 'u-mentor-1', ...value }));
/**
 * Besides returning the draft entry, this writes a matching file to the fake store, because saving
 * has to read the photo. The content begins with JPEG_START so that it is accepted as a picture.
 */
const photoAt = (uri: string) => {
  fakes.files.data.set(uri, JPEG_START + 'QUJD'.repeat(64));
  return { localUri: uri, latitude: null, longitude: null, accuracyM: null, placeName: '', source: 'camera', capturedAt: '2026-12-01T10:00:00.000Z' };
};
/**
 * The base address only lets a relative url be parsed. Matching looks at the path alone, so a
 * query string doesn't disturb patterns that end in $.
 */
const requests = (dev: DevFetch, path: RegExp, method = 'POST') => dev.requests.filter((r) => r.method === method && path.test(new URL(r.url, 'http://127.0.0.1').pathname));

async function open(as = 'u-mentor-1', prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('ValidateBusiness', { as, params: { id: 'b-1' }, prepare, screens: {} });
  // The save button appears once the form is ready; a press or a lookup before that would miss its
  // target.
  await screen.findByTestId('validate-save', {}, { timeout: 4000 });
  return app;
}
/**
 * Pressing a level replaces exact points, so a test that has typed some must name that item in
 * except or lose them.
 */
function scoreAll(level: 0 | 1 | 2 = 2, except: string[] = []) {
  for (const item of ITEMS) if (!except.includes(item.id)) fireEvent.press(screen.getByTestId(`validate-level-${item.id}-${level}`));
}
/**
 * Works because the card renders the figure as one template string. If it were split into several
 * children, this would return an array and the comparisons would fail.
 */
const points = (id: string) => screen.getByTestId(`validate-item-${id}-points`).props.children;

describe('the visit form and its draft', () => {
  it('prefills the business, notes what differs, and keeps the visit for its owner only', async () => {
    await open();
    expect(screen.getByTestId('validate-businessName-input').props.value).toBe('Moyo Poultry');
    expect(screen.getByTestId('validate-ward-input').props.value).toBe('Ward 4');
    // The prefill is a change: leaving now would still leave a draft, with its owner.
    await waitFor(() => expect(draft()).toMatchObject({ owner: 'u-mentor-1', details: { businessName: 'Moyo Poultry', ward: 'Ward 4' } }));

    // Other capitals and a space at the end don't count as a difference, so no note is expected
    // under the name. "Ward 14" against "Ward 4" does count.
    fireEvent.changeText(screen.getByTestId('validate-businessName-input'), 'moyo POULTRY ');
    fireEvent.changeText(screen.getByTestId('validate-ward-input'), 'Ward 14');
    expect(screen.queryByTestId('validate-businessName-differs')).toBeNull();
    expect(screen.getByText('Different from the app: Ward 4')).toBeTruthy();
    await waitFor(() => expect(draft().details.ward).toBe('Ward 14'));
  });

  it('does not show another person’s kept visit, and leaves it in place', async () => {
    keep({ scores: { found: 2 }, notes: 'Mentor’s notes' });
    await open('u-facilitator-1');
    expect(screen.getByTestId('validate-notes-input').props.value).toBe('');
    expect(screen.queryByText('Your unsaved visit was kept on this phone.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('validate-notes-input'), 'Mine');
    // The mentor's draft holds the plain key, so the facilitator's goes under a key with the user
    // id added. draft() doesn't look there, hence the direct read.
    await waitFor(() => expect(JSON.parse(fakes.kv.data.get(`${KEY}.u-facilitator-1`)!)).toMatchObject({ notes: 'Mine', owner: 'u-facilitator-1' }));
    // Typing as the second person must not overwrite the first person's visit.
    expect(draft()).toMatchObject({ notes: 'Mentor’s notes', owner: 'u-mentor-1' });
  });

  it('restores a kept visit with a word to say so, and starts afresh from a draft it cannot read', async () => {
    // One draft with both kinds of score: levels as numbers, exact points as text.
    keep({ scores: { found: 1, om: 2 }, points: { use: '7' }, notes: 'Back after rain', visitDate: '2026-12-20T10:00:00.000Z' });
    await open();
    expect(await screen.findByText('Your unsaved visit was kept on this phone.')).toBeTruthy();
    expect(points('found')).toBe('5 / 10');
    expect(points('use')).toBe('7 / 10');
    expect(screen.getByTestId('validate-notes-input').props.value).toBe('Back after rain');
    // Level 1 gives half of found's 10, which is 5; the exact entry for use adds 7; level 2 gives
    // om its full 15. Together that is 27.
    expect(screen.getByTestId('validate-total').props.children).toBe('27 / 100');
  });

  it('reads a draft that is not JSON as no draft', async () => {
    fakes.kv.data.set(KEY, '{broken');
    await open();
    expect(points('found')).toBe('– / 10');
    // The broken text is replaced by a fresh draft, so the next opening has something it can read.
    await waitFor(() => expect(draft()).toMatchObject({ owner: 'u-mentor-1', scores: {} }));
  });

  it('scores by level or by exact points, one replacing the other, and saves only a complete visit', async () => {
    await open();
    fireEvent.press(screen.getByTestId('validate-exact-found-open'));
    fireEvent.changeText(screen.getByTestId('validate-exact-found'), '7');
    expect(points('found')).toBe('7 / 10');
    // Choosing a level throws the exact points away: 7 becomes 5, half of 10, and the row closes
    // back to its link.
    fireEvent.press(screen.getByTestId('validate-level-found-1'));
    expect(points('found')).toBe('5 / 10');
    expect(screen.queryByTestId('validate-exact-found')).toBeNull();
    expect(screen.getByTestId('validate-exact-found-open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('validate-level-schedule-2'));
    fireEvent.press(screen.getByTestId('validate-exact-schedule-open'));
    // A decimal comma is taken as a point, since a decimal keyboard offers a comma in many
    // regions.
    fireEvent.changeText(screen.getByTestId('validate-exact-schedule'), '12,5');
    expect(points('schedule')).toBe('12.5 / 30');
    // Above the item's 30 points, so it earns nothing and shows a dash. The text is still kept in
    // the draft, so the mistake can be seen and corrected.
    fireEvent.changeText(screen.getByTestId('validate-exact-schedule'), '40');
    expect(screen.getByText('0 to 30')).toBeTruthy();
    expect(points('schedule')).toBe('– / 30');
    await waitFor(() => expect(draft()).toMatchObject({ points: { schedule: '40' }, scores: { found: 1 } }));
    // Typing exact points drops the level chosen before, even when the text is out of range.
    // Otherwise the old level would go on counting behind a refused entry.
    expect(draft().scores.schedule).toBeUndefined();

    scoreAll(2, ['found', 'schedule']);
    // Schedule still holds the refused 40, so eight of the nine items count and saving stays
    // disabled.
    expect(screen.getByText('Score every item: 8 of 9 done')).toBeTruthy();
    expect(screen.getByTestId('validate-save').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('validate-exact-schedule'), '30');
    expect(screen.queryByTestId('validate-progress')).toBeNull();
    // Everything is at full marks except found, which has 5 of its 10, so the total is 95.
    expect(screen.getByTestId('validate-total').props.children).toBe('95 / 100');
    expect(screen.getByText('Water 35 of 35')).toBeTruthy();
  });

  it('takes the picked day at noon, with today as the latest day', async () => {
    await open();
    // Months count from 0, so 11 is December. The early hour shows that the picked time is dropped
    // in favour of noon.
    const picked = new Date(2026, 11, 3, 6, 30);
    fakes.datePicker.answer = picked;
    fireEvent.press(screen.getByTestId('validate-date'));
    // The expected value is built from local time as well, so the check holds in whatever time
    // zone the tests run.
    await waitFor(() => expect(draft()?.visitDate).toBe(new Date(2026, 11, 3, 12, 0).toISOString()));
    // Only the day is compared, as the clock moves on between the screen's call and this line.
    expect(fakes.datePicker.requests[0].maximumDate?.toDateString()).toBe(new Date().toDateString());
  });
});

describe('visit photos and paper copies', () => {
  it('adds a camera photo with its place, and without one when location is refused', async () => {
    await open();
    fakes.files.data.set('file:///camera/1.jpg', JPEG_START + 'QUJD'.repeat(64));
    fakes.pickers.nextImage = { uri: 'file:///camera/1.jpg', width: 4000, height: 3000 };
    const camera = jest.spyOn(fakes.pickers, 'camera');
    fireEvent.press(screen.getByTestId('validate-take-photo'));
    // The second tap comes while the first capture is running and must not open the camera again.
    fireEvent.press(screen.getByTestId('validate-take-photo'));
    await waitFor(() => expect(draft()?.photos).toHaveLength(1));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(draft().photos[0]).toMatchObject({ source: 'camera', latitude: -17.8292, longitude: 31.0522, accuracyM: 12, placeName: 'Harare' });
    // The draft points at a copy under documents and not at the camera's own file.
    expect(draft().photos[0].localUri).toMatch(/^file:\/\/\/documents\/validation\/b-1-\d+\.jpg$/);
    expect(fakes.pickers.lastOptions).toMatchObject({ quality: 0.8, exif: false });
    expect(screen.getByTestId('validate-photo-0-pin')).toBeTruthy();

    // Refusing location doesn't stop the photo: it is kept with null for its place, and so without
    // a pin.
    fakes.location.granted = false;
    fireEvent.press(screen.getByTestId('validate-take-photo'));
    await waitFor(() => expect(draft()?.photos).toHaveLength(2));
    expect(draft().photos[1]).toMatchObject({ latitude: null, longitude: null, accuracyM: null, placeName: '' });
    expect(screen.queryByTestId('validate-photo-1-pin')).toBeNull();
  });

  it('adds gallery photos up to ten, with their EXIF place and time, and removes one with its file', async () => {
    // Eight photos are held already, so only two of the five picked below fit within ten.
    keep({ photos: Array.from({ length: 8 }, (_, i) => photoAt(`file:///documents/validation/b-1-${i}.jpg`)) });
    await open();
    const picks = ['a', 'b', 'c', 'd', 'e'].map((n) => {
      fakes.files.data.set(`file:///gallery/${n}.jpg`, JPEG_START + 'QUJD'.repeat(64));
      // The first photo has a place and an all-zero date; the others have a date and no place.
      return { uri: `file:///gallery/${n}.jpg`, width: 800, height: 600, exif: n === 'a' ? { GPSLatitude: [17, 49, 30], GPSLatitudeRef: 'S', GPSLongitude: 31.05, DateTimeOriginal: '0000:00:00 00:00:00' } : { DateTimeOriginal: '2026:12:01 09:15:00' } };
    });
    fakes.pickers.nextImages = picks;
    fireEvent.press(screen.getByTestId('validate-gallery'));
    await waitFor(() => expect(draft()?.photos).toHaveLength(10));
    const [first, second] = draft().photos.slice(8);
    // Degrees, minutes and seconds become 17 + 49/60 + 30/3600 = 17.825, made negative by the S.
    // The longitude is already a decimal number and has no reference letter, so it stays as it is.
    expect(first).toMatchObject({ source: 'gallery', latitude: -17.825, longitude: 31.05, accuracyM: null, placeName: '' });
    // The all-zero date can't be used, so the time of adding stands in, and it has to fall within
    // the last minute.
    expect(Date.parse(first.capturedAt)).toBeGreaterThan(Date.now() - 60_000);
    expect(second).toMatchObject({ latitude: null, capturedAt: new Date(2026, 11, 1, 9, 15).toISOString() });
    // The number at the end is the photo's place in the pick, which keeps apart photos added at
    // the same moment.
    expect(second.localUri).toMatch(/^file:\/\/\/documents\/validation\/b-1-\d+-1\.jpg$/);
    // The picker is told ten although two places are left, so its limit alone doesn't hold the
    // total: 8 and 5 would make 13.
    expect(fakes.pickers.lastOptions).toMatchObject({ allowsMultipleSelection: true, selectionLimit: 10, exif: true, quality: 0.8 });

    fireEvent.press(screen.getByTestId('validate-gallery'));
    // Nothing is meant to change here, so there is no event to wait for; the short pause gives an
    // unwanted photo time to turn up.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(draft().photos).toHaveLength(10);

    fireEvent.press(screen.getByTestId('validate-photo-0-remove'));
    await waitFor(() => expect(draft().photos).toHaveLength(9));
    // Removing a photo also deletes its copy, which would otherwise go on taking up space on the
    // phone.
    await waitFor(() => expect(fakes.files.data.has('file:///documents/validation/b-1-0.jpg')).toBe(false));
  });

  it('names paper photos after the copies held, and shows the picker’s refusal of a file', async () => {
    // Two copies are held, so the numbering of the three new ones has to go on at 3.
    keep({ papers: [1, 2].map((n) => ({ localUri: `file:///documents/kept/${n}.jpg`, name: `paper-form-${n}.jpg`, contentType: 'image/jpeg' })) });
    await open();
    fakes.pickers.nextImages = ['x', 'y', 'z'].map((n) => {
      fakes.files.data.set(`file:///gallery/${n}.jpg`, JPEG_START + 'QUJD'.repeat(64));
      return { uri: `file:///gallery/${n}.jpg`, width: 800, height: 600 };
    });
    fireEvent.press(screen.getByTestId('validate-add-paper'));
    fireEvent.press(await screen.findByTestId('validate-paper-sheet-choose-a-photo'));
    await waitFor(() => expect(draft()?.papers).toHaveLength(5), { timeout: 3000 });
    expect(draft().papers.map((p: { name: string }) => p.name)).toEqual(['paper-form-1.jpg', 'paper-form-2.jpg', 'paper-form-3.jpg', 'paper-form-4.jpg', 'paper-form-5.jpg']);
    expect(fakes.pickers.lastOptions).toMatchObject({ selectionLimit: 6, quality: 0.9 });

    fakes.files.data.set('file:///picked/notes.txt', 'QUJD');
    fakes.pickers.nextDocument = { uri: 'file:///picked/notes.txt', name: 'notes.txt', mimeType: 'text/plain' };
    fireEvent.press(screen.getByTestId('validate-add-paper'));
    fireEvent.press(await screen.findByTestId('validate-paper-sheet-choose-a-pdf-or-word-file'));
    expect(await screen.findByText('Choose a PDF or Word file.', {}, { timeout: 3000 })).toBeTruthy();
    // The refused text file leaves the five copies as they were.
    expect(draft().papers).toHaveLength(5);
  });

  it('keeps no file that only claims to be a photo, from the camera, the gallery or as a paper copy', async () => {
    await open();
    // Plain text under a .jpg name, with an image type claimed by the picker. Only the content
    // gives it away.
    const text = Buffer.from('Notes for Monday: buy seed').toString('base64');
    fakes.files.data.set('file:///camera/notes.jpg', text);
    fakes.files.data.set('file:///gallery/ok.jpg', JPEG_START + 'QUJD'.repeat(64));
    fakes.pickers.nextImage = { uri: 'file:///camera/notes.jpg', width: 800, height: 600, mimeType: 'image/jpeg' };
    fireEvent.press(screen.getByTestId('validate-take-photo'));
    expect(await screen.findByText('Could not attach that photo.', {}, { timeout: 3000 })).toBeTruthy();

    // A real photo and the false one in the same pick, offered to the gallery and then to the
    // paper sheet.
    fakes.pickers.nextImages = ['ok', 'notes'].map((n) => ({ uri: `file:///${n === 'ok' ? 'gallery' : 'camera'}/${n}.jpg`, width: 800, height: 600 }));
    fireEvent.press(screen.getByTestId('validate-gallery'));
    fireEvent.press(screen.getByTestId('validate-add-paper'));
    fireEvent.press(await screen.findByTestId('validate-paper-sheet-choose-a-photo'));
    await waitFor(() => expect(screen.getAllByText('Could not attach that photo.').length).toBeGreaterThanOrEqual(1));
    // The message may still be showing from the camera step, so the pause lets both picks finish
    // before the checks that nothing was kept.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    // The real photo from the mixed pick is expected to be absent too, and the last check makes
    // sure that no copy of it stays under documents.
    expect(draft()?.photos ?? []).toEqual([]);
    expect(draft()?.papers ?? []).toEqual([]);
    expect([...fakes.files.data.keys()].filter((k) => k.startsWith('file:///documents/'))).toEqual([]);
  });
});

describe('saving a visit', () => {
  it('resumes after a failed second upload, sending only what the server lacks, then clears the phone', async () => {
    const uris = [1, 2, 3].map((n) => `file:///documents/validation/b-1-${n}.jpg`);
    keep({ scores: Object.fromEntries(ITEMS.map((i) => [i.id, 1])), photos: uris.map(photoAt), notes: ' fine ' });
    const app = await open();
    // Only a delay, so the first upload still succeeds. It holds the request open long enough to
    // set up the next fault.
    app.dev.fail({ path: '/files', delayMs: 100, times: 1 });
    fireEvent.press(screen.getByTestId('validate-save'));
    await waitFor(() => expect(requests(app.dev, /\/files$/)).toHaveLength(1));
    // Set once the first upload is on its way, so it strikes the second. An HTML page in place of
    // JSON, as a gateway might send, has to count as a failure.
    app.dev.fail({ path: '/files', raw: { text: '<html>gateway</html>', contentType: 'text/html' }, times: 1 });
    expect(await screen.findByText(NO_SIGNAL, {}, { timeout: 4000 })).toBeTruthy();
    // The address of the finished upload is written to the draft at once; the third photo wasn't
    // tried after the second failed.
    expect(draft().photos.map((p: { url?: string }) => Boolean(p.url))).toEqual([true, false, false]);
    expect(requests(app.dev, /\/validations$/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('validate-save'));
    await waitFor(() => expect(app.current()).not.toBe('ValidateBusiness'), { timeout: 4000 });
    // Two requests in the first attempt, one good and one failed, and two in the second for the
    // photos that still lacked an address.
    expect(requests(app.dev, /\/files$/)).toHaveLength(4);
    const [sent] = requests(app.dev, /\/businesses\/b-1\/validations$/);
    const body = JSON.parse(String(sent.body));
    expect(body.photos).toHaveLength(3);
    expect(body.photos.every((p: { url?: string; file?: string }) => p.url && p.file)).toBe(true);
    expect(body.notes).toBe('fine');
    // Each item is at level 1, half its weight, so the total is 50 of 100.
    expect(await screen.findByText('Visit saved. Score 50 out of 100.')).toBeTruthy();
    // Draft and photo files go only after the server has accepted the visit; until then they are
    // the sole copy on the phone.
    expect(fakes.kv.data.has(KEY)).toBe(false);
    await waitFor(() => expect(uris.some((u) => fakes.files.data.has(u))).toBe(false));
  });

  it('shows a refusal in the server’s words, keeps everything, and sends no file twice', async () => {
    keep({ scores: Object.fromEntries(ITEMS.map((i) => [i.id, 2])), photos: [photoAt('file:///documents/validation/b-1-1.jpg')] });
    const app = await open();
    // The upload succeeds and the visit itself is refused, so the second save should send the
    // visit again but not the file.
    app.dev.fail({ path: '/businesses/b-1/validations', method: 'POST', status: 422, body: { error: 'This visit date is in the future.' }, times: 1 });
    fireEvent.press(screen.getByTestId('validate-save'));
    expect(await screen.findByText('This visit date is in the future.', {}, { timeout: 4000 })).toBeTruthy();
    expect(draft().photos[0].url).toBeTruthy();
    expect(fakes.files.data.has('file:///documents/validation/b-1-1.jpg')).toBe(true);
    fireEvent.press(screen.getByTestId('validate-save'));
    await waitFor(() => expect(fakes.kv.data.has(KEY)).toBe(false), { timeout: 4000 });
    expect(requests(app.dev, /\/files$/)).toHaveLength(1);
  });

  it('fails with the no-signal text while a photo’s file is gone', async () => {
    // photoAt writes a file under another name, and localUri then points at one that isn't in the
    // store.
    keep({ scores: Object.fromEntries(ITEMS.map((i) => [i.id, 2])), photos: [{ ...photoAt('file:///x.jpg'), localUri: 'file:///gone.jpg' }] });
    const app = await open();
    fireEvent.press(screen.getByTestId('validate-save'));
    expect(await screen.findByText(NO_SIGNAL, {}, { timeout: 4000 })).toBeTruthy();
    // The missing file is noticed before anything is sent, and the photo stays in the draft.
    expect(requests(app.dev, /\/files$/)).toHaveLength(0);
    expect(draft().photos).toHaveLength(1);
  });

  it('takes no change while the save runs, one request for a double tap, and goes on after Back', async () => {
    keep({ scores: Object.fromEntries(ITEMS.map((i) => [i.id, 2])) });
    const app = await open('u-mentor-1');
    // The delay keeps the save running while the test taps, types nothing and goes back.
    app.dev.fail({ path: '/businesses/b-1/validations', method: 'POST', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('validate-save'));
    fireEvent.press(screen.getByTestId('validate-save'));
    await waitFor(() => expect(requests(app.dev, /\/validations$/)).toHaveLength(1));
    // Both controls are locked during the save, so the item keeps its 10 points and the screen
    // can't drift from what was sent.
    fireEvent.press(screen.getByTestId('validate-level-found-0'));
    fireEvent.press(screen.getByTestId('validate-flag-notOwn'));
    expect(points('found')).toBe('10 / 10');
    expect(screen.getByTestId('validate-notes-input').props.editable).toBe(false);
    // Leaving the screen must not stop the save: the draft is still cleared afterwards, and there
    // is still only one request.
    act(() => app.nav.current?.goBack());
    await waitFor(() => expect(fakes.kv.data.has(KEY)).toBe(false), { timeout: 4000 });
    const body = JSON.parse(String(requests(app.dev, /\/validations$/)[0].body));
    expect(body.redFlags).toEqual([]);
    expect(requests(app.dev, /\/validations$/)).toHaveLength(1);
  });
});
