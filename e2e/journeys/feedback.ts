/*
 * Three journeys follow a feedback answer from the trainee's form to the server, and two of them
 * on to the results another account reads. Those two sign out before openResults, which signs in
 * by itself, and then find the answer by the student's name. Each change of connection is made on
 * the browser context and followed by a wait for the offline bar to come or go, so the next tap
 * meets an app that has noticed it. The toast texts tell whether an answer was sent or kept.
 */
import type { Page, Request } from 'playwright-core';
import type { Journey } from '../harness';
import { choose, expectTrue, looks, scrollToEnd, signIn, signOut, toastGone } from '../harness';
import { NDEBELE_DICTIONARY } from '../../src/i18n';

// Journeys of the trainee's feedback question and its results: an answer changed offline and sent
// by "Sync now", read by the facilitator with a province filter and the Excel export; a first
// answer with its two checks; the locked question; and an answer kept offline that a newer one,
// sent directly while the older one is on its way, must not be overtaken by.

const QUEUED = 'Thank you! Your answer is saved on this phone and will be sent when you are online.';
/**
 * This text and the one above separate the two outcomes of the same button: SENT when the answer
 * reached the server, QUEUED when it was kept for later. Waiting for the wrong one times out.
 */
const SENT = 'Thank you for your feedback!';

/**
 * Starts from a screen that shows the Me tab, so a sign-in must have landed first.
 */
async function openFeedbackFromMe(page: Page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-menu-feedback').click();
  // waitFor throws when a locator matches several elements; last() keeps it to one if more than
  // one copy of the screen is in the page.
  await page.getByTestId('feedback-screen').last().waitFor();
}

/** The facilitator's results, opened from Insights' "Student feedback". */
async function openResults(page: Page) {
  await signIn(page, '0773000001', { lands: 'cohort-screen' });
  await page.getByTestId('cohort-feedback').click();
  await page.getByTestId('feedback-results-screen').waitFor();
  await page.getByTestId('feedback-results-figures').waitFor();
}

/**
 * Matches the name anywhere in a comment's card. It returns a locator and not a result, so the
 * same call can wait for a card or count the cards left after a filter.
 */
const commentBy = (page: Page, name: string) => page.getByTestId('feedback-results-comment').filter({ hasText: name });

const journeys: Journey[] = [
  {
    name: 'feedback: a trainee changes the answer offline, Sync now sends it, and the facilitator reads and exports the results',
    async run(ctx) {
      const { page, context, shot } = ctx;
      await signIn(page, '0771000001', { lands: 'home-screen' });
      await openFeedbackFromMe(page);
      await page.getByTestId('feedback-form').waitFor();
      await page.getByText('You have already answered. You can change your answer at any time.').waitFor();
      expectTrue(
        (await page.getByTestId('feedback-send').innerText()).includes('Update my answer'),
        'The button should say "Update my answer"',
      );
      // The stored answer has to be Yes, so that tapping No below is a real change and "Would not
      // subscribe" in the results can come only from it.
      expectTrue(
        (await page.getByTestId('feedback-yes').getAttribute('aria-checked')) === 'true',
        '"Yes" should be chosen from the stored answer',
      );
      await looks(ctx, 'answered-form', () => page.getByTestId('feedback-form').waitFor());
      await scrollToEnd(page, 'feedback-screen');
      await shot('answered-form-end');

      await page.getByTestId('feedback-no').click();
      // The connection is cut after the form has loaded and the new choice is made, so only the
      // sending meets the missing network.
      await context.setOffline(true);
      await page.getByTestId('offline-bar').waitFor();
      await page.getByTestId('feedback-send').click();
      await page.getByText(QUEUED).waitFor();
      await page.getByTestId('me-screen').waitFor();
      // The app returns to Me after keeping the answer, and the count of one shows that the change
      // is waiting there.
      await page.getByTestId('me-sync-title').filter({ hasText: '1 saved change waiting to sync' }).waitFor();
      // The toast is waited out so that the picture shows the screen without it.
      await toastGone(page, { timeout: 10_000, must: true });
      await shot('queued-on-me');

      await context.setOffline(false);
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
      await page.getByTestId('me-menu-sync').click();
      // The card leaving is the sign that nothing waits any more. Signing out comes after it, so
      // the facilitator reads results that include the change.
      await page.getByTestId('me-sync-card').waitFor({ state: 'detached', timeout: 15000 });
      await toastGone(page, { timeout: 10_000, must: true });
      await shot('sent-on-me');
      await signOut(page);

      await openResults(page);
      const tendai = commentBy(page, 'Tendai Moyo');
      await tendai.getByText(/Would not subscribe/).waitFor();
      await looks(ctx, 'results', () => page.getByTestId('feedback-results-figures').waitFor());
      await scrollToEnd(page, 'feedback-results-screen');
      await shot('results-comments');

      // The wait for the reply is set up before the filter is chosen, as a quick reply could
      // otherwise be missed. endsWith also requires the province to be the last thing in the
      // address.
      const narrowed = page.waitForResponse((r) => r.url().endsWith('/api/feedback?province=Bulawayo'));
      await choose(page, 'feedback-results-filters-province', 'Bulawayo');
      await narrowed;
      await page.getByText('What students said (3)').waitFor();
      // count() reads the page at once and does not wait. It is asked after the reply and the new
      // heading have come; earlier it could still see the unfiltered list.
      expectTrue(
        (await commentBy(page, 'Tendai Moyo').count()) === 0,
        'Harare’s answer should leave the Bulawayo results',
      );
      await shot('results-bulawayo');

      await page.getByTestId('feedback-results-download').click();
      await page.getByTestId('feedback-results-file').waitFor();
      const name = await page.getByTestId('feedback-results-file-name').innerText();
      // The file's name carries the chosen filter in lower case: Bulawayo gives
      // feedback-bulawayo.xlsx.
      expectTrue(name === 'feedback-bulawayo.xlsx', `The strip should name the server’s file, saw "${name}"`);
      await looks(ctx, 'results-file', () => page.getByTestId('feedback-results-file').waitFor());
    },
  },
  {
    name: 'feedback: a first answer is checked for a choice and an amount, then sent; the second demo trainee finds it locked',
    async run(ctx) {
      const { page, shot } = ctx;
      await signIn(page, '0771000007', { lands: 'home-screen', feedback: 'answer' });
      // The form is awaited straight after signing in; this journey does not go through the Me tab
      // to reach it.
      await page.getByTestId('feedback-form').waitFor();
      expectTrue(
        (await page.getByTestId('feedback-send').innerText()).includes('Send my answer'),
        'The button should say "Send my answer"',
      );
      await looks(ctx, 'open-form', () => page.getByTestId('feedback-form').waitFor());

      // The same button is tapped three times. With nothing chosen it asks for Yes or No, with Yes
      // alone it asks for an amount, and with both it sends.
      await page.getByTestId('feedback-send').click();
      await page.getByTestId('feedback-error').filter({ hasText: 'Choose Yes or No.' }).waitFor();
      await page.getByTestId('feedback-yes').click();
      await page.getByTestId('feedback-send').click();
      await page
        .getByTestId('feedback-error')
        .filter({ hasText: 'Choose the most you would pay each month.' })
        .waitFor();
      await page.getByTestId('feedback-error').scrollIntoViewIfNeeded();
      await looks(ctx, 'no-amount', () => page.getByTestId('feedback-error').waitFor());
      await choose(page, 'feedback-amount', '3');
      await page.getByTestId('feedback-comments-input').fill('The plan questions made me count my costs.');
      await shot('ready-to-send');
      await page.getByTestId('feedback-send').click();
      // SENT and not QUEUED shows that the answer went directly. This time the app goes on to
      // Home, where the journey signed in, and not to Me.
      await page.getByText(SENT).waitFor();
      await page.getByTestId('home-screen').waitFor();
      await toastGone(page, { timeout: 10_000, must: true });
      await shot('sent-home');
      await signOut(page);

      await signIn(page, '0771000002', { lands: 'home-screen' });
      await openFeedbackFromMe(page);
      // The second demo trainee reads the app in isiNdebele.
      await page
        .getByTestId('feedback-locked')
        .getByText(NDEBELE_DICTIONARY.get('Not open yet') ?? 'Not open yet')
        .waitFor();
      await looks(ctx, 'locked', () => page.getByTestId('feedback-locked').waitFor());
    },
  },
  {
    name: 'feedback: an answer kept offline is not sent over a newer one sent directly while it is on its way',
    async run(ctx) {
      const { page, context, shot, control } = ctx;
      await signIn(page, '0771000007', { lands: 'home-screen' });
      await openFeedbackFromMe(page);
      await page.getByTestId('feedback-form').waitFor();
      await context.setOffline(true);
      await page.getByTestId('offline-bar').waitFor();
      await page.getByTestId('feedback-yes').click();
      // The older answer is a Yes with an amount and the newer one a No, so the results can tell
      // them apart by more than the comment.
      await choose(page, 'feedback-amount', '1');
      await page.getByTestId('feedback-comments-input').fill('Older answer');
      await page.getByTestId('feedback-send').click();
      await page.getByText(QUEUED).waitFor();
      await page.getByTestId('me-screen').waitFor();

      // The queued answer's send is slow, so it is still on its way when the newer one goes.
      await control({ action: 'fail', method: 'PUT', path: '/feedback/mine', delayMs: 2500, times: 1 });
      await page.getByTestId('me-menu-feedback').click();
      await page.getByTestId('feedback-form').waitFor();
      await page.getByTestId('feedback-no').click();
      await page.getByTestId('feedback-comments-input').fill('Newer answer');
      const order: string[] = [];
      // A PUT with an x-revision header counts as queued and one without it as direct; the whole
      // order check rests on this. Playwright gives header names in lower case.
      const which = (r: Request) => (r.headers()['x-revision'] ? 'queued' : 'direct');
      const isPut = (r: Request) => r.method() === 'PUT' && r.url().endsWith('/api/feedback/mine');
      page.on('request', (r) => void (isPut(r) && order.push(`${which(r)} sent`)));
      // This event comes when a reply has been received in full. A send that breaks off adds no
      // "answered" entry, so the comparison below would fail.
      page.on('requestfinished', (r) => void (isPut(r) && order.push(`${which(r)} answered`)));
      // Back online, the sync loop sends the older answer at once; the newer one goes while it travels.
      const queuedSend = page.waitForRequest((r) => isPut(r) && which(r) === 'queued');
      await context.setOffline(false);
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
      // Without this wait the newer answer could be tapped before the older one had left, and the
      // overlap under test would not happen.
      await queuedSend;
      await page.getByTestId('feedback-send').click();
      // The limit has to cover the held reply as well, since the newer answer waits for it before
      // it leaves.
      await page.getByText(SENT).waitFor({ timeout: 15000 });
      // The whole list is compared, so an extra or missing PUT fails too. Sent side by side, the
      // list would begin "queued sent, direct sent".
      expectTrue(
        JSON.stringify(order) === JSON.stringify(['queued sent', 'queued answered', 'direct sent', 'direct answered']),
        `The newer answer should leave only after the older one was answered, saw ${order.join(', ')}`,
      );
      await page.getByTestId('me-screen').waitFor();
      await page.getByTestId('me-menu-sync').click();
      // Sync is tapped once more and given time to work: if the older answer were still kept, it
      // could go out now and show up in the results below.
      await page.waitForTimeout(1500);
      await toastGone(page, { timeout: 10_000, must: true });
      await shot('after-sync');
      await signOut(page);

      await openResults(page);
      const farisai = commentBy(page, 'Farisai Mutasa');
      await farisai.getByText('Newer answer').waitFor();
      await farisai.getByText(/Would not subscribe/).waitFor();
      // Asked after the newer answer is on screen, because a count of zero on a page that has not
      // loaded would prove nothing.
      expectTrue((await page.getByText('Older answer').count()) === 0, 'The older answer should not be on the server');
      await farisai.scrollIntoViewIfNeeded();
      await shot('results-newer');
    },
  },
];

export default journeys;
