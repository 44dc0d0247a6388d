/*
 * Follows one trainee's plan from its last open question to the mentor, and exports the runs as
 * named journeys. The first two runs share finishPlan, which brings the plan to the readiness
 * screen, and checkDetail, which waits for the line under one of that screen's checks. The third
 * goes straight from Home to a section and needs neither. Each run signs in anew with the same
 * trainee and expects the plan in its starting state, with that last question still open for the
 * first two. Cutting and restoring the connection at set points is what separates the second run
 * from the first.
 */
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { choose, looks, signIn, toast } from '../harness';

// Journeys of sending a plan: Nyasha answers her plan's last question, writes the summary from a
// draft, reads it in chiShona, has a peer confirm their help, and sends the plan; the same with
// the summary saved offline and a send that waits for the connection; and the money section of
// her plan from Home's seal legend, kept private and brought back.

const NYASHA = '0771000041';
/**
 * Typed into the peer form in the first journey. The account behind it must accept the second PIN
 * entered there and carry the helper's name expected afterwards.
 */
const PEER = '0771000001';

/** The work plan's check question was passed on this phone: the last answer goes straight on. */
const CHECKS_PASSED = { 'rd-b-1': ['workplan'] };

/** From Home, the plan's last question answered: the interview gives way to the readiness screen. */
async function finishPlan(page: Page) {
  await page.getByTestId('home-record-next').click();
  await page.getByTestId('interview-question').getByText('Where will the business be?', { exact: true }).waitFor();
  // Choosing "Other" calls for the goal in the trainee's own words, so the field below is filled
  // too. The 60-month goal is picked from the list and needs no text.
  await choose(page, 'horizon-12-goal', 'Other');
  await page.getByTestId('horizon-12-own-input').fill('Sell to three shops in Mutare');
  await choose(page, 'horizon-60-goal', 'Run a registered business that employs other people');
  await page.getByTestId('interview-next').click();
  // Finishing the interview involves more than a change of screen, so this wait is longer than the
  // ordinary ones.
  await page.getByTestId('readiness-screen').waitFor({ timeout: 20_000 });
  // Waiting for the progress as well lets callers read the checks as soon as this returns.
  await page.getByTestId('readiness-progress').waitFor();
}

/**
 * The id is put into the test id, so "summary" looks for readiness-check-summary-detail. The text
 * must match in full, and the wait of up to 20 seconds lets a caller use it to await a change, as
 * the offline journey does after reconnecting.
 */
async function checkDetail(page: Page, id: string, text: string) {
  await page.getByTestId(`readiness-check-${id}-detail`).getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
}

const journeys: Journey[] = [
  {
    name: 'readiness: the last question answered, the summary drafted and read in chiShona, a peer confirmed and the plan sent',
    async run(ctx) {
      const { page, shot } = ctx;
      // The phone-sized window is set before signing in, so the first screen is already laid out
      // at this width.
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, NYASHA, { checksPassed: CHECKS_PASSED, lands: 'home-record' });
      await finishPlan(page);
      // Confirms that the answer just given was counted, since this line needs every step of the
      // plan answered.
      await checkDetail(page, 'plan', 'Every step is answered.');
      await looks(ctx, 'readiness');

      await page.getByTestId('readiness-check-summary').click();
      await page.getByTestId('summary-editor').waitFor();
      await looks(ctx, 'summary-empty');
      await page.getByTestId('summary-draft').click();
      await page.getByTestId('summary-draft-card').waitFor();
      await looks(ctx, 'summary-draft');
      await page.getByTestId('summary-use').click();
      await toast(page, 'Read it through and change anything that is not true.');
      await shot('summary-used-toast');
      // A text taken from the draft is marked as such in the editor, and the mark is expected
      // before anything is saved.
      await page.getByTestId('summary-ai-badge').waitFor();
      await page.getByTestId('summary-read-sn').click();
      await page.getByTestId('summary-translation').waitFor();
      await looks(ctx, 'summary-chishona');
      await page.getByTestId('summary-save').click();
      await toast(page, 'Summary saved.');
      await shot('summary-saved-toast');
      await page.getByTestId('readiness-screen').waitFor();
      await checkDetail(page, 'summary', 'Written.');
      // Comes after the summary's check has turned to "Written.", the last one left open once the
      // plan was answered.
      await page.getByTestId('readiness-all-done').waitFor();

      await page.getByTestId('peer-help-add').click();
      await page.getByTestId('peer-help-sheet').waitFor();
      await page.getByTestId('peer-help-phone-input').fill(PEER);
      // A PIN that does not belong to this number, to bring up the refusal first.
      await page.getByTestId('peer-help-pin-input').fill('9999');
      await page.getByTestId('peer-help-confirm').click();
      await page
        .getByTestId('peer-help-error')
        .getByText('That phone number and PIN do not match a trainee.', { exact: true })
        .waitFor();
      // The field is read once without waiting, so the error line above has to be there first. The
      // phone number is not typed again below, which means it must have stayed in the form.
      if ((await page.getByTestId('peer-help-pin-input').inputValue()) !== '')
        throw new Error('A wrong PIN must be emptied.');
      await looks(ctx, 'peer-help-wrong-pin');
      await page.getByTestId('peer-help-pin-input').fill('1234');
      await page.getByTestId('peer-help-confirm').click();
      await page.getByTestId('peer-help-sheet').waitFor({ state: 'detached', timeout: 20_000 });
      // Helpers are numbered from 0, so this is the first one listed.
      await page.getByTestId('peer-help-helper-0').getByText('Tendai Moyo').waitFor();
      await page.getByTestId('peer-help').scrollIntoViewIfNeeded();
      await looks(ctx, 'peer-help-confirmed');

      // Sending takes two taps: this one opens a sheet to confirm, and the button inside the sheet
      // sends the plan.
      await page.getByTestId('readiness-send').click();
      await page.getByTestId('readiness-confirm-sheet').waitFor();
      await looks(ctx, 'send-sheet');
      await page.getByTestId('readiness-send-it').click();
      await toast(page, 'Sent to your mentor.');
      await shot('sent-toast');
      await page.getByTestId('readiness-status').getByText('With your mentor', { exact: true }).waitFor();
      await page.getByTestId('readiness-sent').waitFor();
      await looks(ctx, 'with-your-mentor');
    },
  },
  {
    name: 'readiness offline: the summary kept on the phone, a send that fails without a connection, and goes through once back online',
    async run(ctx) {
      const { page, context, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, NYASHA, { checksPassed: CHECKS_PASSED, lands: 'home-record' });
      await finishPlan(page);
      await page.getByTestId('readiness-check-summary').click();
      await page.getByTestId('summary-editor').waitFor();
      // Cut after the editor is open, so that the saving is what happens offline and not the
      // opening of the screen.
      await context.setOffline(true);
      await page.getByTestId('summary-editor-input').fill('Chari Honey sells raw honey from ten hives in Mutare.');
      await page.getByTestId('summary-save').click();
      await toast(page, 'Summary saved on this phone. It will sync when you are back online.');
      await shot('summary-saved-offline-toast');
      await page.getByTestId('readiness-screen').waitFor();
      await page.getByTestId('readiness-send').waitFor();
      // The server has not seen the summary yet: its check waits until the phone sends it.
      await checkDetail(page, 'summary', 'Say in a few lines what the business does.');
      await looks(ctx, 'readiness-offline');
      await context.setOffline(false);
      // Nothing is tapped between reconnecting and this line: the phone must send the stored
      // summary by itself for the check to change.
      await checkDetail(page, 'summary', 'Written.');
      await page.getByTestId('readiness-all-done').waitFor();
      // Cut again only after the server has the summary, so the failed send below is due to the
      // connection and not to an open check.
      await context.setOffline(true);
      await page.getByTestId('readiness-send').click();
      await page.getByTestId('readiness-confirm-sheet').waitFor();
      await page.getByTestId('readiness-send-it').click();
      await toast(page, 'Cannot reach Boskavine. Check your connection.');
      await looks(ctx, 'send-offline-toast', { keepToast: true });
      // The sheet has to stay open after the failure, because the second attempt taps its button
      // directly.
      await page.getByTestId('readiness-confirm-sheet').waitFor();
      await context.setOffline(false);
      // Leaves the app a second to notice the connection before the next attempt.
      await page.waitForTimeout(1000);
      // Unlike the summary, the send is not kept for later: it goes through because it is tapped
      // again.
      await page.getByTestId('readiness-send-it').click();
      await toast(page, 'Sent to your mentor.');
      await page.getByTestId('readiness-status').getByText('With your mentor', { exact: true }).waitFor();
      await shot('sent-after-offline');
    },
  },
  {
    name: 'readiness, section detail: the money section from Home’s seal legend, its breakdown, the budget at a cost type, kept private and included again',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, NYASHA, { checksPassed: CHECKS_PASSED, lands: 'home-record' });
      await page.getByTestId('home-record-legend-item-financing').click();
      await page.getByTestId('section-screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('section-financing').getByText('Hive boxes', { exact: true }).waitFor();
      await looks(ctx, 'financing');
      // Several rows can offer this link, and a click needs a single element, so the first is
      // taken.
      await page.getByTestId('breakdown-variable-open').first().click();
      await page.getByTestId('budget-screen').waitFor();
      await shot('budget-at-variable');
      // The back button is looked up within the budget screen, because the section screen it
      // returns to may have one with the same test id.
      await page.getByTestId('budget-screen').getByTestId('header-back').click();
      await page.getByTestId('section-screen').waitFor();
      await page.getByTestId('section-privacy').scrollIntoViewIfNeeded();
      await page.getByTestId('section-privacy-toggle').click();
      await toast(page, 'This section is now private.');
      // The toast passes, so the lasting state is read from the header.
      await page.getByTestId('header').getByText('Private', { exact: true }).waitFor();
      await shot('private-toast');
      await looks(ctx, 'private');
      // The same toggle turns the privacy off again, and the header must then go back from
      // "Private" to "Complete", showing that hiding the section did not undo its answers.
      await page.getByTestId('section-privacy-toggle').click();
      await toast(page, 'This section is back in your plan.');
      await page.getByTestId('header').getByText('Complete', { exact: true }).waitFor();
      await shot('included-again-toast');
    },
  },
];

export default journeys;
