/*
 * Drives the app's screens through a Playwright page and exports the runs as a list of named
 * journeys. Each run signs in for itself, so the entries share no variables, but the steps inside
 * one run depend on their order: a later tap starts from the screen, province or connection state
 * the earlier ones left. Control moves by tapping an element found by its test id and then waiting
 * for the screen, text or response that proves the tap took effect. A wait that times out, or a
 * check that throws, ends the run. Pictures are taken between the steps through looks and shot.
 */
import type { Journey } from '../harness';
import { catchLinks, expectTrue, looks, opened, scrollToEnd, signIn } from '../harness';

// Journeys of the mentor's and the facilitator's screens: the review queue, the Mentees tab with
// its chat link, the leaderboard's scopes, cohort insights by province with a tile's explanation,
// a roster and the tasks awaiting review, and the cohort while its figures fail and offline.

function expectEqual(actual: unknown, expected: unknown, what: string) {
  // Both sides are compared as JSON text, so arrays match by content and order, and a longer list
  // fails: one expected address against two opened ones is an error. Object keys would have to
  // come in the same order too.
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, saw ${JSON.stringify(actual)}`);
}

const journeys: Journey[] = [
  {
    name: 'the demo mentor reviews the queue, messages a quiet mentee and opens the leaderboard for everyone',
    // The steps stay on one page throughout, from the queue to the Mentees tab to the leaderboard,
    // so each part needs the one before it to have ended on the right screen.
    async run(ctx) {
      const { page, shot } = ctx;
      await signIn(page, '0772000001', { lands: 'review-screen' });
      await page.getByTestId('review-card').first().waitFor();
      // allInnerTexts reads what is there at that moment without waiting, which is why the first
      // card is waited for above.
      const pills = await page.getByTestId('review-card-wait').allInnerTexts();
      // Each label must equal a whole pill, since includes on an array compares entire entries: a
      // pill reading 15D would not pass for 5D.
      for (const pill of ['TODAY', '1D', '5D'])
        if (!pills.includes(pill)) throw new Error(`The queue should show a ${pill} pill, saw ${pills.join(', ')}`);
      await page.getByTestId('review-card-place-far').first().waitFor();
      await looks(ctx, 'review', () => page.getByTestId('review-card').first().waitFor());

      await page.getByTestId('tab-mentees').click();
      await page.getByTestId('mentees-screen').waitFor();
      // A locator is looked up again at each use, so this one still finds the card after the list
      // is scrolled or drawn anew.
      const quiet = page.getByTestId('mentees-card').filter({ hasText: 'Ndlovu Detergents' });
      await quiet.getByText('No activity for 20 days. Worth a message.').waitFor();
      await looks(ctx, 'mentees', () => quiet.waitFor());
      await scrollToEnd(page, 'mentees-screen');
      await shot('mentees-bottom');
      // The catching has to be in place before the tap, otherwise the address would be opened
      // without being recorded.
      await catchLinks(page);
      await quiet.getByTestId('mentees-card-chat').click();
      // The tap can return before the page has noted the address, so the page's own list is polled
      // until it holds something.
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
      // The whole list is compared, not just its first entry, so a tap that opened a second
      // address would fail here.
      expectEqual(await opened(page), ['https://wa.me/263771000017'], 'The chat address');
      // The chat button does not open the card.
      await page.getByTestId('mentees-screen').waitFor();

      await page.getByTestId('mentees-leaderboard').click();
      await page.getByTestId('leaderboard-screen').waitFor();
      await page.getByTestId('leaderboard-row').first().waitFor();
      await shot('leaderboard-harare');
      await page.getByTestId('leaderboard-scope-everyone').click();
      // The search is held to the leaderboard screen, so the same words on another mounted screen
      // cannot satisfy it.
      await page.getByTestId('leaderboard-screen').getByText('All provinces').waitFor();
      await page.getByTestId('leaderboard-row').filter({ hasText: 'Ncube Fresh Greens' }).waitFor();
      await looks(ctx, 'leaderboard', () => page.getByTestId('leaderboard-row').first().waitFor());
    },
  },
  {
    name: 'the demo facilitator follows Bulawayo on Insights, reads a tile, opens the revenue roster and the tasks awaiting review',
    async run(ctx) {
      const { page, shot } = ctx;
      await signIn(page, '0773000001', { lands: 'cohort-screen' });
      await page.getByTestId('cohort-content').waitFor();
      await page.getByTestId('cohort-event').first().waitFor();
      await looks(ctx, 'insights', () => page.getByTestId('cohort-content').waitFor());
      await scrollToEnd(page, 'cohort-screen');
      await shot('insights-bottom');
      await page.emulateMedia({ colorScheme: 'dark' });
      // A change of colour scheme gives no element to wait for, so a short pause lets the dark
      // colours settle before the picture.
      await page.waitForTimeout(300);
      await shot('insights-bottom-dark');
      // Put back to light so that the pictures after this one are not taken in dark colours.
      await page.emulateMedia({ colorScheme: 'light' });
      // Kept from before a province is chosen, as the value the tile must move away from further
      // down.
      const allTrainees = await page.getByTestId('cohort-tile-trainees-value').innerText();

      await page.getByTestId('cohort-province-open').click();
      // Both responses are listened for before the option is tapped, because a fast answer could
      // otherwise pass unnoticed. The addresses are matched to their very end, so the order of the
      // query's parts counts: province first, then limit=15.
      const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/people/overview?province=Bulawayo'));
      const activity = page.waitForResponse((r) => r.url().endsWith('/api/people/activity?province=Bulawayo&limit=15'));
      await page.getByTestId('cohort-province-option-Bulawayo').click();
      await Promise.all([reloaded, activity]);
      await page.getByText('Bulawayo leaderboard').waitFor();
      // The responses arriving does not mean the tile has been redrawn. This waits until its text
      // differs from the earlier total, so the demo data must give Bulawayo another number than
      // all provinces together; equal numbers would time out.
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="cohort-tile-trainees-value"]')?.textContent !== before,
        allTrainees,
      );
      await shot('insights-bulawayo');

      await page.getByTestId('cohort-tile-income-info').click();
      await page.getByText('Money trainees have entered themselves.', { exact: false }).waitFor();
      await page.waitForTimeout(400);
      await shot('insights-explanation');
      await page.getByTestId('cohort-explanation-close').click();
      // The explanation must be gone from the page before the next tap, which goes to a tile on
      // the screen beneath it.
      await page.getByTestId('cohort-explanation-close').waitFor({ state: 'detached' });

      await page.getByTestId('cohort-tile-income').click();
      await page.getByTestId('roster-screen').waitFor();
      await page.getByTestId('roster-row').first().waitFor();
      // Shows that the province chosen on Insights went along to the roster. More than one element
      // may carry the name, and waitFor on several matches throws, hence the first.
      await page.getByTestId('roster-screen').getByText('Bulawayo').first().waitFor();
      await looks(ctx, 'roster-revenue', () => page.getByTestId('roster-row').first().waitFor());
      // The back button is looked up inside the roster, since a click on a locator matching
      // several elements is an error in Playwright and other screens may have a button with the
      // same test id.
      await page.getByTestId('roster-screen').getByTestId('header-back').click();

      await page.getByTestId('cohort-tile-awaiting').click();
      await page.getByTestId('awaiting-screen').waitFor();
      await page.getByTestId('awaiting-row').first().waitFor();
      await looks(ctx, 'awaiting-review', () => page.getByTestId('awaiting-row').first().waitFor());
    },
  },
  {
    name: 'the demo mentor opens a plan waiting on sign-off from Mentees, reads what changed, and sends it back with a note',
    async run(ctx) {
      const { page, shot } = ctx;
      await signIn(page, '0772000001', { lands: 'review-screen' });
      await page.getByTestId('tab-mentees').click();
      await page.getByTestId('mentees-screen').waitFor();
      await page.getByTestId('mentees-card').filter({ hasText: 'Maposa Tailoring' }).click();
      await page.getByTestId('overview-screen').waitFor();
      // The reviewer's wording of the changes, each a way into its part of the plan.
      await page.getByText('Changed since it was submitted').waitFor();
      // The row's test id ends in the part of the plan it is about, here the prices, so the demo
      // plan must have changed prices since it was sent.
      await page.getByTestId('overview-changes-row-prices').waitFor();
      await looks(ctx, 'mentor-overview', () => page.getByTestId('overview-record').waitFor());
      await scrollToEnd(page, 'overview-scroll');
      await shot('mentor-overview-bottom');
      await page.getByTestId('overview-history').getByText('Changes Requested').waitFor();

      await page.getByTestId('overview-review').click();
      await page.getByText('Maposa Tailoring is waiting on your sign-off.').waitFor();
      await looks(ctx, 'review-sheet', () => page.getByTestId('review-comment-input').waitFor());
      // Sending it back needs a note of what to change; spaces are none.
      await page.getByTestId('review-comment-input').fill('   ');
      await page.getByTestId('review-send-back').click();
      await page.getByText('Tell them what to change before sending it back.').waitFor();
      // fill replaces the spaces typed before. The spaces around this note do not stop it from
      // being accepted.
      await page.getByTestId('review-comment-input').fill('  Say what the school pays per uniform.  ');
      await page.getByTestId('review-send-back').click();
      await page.getByText('Sent back for changes.').waitFor();
      // Hidden is met both by a sheet that is invisible and by one removed from the page. A
      // timeout here is let pass, because the wait for the review button to go is what decides the
      // outcome.
      await page
        .getByTestId('review-sheet')
        .waitFor({ state: 'hidden' })
        .catch(() => undefined);
      // The plan is no longer waiting on the mentor: no review button after the reload.
      await page.waitForFunction(() => !document.querySelector('[data-testid="overview-review"]'));
      await page.waitForTimeout(400);
      await shot('mentor-overview-sent-back');

      // The tasks button leads to the review queue.
      await page.getByTestId('overview-tasks-button').click();
      await page.getByTestId('review-screen').waitFor();
    },
  },
  {
    name: 'Insights while the figures fail shows only the province selector, the figures once they answer, and the form needs internet',
    async run(ctx) {
      const { page, context, control, shot } = ctx;
      // Set before signing in so that the first load of the figures already meets the error. The
      // 800 ms delay keeps the loading state up long enough to be waited for and pictured.
      await control({ path: '/people/overview', status: 500, delayMs: 800 });
      await signIn(page, '0773000001', { lands: 'cohort-screen', introOnly: true });
      await page.getByTestId('cohort-loading').waitFor();
      await shot('insights-loading');
      await page.getByTestId('cohort-loading').waitFor({ state: 'detached' });
      await page.getByTestId('cohort-province').waitFor();
      // count answers at once without waiting, so it means something only after the loading state
      // has gone and the selector is shown.
      if (await page.getByTestId('cohort-content').count())
        throw new Error('Nothing but the province selector should show before the figures answer.');
      await looks(ctx, 'insights-failed', () => page.getByTestId('cohort-province').waitFor());

      // The failure has to be lifted before the tab is opened again, or the reload would fail in
      // the same way.
      await control({ action: 'clear' });
      // The web build has no pull gesture: coming back to the tab reloads it the same way.
      await page.getByTestId('tab-me').click();
      await page.getByTestId('tab-cohort').click();
      await page.getByTestId('cohort-content').waitFor();
      await shot('insights-recovered');

      // The web build saves by the browser's download.
      await page.getByTestId('cohort-form').click();
      // Listening starts before the tap, since the download may begin before the click call
      // returns.
      const download = page.waitForEvent('download');
      await page.getByTestId('cohort-form-sheet-download-as-pdf').click();
      const form = await download;
      expectTrue(form.suggestedFilename() === 'validation-sheet.pdf', `The form should download as validation-sheet.pdf, saw "${form.suggestedFilename()}"`);
      await page.getByText('Saved to your Downloads.').waitFor();
      await page.waitForTimeout(500);
      await shot('insights-form-downloaded');
      // Tapping the message dismisses it early. It may already have gone by itself, so a failed
      // tap is ignored and the next wait checks that it is really away.
      await page
        .getByTestId('toast-message')
        .click()
        .catch(() => undefined);
      await page
        .getByText('Saved to your Downloads.')
        .waitFor({ state: 'detached', timeout: 8000 });

      // The connection is cut only now, after the recovered figures and the first download, so
      // that the form is what fails.
      await context.setOffline(true);
      await page.getByTestId('cohort-form').click();
      await page.getByTestId('cohort-form-sheet-view-the-form').click();
      await page.getByText('You need internet to get the form.').waitFor();
      // The toast has faded in.
      await page.waitForTimeout(500);
      await shot('insights-form-offline');
      await context.setOffline(false);
    },
  },
];

export default journeys;
