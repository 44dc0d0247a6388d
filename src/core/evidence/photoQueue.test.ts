/*
 * Exercises the photo queue from capture to removal, against a dev server started for each test
 * and fakes of the phone's files, store, images and network. A test usually queues photos with
 * `queue`, changes the server, the network or a fake, runs `flush`, and then compares three
 * places: the raw stored list, the files on the fake disk and the requests the server received.
 * The signed-in owner and token are module state, so `beforeEach` sets both and tests that change
 * user must change both. Faults meant for the flush are switched on after the photo has been
 * queued, because queueing uses the same files and store.
 */
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { fakes } from '../../../test/setup';
import { setPref } from '../prefs';
import { flushAnswers, mapLocalId, queueTask, setAnswerOwner } from '../queue';
import { ID_PAIR, storedIdMap } from '../../../test/queueHelpers';
import { resetAnswersQueue } from '../queue/store';
import { setToken } from '../rest';
import { connectionState } from '../net';
import {
  discardQueuedFor,
  EVIDENCE_KEY,
  flush,
  isFlushing,
  pendingCount,
  pendingFor,
  PhotoTooBigError,
  queueEvidence,
  removeOrphanPhotos,
  removeQueued,
  type QueuedEvidence,
} from './photoQueue';

let dev: DevFetch;
/**
 * Without the `/api` prefix, which is the form `dev.server.fail` takes; recorded requests carry
 * the prefix, so comparisons with `r.url` add it.
 */
const PUSH = '/businesses/sync/evidence';

// The owner set here is stamped on each queued entry and the token is what the server sees, so the
// two must name the same user. Wi-Fi-only is switched off so that a flush does not wait on the
// connection type.
beforeEach(async () => {
  dev = installDevServer();
  dev.server.world.tokens.set('tok-a', 'u-trainee-1');
  dev.server.world.milestones = [{ id: 'm-1', owner: 'u-trainee-1', evidence: [] }, { id: 'm-9', owner: 'u-trainee-1', evidence: [] }] as never;
  await setToken('tok-a');
  setAnswerOwner('u-trainee-1');
  await setPref('wifiOnlySync', false);
});

afterEach(() => setAnswerOwner(null));

/**
 * Counts upwards across the tests so that no two captures share an address and overwrite each
 * other on the fake disk.
 */
let shot = 0;
/** A captured photo of the given size in pixels and Base64 text. */
function capture(width = 1200, height = 900, base64 = 'QUJD'.repeat(64)): string {
  const uri = `file:///cache/camera-${++shot}.jpg`;
  // The default text is 64 × 4 = 256 characters, or 192 bytes, far below the 1.5 MB at which a
  // flush shrinks a kept photo again. Tests about size pass their own text.
  fakes.files.data.set(uri, base64);
  fakes.images.sizes.set(uri, { width, height });
  return uri;
}

async function queue(milestone = 'm-1', extra: Partial<Parameters<typeof queueEvidence>[0]> = {}) {
  return queueEvidence({ milestone, business: 'b-1', uri: capture(), ...extra });
}

/**
 * Reads the store directly instead of through `pendingFor`, so it also shows entries of other
 * users and entries waiting for removal, which that method filters out. A key never written reads
 * as an empty list.
 */
function stored(): QueuedEvidence[] {
  return JSON.parse(fakes.kv.data.get(EVIDENCE_KEY) ?? '[]');
}

/**
 * Taking `items[0]` loses nothing, since the flush pushes one photo per request. A removal also
 * begins with a push, so it would be listed here too.
 */
const pushes = () => dev.requests.filter((r) => r.url === `/api${PUSH}`).map((r) => JSON.parse(r.body!).items[0]);

describe('queueEvidence', () => {
  // The longer side is brought down to 1600 and the other follows: 4000 × 3000 becomes 1600 wide
  // and 3000 × 1600 / 4000 = 1200 high. A capture already within 1600 gets no resize, but is still
  // encoded again at the same quality.
  it.each([
    [4000, 3000, { width: 1600 }, 1600, 1200],
    [3000, 4000, { height: 1600 }, 1200, 1600],
    [1200, 900, null, 1200, 900],
  ])('keeps a %i × %i capture as a JPEG at quality 0.7 in the documents folder', async (w, h, resize, outW, outH) => {
    const uri = capture(w, h);
    const entry = await queueEvidence({ milestone: 'm-1', uri });
    expect(fakes.images.resized).toEqual([{ uri, resize, quality: 0.7 }]);
    expect(entry.localUri).toMatch(/^file:\/\/\/documents\/evidence\/\d+-[0-9a-z]{8}\.jpg$/);
    // The kept file and the entry each draw their own id from `newClientId`, so the file name
    // cannot be used to find the entry; `localUri` is the only link.
    expect(entry.localUri).not.toContain(entry.clientId);
    expect(fakes.images.sizes.get(fakes.images.resized.length ? 'file:///cache/manip-1.jpg' : '')).toEqual({ width: outW, height: outH });
    // The shrunk picture in the cache is only a step on the way and goes once it has been copied.
    // The capture itself belongs to the caller, so the queue leaves it in place.
    expect(fakes.files.data.has('file:///cache/manip-1.jpg')).toBe(false);
    expect(fakes.files.data.has(uri)).toBe(true);
  });

  it('records the photo with its defaults, after the ones queued before', async () => {
    const first = await queue();
    const second = await queue('m-9', { caption: 'New coop', latitude: -17.8, longitude: 31, source: 'camera', originFlags: ['no-exif'] });
    expect(stored().map((e) => e.clientId)).toEqual([first.clientId, second.clientId]);
    expect(first).toEqual(
      expect.objectContaining({
        owner: 'u-trainee-1',
        milestone: 'm-1',
        business: 'b-1',
        caption: '',
        kind: 'photo',
        latitude: null,
        longitude: null,
        placeName: '',
        accuracyM: null,
        source: null,
        originFlags: [],
        deviceMake: '',
        deviceModel: '',
        takenAt: null,
        originFileName: '',
        attempts: 0,
        lastError: null,
      }),
    );
    expect(second).toEqual(expect.objectContaining({ caption: 'New coop', latitude: -17.8, source: 'camera', originFlags: ['no-exif'] }));
  });

  // The calls overlap, and each one appends by reading the list, changing it and writing it back.
  // If those steps were not run one after another, the last writer would drop the entries added by
  // the others.
  it('loses no photo when several are queued at once', async () => {
    await Promise.all([queue(), queue(), queue(), queue()]);
    expect(stored()).toHaveLength(4);
    expect(await pendingCount()).toBe(4);
  });

  // 20971520 Base64 characters hold 20971520 × 3 / 4 = 15728640 bytes, which is 15 × 1048576, and
  // the check refuses only sizes above that. The second row rounds up to whole groups of four
  // characters, giving a size just over 15.3 MB that is shown as 15.3.
  it.each([
    ['exactly 15 MB', 20971520, null],
    ['15.3 MB', Math.ceil((15.3 * 1048576 * 4) / 3 / 4) * 4, 15.3],
  ])('a photo that cannot be shrunk, of %s', async (_label, chars, sizeMb) => {
    // With the image fake failing, queueing goes on with the unshrunk photo, so the size chosen by
    // the test is the size that gets measured.
    fakes.images.failWith = new Error('not an image');
    const uri = capture(10, 10, 'A'.repeat(chars));
    const result = queueEvidence({ milestone: 'm-1', uri });
    if (sizeMb === null) {
      await expect(result).resolves.toEqual(expect.objectContaining({ milestone: 'm-1' }));
      return;
    }
    const e = await result.catch((x) => x);
    expect(e).toBeInstanceOf(PhotoTooBigError);
    expect(e).toEqual(expect.objectContaining({ name: 'PhotoTooBigError', sizeMb, limitMb: 15 }));
    expect(e.message).toBe(`That photo is too big to upload (${sizeMb}MB). The limit is 15MB.`);
    // The size is measured on the copy in `evidence/`, so a refusal comes after that copy exists
    // and has to delete it again.
    expect([...fakes.files.data.keys()].filter((k) => k.includes('/evidence/'))).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('refuses an empty photo and keeps nothing', async () => {
    fakes.images.failWith = new Error('not an image');
    // A size of 0 is refused, whereas a size that could not be read at all is let through; the two
    // cases must stay apart in `queueEvidence`.
    await expect(queueEvidence({ milestone: 'm-1', uri: capture(1, 1, '') })).rejects.toThrow('That photo is empty. Take it again.');
    expect(stored()).toEqual([]);
  });

  // The file is kept before its entry is written, so a failed write would leave a file that no
  // entry names. The store's own message is replaced by one the user can act on.
  it('deletes the kept copy when the list cannot be stored', async () => {
    fakes.kv.failWrites = new Error('disk full');
    await expect(queue()).rejects.toThrow('The photo could not be kept on this phone. Free some space and try again.');
    expect([...fakes.files.data.keys()].filter((k) => k.includes('/evidence/'))).toEqual([]);
  });
});

describe('flush', () => {
  it('uploads, then attaches each photo to its task, and removes it with its file', async () => {
    const e = await queue('m-1', { caption: 'Coop', source: 'gallery', takenAt: '2026:12:30 10:00:00' });
    const r = await flush();
    // Compared in full, so a field added to the normal result, such as a `storeError`, would fail
    // here.
    expect(r).toEqual({ sent: 1, failed: 0, waitingForTask: 0, lastError: null, tooBig: 0, newlyTooBig: 0, refused: 0, newlyFailed: 0, refusedError: null, pending: 0 });
    const upload = JSON.parse(dev.requests.find((x) => x.url === '/api/files')!.body!);
    expect(upload).toEqual({ base64: expect.any(String), contentType: 'image/jpeg', filename: `${e.clientId}.jpg`, kind: 'photo', business: 'b-1' });
    // `file` and `url` come from the reply to the upload, which is why the upload has to finish
    // before the push can be built.
    expect(pushes()).toEqual([
      {
        clientId: e.clientId,
        milestone: 'm-1',
        file: dev.server.world.files[0].id,
        url: dev.server.world.files[0].url,
        kind: 'photo',
        caption: 'Coop',
        latitude: null,
        longitude: null,
        accuracyM: null,
        placeName: '',
        source: 'gallery',
        originFlags: [],
        deviceMake: '',
        deviceModel: '',
        takenAt: '2026:12:30 10:00:00',
        originFileName: '',
        capturedAt: e.capturedAt,
      },
    ]);
    expect(stored()).toEqual([]);
    expect(fakes.files.data.has(e.localUri)).toBe(false);
  });

  it('leaves the source out of the push when none is known, and the business out of the upload', async () => {
    // Calls `queueEvidence` directly because the `queue` helper fills in a business. An absent
    // business is never stored, and a null source is left out when the push is built.
    await queueEvidence({ milestone: 'm-1', uri: capture() });
    await flush();
    expect(pushes()[0]).not.toHaveProperty('source');
    expect(JSON.parse(dev.requests.find((x) => x.url === '/api/files')!.body!)).not.toHaveProperty('business');
  });

  // What the server answers to a photo push, and what that does to the photo.
  it.each([
    ['saved', { status: 200, body: { results: [{ status: 'saved' }] } }, { sent: 1, failed: 0 }, 'removed', null],
    ['duplicate', { status: 200, body: { results: [{ status: 'duplicate' }] } }, { sent: 1, failed: 0 }, 'removed', null],
    ['gone', { status: 200, body: { results: [{ status: 'gone' }] } }, { failed: 1, refused: 1 }, 'removed', /refused/],
    ['denied', { status: 200, body: { results: [{ status: 'denied' }] } }, { failed: 1, refused: 1 }, 'removed', /refused/],
    ['another status', { status: 200, body: { results: [{ status: 'later' }] } }, { failed: 1 }, 'kept', /did not confirm/],
    ['no results', { status: 200, body: {} }, { failed: 1 }, 'kept', /did not confirm/],
    ['413', { status: 413, body: { error: 'Too big.', limitMb: 10, sizeMb: 12.5 } }, { failed: 1, tooBig: 1, newlyTooBig: 1 }, 'too big', /Too big/],
    ['too_big', { status: 400, body: { error: 'Too big.', code: 'too_big' } }, { failed: 1, tooBig: 1, newlyTooBig: 1 }, 'too big', /Too big/],
    ['a lasting refusal', { status: 422, body: { error: 'Not a photo.' } }, { failed: 1, newlyFailed: 1 }, 'failed', /Not a photo/],
    ['a server fault', { status: 503, body: { error: 'Busy.' } }, { failed: 1 }, 'attempt', /Busy/],
    ['a missing route', { status: 404, body: { error: 'Not found' } }, { failed: 1 }, 'attempt', /Not found/],
    ['no answer', { noAnswer: true }, { failed: 1 }, 'attempt', /reach Boskavine|timed out/],
  ])('the server answers %s', async (_label, rule, counts, fate, error) => {
    const e = await queue();
    dev.server.fail({ path: PUSH, ...rule });
    // The clock is faked only after the photo is queued. The flush is started without awaiting it,
    // then time is moved 31 seconds so that the request with no answer runs into its timeout;
    // awaiting the flush first would hang, since the faked clock would stand still.
    jest.useFakeTimers();
    const done = flush();
    await jest.advanceTimersByTimeAsync(31000);
    const r = (await done) as Record<string, unknown>;
    jest.useRealTimers();
    expect(r).toEqual(expect.objectContaining(counts));
    if (error) expect(r.lastError).toMatch(error);
    else expect(r.lastError).toBeNull();
    expect(String(r.lastError)).not.toMatch(/did not answer|kept safe/);
    const left = stored();
    if (fate === 'removed') {
      expect(left).toEqual([]);
      expect(fakes.files.data.has(e.localUri)).toBe(false);
      return;
    }
    expect(left).toHaveLength(1);
    const [kept] = left;
    expect(fakes.files.data.has(kept.localUri)).toBe(true);
    // An unclear status changes only the counters of the result, so attempts stay at 0 and
    // `lastError` at null. The entry has gained `pushed` and the file's id by then, hence a match
    // on the original fields instead of full equality.
    if (fate === 'kept') expect(kept).toMatchObject({ ...e });
    if (fate === 'attempt') expect(kept).toEqual(expect.objectContaining({ attempts: 1, lastError: expect.stringMatching(error!) }));
    if (fate === 'too big') {
      // A size refusal is final for this file, so it sets the mark and does not count as an
      // attempt.
      expect(kept).toEqual(expect.objectContaining({ tooBig: true, attempts: 0 }));
      // 12.5 is above the limit of 10, so `sizeOverLimit` passes the server's figure on without
      // measuring the photo.
      if ((rule as { status?: number }).status === 413) expect(kept).toEqual(expect.objectContaining({ limitMb: 10, sizeMb: 12.5 }));
    }
    if (fate === 'failed') expect(kept).toEqual(expect.objectContaining({ failed: true, lastError: 'Not a photo.' }));
    if (fate === 'too big' || fate === 'failed') {
      expect(await pendingCount()).toBe(0);
      // The server would accept the photo from here on, so the absence of new requests shows that
      // the mark on the entry is what holds it back.
      dev.server.clearFailures();
      const before = dev.requests.length;
      // A photo marked too big is counted in `tooBig` again by each flush that skips it, while one
      // marked failed is skipped without being counted.
      expect(await flush()).toEqual(expect.objectContaining({ sent: 0, tooBig: fate === 'too big' ? 1 : 0 }));
      expect(dev.requests.length).toBe(before);
      // Marked photos leave `pendingCount` but stay in `pendingFor`, so a screen can still show
      // them with their reason.
      expect((await pendingFor('m-1'))[0]).toEqual(expect.objectContaining({ lastError: expect.stringMatching(error!) }));
    }
  });

  it('keeps a photo whose upload reply names no file, and attaches nothing', async () => {
    const e = await queue();
    dev.server.fail({ path: '/files', status: 200, body: { url: '/files/x' } });
    // These words reach the result through the flush's catch branch, which adds an attempt and
    // stops. The branch that answers `UNCONFIRMED` for a reply without an id would leave attempts
    // at 0.
    expect(await flush()).toEqual(expect.objectContaining({ sent: 0, failed: 1, pending: 1, lastError: expect.stringMatching(/cannot read/) }));
    expect(pushes()).toEqual([]);
    // An unreadable answer is a failed attempt, kept with its reason.
    expect(stored()).toEqual([{ ...e, attempts: 1, lastError: 'The server sent something this app cannot read.' }]);
    expect(fakes.files.data.has(e.localUri)).toBe(true);
  });

  it('never keeps a size at or under the limit beside a too-big mark', async () => {
    fakes.images.failWith = new Error('not an image');
    // About 1.05 MB: over the 1 MB limit that the server reports below, yet under the 1.5 MB at
    // which the flush would shrink the file again and change its size.
    await queueEvidence({ milestone: 'm-1', uri: capture(10, 10, 'A'.repeat(Math.ceil((1.05 * 1048576 * 4) / 3))) });
    dev.server.fail({ path: '/files', status: 413, body: { error: 'Too big.', limitMb: 1, sizeMb: 1 } });
    await flush();
    // The server's size of 1 is not above its limit of 1, so the phone's own measurement is used
    // instead: 1.05 MB, rounded up to one decimal, gives 1.1.
    expect(stored()[0]).toEqual(expect.objectContaining({ tooBig: true, limitMb: 1, sizeMb: 1.1 }));
  });

  it('stops at a photo that got no answer: the earlier one is sent, the later one waits untouched', async () => {
    const [a, b, c] = [await queue(), await queue(), await queue()];
    const real = globalThis.fetch;
    let uploads = 0;
    globalThis.fetch = ((url: string, init: RequestInit) => {
      // Only the second upload hangs. Its promise settles solely through the abort signal and
      // rejects with an `AbortError`, as a real fetch does, so the timeout path of the client is
      // what ends it.
      if (String(url).endsWith('/api/files') && ++uploads === 2) {
        return new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))));
      }
      return real(url, init);
    }) as typeof fetch;
    jest.useFakeTimers();
    const done = flush();
    await jest.advanceTimersByTimeAsync(121000);
    const r = await done;
    jest.useRealTimers();
    expect(r).toEqual(expect.objectContaining({ sent: 1, failed: 1, pending: 2, lastError: 'The connection timed out. Check your signal and try again.' }));
    const left = stored();
    expect(left.map((e) => e.clientId)).toEqual([b.clientId, c.clientId]);
    expect(left[0]).toEqual(expect.objectContaining({ attempts: 1 }));
    // Full equality shows that the flush broke off before reaching this photo: no attempt was
    // counted and no error was noted on it.
    expect(left[1]).toEqual(c);
    expect(pushes().map((p) => p.clientId)).toEqual([a.clientId]);
  });

  it('marks a photo whose file has gone missing as failed and goes on with the next', async () => {
    const lost = await queue();
    const next = await queue();
    // Deletes the file behind the queue's back, so the entry still names it. That is a fault of
    // one photo, so the flush marks it and continues, unlike a lost connection, which stops the
    // rest.
    fakes.files.data.delete(lost.localUri);
    const r = await flush();
    expect(r).toEqual(expect.objectContaining({ sent: 1, failed: 1, newlyFailed: 1, pending: 0 }));
    expect(stored()).toEqual([expect.objectContaining({ clientId: lost.clientId, failed: true, lastError: expect.stringMatching(/missing/) })]);
    expect(pushes().map((p) => p.clientId)).toEqual([next.clientId]);
  });

  it('shrinks a large kept photo again before sending it, and deletes the old file', async () => {
    const e = await queue();
    // 550000 × 3 = 1650000 bytes, just over the threshold of 1.5 × 1048576 = 1572864.
    const big = 'QUJD'.repeat(550000); // about 1.6 MB
    fakes.files.data.set(e.localUri, big);
    await flush();
    // The entry names the smaller copy by the time it is sent, so removing the sent entry deletes
    // that copy; the old file can only have gone during the second shrinking.
    expect(fakes.files.data.has(e.localUri)).toBe(false);
    const sent = JSON.parse(dev.requests.find((x) => x.url === '/api/files')!.body!).base64;
    expect(sent.length).toBeLessThan(big.length);
  });

  it('waits for a task that is still queued, then attaches to its server id', async () => {
    const task = await queueTask({ business: 'b-1', title: 'Build the coop' }, '1700000000000-abcdefgh');
    const e = await queue(task.id);
    // The creation of the task is still in the answers queue, so the flush does not ask the server
    // for it. Waiting is neither a failure nor an attempt.
    expect(await flush()).toEqual(expect.objectContaining({ sent: 0, waitingForTask: 1, pending: 1 }));
    expect(pushes()).toEqual([]);
    // The stored entry keeps its local id; the next flush translates it through the id map when it
    // builds the push.
    await mapLocalId(task.id, 'm-9');
    expect(await flush()).toEqual(expect.objectContaining({ sent: 1, waitingForTask: 0 }));
    expect(pushes()[0]).toEqual(expect.objectContaining({ clientId: e.clientId, milestone: 'm-9' }));
  });

  it('keeps the photos of a local task the id map lacks: only a reported refusal of the task removes them', async () => {
    const e = await queue('local-1700000000000-unmapped');
    const r = await flush();
    expect(r).toEqual(expect.objectContaining({ failed: 0, refused: 0, waitingForTask: 1, pending: 1 }));
    // The task is neither queued nor mapped, and the server's list holds none with that client id.
    // The entry stays exactly as it was, because not finding a task does not prove that it was
    // refused.
    expect(stored()).toEqual([e]);
    expect(fakes.files.data.has(e.localUri)).toBe(true);
  });

  /** Runs `during` once, just before the n-th upload of the flush reaches the server. */
  function beforeUpload(n: number, during: () => Promise<void>) {
    const real = globalThis.fetch;
    let uploads = 0;
    globalThis.fetch = (async (url: string, init: RequestInit) => {
      // Awaits `during` before passing the request on, so the change is complete while the flush
      // is still waiting for its upload.
      if (String(url).endsWith('/api/files') && ++uploads === n) await during();
      return real(url, init);
    }) as typeof fetch;
  }

  it.each([
    ['a later photo, while an earlier one is sent', 1, 1],
    ['the photo being uploaded', 1, 0],
  ])('a photo removed by the user during the flush is neither reported as failed nor attached: %s', async (_label, n, other) => {
    const photos = [await queue(), await queue()];
    const removed = photos[other];
    // The two rows meet different checks: the later photo is missed when the flush rereads its
    // entry before starting on it, and the photo being uploaded is missed between its upload and
    // its push. Neither has been pushed yet, so both leave the list at once.
    beforeUpload(n, () => removeQueued(removed.clientId));
    const r = await flush();
    expect(r).toEqual(expect.objectContaining({ sent: 1, failed: 0, newlyFailed: 0, pending: 0 }));
    expect(pushes().map((p) => p.clientId)).toEqual([photos[1 - other].clientId]);
  });

  it('stops when another user signs in during the flush: no photo of the first user is sent with their token', async () => {
    const [a, b] = [await queue(), await queue()];
    dev.server.world.tokens.set('tok-b', 'u-trainee-2');
    beforeUpload(1, async () => {
      setAnswerOwner('u-trainee-2');
      await setToken('tok-b');
    });
    await flush();
    expect(pushes()).toEqual([]);
    expect(dev.requests.filter((x) => x.url === '/api/files')).toHaveLength(1);
    // Both entries are unchanged, without even a `pushed` mark on the first, since the owner is
    // compared before that mark is written. Raw storage is read because `pendingFor` now answers
    // for the second user.
    expect(stored()).toEqual([a, b]);
  });

  it('runs one flush at a time', async () => {
    await queue();
    const first = flush();
    // Checked without awaiting anything, so the running state must be set within the call to
    // `flush` itself; otherwise two calls in a row could both start.
    expect(isFlushing()).toBe(true);
    expect(await flush()).toEqual({ skipped: true });
    expect(await first).toEqual(expect.objectContaining({ sent: 1 }));
    expect(isFlushing()).toBe(false);
  });

  it('reports nothing to send for a user without photos', async () => {
    // An empty list ends the flush before the connection is looked at, so this short result is
    // returned offline as well.
    expect(await flush()).toEqual({ sent: 0, failed: 0 });
  });
});

describe('the Wi-Fi-only rule', () => {
  // A reachability of null means that it is not known yet and counts as online; only an explicit
  // false counts as offline.
  it.each([
    [false, { isConnected: true, isInternetReachable: true, type: 'cellular' }, 'online'],
    [true, { isConnected: true, isInternetReachable: true, type: 'cellular' }, 'waiting-for-wifi'],
    [true, { isConnected: true, isInternetReachable: null, type: 'wifi' }, 'online'],
    [false, { isConnected: false, isInternetReachable: false, type: 'none' }, 'offline'],
    [false, { isConnected: true, isInternetReachable: false, type: 'wifi' }, 'offline'],
  ])('Wi-Fi only %p on %p is %p', async (wifiOnly, net, state) => {
    await setPref('wifiOnlySync', wifiOnly);
    fakes.network.set(net);
    expect(await connectionState()).toBe(state);
    // A photo must be queued for the connection to matter, since a flush with an empty list
    // returns before checking it.
    await queue();
    const r = await flush();
    if (state === 'online') expect(r).toEqual(expect.objectContaining({ sent: 1 }));
    else expect(r).toEqual({ offline: true, pending: 1, waitingForWifi: state === 'waiting-for-wifi' });
  });

  it('counts as online when the network cannot be asked', async () => {
    fakes.network.fetch = async () => {
      throw new Error('no monitor');
    };
    expect(await connectionState()).toBe('online');
  });
});

describe('photos of a task and of a user', () => {
  it('finds and drops the photos queued under a task’s local id once it is known by its server id', async () => {
    const task = await queueTask({ business: 'b-1', title: 'Build' }, '1700000000000-mapped00');
    const early = await queue(task.id);
    const later = await queue('m-9');
    await queue('m-1');
    await mapLocalId(task.id, 'm-9');
    // One entry is stored under the local id and the other under the server id. Both sides are
    // resolved through the id map before they are compared, so either id of the task finds both
    // photos.
    expect((await pendingFor('m-9')).map((e) => e.clientId)).toEqual([early.clientId, later.clientId]);
    expect(await discardQueuedFor('m-9')).toBe(2);
    expect(stored().map((e) => e.milestone)).toEqual(['m-1']);
    expect(fakes.files.data.has(early.localUri)).toBe(false);
  });

  it('removes one photo with its file', async () => {
    const e = await queue();
    await removeQueued(e.clientId);
    expect(stored()).toEqual([]);
    expect(fakes.files.data.has(e.localUri)).toBe(false);
  });

  it('neither counts nor sends another user’s photos', async () => {
    await queue();
    setAnswerOwner('u-trainee-2');
    dev.server.world.tokens.set('tok-b', 'u-trainee-2');
    await setToken('tok-b');
    expect(await pendingCount()).toBe(0);
    expect(await pendingFor()).toEqual([]);
    expect(await flush()).toEqual({ sent: 0, failed: 0 });
    // The first user's photo is hidden, not dropped: owner filtering happens on reading, and the
    // entry counts again once its owner is back.
    expect(stored()).toHaveLength(1);
    setAnswerOwner('u-trainee-1');
    expect(await pendingCount()).toBe(1);
  });
});

describe('a photo removed after its push may have reached the task', () => {
  /** The server attaches the next photo, but the reply of its push is lost. */
  function losePushReply() {
    const real = globalThis.fetch;
    let left = 1;
    globalThis.fetch = (async (url: string, init: RequestInit) => {
      // The request is completed before the error is thrown, so the server has attached the photo
      // while the phone sees a failed connection. Only the first push is treated this way; the one
      // sent for the removal gets its reply.
      const res = await real(url, init);
      if (left > 0 && String(url).endsWith(`/api${PUSH}`)) {
        left -= 1;
        throw new TypeError('Network request failed');
      }
      return res;
    }) as typeof fetch;
  }
  const onTask = () => (dev.server.world.milestones.find((m) => m.id === 'm-1')?.evidence ?? []).length;

  it('is removed from the task at the next flush, and no longer listed meanwhile', async () => {
    const business = dev.server.world.businesses.find((b) => b.owner === 'u-trainee-1')!.id;
    Object.assign(dev.server.world.milestones[0], { business, status: 'in_progress' });
    const e = await queue();
    losePushReply();
    expect(await flush()).toMatchObject({ sent: 0, failed: 1 });
    expect(onTask()).toBe(1);
    await removeQueued(e.clientId);
    expect(await pendingFor('m-1')).toEqual([]);
    // The file can go at once, because carrying out the removal needs only the ids noted on the
    // entry before the first push.
    expect(fakes.files.data.has(e.localUri)).toBe(false);
    expect(stored()).toEqual([expect.objectContaining({ clientId: e.clientId, removing: true })]);

    // Pushes again with the same client id, so that the server names the evidence it already
    // holds, and then deletes that evidence from the task.
    await flush();
    expect(onTask()).toBe(0);
    expect(stored()).toEqual([]);
    expect(dev.requests.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([expect.stringMatching(/^\/api\/milestones\/m-1\/evidence\//)]);
  });

  it('a photo never pushed leaves at once', async () => {
    const e = await queue();
    await removeQueued(e.clientId);
    expect(stored()).toEqual([]);
    await flush();
    expect(pushes()).toEqual([]);
  });
});

describe('store and file errors', () => {
  it('a file that cannot be kept is refused in the queue’s own words', async () => {
    const uri = capture();
    // The flag makes file operations fail, and when the source is not known to be missing, the
    // message about space is chosen over the one about an unreadable photo.
    fakes.files.failWith = new Error('No file at file:///cache/camera.jpg');
    await expect(queueEvidence({ milestone: 'm-1', uri })).rejects.toThrow('The photo could not be kept on this phone. Free some space and try again.');
    fakes.files.failWith = null;
  });

  it('a store that fails ends the flush with a failure instead of a rejection', async () => {
    await queue();
    // Reading still works, so the flush gets as far as the upload and fails when it notes the
    // coming push on the entry. That note must be stored before the push may leave, so nothing is
    // attached, and the store's own error text is kept out of the result.
    fakes.kv.failWrites = new Error('SQLITE_FULL: database or disk is full');
    const r = await flush();
    fakes.kv.failWrites = null;
    expect(r).toMatchObject({ sent: 0, failed: 1, lastError: expect.not.stringContaining('SQLITE') });
  });
});

describe('removeOrphanPhotos', () => {
  it('deletes the files in evidence/ that no queued photo of any user names', async () => {
    const mineNow = await queue();
    setAnswerOwner('u-trainee-2');
    const theirs = await queue();
    setAnswerOwner('u-trainee-1');
    const left = 'file:///documents/evidence/1700000000000-leftover.jpg';
    // Written straight to the fake disk, as if by an earlier run. A file kept through
    // `queueEvidence` would be spared even without an entry, because this run remembers the files
    // it keeps.
    fakes.files.data.set(left, 'QUJD');
    const other = 'file:///documents/kept/1700000000000-form.pdf';
    fakes.files.data.set(other, 'QUJD');
    const before = [...fakes.files.data.keys()];

    expect(await removeOrphanPhotos()).toBe(1);
    expect(before.filter((k) => !fakes.files.data.has(k))).toEqual([left]);
    // The other user's photo counts as named although its owner is signed out, and the file under
    // `kept/` lies outside the folder that is searched.
    expect(fakes.files.data.has(mineNow.localUri) && fakes.files.data.has(theirs.localUri) && fakes.files.data.has(other)).toBe(true);
  });

  it('deletes nothing when the queue cannot be read', async () => {
    fakes.files.data.set('file:///documents/evidence/1-leftover.jpg', 'QUJD');
    fakes.kv.failWith = new Error('SQLITE_IOERR');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An unreadable list must not be taken for an empty one: with no names to compare against, the
    // photos still waiting from earlier runs would all look left behind.
    expect(await removeOrphanPhotos()).toBe(0);
    fakes.kv.failWith = null;
    warn.mockRestore();
    expect(fakes.files.data.has('file:///documents/evidence/1-leftover.jpg')).toBe(true);
  });
});

describe('a photo of a task whose id-map pair was lost', () => {
  it('finds the task the server holds under the same client id, and is attached to it', async () => {
    fakes.network.goOffline();
    const task = await queueTask({ business: 'b-1', title: 'Dig the well' });
    const e = await queue(task.id);
    fakes.network.goOnline();
    const setItem = fakes.kv.setItem;
    fakes.kv.setItem = async (key: string, value: string) => {
      // Only writes of id pairs fail, so the answers queue can still record that the creation was
      // sent. The server then holds the task while the phone has no stored link to it.
      if (key.startsWith(ID_PAIR)) throw new Error('SQLITE_FULL');
      return setItem(key, value);
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await flushAnswers()).toMatchObject({ sent: 1, pending: 0 });
    // The app ends before the pair is written; it starts again with a store that has room.
    resetAnswersQueue();
    setAnswerOwner('u-trainee-1');
    fakes.kv.setItem = setItem;
    warn.mockRestore();
    // The local id is in neither the queued creations nor the map, so the flush lists the server's
    // tasks and looks for one whose client id equals the local id without its `local-` prefix.
    expect(await flush()).toMatchObject({ sent: 1, waitingForTask: 0 });
    const made = dev.server.world.milestones.find((m) => m.title === 'Dig the well')!;
    expect(made.evidence.map((x) => x.clientId)).toEqual([e.clientId]);
    // The pair found this way is written to the map, so later flushes can resolve the task without
    // asking the server.
    expect(storedIdMap()[task.id]).toBe(made.id);
  });
});
