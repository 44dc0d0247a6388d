/*
 * Drives the task detail screen through its visible controls against a fake server and a fake
 * phone, then checks both what the user reads and what reached the server or stayed in the photo
 * queue. Tests open a seeded task with openTask, stage a picture with nextPicture and usually walk
 * the add-photo sheets with addFromGallery. The fakes are shared objects that tests change in
 * place, so the order matters: a picture, a refusal or a lost network has to be set before the
 * press that meets it. Some tests call the core functions directly to imitate work done by another
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EVIDENCE_KEY, removeTask, createTask, flush, pendingFor, queueEvidence } from '@/core';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { JPEG_START } from '../../../../test/fakes';

type World = DevFetch['server']['world'];

/**
 * Opens the screen as the given user, by default the trainee who owns the seeded tasks used here,
 * and returns once the loading marker is gone, so callers can query the task at once. The prepare
 * hook can change the server's data or script its replies.
 */
async function openTask(id: string, as = 'u-trainee-1', prepare?: (world: World, dev: DevFetch) => void) {
  const app = await renderScreen('TaskDetail', { as, params: { id }, prepare: (dev) => prepare?.(dev.server.world, dev) });
  await waitFor(() => expect(screen.queryByTestId('task-loading')).toBeNull(), { timeout: 5000 });
  return app;
}

/**
 * Matches the method exactly and the path by pattern. Patterns should not carry the g flag,
 * because test() would then remember its position from one request to the next and could skip
 * matches.
 */
const sent = (dev: DevFetch, method: string, path: RegExp) => dev.requests.filter((r) => r.method === method && path.test(r.url));

/** A picture the picker hands over, kept as a file of the fake phone. */
function nextPicture(extra: Record<string, unknown> = {}) {
  // A random name keeps two pictures staged in one test from overwriting each other in the fake
  // file store.
  const uri = `file:///cache/picked-${Math.random().toString(36).slice(2)}.jpg`;
  fakes.files.data.set(uri, JPEG_START + 'QUJD'.repeat(64));
  fakes.images.sizes.set(uri, { width: 1200, height: 900 });
  // The fake picker has a single slot, so staging again replaces the picture before. The extra
  // fields come last and can add or override what the picker reports, such as a file name or EXIF
  // data.
  fakes.pickers.nextImage = { uri, width: 1200, height: 900, ...extra };
  return uri;
}

/**
 * Walks from the evidence header to the end of the note sheet. It returns right after the last
 * press, while the capture may still be running, so callers must wait for the outcome they need.
 */
async function addFromGallery(note?: string) {
  fireEvent.press(screen.getByTestId('task-evidence-header-action'));
  await waitFor(() => expect(screen.getByText('Choose from gallery')).toBeTruthy());
  fireEvent.press(screen.getByText('Choose from gallery'));
  await waitFor(() => expect(screen.getByTestId('task-note-input')).toBeTruthy());
  // Compared with undefined, not by truthiness: an empty string would still be typed and go
  // through Continue, while leaving the argument out tests Skip.
  if (note !== undefined) {
    fireEvent.changeText(screen.getByTestId('task-note-input'), note);
    fireEvent.press(screen.getByTestId('task-note-continue'));
  } else {
    fireEvent.press(screen.getByTestId('task-note-skip'));
  }
}

describe('the task detail for its owner', () => {
  it('shows the task and its photo with stamp and badge, attaches a gallery photo, uploads it and sends the task', async () => {
    const app = await openTask('t-3');
    expect(screen.getByTestId('task-title')).toHaveTextContent('Find three buyers for week 6');
    expect(screen.getByTestId('task-category')).toHaveTextContent('Marketing');
    expect(screen.getByTestId('task-priority')).toHaveTextContent('Medium priority');
    expect(screen.getByTestId('task-due')).toHaveTextContent('2 days late');
    expect(screen.getByText('Evidence · 1')).toBeTruthy();
    expect(screen.getByTestId('task-photo-stamp-ev-5')).toHaveTextContent(/17\.8292°S 31\.0522°E\s*Mbare, Harare/);
    expect(within(screen.getByTestId('task-photo-badge-ev-5')).getByText('GALLERY · DOWNLOADED?')).toBeTruthy();
    expect(screen.queryByTestId('task-photo-far-ev-5')).toBeNull();

    // District and city are the same on purpose: the stored place name below reads 'Chegutu,
    // Mashonaland West', with the repeated name appearing once.
    fakes.location.places = [{ district: 'Chegutu', city: 'Chegutu', region: 'Mashonaland West' }];
    nextPicture({ fileName: 'IMG_0042.jpg', exif: { Make: 'itel', Model: 'A70', DateTimeOriginal: '2026:12:31 09:00:00' } });
    await addFromGallery('  Sold in Chegutu  ');
    await waitFor(() => expect(screen.getByText('Photo attached. It uploads when you have signal.')).toBeTruthy());
    // EXIF data is asked for with gallery picks; the offline test below expects false for the
    // camera.
    expect(fakes.pickers.lastOptions).toEqual({ allowsEditing: false, quality: 0.6, exif: true });
    await waitFor(() => expect(screen.getByText('Evidence · 2')).toBeTruthy());
    // The queued tile disappears once the upload is through. Reading the server's data before that
    // could find only the seeded photo.
    await waitFor(() => expect(screen.queryByTestId(/^task-queued-/)).toBeNull());
    const task = app.dev.server.world.milestones.find((m) => m.id === 't-3')!;
    // Index 1 is the new photo, after the seeded one. The note was typed with two spaces on either
    // side and arrives trimmed as the caption, and the device make comes from the EXIF field Make.
    expect(task.evidence[1]).toMatchObject({
      caption: 'Sold in Chegutu',
      source: 'gallery',
      deviceMake: 'itel',
      originFlags: [],
      latitude: -17.8292,
      placeName: 'Chegutu, Mashonaland West',
      originFileName: 'IMG_0042.jpg',
    });

    fireEvent.press(screen.getByTestId('task-send'));
    await waitFor(() => expect(screen.getByText(/^Your mentor will see 2 photos and everything on this task/)).toBeTruthy());
    fireEvent.press(screen.getByTestId('task-send-confirm'));
    await waitFor(() => expect(screen.getByText('Sent to your mentor.')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('task-with-mentor')).toHaveTextContent(/With your mentor since \d+ \w+ \d{4}/));
    expect(screen.queryByTestId('task-send')).toBeNull();
    expect(screen.queryByTestId('task-delete')).toBeNull();
    // Exactly one request: a double submit would leave the same screen behind and show up only
    // here.
    expect(sent(app.dev, 'POST', /\/milestones\/t-3\/submit$/)).toHaveLength(1);
  });

  it('offline: the photo waits, Retry says why, and uploads once the phone is online', async () => {
    await openTask('t-3');
    // Cut before the capture, so the photo has to stay in the queue instead of uploading straight
    // away.
    fakes.network.goOffline();
    nextPicture();
    fireEvent.press(screen.getByTestId('task-evidence-header-action'));
    await waitFor(() => expect(screen.getByText('Take a photo')).toBeTruthy());
    fireEvent.press(screen.getByText('Take a photo'));
    await waitFor(() => expect(screen.getByTestId('task-note-skip')).toBeTruthy());
    fireEvent.press(screen.getByTestId('task-note-skip'));
    await waitFor(() => expect(within(screen.getByTestId('task-retry')).getByText('1 photo waiting to upload · tap to retry')).toBeTruthy());
    expect(fakes.pickers.lastOptions).toEqual({ allowsEditing: false, quality: 0.6, exif: false });
    expect(screen.getByText('WAITING')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-retry'));
    await waitFor(() => expect(screen.getByText('No internet right now. Your photos are kept safe.')).toBeTruthy());
    // Wrapped in act because the change of network state can make mounted components render again.
    act(() => fakes.network.goOnline());
    await waitFor(() => expect(screen.getByTestId('task-retry')).toBeTruthy());
    fireEvent.press(screen.getByTestId('task-retry'));
    // Retry is shown only while photos wait, so its absence is the sign that the queue has been
    // emptied.
    await waitFor(() => expect(screen.queryByTestId('task-retry')).toBeNull());
  });

  // Each row gives a name, the source to tap, a step that spoils the capture and the message
  // expected. The steps that need the staged file receive its address; the others ignore it.
  it.each([
    ['the camera refused', 'camera', () => (fakes.pickers.cameraGranted = false), 'Boskavine needs the camera to photograph your evidence.'],
    ['the photos refused', 'gallery', () => (fakes.pickers.libraryGranted = false), 'Boskavine needs access to your photos.'],
    ['a full phone', 'gallery', () => (fakes.files.failWith = new Error('ENOSPC')), 'Could not attach that photo.'],
    [
      'a text file named and typed as a photo',
      'gallery',
      (uri: string) => fakes.files.data.set(uri, Buffer.from('Notes for Monday: buy seed').toString('base64')),
      'Could not attach that photo.',
    ],
    ['a picked file that cannot be read', 'camera', (uri: string) => fakes.files.data.delete(uri), 'Could not attach that photo.'],
  ])('%s: says so and queues nothing', async (_, source, arrange: (uri: string) => void, message) => {
    await openTask('t-4');
    // The argument is evaluated first, so the picture is fully staged before arrange breaks
    // something. The other way round, staging would put back the file that a row had deleted or
    // replaced.
    arrange(nextPicture());
    fireEvent.press(screen.getByTestId('task-take-photo'));
    await waitFor(() => expect(screen.getByText('Add evidence')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('task-add-sheet')).getByText(source === 'camera' ? 'Take a photo' : 'Choose from gallery'));
    await waitFor(() => expect(screen.getByTestId('task-note-skip')).toBeTruthy());
    // The note sheet comes before the picker in all rows, so even a refused permission is reported
    // only after Skip.
    fireEvent.press(screen.getByTestId('task-note-skip'));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // Lifted before the checks, so that the staged file error cannot affect them.
    fakes.files.failWith = null;
    expect(await pendingFor('t-4')).toEqual([]);
    // A failed capture must leave no copy behind either. The staged picture itself lies under
    // /cache/, so this filter does not catch it.
    expect([...fakes.files.data.keys()].filter((k) => k.includes('/evidence/'))).toEqual([]);
  });

  it('a cancelled picker does nothing; a photo still too big names its size and the limit', async () => {
    await openTask('t-4');
    // An empty slot is how the fake picker plays a user who backs out.
    fakes.pickers.nextImage = null;
    await addFromGallery();
    // Nothing visible marks the end of a cancelled pick, so a short real wait gives a wrongly
    // attached photo time to appear before the check.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getByTestId('task-no-photos')).toBeTruthy();
    const uri = nextPicture();
    // Base64 holds 3 bytes in 4 characters: 21,999,996 characters make 16,499,997 bytes, and
    // divided by 1,048,576 that is about 15.7MB, just over the limit of 15MB.
    fakes.files.data.set(uri, JPEG_START + 'A'.repeat(21_999_996));
    // With shrinking made to fail, the photo keeps its full size and meets the limit.
    fakes.images.failWith = new Error('cannot shrink');
    await addFromGallery();
    await waitFor(() =>
      expect(screen.getByText('This photo is too big to upload (15.7MB). The limit is 15MB. Take it again, or choose a smaller photo.')).toBeTruthy(),
    );
  });

  it('refuses to send while photos are still queued, and shows the server’s refusal with the sheet open', async () => {
    const app = await openTask('t-3');
    fakes.network.goOffline();
    nextPicture();
    await addFromGallery();
    await waitFor(() => expect(screen.getByTestId('task-retry')).toBeTruthy());
    // Send is disabled while the capture is still being saved. Pressing it earlier would do
    // nothing and the sheet would never open.
    await waitFor(() => expect(screen.getByTestId('task-send')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('task-send'));
    fireEvent.press(screen.getByTestId('task-send-confirm'));
    await waitFor(() => expect(screen.getByText('Some photos have not uploaded yet. Try again when you have signal.')).toBeTruthy());
    expect(screen.getByText('Send this for review?')).toBeTruthy();
    // The refusal is made on the phone: no submit request goes out while a photo waits.
    expect(sent(app.dev, 'POST', /\/submit$/)).toHaveLength(0);

    // Emptying the stored queue directly removes the obstacle without an upload, so the next try
    // gets past the phone's own check and reaches the server's scripted refusal.
    fakes.kv.data.delete(EVIDENCE_KEY);
    act(() => fakes.network.goOnline());
    app.dev.fail({ method: 'POST', path: '/milestones/t-3/submit', status: 400, body: { error: 'Add at least one photo before you send the task.' } });
    fireEvent.press(screen.getByTestId('task-send-confirm'));
    await waitFor(() => expect(screen.getByText('Add at least one photo before you send the task.')).toBeTruthy());
    expect(screen.getByText('Send this for review?')).toBeTruthy();
  });

  it('reads odd tasks forgivingly', async () => {
    await openTask('t-4', 'u-trainee-1', (world) => {
      const m = world.milestones.find((x) => x.id === 't-4')!;
      // Each field is odd in its own way: an unknown priority falls back to medium, a lower-case
      // category is shown in title case, and a due date that cannot be parsed counts as none.
      Object.assign(m, { priority: 'weird', category: 'local sales', dueDate: 'soon', evidence: [{ caption: 'no address' }, { url: '/x.png' }] });
    });
    expect(screen.getByTestId('task-priority')).toHaveTextContent('Medium priority');
    expect(screen.getByTestId('task-category')).toHaveTextContent('Local Sales');
    expect(screen.getByTestId('task-due')).toHaveTextContent('No date set');
    // The photo without an address is left out; the one without an id shows without a remove button working on nothing.
    expect(screen.getByText('Evidence · 1')).toBeTruthy();
  });

  it('a task without rights shows no owner controls, and no evidence gives the others’ empty text', async () => {
    // The scripted reply carries only id, title and business. With no rights and no evidence list
    // in it, the screen has to hide the owner's controls, although the user is the usual owner.
    await openTask('t-4', 'u-trainee-1', (_world, dev) => dev.answer({ method: 'GET', path: '/milestones/t-4', body: { milestone: { id: 't-4', title: 'Bare', business: 'b-1' } } }));
    expect(screen.getByText('Nothing has been attached to this task.')).toBeTruthy();
    expect(screen.queryByTestId('task-take-photo')).toBeNull();
    expect(screen.queryByTestId('task-delete')).toBeNull();
    expect(screen.queryByTestId('task-evidence-header-action')).toBeNull();
  });
});

describe('a task still on the phone', () => {
  it('keeps its photos, cannot be sent yet, and is deleted with them', async () => {
    const app = await openTask('t-4', 'u-trainee-1');
    // Offline comes before createTask, so the task stays on the phone under an id starting with
    // local-.
    fakes.network.goOffline();
    const { milestone } = await act(() => createTask({ business: 'b-1', title: 'Visit the feed shop' }));
    expect(milestone?.id).toMatch(/^local-/);
    act(() => app.nav.current?.navigate('TaskDetail', { id: String(milestone?.id) }));
    // The earlier detail screen may still be mounted beneath the new one, so the last title in the
    // tree is the one to check.
    await waitFor(() => expect(screen.getAllByTestId('task-title').pop()).toHaveTextContent('Visit the feed shop'));
    nextPicture();
    await addFromGallery();
    await waitFor(() => expect(screen.getByTestId('task-retry')).toBeTruthy());
    fireEvent.press(screen.getByTestId('task-retry'));
    await waitFor(() => expect(screen.getByText('No internet right now. Your photos are kept safe.')).toBeTruthy());
    fireEvent.press(screen.getByTestId('task-send'));
    fireEvent.press(screen.getByTestId('task-send-confirm'));
    // A local task is refused with its own message, which differs from the one about photos still
    // waiting.
    await waitFor(() => expect(screen.getByText('This task is saved on your phone. Connect to the internet so it can be sent, then send it to your mentor.')).toBeTruthy());
    fireEvent.press(screen.getByTestId('task-delete'));
    await waitFor(() => expect(screen.getByText('"Visit the feed shop" and its photo will be removed from your tasks. This cannot be undone.')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('task-delete-sheet')).getByText('Delete'));
    await waitFor(() => expect(screen.getByText('Task deleted.')).toBeTruthy());
    // Called without an id, so it covers the whole queue: deleting the task must take its waiting
    // photo along.
    expect(await pendingFor()).toEqual([]);
  });
});

describe('the mentor’s verdict', () => {
  it('sends back with the comment as typed, kept across Cancel and offline failures', async () => {
    const app = await openTask('t-2', 'u-mentor-1');
    expect(screen.getByTestId('task-photo-far-ev-3')).toHaveTextContent('Far from business');
    expect(within(screen.getByTestId('task-photo-stamp-ev-6-none')).getByText('No location')).toBeTruthy();
    expect(screen.queryByTestId('task-send')).toBeNull();
    fireEvent.press(screen.getByTestId('verdict-ask'));
    // Spaces alone do not count as a comment, so Send back stays disabled.
    fireEvent.changeText(screen.getByTestId('verdict-comment'), '   ');
    expect(screen.getByTestId('verdict-send-back')).toBeDisabled();
    // The leading space is deliberate. It shows later that neither Cancel nor a failed request
    // trims or clears the draft.
    fireEvent.changeText(screen.getByTestId('verdict-comment'), ' Show the date on the receipt');
    fireEvent.press(screen.getByTestId('verdict-cancel'));
    fireEvent.press(screen.getByTestId('verdict-ask'));
    expect(screen.getByTestId('verdict-comment').props.value).toBe(' Show the date on the receipt');

    // A reply that is not JSON counts as none.
    app.dev.fail({ method: 'POST', path: '/milestones/t-2/review', raw: { text: '<html>offline</html>', contentType: 'text/html' } });
    fireEvent.press(screen.getByTestId('verdict-send-back'));
    await waitFor(() => expect(screen.getByText('Cannot reach Boskavine. Check your connection.')).toBeTruthy());
    expect(screen.getByTestId('verdict-comment').props.value).toBe(' Show the date on the receipt');
    // Only a verdict that got through leaves the screen; after a failure the mentor stays and can
    // try again.
    expect(app.current()).toBe('TaskDetail');
  });

  it('verifies with an empty comment and leaves the screen', async () => {
    const app = await openTask('t-2', 'u-mentor-1');
    fireEvent.press(screen.getByTestId('verdict-verify'));
    await waitFor(() => expect(screen.getByText('Verified.')).toBeTruthy());
    // The body is compared as a whole, so an extra field or a missing comment would fail too.
    expect(JSON.parse(sent(app.dev, 'POST', /\/review$/)[0].body!)).toEqual({ approved: true, comment: '' });
    await waitFor(() => expect(app.current()).not.toBe('TaskDetail'));
  });
});

describe('odd moments on the task detail', () => {
  it('waits for a photo flush another screen runs, flushes again, and only then sends', async () => {
    const app = await openTask('t-3');
    const uri = nextPicture();
    // Puts the photo in the queue without the screen's own add flow, as another part of the app
    // could.
    await act(async () => {
      await queueEvidence({ milestone: 't-3', business: 'b-1', uri, width: 1200, height: 900, caption: '' });
    });
    // Holds the first file upload for 800 ms, long enough for Send to be pressed while the other
    // flush is still busy.
    app.dev.fail({ method: 'POST', path: '/files', delayMs: 800, times: 1 });
    let other: Promise<unknown> = Promise.resolve();
    // Started but not awaited inside act; awaiting it here would end the flush before Send is
    // pressed. The promise is kept so that the test can wait for it later.
    act(() => {
      other = flush();
    });
    fireEvent.press(screen.getByTestId('task-send'));
    fireEvent.press(screen.getByTestId('task-send-confirm'));
    await waitFor(() => expect(screen.getByText('Sent to your mentor.')).toBeTruthy(), { timeout: 5000 });
    await act(async () => void (await other));
    const urls = app.dev.requests.map((r) => `${r.method} ${r.url}`);
    const pushed = urls.findIndex((u) => /POST .*\/sync\/evidence$/.test(u));
    const submitted = urls.findIndex((u) => /POST .*\/milestones\/t-3\/submit$/.test(u));
    // Needed before the comparison: findIndex gives -1 for no match, so a submit at index 5 with
    // no photo push at all would still pass 5 > -1.
    expect(pushed).toBeGreaterThan(-1);
    expect(submitted).toBeGreaterThan(pushed);
  });

  it('stays saving until the last of two captures at once has ended', async () => {
    await openTask('t-3');
    const gates: (() => void)[] = [];
    const real = fakes.location.current;
    // Each capture now stops at its location step and leaves a function in gates that lets it go
    // on. This puts the end of either capture in the test's hands.
    fakes.location.current = () => new Promise((resolve) => gates.push(() => resolve(real())));
    nextPicture();
    await addFromGallery();
    // The first capture must have reached its gate before the picker's slot is filled again for
    // the second.
    await waitFor(() => expect(gates).toHaveLength(1));
    nextPicture();
    await addFromGallery();
    await waitFor(() => expect(gates).toHaveLength(2));
    expect(screen.getByTestId('task-saving-tile')).toBeTruthy();
    await act(async () => gates[0]());
    await waitFor(() => expect(screen.getAllByText('Photo attached. It uploads when you have signal.').length).toBeGreaterThan(0));
    // One capture has ended and one is still held. A plain on/off flag cleared by the first would
    // already have removed the tile and enabled Send.
    expect(screen.getByTestId('task-saving-tile')).toBeTruthy();
    expect(screen.getByTestId('task-send')).toBeDisabled();
    await act(async () => gates[1]());
    await waitFor(() => expect(screen.queryByTestId('task-saving-tile')).toBeNull());
  });

  it('a local task that vanished shows why, with its queued photos and their remove buttons', async () => {
    const app = await openTask('t-4');
    fakes.network.goOffline();
    const { milestone } = await act(() => createTask({ business: 'b-1', title: 'Gone soon' }));
    const localId = String(milestone?.id);
    const uri = nextPicture();
    await act(async () => {
      await queueEvidence({ milestone: localId, business: 'b-1', uri, width: 1200, height: 900, caption: '' });
    });
    // Deleted on another screen: the queued creation is gone, its photo is not.
    await act(async () => void (await removeTask(localId)));
    // Opened only after the removal, so the screen starts with no task to show, only the photos
    // queued under its id.
    act(() => app.nav.current?.navigate('TaskDetail', { id: localId }));
    await waitFor(() => expect(screen.getByTestId('task-missing')).toHaveTextContent(/^That task is not here\./));
    // The queue entry is read for its clientId, from which the test ids of the tile and its remove
    // button are built.
    const [photo] = await pendingFor(localId);
    fireEvent.press(screen.getByTestId(`task-queued-remove-${photo.clientId}`));
    await waitFor(() => expect(screen.queryByTestId(`task-queued-${photo.clientId}`)).toBeNull());
    expect(await pendingFor(localId)).toEqual([]);
  });

  it('a task that left the phone while shown is not called deleted, and keeps its photos', async () => {
    const app = await openTask('t-4');
    fakes.network.goOffline();
    const { milestone } = await act(() => createTask({ business: 'b-1', title: 'Left already' }));
    const localId = String(milestone?.id);
    act(() => app.nav.current?.navigate('TaskDetail', { id: localId }));
    await waitFor(() => expect(screen.getAllByTestId('task-title').pop()).toHaveTextContent('Left already'));
    const uri = nextPicture();
    await act(async () => {
      await queueEvidence({ milestone: localId, business: 'b-1', uri, width: 1200, height: 900, caption: '' });
    });
    // Here the task goes after the screen has loaded it, so the delete button is still shown but
    // finds nothing left to delete.
    await act(async () => void (await removeTask(localId)));
    fireEvent.press(screen.getByTestId('task-delete'));
    fireEvent.press(within(screen.getByTestId('task-delete-sheet')).getByText('Delete'));
    await waitFor(() => expect(screen.getByText('Could not delete that task.')).toBeTruthy());
    expect(screen.getByTestId('task-delete-sheet')).toBeTruthy();
    // A delete that fails must not take the queued photo with it.
    expect(await pendingFor(localId)).toHaveLength(1);
  });

  it('a photo core gave up on shows why, can only be removed, and counts neither as waiting nor as sendable', async () => {
    const app = await openTask('t-4');
    const uri = nextPicture();
    app.dev.fail({ method: 'POST', path: '/files', status: 415, body: { error: 'That is not a picture.' } });
    await act(async () => {
      await queueEvidence({ milestone: 't-4', business: 'b-1', uri, width: 1200, height: 900, caption: '' });
      // Flushing right away lets the scripted 415 reply mark the photo as failed instead of
      // leaving it to wait.
      await flush();
    });
    const [photo] = await pendingFor('t-4');
    expect(photo.failed).toBe(true);
    // The queue changed outside the screen, so a pull to refresh makes it read the queue again.
    fireEvent(screen.getByTestId('task-scroll'), 'refresh');
    await waitFor(() => expect(screen.getByTestId(`task-queued-failed-${photo.clientId}`)).toBeTruthy());
    // The failed photo is the only one here and still counts in the heading, while Retry, Send and
    // the waiting label all stay away.
    expect(screen.getByText('Evidence · 1')).toBeTruthy();
    expect(screen.queryByTestId('task-retry')).toBeNull();
    expect(screen.queryByTestId('task-send')).toBeNull();
    expect(screen.queryByText('WAITING')).toBeNull();
    fireEvent.press(screen.getByTestId(`task-queued-remove-${photo.clientId}`));
    await waitFor(() => expect(screen.getByTestId('task-no-photos')).toBeTruthy());
  });

  it('a photo the server will not let go says why, and stays', async () => {
    await openTask('t-2');
    expect(screen.getByTestId('task-with-mentor')).toBeTruthy();
    // The owner still has a remove button while the mentor holds the task; the refusal comes only
    // after the press, and the photo must remain.
    fireEvent.press(screen.getByTestId('task-photo-remove-ev-3'));
    await waitFor(() => expect(screen.getByText('Photos of a task with the mentor cannot be removed.')).toBeTruthy());
    expect(screen.getByTestId('task-photo-ev-3')).toBeTruthy();
  });

  it('a facilitator gets the verdict card on a task awaiting review, and no owner controls', async () => {
    await openTask('t-2', 'u-facilitator-1');
    expect(screen.getByTestId('verdict-card')).toBeTruthy();
    expect(screen.queryByTestId('task-photo-remove-ev-3')).toBeNull();
  });
});
