import type { Page, Route } from 'playwright-core';
import type { Journey, JourneyContext } from '../harness';
import { BASE } from '../harness';

// Journeys of the home dashboard: the first sign-in with its two sheets, the reminders, the
// overview, removing a business, and Home from the phone's copy without a network.

async function signInTendai(page: Page) {
  await page.goto(BASE);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('signin-phone-input').fill('0771000001');
  await page.getByTestId('signin-pin-input').fill('1234');
  await page.getByTestId('signin-submit').click();
}

/** Screenshots of what shows now at a phone's width and a desktop's, in light and dark. */
async function looks(ctx: JourneyContext, name: string, ready: () => Promise<void>) {
  const { page, shot } = ctx;
  for (const [label, size] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      await page.setViewportSize(size);
      await page.emulateMedia({ colorScheme: scheme });
      await ready();
      await page.waitForTimeout(400);
      await shot(`${name}-${label}-${scheme}`);
    }
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ colorScheme: 'light' });
}

async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((el) => {
    // The scrolling element is the view itself or the first child that scrolls.
    const scroller =
      [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 4) ?? el;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

const journeys: Journey[] = [
  {
    name: 'the demo trainee signs in to Home, clears a reminder and opens the overview',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signInTendai(page);
      // The offline introduction first, then the reminder popup.
      await page.getByText('Boskavine works without internet').waitFor();
      await page.waitForTimeout(400);
      await shot('offline-introduction');
      await page.getByTestId('offline-help-got-it').click();
      await page.getByTestId('reminder-popup-title').waitFor();
      await page.waitForTimeout(400);
      await shot('reminder-popup');
      await page.getByTestId('reminder-popup-later').click();
      await page.getByTestId('reminder-popup-title').waitFor({ state: 'detached' });

      await page.getByTestId('home-record').waitFor();
      await page.getByTestId('home-needs-today').waitFor();
      await page.getByTestId('home-coming-up').waitFor();
      await page.getByTestId('home-money').waitFor();
      await looks(ctx, 'home', () => page.getByTestId('home-record').waitFor());
      await scrollToEnd(page, 'home-screen');
      await page.waitForTimeout(300);
      await shot('home-bottom');

      const bell = page.getByTestId('home-bell');
      if ((await bell.getAttribute('aria-label')) !== 'Reminders, 2 waiting')
        throw new Error('The bell should count two reminders.');
      await bell.click();
      await page.getByTestId('notifications-screen').waitFor();
      await page.getByTestId('reminder-rm-2-confirm').waitFor();
      await looks(ctx, 'reminders', () => page.getByTestId('reminder-rm-2').waitFor());
      await page.getByTestId('reminder-rm-2-confirm').click();
      await page.getByTestId('reminder-rm-2-done').waitFor();
      await shot('reminder-done');
      await page.getByTestId('reminder-rm-2-done').waitFor({ state: 'detached' });
      await shot('reminder-gone');

      await page.getByTestId('notifications-screen').getByTestId('header-back').click();
      await page.getByTestId('home-record').waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home-bell"]')?.getAttribute('aria-label') === 'Reminders, 1 waiting',
      );

      await page.getByTestId('home-record').click();
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-record').waitFor();
      await looks(ctx, 'overview', () => page.getByTestId('overview-record').waitFor());
      await scrollToEnd(page, 'overview-scroll');
      await page.waitForTimeout(400);
      await shot('overview-bottom');
    },
  },
  {
    name: 'the demo trainee registers a throwaway business, removes it from its overview, and the Business tab no longer lists it',
    async run({ page, shot }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signInTendai(page);
      await page.getByTestId('offline-help-got-it').click();
      await page.getByTestId('reminder-popup-later').click();
      await page.getByTestId('home-record').waitFor();

      await page.getByTestId('tab-businesses').click();
      await page.getByTestId('businesses-screen').waitFor();
      await page.getByTestId('businesses-add').click();
      await page.getByTestId('newbiz-screen').waitFor();
      await page.getByTestId('newbiz-type-poultry').click();
      await page.getByTestId('newbiz-next').click();
      await page.getByTestId('newbiz-name-input').fill('Throwaway Eggs');
      await page.getByTestId('newbiz-category-open').click();
      await page.getByTestId('newbiz-category-option-Layers').click();
      await page.getByTestId('newbiz-next').click();
      await page.getByText('Step 3 of 5').waitFor();
      await page.getByTestId('newbiz-next').click();
      await page.getByText('Before you tell us what you grow or sell').waitFor();
      await page.getByTestId('newbiz-next').click();
      await page.getByTestId('newbiz-item-name-input').fill('Layers');
      await page.getByTestId('newbiz-item-amount-amount-input').fill('40');
      await page.getByTestId('newbiz-next').click();

      await page.getByTestId('overview-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('overview-record-name').getByText('Throwaway Eggs').waitFor();
      await scrollToEnd(page, 'overview-scroll');
      await page.getByTestId('overview-remove').waitFor();
      await page.waitForTimeout(300);
      await shot('new-business-overview-bottom');
      await page.getByTestId('overview-remove').click();
      await page.getByText('Remove this business?').waitFor();
      await page.waitForTimeout(400);
      await shot('removal-sheet');
      await page.getByTestId('removal-confirm').click();
      await page.getByText('Throwaway Eggs removed.').waitFor();
      await page.getByTestId('businesses-screen').waitFor();
      await page.getByText('Moyo Poultry').first().waitFor();
      await page.waitForTimeout(600);
      if (await page.getByText('Throwaway Eggs', { exact: true }).count())
        throw new Error('The removed business is still listed.');
      await shot('businesses-after-removal');
    },
  },
  {
    name: 'Home shows from the phone’s copy after an offline reload, and a reminder cannot be cleared',
    async run({ page, context, shot }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const copies = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
      page.on('response', async (res) => {
        const url = res.url();
        if (!url.startsWith(BASE) || url.includes('/api/') || res.request().method() !== 'GET') return;
        try {
          copies.set(url, { status: res.status(), headers: res.headers(), body: await res.body() });
        } catch {
          // A response without a body (a redirect) is not needed again.
        }
      });
      await signInTendai(page);
      await page.getByTestId('offline-help-got-it').click();
      await page.getByTestId('reminder-popup-later').click();
      await page.getByTestId('home-record').waitFor();
      await page.getByTestId('home-money').waitFor();
      // On a phone every screen's code is on the phone; the web build fetches a screen's code the
      // first time it opens, so the reminders screen is opened once while online.
      await page.getByTestId('home-bell').click();
      await page.getByTestId('reminder-rm-1-confirm').waitFor();
      await page.getByTestId('header-back').click();
      await page.getByTestId('home-record').waitFor();
      // Let the reminders and the rest of the first load land in the phone's copy.
      await page.waitForTimeout(1500);

      let offline = true;
      await page.route('**/*', (route: Route) => {
        const url = route.request().url();
        if (!offline) return route.fallback();
        if (url.includes('/api/')) return route.abort('internetdisconnected');
        const copy = copies.get(url) ?? copies.get(`${BASE}/`);
        return copy ? route.fulfill(copy) : route.abort('internetdisconnected');
      });
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('offline-bar').waitFor();
      await page.getByTestId('home-record').waitFor();
      await page.getByTestId('home-money').waitFor();
      await page.waitForTimeout(500);
      await shot('home-offline');

      await page.getByTestId('home-bell').click();
      await page.getByTestId('reminder-rm-1-confirm').waitFor();
      await page.getByTestId('reminder-rm-1-confirm').click();
      await page.getByText('Could not clear that one. Check your signal and try again.').waitFor();
      await page.getByTestId('reminder-rm-1').waitFor();
      // The toast has come in whole, below the offline bar.
      await page.waitForTimeout(400);
      await shot('reminder-offline-error');
      offline = false;
      await context.setOffline(false);
    },
  },
];

export default journeys;
