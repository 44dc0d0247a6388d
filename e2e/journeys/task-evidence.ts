/*
 * Runs a browser through a task's evidence as a trainee or a mentor and exports the runs as a list
 * of named journeys. Most journeys sign in, open a screen and then act and wait in turn, so a
 * missing text or element stops the run at that step. openTaskFromHome and attachFromGallery hold
 * the steps that several journeys share, withCameraTags builds the one picture with camera data,
 * and codeReads tells when the page has stopped asking for scripts. Order matters around the
 * network: code and screens are loaded first, and the connection is cut afterwards. The pictures
 * are taken between the steps and depend on the state the steps before them left.
 */
import type { Page, Route } from 'playwright-core';
import type { Journey, JourneyContext } from '../harness';
import { apiToken, BASE, expectTrue, looks, offlineCopies, PHONE, setOnline, signIn, smallJpeg, visible } from '../harness';

// Journeys of a task's evidence: the photos with their place and origin, the photo viewer, a
// gallery photo attached through the page's file chooser and uploaded, sending for review, and a
// photo kept on the phone while offline until Retry sends it; the mentor's verdict from the Tasks tab.

const TASK = 'Find three buyers for week 6';

/** Signs the demo trainee in, past the first sheets, and opens the task from Home. */
async function openTaskFromHome(page: Page) {
  await signIn(page, '0771000001');
  await page.getByTestId('home-needs-today').getByText(TASK).click();
  await page.getByTestId('task-screen').waitFor();
  // The screen can be up before its evidence is, so the stamp on photo ev-5 is awaited too.
  // Callers may go offline or open that photo straight after this returns.
  await page.getByTestId('task-photo-stamp-ev-5').waitFor();
}

/**
 * The JPEG with an EXIF block after its start, holding the camera's make and model and the moment
 * the photo was taken, as a phone camera writes them (big-endian TIFF).
 */
function withCameraTags(jpeg: Buffer, make: string, model: string, takenAt: string): Buffer {
  // A TIFF text ends in a zero byte and its count includes that byte, so it is added here and
  // `length` can be used as the count below.
  const ascii = (text: string) => Buffer.from(`${text}\0`, 'latin1');
  const texts = [ascii(make), ascii(model), ascii(takenAt)];
  // The header takes bytes 0 to 7, so the first directory starts at 8.
  const ifd0At = 8;
  // A directory is a 2-byte entry count, 12 bytes for each entry and a 4-byte link to the next
  // directory. With three entries the second directory starts at 8 + 2 + 36 + 4 = 50. Adding an
  // entry means changing the 3 here and the count written at ifd0At.
  const exifAt = ifd0At + 2 + 3 * 12 + 4;
  // The second directory has one entry, so the texts start at 50 + 2 + 12 + 4 = 68.
  let dataAt = exifAt + 2 + 12 + 4;
  // Lays the texts end to end and returns where each begins. A make of 5 letters takes 6 bytes at
  // 68, a model of 8 characters takes 9 at 74, and the 19-character time takes 20 at 83, which
  // leaves dataAt at 103, the size of the whole block.
  const offsets = texts.map((t) => {
    const at = dataAt;
    dataAt += t.length;
    return at;
  });
  // Must come after the offsets are worked out, since the map above moves dataAt to the end. The
  // buffer starts as zeros, and the links after both directories are left that way, which marks
  // that no further directory follows.
  const tiff = Buffer.alloc(dataAt);
  // The letters MM declare big-endian numbers, so every number written to this buffer has to use a
  // BE method.
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(ifd0At, 4);
  // Writes one 12-byte entry: tag, type, count, then a 4-byte value. A text longer than four bytes
  // does not fit in that field, so the value is the text's offset from the start of the TIFF
  // header, not from the start of the JPEG.
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    tiff.writeUInt32BE(value, at + 8);
  };
  tiff.writeUInt16BE(3, ifd0At);
  // Entries stand 12 bytes apart after the 2-byte count, at 10, 22 and 34, with their tags in
  // ascending order as TIFF asks.
  entry(ifd0At + 2, 0x010f, 2, texts[0].length, offsets[0]);
  entry(ifd0At + 14, 0x0110, 2, texts[1].length, offsets[1]);
  // This entry holds no text: its value points to the second directory, where the time the photo
  // was taken is kept. Without it a reader would find the make and model but not the time.
  entry(ifd0At + 26, 0x8769, 4, 1, exifAt);
  tiff.writeUInt16BE(1, exifAt);
  entry(exifAt + 2, 0x9003, 2, texts[2].length, offsets[2]);
  texts.forEach((t, i) => t.copy(tiff, offsets[i]));
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // The segment length is stored high byte first and counts its own two bytes but not the marker
  // before it. A TIFF block of 103 bytes plus the 6-byte Exif prefix makes 109, so 111 is written
  // as 0x00 0x6f. The length has to fit in 16 bits.
  const head = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  // A JPEG opens with a 2-byte start marker. The new segment goes right behind it and the rest of
  // the picture follows unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), head, body, jpeg.subarray(2)]);
}

/** The JS bundles the page fetches: `quiet()` waits until none has come for a while. */
function codeReads(page: Page) {
  // Shared by the listener and `quiet`. It starts at the present moment, so a page that asks for
  // no script still has to pass the full quiet time, counted from this call.
  let last = Date.now();
  // Requests made before this call are not seen, so callers set it up before they sign in. It
  // notes when a script is asked for, not when it has arrived.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') last = Date.now();
  });
  return {
    quiet: async (forMs = 2500, timeout = 40_000) => {
      const start = Date.now();
      // Looks again every 250 ms until the last script request is at least `forMs` old. With the
      // defaults, a request at second 3 lets it return at about 5.5 seconds, and each later
      // request moves that on. A page that keeps asking fails after 40 seconds instead of hanging.
      while (Date.now() - last < forMs) {
        if (Date.now() - start > timeout) throw new Error('The page kept reading code');
        await page.waitForTimeout(250);
      }
    },
  };
}

/** "Add", "Choose from gallery", the note, and the picture through the file chooser. */
async function attachFromGallery(ctx: JourneyContext, note: string, shots: boolean, picture?: Buffer) {
  const { page, shot } = ctx;
  await page.getByTestId('task-evidence-header-action').click();
  await page.getByTestId('task-add-sheet').getByText('Choose from gallery').waitFor();
  // Just the first journey asks for pictures here. The others pass false and go through the same
  // sheets without them.
  if (shots)
    await looks(ctx, 'add-evidence-sheet', () =>
      page.getByTestId('task-add-sheet').getByText('Choose from gallery').waitFor(),
    );
  await page.getByTestId('task-add-sheet').getByText('Choose from gallery').click();
  await page.getByTestId('task-note-input').waitFor();
  await page.getByTestId('task-note-input').fill(note);
  if (shots) {
    await page.waitForTimeout(400);
    await shot('note-sheet');
  }
  // Starts listening before the click that opens the chooser and is awaited after it. Were the
  // wait begun after the click, the event could already have passed and the run would hang until
  // its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('task-note-continue').click();
  await (
    await chooser
  ).setFiles({
    name: 'sale-receipt.jpg',
    mimeType: 'image/jpeg',
    buffer: picture ?? (await smallJpeg(page, 'Sold 12 birds', '#27793a')),
  });
  // The same message is expected online and offline: it confirms that the photo is on the phone,
  // not that it was sent. Callers check the upload for themselves.
  await page.getByText('Photo attached. It uploads when you have signal.').waitFor();
}

const journeys: Journey[] = [
  {
    name: 'task evidence: the demo trainee sees a task’s photo with its place and origin, adds one from the gallery and sends the task',
    // Walks the whole online path: look at the existing photo, zoom it, add a second one, see it
    // uploaded, then send the task. The sending step counts on the upload before it, as its sheet
    // must name 2 photos.
    async run(ctx) {
      const { page, context, shot } = ctx;
      // Permission and position are in place before the app opens, so no browser prompt can stand
      // in the way when a photo is attached.
      await context.grantPermissions(['geolocation'], { origin: BASE });
      await context.setGeolocation({ latitude: -18.3653, longitude: 30.2106, accuracy: 20 });
      await page.setViewportSize({ width: 390, height: 844 });
      await openTaskFromHome(page);
      await page.getByTestId('task-photo-badge-ev-5').waitFor();
      await looks(ctx, 'task', () => page.getByTestId('task-photo-badge-ev-5').waitFor());

      await page.getByTestId('task-photo-open-ev-5').click();
      await page.getByTestId('viewer-geo').waitFor();
      await page.getByTestId('viewer-origin').waitFor();
      await looks(ctx, 'viewer', () => page.getByTestId('viewer-origin').waitFor());
      await page.getByTestId('viewer-hint').getByText('Pinch or double tap to zoom in').waitFor();
      // Above the panels, which lie over the lower part of the stage.
      await page.getByTestId('viewer-tap').dblclick({ position: { x: 195, y: 200 } });
      // The hint's text is the sign that the double tap zoomed: it changes from how to zoom in to
      // how to move and fit.
      await page.getByTestId('viewer-hint').getByText('Drag to move · double tap to fit').waitFor();
      await page.waitForTimeout(500);
      await shot('viewer-zoomed');
      await page.getByLabel('Close').click();
      await page.getByTestId('task-photo-stamp-ev-5').waitFor();

      await attachFromGallery(ctx, 'Sold in Chegutu', true);
      // Uploaded in the background: the phone's copy leaves the row once the server has it.
      await page.getByText('Evidence · 2').waitFor();
      // Waiting for `detached` also succeeds when no such row was ever there. The count of 2 is
      // awaited first, so the new photo is known to be listed before its phone copy is expected to
      // go.
      await page.locator('[data-testid^="task-queued-"]').first().waitFor({ state: 'detached', timeout: 20000 });
      // The drawn JPEG has no EXIF block, hence this badge. The journey that passes a picture
      // through withCameraTags expects FROM GALLERY instead.
      await page.locator('[data-testid^="task-photo-badge-ev-sync"]').getByText('GALLERY · NO CAMERA DATA').waitFor();
      await page.waitForTimeout(400);
      await shot('task-uploaded');

      await page.getByTestId('task-send').click();
      await page.getByText(/^Your mentor will see 2 photos/).waitFor();
      await looks(ctx, 'send-sheet', () => page.getByText(/^Your mentor will see 2 photos/).waitFor());
      await page.getByTestId('task-send-confirm').click();
      await page.getByText('Sent to your mentor.').waitFor();
      await page
        .getByTestId('task-with-mentor')
        .getByText(/^With your mentor since /)
        .waitFor();
      await page.waitForTimeout(400);
      await shot('task-sent');
    },
  },
  {
    name: 'task evidence offline: a photo waits on the phone and Retry sends it once the connection is back',
    // Tries Retry twice: once with no connection, where the photo has to stay waiting, and once
    // after the connection is back, where it has to be sent.
    async run(ctx) {
      const { page, context, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await openTaskFromHome(page);
      // The task is already open by now, so what is tested is attaching without a connection, not
      // loading the screen without one.
      await context.setOffline(true);
      await page.getByTestId('offline-bar').waitFor();
      await attachFromGallery(ctx, '', false);
      await page.getByTestId('task-retry').getByText('1 photo waiting to upload · tap to retry').waitFor();
      await page.getByText('WAITING', { exact: true }).waitFor();
      await looks(ctx, 'task-waiting', () => page.getByText('WAITING', { exact: true }).waitFor());
      await page.getByTestId('task-retry').click();
      await page.getByText('No internet right now. Your photos are kept safe.').waitFor();
      await page.waitForTimeout(700);
      await shot('retry-offline');

      // Back online, the app's own sync tries first: its upload is held back here so that the tap below sends the photo.
      await page.route(/\/api\/files$/, (route: Route) => route.abort('internetdisconnected'));
      await context.setOffline(false);
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
      // Leaves time for the app's own attempt to run into the aborted route. Lifting the route too
      // early would let that attempt send the photo, and the Retry button could be gone before the
      // tap.
      await page.waitForTimeout(2500);
      // The pattern has to equal the one given to `page.route`, otherwise the abort stays in force
      // and the tap below cannot upload.
      await page.unroute(/\/api\/files$/);
      await page.getByTestId('task-retry').click();
      await page.getByText('1 uploaded.').waitFor();
      await page.getByTestId('task-retry').waitFor({ state: 'detached' });
      await page.waitForTimeout(700);
      await shot('retry-uploaded');
    },
  },
  {
    name: 'web keeps: a camera photo attached to a task offline survives a reload and reaches the server once the network is back',
    // Checks that a waiting photo outlives the page itself. The reload drops what the page holds
    // in memory, so the photo shown afterwards has to come from storage in the browser.
    async run(ctx) {
      const { page, context, shot } = ctx;
      await context.grantPermissions(['geolocation'], { origin: BASE });
      await context.setGeolocation({ latitude: -18.3653, longitude: 30.2106, accuracy: 20 });
      await page.setViewportSize(PHONE);
      const net = offlineCopies(page);
      await net.ready;
      // Made before sign-in so that its listener sees the scripts of the first load.
      const code = codeReads(page);
      await openTaskFromHome(page);
      // The connection may be cut only after the code has stopped arriving, because the reload
      // below has to work without a network.
      await code.quiet();

      // `net` and the browser context are switched together here and again when the connection
      // returns. Changing just one would leave the two disagreeing about being offline.
      net.set(true);
      await context.setOffline(true);
      await page.getByTestId('offline-bar').waitFor();
      const taken = new Date(Date.now() - 3600_000);
      // EXIF writes a time with colons in the date as well, and getMonth counts from 0, hence the
      // + 1. Minutes and seconds are set to zero, so a photo taken at 14:40 is stamped 14:00:00,
      // which is still in the past.
      const stamp = `${taken.getFullYear()}:${String(taken.getMonth() + 1).padStart(2, '0')}:${String(taken.getDate()).padStart(2, '0')} ${String(taken.getHours()).padStart(2, '0')}:00:00`;
      const picture = withCameraTags(await smallJpeg(page, 'New coop roof', '#7a4b1c'), 'TECNO', 'Spark 10', stamp);
      await attachFromGallery(ctx, '', false, picture);
      await page.getByTestId('task-retry').getByText('1 photo waiting to upload · tap to retry').waitFor();

      // A reload (or a closed tab) while offline: the photo is still on the phone, and shows.
      await page.reload();
      await page.getByTestId('offline-bar').waitFor();
      await page.getByTestId('home-needs-today').getByText(TASK).click();
      await page.getByTestId('task-retry').getByText('1 photo waiting to upload · tap to retry').waitFor();
      // An img element is present even when its source cannot be read, but its natural width is
      // then 0. A width above 0 shows that the kept bytes still decode as a picture.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="task-queued-"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
      );
      await page.waitForTimeout(500);
      await shot('photo-kept-after-reload');

      // Back online, the sync sends it by itself.
      net.set(false);
      await context.setOffline(false);
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
      await page.locator('[data-testid^="task-queued-"]').first().waitFor({ state: 'detached', timeout: 40_000 });
      // Asks the server directly, with a token for the same trainee, so the checks below rest on
      // what was stored and not on what the screen shows.
      const reply = await fetch(`${BASE}/api/milestones/t-3`, { headers: { Authorization: `Bearer ${await apiToken('0771000001')}` } });
      const evidence = ((await reply.json()) as { milestone: { evidence: Record<string, unknown>[] } }).milestone.evidence;
      expectTrue(evidence.length === 2, `The task should hold 2 photos, not ${evidence.length}`);
      // Index 1 is the new photo, after the one the task already had. The make and model must be
      // the same texts that were written into the EXIF block.
      expectTrue(evidence[1].deviceMake === 'TECNO' && evidence[1].deviceModel === 'Spark 10', 'The photo should carry its camera');
      // Described as a camera's photo from the gallery, as on a phone.
      await page.locator('[data-testid^="task-photo-badge-ev-"]').getByText('FROM GALLERY', { exact: true }).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(400);
      await shot('photo-sent-after-reload');
    },
  },
  {
    name: 'web keeps: a task added offline opens the first time it is tapped, and a photo can be attached to it',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize(PHONE);
      const code = codeReads(page);
      await signIn(page, '0771000001');
      // No screen but Home has been opened: the others' code is read in the background.
      await code.quiet();
      await setOnline(ctx, false);
      await page.getByTestId('offline-bar').waitFor();
      await page.getByTestId('tab-tasks').click();
      await page.getByTestId('tasks-add').click();
      await visible(page, 'newtask-title-input').fill('Mend the coop door');
      await visible(page, 'newtask-save').click();
      await page.getByText('Task saved on your phone. You can add photos now. It will be sent when you are online.').waitFor();
      await page.locator('[data-testid^="tasks-row-local-"]').first().click();
      await visible(page, 'task-screen').waitFor();
      // The failure screen is looked for after the task screen is up, so this cannot pass merely
      // because nothing has been drawn yet.
      expectTrue(!(await page.getByTestId('screen-load-failed').isVisible()), 'The task should open without signal');
      await page.getByTestId('task-title').getByText('Mend the coop door').waitFor();
      await attachFromGallery(ctx, 'At the back of the house', false);
      await page.getByText('WAITING', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot('offline-task-photo');
      await setOnline(ctx, true);
    },
  },
  {
    name: 'web keeps: a screen whose code cannot be read says so and offers to try again and the way back',
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize(PHONE);
      // The settings screen's code never arrives, as on a line that keeps dropping.
      await page.route(/\/Settings-[0-9a-f]+\.js$/, (route: Route) => route.abort('internetdisconnected'));
      await signIn(page, '0771000001');
      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-screen').waitFor();
      await page.getByText('Data use, language, support').click();
      await page.getByTestId('screen-load-failed').waitFor();
      await looks(ctx, 'screen-could-not-open', () => page.getByTestId('screen-load-back').waitFor());
      // The route still aborts, so trying again fails as well and the way back must still be
      // offered.
      await page.getByTestId('screen-load-retry').click();
      await page.getByTestId('screen-load-back').waitFor();
      await page.getByTestId('screen-load-back').click();
      await visible(page, 'me-screen').waitFor();
      await page.getByTestId('screen-load-failed').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'task evidence verdict: the demo mentor sends a task back from the Tasks tab with a comment, and the trainee sees it',
    // Plays both sides in one browser: the mentor sends task t-2 back, then the trainee opens the
    // same task and must find the same comment, which is why the text is held in one constant.
    async run(ctx) {
      const { page, shot } = ctx;
      const comment = 'Send one more photo showing the date on the receipt';
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0772000001', { lands: 'review-screen' });
      await page.getByTestId('tab-tasks').click();
      await page.getByTestId('tasks-screen').waitFor();
      await page.getByTestId('tasks-views').getByText('In review').click();
      await page.getByTestId('tasks-row-t-2').click();
      await page.getByTestId('verdict-card').waitFor();
      await page.getByTestId('task-photo-far-ev-3').waitFor();
      await looks(ctx, 'mentor-task', () => page.getByTestId('verdict-card').waitFor());

      await page.getByTestId('verdict-ask').click();
      // Three spaces fill the field without saying anything. The button has to stay disabled,
      // which shows that the comment is judged without its surrounding spaces.
      await page.getByTestId('verdict-comment').fill('   ');
      if (!(await page.getByTestId('verdict-send-back').isDisabled()))
        throw new Error('"Send back" should take no taps on a comment of spaces');
      await page.getByTestId('verdict-comment').fill(comment);
      await looks(ctx, 'mentor-comment', () => page.getByTestId('verdict-send-back').waitFor());
      await page.getByTestId('verdict-send-back').click();
      await page.getByText('Sent back with your notes.').waitFor();
      await page.getByTestId('tasks-screen').waitFor();
      await page.waitForTimeout(700);
      await shot('mentor-sent-back');

      // The trainee, on the same browser after the mentor's session is gone.
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await signIn(page, '0771000001');
      await page.getByTestId('tab-tasks').click();
      await page.getByTestId('tasks-row-t-2').click();
      await page.getByTestId('task-changes').getByText(comment).waitFor();
      // The `i` flag accepts the heading in capitals or small letters, so a change of letter case
      // does not break the check.
      await page
        .getByTestId('task-changes')
        .getByText(/^your mentor asked for changes$/i)
        .waitFor();
      await looks(ctx, 'trainee-changes', () => page.getByTestId('task-changes').waitFor());
    },
  },
];

export default journeys;
