import type { Page, Route } from 'playwright-core';
import type { Journey, JourneyContext } from '../harness';
import { BASE, looks, signIn, smallJpeg } from '../harness';

// Journeys of a task's evidence: the photos with their place and origin, the photo viewer, a
// gallery photo attached through the page's file chooser and uploaded, sending for review, and a
// photo kept on the phone while offline until Retry sends it; the mentor's verdict from the Tasks tab.

const TASK = 'Find three buyers for week 6';

/** Signs the demo trainee in, past the first sheets, and opens the task from Home. */
async function openTaskFromHome(page: Page) {
  await signIn(page, '0771000001');
  await page.getByTestId('home-needs-today').getByText(TASK).click();
  await page.getByTestId('task-screen').waitFor();
  await page.getByTestId('task-photo-stamp-ev-5').waitFor();
}

/** "Add", "Choose from gallery", the note, and the picture through the file chooser. */
async function attachFromGallery(ctx: JourneyContext, note: string, shots: boolean) {
  const { page, shot } = ctx;
  await page.getByTestId('task-evidence-header-action').click();
  await page.getByTestId('task-add-sheet').getByText('Choose from gallery').waitFor();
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
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('task-note-continue').click();
  await (
    await chooser
  ).setFiles({
    name: 'sale-receipt.jpg',
    mimeType: 'image/jpeg',
    buffer: await smallJpeg(page, 'Sold 12 birds', '#27793a'),
  });
  await page.getByText('Photo attached. It uploads when you have signal.').waitFor();
}

const journeys: Journey[] = [
  {
    name: 'task evidence: the demo trainee sees a task’s photo with its place and origin, adds one from the gallery and sends the task',
    async run(ctx) {
      const { page, context, shot } = ctx;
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
      await page.getByTestId('viewer-hint').getByText('Drag to move · double tap to fit').waitFor();
      await page.waitForTimeout(500);
      await shot('viewer-zoomed');
      await page.getByLabel('Close').click();
      await page.getByTestId('task-photo-stamp-ev-5').waitFor();

      await attachFromGallery(ctx, 'Sold in Chegutu', true);
      // Uploaded in the background: the phone's copy leaves the row once the server has it.
      await page.getByText('Evidence · 2').waitFor();
      await page.locator('[data-testid^="task-queued-"]').first().waitFor({ state: 'detached', timeout: 20000 });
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
    async run(ctx) {
      const { page, context, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await openTaskFromHome(page);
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
      await page.waitForTimeout(2500);
      await page.unroute(/\/api\/files$/);
      await page.getByTestId('task-retry').click();
      await page.getByText('1 uploaded.').waitFor();
      await page.getByTestId('task-retry').waitFor({ state: 'detached' });
      await page.waitForTimeout(700);
      await shot('retry-uploaded');
    },
  },
  {
    name: 'task evidence verdict: the demo mentor sends a task back from the Tasks tab with a comment, and the trainee sees it',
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
      await page
        .getByTestId('task-changes')
        .getByText(/^your mentor asked for changes$/i)
        .waitFor();
      await looks(ctx, 'trainee-changes', () => page.getByTestId('task-changes').waitFor());
    },
  },
];

export default journeys;
