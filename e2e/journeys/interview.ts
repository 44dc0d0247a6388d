/*
 * Four journeys walk the plan interview as one trainee, fill in questions, move with `next` or
 * `jumpTo`, and compare what the app announces with what it keeps. Save messages are expected per
 * section: when the walk crosses from one section into the next, or when the header action leaves
 * the interview. Kept answers are proved by reading them back on a later visit or after a reload.
 * Server refusals are staged with `control`, which must be set before the step that sends the
 * section, and lost signal with `offlineCopies` together with `context.setOffline`.
 */
import type { Journey } from '../harness';
import { jumpTo, looks, next, offlineCopies, openPlan, questionIs, saveLine, signIn, toast } from '../harness';

// Journeys of the plan interview: every kind of simple question answered from Home with a tip,
// suggestions, the cycle explainer and the jump sheet; answering offline and after a reload
// offline; and a step the server refuses or cannot take yet.

/** The steps' check questions were passed on this phone: these journeys move between steps freely. */
const CHECKS_PASSED = { 'b-1': ['product', 'mentor', 'skills', 'team', 'wash', 'risks', 'financing', 'workplan'] };

const journeys: Journey[] = [
  {
    name: 'the plan interview: the demo trainee answers every simple kind of question and leaves with Save and close',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000001', { checksPassed: CHECKS_PASSED });
      await openPlan(page);
      // With the demo data the plan opens at this question. A change in that starting point shows
      // up here, before the jumps make the journey independent of it.
      await questionIs(page, 'Who works with you?');

      await jumpTo(page, 'What do you sell?');
      await page.getByTestId('interview-intro').waitFor();
      await looks(ctx, 'text');
      await page.getByTestId('tip-line').click();
      await page.getByText('Tap Velka to explain').waitFor();
      await page.waitForTimeout(500);
      await shot('tip-closed-character');
      await page.getByTestId('tip-guide').click();
      await page.getByText('Velka says').waitFor();
      await page.waitForTimeout(500);
      await shot('tip-explained');
      await page.getByTestId('suggest-button').click();
      await toast(page, 'Suggestions written for your business.');
      await page.waitForTimeout(300);
      await shot('suggestions');
      await page.getByTestId('suggestion-0').click();
      // The whole value is compared, so a suggestion added behind the old answer would fail as
      // well. The first suggestion has to be exactly this text.
      if ((await page.getByTestId('question-input').inputValue()) !== 'Fresh eggs')
        throw new Error('The suggestion did not replace the answer.');

      await next(page, 'Describe it for a buyer.');
      await page.getByTestId('question-input').fill('Fresh eggs from free-range hens, sold by the tray.');
      await shot('textarea');
      await next(page, 'How many can you make or sell in one week?');
      // The comma, the space and the letters are dropped and the digits close up, so "1,5 trays"
      // becomes "15". A decimal comma is not turned into a point.
      await page.getByTestId('question-input').fill('1,5 trays');
      if ((await page.getByTestId('question-input').inputValue()) !== '15')
        throw new Error('A number keeps only digits and points.');
      await shot('number');
      await next(page, 'Who buys it?');
      await page.getByText('Schools', { exact: true }).click();
      await page.getByTestId('question-own-input').fill('Bus rank vendors');
      await page.getByTestId('question-own-add').click();
      // `getByText` does not see what is typed inside a text box, so this match means the answer
      // now stands as an entry of its own.
      await page.getByText('Bus rank vendors', { exact: true }).waitFor();
      await shot('multi-own-answer');
      await next(page, 'How long is one business cycle?');
      await page.getByTestId('question-dropdown-open').click();
      await page.waitForTimeout(400);
      await shot('dropdown-sheet');
      // The test id ends in the option's own label, space included, so a reworded option also
      // changes the id to look for.
      await page.getByTestId('question-dropdown-option-2 months').click();
      await page.getByTestId('cycle-info-link').click();
      await page.getByTestId('cycle-info-box').waitFor();
      await shot('cycle-explainer');
      await next(page, 'What are the prices?');
      await next(page, 'Have you met your mentor?');
      // Going from the prices to the mentor question leaves the product section, and the message
      // names the section just left, not the one now open.
      await toast(page, 'Saved: Your product');
      await shot('saved-toast');

      await page.getByText('Yes', { exact: true }).click();
      await shot('yesno');
      await next(page, 'What help do you want from your mentor?');
      await next(page, 'Which day of the week suits you to meet your mentor?');
      // This exact wording is read back at the end of the journey.
      await page.getByTestId('question-input').fill('Saturday morning');
      await shot('unknown-kind');

      await jumpTo(page, 'Where does your water come from?');
      await page.getByText('Borehole', { exact: true }).click();
      await shot('choice');

      await page.getByTestId('interview-counter').click();
      await page.getByTestId('jump-sheet').getByText('Jump to a question').waitFor();
      await page.waitForTimeout(400);
      await shot('jump-sheet');
      // The sheet is worked by hand here instead of through `jumpTo`. The search stays inside the
      // sheet because the same question text may also stand on the screen behind it.
      await page
        .getByTestId('jump-sheet')
        .getByText('How much money do you have to start with?', { exact: true })
        .click();
      await questionIs(page, 'How much money do you have to start with?');
      // Typed with a currency sign and a thousands comma on purpose: the read at the end expects
      // "2000", digits only.
      await page.getByTestId('question-input').fill('$2,000');
      await looks(ctx, 'money');

      await page.getByTestId('interview-counter').click();
      await page
        .getByTestId('jump-sheet')
        .getByText('What could go wrong, and what would you do?', { exact: true })
        .click();
      await page.getByTestId('risk-shield').click();
      await page.getByText('Thinking about risk').waitFor();
      await page.waitForTimeout(400);
      await shot('risk-guide');
      await page.keyboard.press('Escape');
      // The guide must be off the page before the header action is tapped, or it could take the
      // tap.
      await page.getByText('Thinking about risk').waitFor({ state: 'detached' });

      await page.getByTestId('header-action').click();
      // Leaving from inside a section saves that section too, without crossing into another one.
      await toast(page, 'Saved: Risks');
      await page.getByTestId('home-record').waitFor();
      // The line may be missing without harm: a failed wait is swallowed. It only gives the sync
      // time to finish, and the values read back below decide the outcome.
      await saveLine(page, 'All answers synced').catch(() => undefined);

      // A fresh read of the plan holds everything typed.
      await page.getByTestId('home-record-next').click();
      await page.getByTestId('interview-screen').waitFor();
      await jumpTo(page, 'How much money do you have to start with?');
      if ((await page.getByTestId('question-input').inputValue()) !== '2000')
        throw new Error('The money answer was not kept.');
      await jumpTo(page, 'Which day of the week suits you to meet your mentor?');
      if ((await page.getByTestId('question-input').inputValue()) !== 'Saturday morning')
        throw new Error('The mentor day was not kept.');
    },
  },
  {
    name: 'the plan interview offline keeps answers on the phone, through a reload, and sends them when back online',
    async run(ctx) {
      const { page, context, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      const net = offlineCopies(page);
      await net.ready;
      await signIn(page, '0771000001', { checksPassed: CHECKS_PASSED });
      await openPlan(page);
      await jumpTo(page, 'How many can you make or sell in one week?');

      // The signal is cut only after the plan has loaded and the question is open, so what follows
      // tests answering offline and not opening the plan for the first time.
      net.set(true);
      await context.setOffline(true);
      await page.getByTestId('question-input').fill('30');
      await next(page, 'Who buys it?');
      await page.getByText('Restaurants', { exact: true }).click();
      await next(page, 'How long is one business cycle?');
      await next(page, 'What are the prices?');
      await next(page, 'Have you met your mentor?');
      // The same crossing that brings "Saved: Your product" online must bring this wording
      // offline, because nothing has reached the server.
      await toast(page, 'Saved on this phone. It will sync when you are back online.');
      await saveLine(page, 'Offline · saved on this phone. It will sync when you are back online.');
      await shot('offline-saved');
      await next(page, 'What help do you want from your mentor?');
      await next(page, 'Which day of the week suits you to meet your mentor?');
      await page.getByTestId('question-input').fill('Sunday');
      await next(page, 'Which skills do you already have?');
      // By now two section ends have been crossed offline, product and mentor. The pattern needs
      // "Saved: " at the start, so the allowed "Saved on this phone" does not match it.
      if (
        await page
          .getByTestId('toast-message')
          .getByText(/^Saved: /)
          .count()
      )
        throw new Error('An offline save was announced as saved.');

      // Reloaded with the network still cut, so the page's memory is gone and "30" can only come
      // back from what the phone stored.
      await page.reload();
      await page.getByTestId('offline-bar').waitFor();
      await openPlan(page);
      await jumpTo(page, 'How many can you make or sell in one week?');
      if ((await page.getByTestId('question-input').inputValue()) !== '30')
        throw new Error('The offline answer was lost in the reload.');
      await saveLine(page, 'Offline · saved on this phone. It will sync when you are back online.');
      await shot('offline-after-reload');

      net.set(false);
      await context.setOffline(false);
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
      // The synced line has to appear before the interview is left, since the reload that follows
      // must find the answers already sent.
      await saveLine(page, 'All answers synced');
      await shot('synced');
      await page.getByTestId('header-action').click();
      await page.getByTestId('home-record').waitFor();
      // This second reload clears the page's memory while online, so "Sunday" has to come back
      // from what was saved.
      await page.reload();
      await page.getByTestId('home-record').waitFor();
      await openPlan(page);
      await jumpTo(page, 'Which day of the week suits you to meet your mentor?');
      if ((await page.getByTestId('question-input').inputValue()) !== 'Sunday')
        throw new Error('The server did not keep the offline answer.');
    },
  },
  {
    name: 'the plan interview names a step the server refuses without Saved, and keeps one it cannot take yet on the phone',
    async run(ctx) {
      const { page, shot, control } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000001', { checksPassed: CHECKS_PASSED });
      await openPlan(page);
      // The rule names one method and one section path, so only saving the product section is
      // answered with the 400. It is in place before the walk reaches the end of that section,
      // which is where the save is sent.
      await control({
        action: 'fail',
        method: 'PUT',
        path: '/businesses/b-1/plan/sections/product',
        status: 400,
        body: { error: 'That answer is too long.' },
      });
      await jumpTo(page, 'How long is one business cycle?');
      await page.getByTestId('question-dropdown-open').click();
      await page.getByTestId('question-dropdown-option-3 months').click();
      await next(page, 'What are the prices?');
      await next(page, 'Have you met your mentor?');
      // The message joins the section's title with the `error` text of the staged reply, word for
      // word.
      await toast(page, 'Could not send "Your product": That answer is too long.');
      await shot('refused');
      if (await page.getByText('Saved: Your product', { exact: true }).count())
        throw new Error('A refused step was announced as saved.');

      // The first rule is lifted before the next one is set, so the product refusal cannot mix
      // with the mentor section's result.
      await control({ action: 'clear' });
      // A 503 marked `retryable` is expected to end differently from the 400 above: the answer
      // waits on the phone and no refusal is named.
      await control({
        action: 'fail',
        method: 'PUT',
        path: '/businesses/b-1/plan/sections/mentor',
        status: 503,
        body: { error: 'The server is busy.', retryable: true },
      });
      await next(page, 'What help do you want from your mentor?');
      await next(page, 'Which day of the week suits you to meet your mentor?');
      await page.getByTestId('question-input').fill('Thursday');
      // Moving on to the skills question closes the mentor section and so triggers the save that
      // the staged 503 answers.
      await next(page, 'Which skills do you already have?');
      // The phone is online here, so the line promises a sync soon and does not speak of being
      // offline.
      await saveLine(page, 'Saved on this phone · will sync soon');
      await shot('waiting-to-sync');
    },
  },
  {
    name: 'the plan interview keeps a long answer the server refuses, through a reload, with the server’s words',
    async run(ctx) {
      const { page, control } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000001', { checksPassed: CHECKS_PASSED });
      await openPlan(page);
      await jumpTo(page, 'What do you do with waste?');
      // The box takes no more than the server does and says how much room is left near the end.
      await page.getByTestId('question-input').fill('w'.repeat(10_500));
      // Of the 10,500 letters filled in, 10,000 stay and 500 are cut off, which leaves a room of
      // 0.
      if ((await page.getByTestId('question-input').inputValue()).length !== 10_000)
        throw new Error('The box took more than the server takes.');
      await page.getByTestId('question-room').getByText('0 characters left').waitFor();
      // The sentence is 37 characters long with its space; 300 copies make 11,100, cut to 9,400.
      // That leaves 10,000 - 9,400 = 600 characters of room. The cut falls after "We", so the text
      // does not end in a space and trimming would not upset the comparison after the reload.
      const typed = 'We sell the peels to the pig farmer. '.repeat(300).slice(0, 9_400);
      await page.getByTestId('question-input').fill(typed);
      await page.getByTestId('question-room').getByText('600 characters left').waitFor();
      await looks(ctx, 'room-left', { focus: 'question-input' });
      // At 9,400 characters the answer fits the box, so the refusal comes from this rule alone. It
      // must be set before the header action, which sends the section.
      await control({
        action: 'fail',
        method: 'PUT',
        path: '/businesses/b-1/plan/sections/wash',
        status: 400,
        body: { error: 'That answer is too long for the programme.' },
      });
      await page.getByTestId('header-action').click();
      await toast(page, 'Could not send "Water and the environment": That answer is too long for the programme.');
      // With the rule gone it cannot cause a new refusal, so the words found after the reload must
      // be ones the app kept with the answer.
      await control({ action: 'clear' });

      await page.reload();
      await page.getByTestId('home-record').waitFor();
      await openPlan(page);
      await jumpTo(page, 'What do you do with waste?');
      // All 9,400 characters are compared, so a shortened copy counts as lost.
      if ((await page.getByTestId('question-input').inputValue()) !== typed)
        throw new Error('The refused answer was lost.');
      // After the reload the refusal is looked for inside the interview, not in a passing toast,
      // because it has to stay beside the answer it concerns.
      await page
        .getByTestId('interview-refused')
        .getByText('Could not send "Water and the environment": That answer is too long for the programme.')
        .waitFor();
      await looks(ctx, 'refused-kept');
    },
  },
];

export default journeys;
