import type { Journey, JourneyContext } from '../harness';
import { apiToken, BASE, closeFirstSheets } from '../harness';

// Journeys of the app's frame: the boot, the signed-out stack, the signed-in stack from a
// stored sign-in, and the overlays over every screen (busy bar, network banner, offline bar).

/**
 * A phone that has shown Home's sheets before: the offline introduction seen by the demo users,
 * and a reminder popped up a moment ago. The frame's journeys look at what lies under them.
 */
async function homeSheetsSeen({ context }: JourneyContext) {
  await context.addInitScript(() => {
    for (const id of ['u-trainee-1', 'u-trainee-2', 'u-mentor-1', 'u-facilitator-1'])
      window.localStorage.setItem(`boskavine.offlineIntro.${id}`, '1');
    window.localStorage.setItem('boskavine.reminderPopup', String(Date.now()));
  });
}

/** Opens the app signed in, with the token where the web build keeps it (the session store). */
async function openSignedIn(ctx: JourneyContext, phone: string) {
  const { page, context } = ctx;
  const token = await apiToken(phone);
  await homeSheetsSeen(ctx);
  await context.addInitScript((t) => window.sessionStorage.setItem('boskavine.token', t), token);
  await page.goto(BASE);
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('boot-screen').waitFor({ state: 'detached' });
}

const journeys: Journey[] = [
  {
    name: 'the app boots into the signed-out stack, and signing in there opens the signed-in stack',
    async run({ page, shot }) {
      await page.goto(BASE);
      await page.getByTestId('app-root').waitFor();
      await page.getByTestId('boot-screen').waitFor({ state: 'detached' });
      await shot('signed-out');
      if (!(await page.getByTestId('signin-screen').count())) return;
      await page.getByTestId('signin-phone-input').fill('0772000001');
      await page.getByTestId('signin-pin-input').fill('1234');
      await page.getByTestId('signin-submit').click();
      await page.getByTestId('signin-screen').waitFor({ state: 'detached' });
      await page.getByTestId('tabbar').or(page.getByTestId('start-screen')).first().waitFor();
      await shot('signed-in');
    },
  },
  {
    name: 'a stored sign-in shows the boot screen while the user is restored, then the signed-in stack',
    async run(ctx) {
      const { page, context, shot, control } = ctx;
      await control({ path: '/auth/me', delayMs: 1500, times: 1 });
      await control({ method: 'GET', path: '/businesses', delayMs: 2500, times: 1 });
      const token = await apiToken('0771000001');
      await homeSheetsSeen(ctx);
      await context.addInitScript((t) => window.sessionStorage.setItem('boskavine.token', t), token);
      await page.goto(BASE);
      await page.getByTestId('boot-screen').waitFor();
      await shot('boot-screen');
      await page.getByTestId('boot-screen').waitFor({ state: 'detached' });
      await page.getByTestId('activity-bar').waitFor();
      await shot('busy-bar');
      // The trainee's tab set shows the tabs whose screens exist, with the centre action.
      await page.getByTestId('tabbar').or(page.getByTestId('start-screen')).first().waitFor();
      if (await page.getByTestId('tabbar').count()) {
        await page.getByTestId('tabbar-primary').click();
        await page.getByText('What happened?').waitFor();
        await page.waitForTimeout(500);
        await shot('quick-add');
      }
    },
  },
  {
    name: 'the network banner shows when the server does not answer, and the offline bar when the phone is offline',
    async run(ctx) {
      const { page, context, shot, control } = ctx;
      // Every read but the sign-in's answers with a proxy's page, so no later answer clears the banner.
      await control({ except: ['/auth/'], raw: { text: '<html>down</html>', contentType: 'text/html' } });
      await openSignedIn(ctx, '0771000001');
      await page.getByTestId('network-banner').waitFor();
      await shot('network-banner');
      await page.getByTestId('network-banner-refresh').click();
      await page.getByText('Refreshing…').waitFor();
      await context.setOffline(true);
      await page.getByTestId('offline-bar').waitFor();
      if (await page.getByTestId('network-banner').count())
        throw new Error('The network banner shows while the phone is offline');
      await shot('offline-bar');
      await page.getByTestId('offline-bar').click();
      await page.getByText('Using Boskavine offline').last().waitFor();
      await page.getByTestId('offline-help-nothing').waitFor();
      await page.waitForTimeout(700);
      await shot('offline-help');
      await context.setOffline(false);
    },
  },
  {
    name: 'a screen whose code cannot be fetched offers to try again, and opens on the tap',
    async run(ctx) {
      const { page, shot } = ctx;
      const meBundle = '**/_expo/static/js/web/Me-*.js';
      await page.route(meBundle, (route) => route.abort('internetdisconnected'));
      await openSignedIn(ctx, '0771000001');
      // The trainee starts on Home; the Me tab's code is fetched when it opens.
      await closeFirstSheets(page);
      await page.getByTestId('tab-me').click();
      await page.getByTestId('screen-load-failed').waitFor();
      await shot('screen-load-failed');
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(300);
      await shot('screen-load-failed-dark-wide');
      await page.unroute(meBundle);
      await page.getByTestId('screen-load-retry').click();
      await page.getByTestId('me-screen').waitFor();
    },
  },
  {
    name: 'the sync banner shows while saved changes are sent, then confirms',
    async run(ctx) {
      const { page, context, shot, control } = ctx;
      // A plan summary saved on this phone before, sent slowly once the app starts.
      const entry = {
        key: 'summary:b-1:',
        rev: `${Date.now()}-e2esync0`,
        kind: 'summary',
        business: 'b-1',
        sub: null,
        payload: { summary: 'We raise broilers for Harare markets.', aiDrafted: false },
        owner: 'u-trainee-1',
        savedAt: Date.now() - 60000,
        attempts: 0,
        lastError: null,
      };
      await context.addInitScript(
        (e) => window.localStorage.setItem('boskavine.queue.answers', JSON.stringify([e])),
        entry,
      );
      await control({ method: 'PUT', path: '/businesses/b-1/plan/summary', delayMs: 1500, times: 1 });
      await openSignedIn(ctx, '0771000001');
      await page.getByTestId('sync-banner-syncing').waitFor();
      await page.getByText('Syncing your saved changes…').waitFor();
      await shot('sync-banner-syncing');
      await page.getByTestId('sync-banner-done').waitFor();
      await page.getByText('All changes synced').first().waitFor();
      await shot('sync-banner-done');
      await page.getByTestId('sync-banner-done').waitFor({ state: 'detached' });
    },
  },
];

export default journeys;
