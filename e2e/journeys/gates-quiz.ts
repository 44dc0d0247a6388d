/*
 * Four journeys, all with one demo account, walk through the interview's warnings, the check at
 * the end of a step and the quick question on Home. fixedRandom comes before signIn in each,
 * because it takes effect when a page loads. Dialogs are handled in pairs: dialog waits for the
 * title, then choose taps an answer and waits for the dialog to go. quizAnswers matches the
 * question on screen with the app's own bank, so the journeys need not know which question was
 * drawn.
 */
import type { Page } from 'playwright-core';
import { QUIZ_BANK } from '../../src/core/plan/quiz';
import type { Journey } from '../harness';
import { closeFirstSheets, looks, next, openPlan, questionIs, signIn } from '../harness';

// Journeys of the interview's gates and the quizzes: Rufaro's plan stands at the waste question of
// the water step, her water-care answer lacks the community-water option, and her orders take 3
// days to arrive. The page's random numbers follow a fixed seed, so picks and option orders repeat.

const PHONE = '0771000022';

/** A points chip still rising would be measured half-faded: the pictures wait for it to go. */
const CHIP_GONE = { gone: ['points-pill-chip'] };

/** A seeded random source in place of the page's, from the first script on. */
async function fixedRandom(page: Page) {
  // The script runs in each document the page loads, before the page's own scripts, so a reload
  // starts again from the same seed. It is sent to the browser as text and can use nothing from
  // this module, which is why the seed lives inside it.
  await page.addInitScript(() => {
    let seed = 20270101;
    Math.random = () => {
      // "| 0" keeps the sum a signed 32-bit integer, so it wraps around and does not grow with
      // each call.
      seed = (seed + 0x6d2b79f5) | 0;
      // Math.imul multiplies as 32-bit integers; the ordinary product could pass the range where a
      // number keeps its low bits. "1 | seed" makes the factor odd.
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // ">>> 0" makes the value unsigned, 0 to 4294967295, so the division gives 0 up to but not
      // including 1, the range callers of Math.random expect. 2147483648, for example, gives 0.5.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

async function dialog(page: Page, title: string) {
  await page.getByTestId('choice-dialog').getByText(title, { exact: true }).waitFor();
  // Lets the dialog settle, as a picture or a tap follows directly.
  await page.waitForTimeout(300);
}

async function choose(page: Page, label: string) {
  await page.getByTestId('choice-dialog').getByText(label, { exact: true }).click();
  // Waiting for the dialog to go matters where the same title comes twice in a row: the second
  // wait cannot then be met by the first dialog.
  await page.getByTestId('choice-dialog').waitFor({ state: 'detached' });
}

/** Where the shown question's right answer and a wrong one stand, read from the bank. */
async function quizAnswers(page: Page, prefix: string) {
  const text = (await page.getByTestId(`${prefix}-question`).innerText()).trim();
  // The text has to equal the bank's wording exactly, so this works while the app shows the
  // questions as the bank has them.
  const row = QUIZ_BANK.find((q) => q.question === text);
  if (!row) throw new Error(`The question "${text}" is not in the bank.`);
  const labels = await Promise.all([0, 1, 2].map((i) => page.getByTestId(`${prefix}-option-${i}`).innerText()));
  // correctIndex counts in the bank's order, while the screen may show another, so the right
  // answer is found by its text. With options A, B, C, correctIndex 0 and C, A, B on screen, right
  // is 1.
  const right = labels.map((l) => l.trim()).indexOf(row.options[row.correctIndex]);
  if (right < 0) throw new Error(`The right answer of "${text}" is not among its options.`);
  // The next place round is a wrong answer whichever place is right: 0 gives 1, 1 gives 2, and 2
  // gives 0.
  return { row, right, wrong: (right + 1) % 3 };
}

/** From the waste question to the water-care question, the waste answered. */
async function toWaterCare(page: Page) {
  // Confirms where the plan stands before typing, so the answer cannot land in another question's
  // field.
  await questionIs(page, 'What do you do with waste?');
  await page.getByTestId('question-input').fill('Compost for the beds.');
  await next(page);
  await questionIs(page, 'How do you look after the water you use?');
}

const journeys: Journey[] = [
  {
    name: 'gates and quiz: the water nudge adds the option and celebrates, the step check is answered, the lead warning holds and lets go',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await fixedRandom(page);
      await signIn(page, PHONE, { lands: 'home-screen' });
      await openPlan(page);
      await toWaterCare(page);
      await looks(ctx, 'water-question', CHIP_GONE);

      // The water-care answer lacks one option, so Next opens the dialog and does not move on.
      await next(page);
      await dialog(page, 'Points can be lost here');
      await looks(ctx, 'nudge-dialog', CHIP_GONE);
      await choose(page, 'Add it (+10 points)');
      await page.getByText('You look after community water!').waitFor();
      // Pictures the celebration while it is under way. Nothing is tapped afterwards: with normal
      // motion it has to close by itself within the next 8 seconds.
      await page.waitForTimeout(1800);
      await shot('celebration');
      await page.getByTestId('water-celebration').waitFor({ state: 'detached', timeout: 8000 });
      // Adding the option does not move the interview on. The same question is still shown, and
      // Next has to be tapped again.
      await questionIs(page, 'How do you look after the water you use?');
      await page.getByTestId('interview-points').waitFor();
      await shot('option-ticked');

      // With the option in the answer there is no second nudge, and the step's check comes up.
      await next(page);
      await page.getByTestId('section-quiz').waitFor();
      await page.waitForTimeout(600);
      await looks(ctx, 'quiz-asking', CHIP_GONE);
      // The places are read once and used for both taps, so the options have to keep their order
      // after the wrong answer.
      const { right, wrong } = await quizAnswers(page, 'section-quiz');
      await page.getByTestId(`section-quiz-option-${wrong}`).click();
      await page.getByText('Not quite.', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await looks(ctx, 'quiz-wrong', CHIP_GONE);
      // The check accepts another try after a wrong answer, and the button to go on is tapped
      // after the right one.
      await page.getByTestId(`section-quiz-option-${right}`).click();
      await page.getByText('That is right!', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await shot('quiz-right-confetti');
      // Gives the confetti time to clear before the second picture.
      await page.waitForTimeout(2000);
      await looks(ctx, 'quiz-right', CHIP_GONE);
      await page.getByTestId('section-quiz-pass').click();
      await questionIs(page, 'What could go wrong, and what would you do?');

      // The counter opens a list of questions, which gets straight to the buying question without
      // answering those between.
      await page.getByTestId('interview-counter').click();
      await page.getByTestId('jump-sheet').getByText('How will you buy what you need?', { exact: true }).click();
      await questionIs(page, 'How will you buy what you need?');
      await next(page);
      await dialog(page, 'Buying inputs 3 days before you need them?');
      await looks(ctx, 'lead-dialog', CHIP_GONE);
      // "Change it" stays on the question, and as nothing is changed, the next tap on Next must
      // warn again. "Keep it" then lets the interview go on with the same 3 days.
      await choose(page, 'Change it');
      await questionIs(page, 'How will you buy what you need?');
      await next(page);
      await dialog(page, 'Buying inputs 3 days before you need them?');
      await choose(page, 'Keep it');
      await questionIs(page, 'What will one cycle bring in?');
    },
  },
  {
    name: 'gates and quiz offline: the gates work without a connection, and a passed step is not asked again after a reload',
    async run(ctx) {
      const { page, context, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await fixedRandom(page);
      await signIn(page, PHONE, { lands: 'home-screen' });
      await openPlan(page);
      await questionIs(page, 'What do you do with waste?');
      // The web build's files stay with the page; the server goes away.
      await context.setOffline(true);
      await page.getByTestId('offline-bar').waitFor();
      await page.getByTestId('question-input').fill('Compost for the beds.');
      await next(page);
      await questionIs(page, 'How do you look after the water you use?');
      await next(page);
      await dialog(page, 'Points can be lost here');
      // The other way out of the nudge: the option stays out, and the step's check still follows.
      await choose(page, 'Continue without it');
      await page.getByTestId('section-quiz').waitFor();
      const { right } = await quizAnswers(page, 'section-quiz');
      await page.getByTestId(`section-quiz-option-${right}`).click();
      await page.getByTestId('section-quiz-pass').click();
      await questionIs(page, 'What could go wrong, and what would you do?');
      await shot('offline-passed');
      // The connection has to be back before the reload, which loads the page again.
      await context.setOffline(false);
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });

      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      await closeFirstSheets(page);
      await openPlan(page);
      // Goes back to the question whose Next brought up the check, so that the same way out of the
      // step is taken a second time.
      await page.getByTestId('interview-counter').click();
      await page
        .getByTestId('jump-sheet')
        .getByText('How do you look after the water you use?', { exact: true })
        .click();
      await questionIs(page, 'How do you look after the water you use?');
      await next(page);
      // A new visit nudges again; the check was passed on this phone and is not asked.
      await dialog(page, 'Points can be lost here');
      await choose(page, 'Continue without it');
      await questionIs(page, 'What could go wrong, and what would you do?');
      // count() does not wait, so it is asked after the next step's question is on screen. The
      // check stands between the two questions, and one that was due would have stopped the
      // journey before this.
      if (await page.getByTestId('section-quiz').count()) throw new Error('A passed step asked its check again.');
    },
  },
  {
    name: 'gates and quiz with reduced motion: the water celebration stays until tapped',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      // Set before signing in, so the app finds the setting from its first page on.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await fixedRandom(page);
      await signIn(page, PHONE, { lands: 'home-screen' });
      await openPlan(page);
      await toWaterCare(page);
      await next(page);
      await dialog(page, 'Points can be lost here');
      await choose(page, 'Add it (+10 points)');
      await page.getByText('You look after community water!').waitFor();
      // Nothing signals that something did not happen, so a fixed 5 seconds pass and the
      // celebration must still be there.
      await page.waitForTimeout(5000);
      if (!(await page.getByTestId('water-celebration').count()))
        throw new Error('With reduced motion the celebration closed by itself.');
      await shot('celebration-reduced-light');
      await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
      // The celebration stays open while theme and size change, so one showing serves both
      // pictures. The phone size is put back before the tap.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(300);
      await shot('celebration-reduced-desktop-dark');
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByTestId('water-celebration-card').click();
      await page.getByTestId('water-celebration').waitFor({ state: 'detached' });
      await questionIs(page, 'How do you look after the water you use?');
    },
  },
  {
    name: 'gates and quiz from Home: the quick question marks a wrong answer and the right one, explains, and brings another',
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await fixedRandom(page);
      await signIn(page, PHONE, { lands: 'home-screen' });
      await page.getByTestId('quiz-fab').waitFor();
      await looks(ctx, 'home-fab', CHIP_GONE);
      await page.getByTestId('quiz-fab').click();
      await page.getByTestId('quiz-sheet-question').waitFor();
      await page.waitForTimeout(500);
      await looks(ctx, 'sheet-asking', CHIP_GONE);
      // The places are read before the tap, and the same numbers then tell which two options must
      // carry the marks.
      const first = await quizAnswers(page, 'quiz-sheet');
      await page.getByTestId(`quiz-sheet-option-${first.wrong}`).click();
      await page.getByTestId('quiz-sheet-explanation').waitFor();
      // One tap settles this question: the wrong choice and the right answer are marked together,
      // unlike the step's check, which waits for another try.
      await page.getByTestId(`quiz-sheet-option-${first.wrong}-wrong`).waitFor();
      await page.getByTestId(`quiz-sheet-option-${first.right}-right`).waitFor();
      await looks(ctx, 'sheet-wrong', CHIP_GONE);
      await page.getByTestId('quiz-sheet-another').click();
      // The question's element is there before and after, so waiting for its test id would pass at
      // once; its text has to change. The old text goes in as an argument because the function
      // runs in the browser.
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="quiz-sheet-question"]')?.textContent?.trim() !== before,
        first.row.question,
      );
      // The options belong to a new question, so the lookup is made afresh. It also fails if the
      // new text is not in the bank.
      const second = await quizAnswers(page, 'quiz-sheet');
      if (second.row.id === first.row.id) throw new Error('"Another one" asked the same question.');
      await page.waitForTimeout(300);
      await ctx.shot('sheet-another');
    },
  },
];

export default journeys;
