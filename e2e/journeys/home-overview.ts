/*
 * Exports three end-to-end journeys, each a named `run` that drives a phone-sized page from
 * sign-in to a checked end state. Steps are held together by waits for a test id or a text, so a
 * screen that does not arrive stops the run at its own wait; conditions that a wait cannot express
 * are read once and throw an Error. The fixed pauses before pictures give the screen time to
 * settle. Each journey signs in with the same demo number, so the expected counts and names rest
 * on that account's data.
 */
import type { Journey } from '../harness';
import { looks, offlineCopies, scrollToEnd, signIn } from '../harness';

// Journeys of the home dashboard: the first sign-in with its two sheets, the reminders, the
// overview, removing a business, and Home from the phone's copy without a network.

const journeys: Journey[] = [
  {
    name: 'the demo trainee signs in to Home, clears a reminder and opens the overview',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      // Signed in with `settle: false` because the steps below need both sheets still open: this
      // journey waits for them, pictures them and closes them itself.
      await signIn(page, '0771000001', { settle: false });
      // The offline introduction first, then the reminder popup.
      await page.getByText('Boskavine works without internet').waitFor();
      await page.waitForTimeout(400);
      await shot('offline-introduction');
      await page.getByTestId('offline-help-got-it').click();
      await page.getByTestId('reminder-popup-title').waitFor();
      await page.waitForTimeout(400);
      await shot('reminder-popup');
      await page.getByTestId('reminder-popup-later').click();
      // The popup has to be gone from the page before the dashboard is pictured and tapped, or it
      // could still lie over it.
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
      // The label is read once and not retried, so the count must already have arrived by now. A
      // bell without a label reads as null and fails here too.
      if ((await bell.getAttribute('aria-label')) !== 'Reminders, 2 waiting')
        throw new Error('The bell should count two reminders.');
      await bell.click();
      await page.getByTestId('notifications-screen').waitFor();
      await page.getByTestId('reminder-rm-2-confirm').waitFor();
      await looks(ctx, 'reminders', () => page.getByTestId('reminder-rm-2').waitFor());
      await page.getByTestId('reminder-rm-2-confirm').click();
      await page.getByTestId('reminder-rm-2-done').waitFor();
      await shot('reminder-done');
      // The cleared row passes through a done state and then leaves without another tap. The
      // picture of the done state therefore has to come before this wait.
      await page.getByTestId('reminder-rm-2-done').waitFor({ state: 'detached' });
      await shot('reminder-gone');

      // Playwright refuses a tap when a locator matches several elements. Looking inside the
      // reminders screen keeps another screen's back button out of the match.
      await page.getByTestId('notifications-screen').getByTestId('header-back').click();
      await page.getByTestId('home-record').waitFor();
      // This check polls, unlike the first read of the bell, because the new count may reach Home
      // a little after the screen does: two waiting, one confirmed, one left. A bell that is not
      // there yet gives undefined and the polling goes on.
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
      await signIn(page, '0771000001', { lands: 'home-record' });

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
      // Nothing is filled in on this step or on the one after it, so the form must let both pass
      // untouched.
      await page.getByText('Step 3 of 5').waitFor();
      await page.getByTestId('newbiz-next').click();
      await page.getByText('Before you tell us what you grow or sell').waitFor();
      await page.getByTestId('newbiz-next').click();
      await page.getByTestId('newbiz-item-name-input').fill('Layers');
      await page.getByTestId('newbiz-item-amount-amount-input').fill('40');
      await page.getByTestId('newbiz-next').click();

      // The last tap finishes the form and leads to the new overview, so this wait is allowed up
      // to 30 seconds.
      await page.getByTestId('overview-screen').waitFor({ timeout: 30_000 });
      // Makes sure the open overview belongs to the new business before anything is removed; the
      // account has other businesses that later steps rely on.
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
      // Another business must be listed first. On a list still loading, the count below would be
      // zero and prove nothing.
      await page.getByText('Moyo Poultry').first().waitFor();
      await page.waitForTimeout(600);
      // The exact match keeps the message "Throwaway Eggs removed." from being counted as a list
      // entry.
      if (await page.getByText('Throwaway Eggs', { exact: true }).count())
        throw new Error('The removed business is still listed.');
      await shot('businesses-after-removal');
    },
  },
  {
    name: 'Home shows from the phone’s copy after an offline reload, and a reminder cannot be cleared',
    async run({ page, context, shot }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const net = offlineCopies(page);
      // Awaited before sign-in, so the helper is in place when the first load begins.
      await net.ready;
      await signIn(page, '0771000001', { lands: 'home-record' });
      await page.getByTestId('home-money').waitFor();
      // On a phone every screen's code is on the phone; the web build fetches a screen's code the
      // first time it opens, so the reminders screen is opened once while online.
      await page.getByTestId('home-bell').click();
      await page.getByTestId('reminder-rm-1-confirm').waitFor();
      await page.getByTestId('header-back').click();
      await page.getByTestId('home-record').waitFor();
      // Let the reminders and the rest of the first load land in the phone's copy.
      await page.waitForTimeout(1500);

      // With the browser's network cut, the reload can only succeed if the page's files come from
      // somewhere else. The helper is switched over first, so it is already in force when the
      // network goes.
      net.set(true);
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
      // A failed clear must leave the reminder in the list, so the row is looked for again after
      // the error message.
      await page.getByTestId('reminder-rm-1').waitFor();
      // The toast has come in whole, below the offline bar.
      await page.waitForTimeout(400);
      await shot('reminder-offline-error');
      net.set(false);
      await context.setOffline(false);
    },
  },
];

export default journeys;
