/*
 * Drives the app in a browser the way an owner would, then asks the server directly whether the
 * typed numbers arrived. Each journey sets a phone-sized window, signs in, edits budget lines
 * found by test id, and waits for the worked-out text on the screen before it goes on. Checks on
 * the screen show that the app calculated; reads through serverBudget show that the result was
 * stored. The two journeys on the budget screen share one business and start through openBudget,
 * while the interview journey has a business of its own. The waits before pictures and server
 * reads matter, since edits are saved and drawn with a delay.
 */
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { apiToken, BASE, looks, signIn, toast } from '../harness';

// Journeys of the budget: the interview's budget question for a plan with no budget yet (a
// suggested line priced, a water tank paid in cash with a saving for its replacement, an item
// from the long-cost sheet); the budget screen from the business overview (the comparison, a
// save, edits dropped on going back, recording a payment); and a save without a connection.

/** Waits until no toast has shown for a moment: one fading in or out would be measured half-drawn. */
async function toastsGone(page: Page) {
  // Needs four empty looks in a row, half a second apart, so about 2 s without a toast; one
  // sighting sets the count back to 0. After 40 rounds, some 20 s, it returns without an error, so
  // a toast that stays delays the journey but does not fail it.
  let quiet = 0;
  for (let round = 0; round < 40 && quiet < 4; round += 1) {
    await page.waitForTimeout(500);
    quiet = (await page.getByTestId('toast-message').count()) ? 0 : quiet + 1;
  }
}

/**
 * Gives the text in the field, so callers compare with strings such as '10', not numbers. It reads
 * once and does not wait for a particular value.
 */
async function value(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).inputValue();
}

/** The budget lines the development server holds for a business, read with the owner's sign-in. */
async function serverBudget(phone: string, business: string): Promise<Record<string, unknown>[]> {
  // The request goes out from the test process and not from the page, so it still reaches the
  // server while the browser context is offline. The offline journey depends on that.
  const token = await apiToken(phone);
  const res = await fetch(`${BASE}/api/businesses/${business}/plan`, { headers: { authorization: `Bearer ${token}` } });
  // A plan without budget lines gives an empty list, so callers fail with their own message when a
  // line is not found.
  return ((await res.json()) as { budgetLines?: Record<string, unknown>[] }).budgetLines ?? [];
}

/** From Home, the business overview, then its budget screen. */
async function openBudget(page: Page) {
  await page.getByTestId('home-record').click();
  await page.getByTestId('overview-screen').waitFor();
  await page.getByTestId('overview-spending').getByText('Edit', { exact: true }).click();
  await page.getByTestId('budget-screen').waitFor();
}

/**
 * Sign-in numbers of two owners. The first goes with b-bud-1, which already has a budget to edit;
 * the second with b-bud-2, where the budget question is still open.
 */
const RUVIMBO = '0771000023';
const TAFARA = '0771000024';

/** The steps' check questions were passed on this phone: moving on from the budget goes straight on. */
const CHECKS_PASSED = { 'b-bud-1': ['financing'], 'b-bud-2': ['financing'] };

/**
 * The second and third journeys both change the Feed line of b-bud-1. Their numbers differ, 10 at
 * $24 and 12 at $20, so neither can pass on what the other left behind.
 */
const journeys: Journey[] = [
  {
    name: 'the budget question: a plan with no budget is costed in the interview, with a water tank and an item from the long-cost sheet',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, TAFARA, { checksPassed: CHECKS_PASSED, lands: 'home-record' });
      await page.getByTestId('home-record-next').click();
      await page.getByTestId('interview-question').getByText('What does one cycle cost?', { exact: true }).waitFor();
      await page.getByTestId('inline-budget').waitFor();
      await looks(ctx, 'suggested-items');
      // isDisabled answers at once, without waiting for a state, so the question and its budget
      // must already be on the screen.
      if (!(await page.getByTestId('interview-next').isDisabled()))
        throw new Error('An untouched template must leave the question unanswered.');

      // A quantity and a price make the line count: 2 × 5 gives the $10 subtotal awaited below.
      await page.getByTestId('budget-variable-0-qty').fill('2');
      await page.getByTestId('budget-variable-0-price').fill('5');
      await page.getByTestId('budget-variable-0-subtotal').getByText('$10', { exact: true }).waitFor();
      // Kept 700 ms after the last change: the question then counts as answered.
      await page.waitForFunction(
        () =>
          !(document.querySelector('[data-testid="interview-next"]') as HTMLElement | null)?.getAttribute(
            'aria-disabled',
          ),
      );
      await shot('suggested-line-priced');

      await page.getByTestId('budget-group-startup-add').click();
      await page.getByTestId('budget-add-name-input').fill('Water tank');
      // A fixed line has a single amount instead of quantity times price, which is why one amount
      // field is filled in further down.
      await page.getByTestId('budget-add-mode-fixed').click();
      await page.waitForTimeout(300);
      await shot('add-sheet');
      await page.getByTestId('budget-add-submit').click();
      await page.getByTestId('budget-add-sheet').waitFor({ state: 'detached' });
      // The new line's test id is not known here, so it is found by its ending, as the last one in
      // the group. Playwright looks a locator up again at each use, so this one and the funding
      // one below mean the tank only until the pump is added to the same group.
      const tank = page.getByTestId('budget-group-startup').locator('[data-testid$="-amount"]').last();
      await tank.fill('300');
      const funding = page.getByTestId('budget-group-startup').locator('[data-testid$="-funding"]').last();
      await funding.locator('[data-testid$="-funding-how-cash"]').click();
      await funding.locator('[data-testid$="-funding-replace-save"]').click();
      await funding.locator('[data-testid$="-funding-years"]').fill('5');
      // $300 over 5 years is $60 a year, and at four cycles a year that is $15 a cycle. The app
      // adds this saving as a line in another group, which the next wait confirms.
      await funding
        .getByText(
          '$15 a cycle has been put under "Money put aside to replace Water tank" in Maintenance, repairs & replacement, so the next one is paid for when this one wears out.',
          { exact: true },
        )
        .waitFor();
      await page
        .getByTestId('budget-group-maintenance')
        .getByText('Money put aside to replace Water tank', { exact: true })
        .waitFor();
      // Still the tank's funding block, as the pump has not been added yet.
      await funding.scrollIntoViewIfNeeded();
      await looks(ctx, 'water-tank-saving');

      await page.getByTestId('budget-long-cost').click();
      await page.getByTestId('long-cost-sheet').getByText('Things that last for years', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot('long-cost-example');
      // The worked example: $120 over 4 years is $30 a year; a cycle of 3 months comes four times
      // a year, so $7.50 a cycle.
      await page.getByTestId('long-cost-name-input').fill('Water pump');
      await page.getByTestId('long-cost-price-input').fill('120');
      await page.getByTestId('long-cost-years-input').fill('4');
      await page.getByTestId('long-cost-months-input').fill('3');
      await page
        .getByTestId('long-cost-result')
        .getByText('Put aside $7.50 every cycle to replace it.', { exact: true })
        .waitFor();
      await page.waitForTimeout(500);
      await looks(ctx, 'long-cost-yours');
      await page.getByTestId('long-cost-add').click();
      await page.getByTestId('long-cost-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('budget-group-startup').getByText('Water pump', { exact: true }).waitFor();
      // The tank's $300 and the pump's $120 make $420, so no other start-up line may carry an
      // amount at this point.
      await page.getByTestId('budget-total-startup').getByText('$420', { exact: true }).waitFor();
      await page.getByTestId('budget-totals').scrollIntoViewIfNeeded();
      await looks(ctx, 'totals');

      // Longer than the 700 ms a change needs to be kept, so the pump is part of the answer before
      // the question is left.
      await page.waitForTimeout(1000);
      await page.getByTestId('interview-next').click();
      await page
        .getByTestId('interview-question')
        .getByText('What does one cycle cost?', { exact: true })
        .waitFor({ state: 'detached' });
      await toastsGone(page);
      await shot('moved-on');
      // Read once, without retries. The lines must have arrived during the wait for toasts, which
      // takes at least 2 s.
      const lines = await serverBudget(TAFARA, 'b-bud-2');
      const pump = lines.find((l) => l.label === 'Water pump');
      // The comparison is strict, so the amount must be stored as the number 120; the text '120'
      // would fail.
      if (!pump || pump.amount !== 120 || pump.oneOff !== true)
        throw new Error(`The server should hold the pump: ${JSON.stringify(lines)}`);
      // The saving is stored as a line of its own with the $15 worked out on the screen, not
      // merely shown there.
      if (!lines.some((l) => l.label === 'Money put aside to replace Water tank' && l.amount === 15))
        throw new Error('The server should hold the tank saving.');
    },
  },
  {
    name: 'the budget screen from the business overview: the comparison, a save, edits dropped on going back, and recording a payment',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, RUVIMBO, { checksPassed: CHECKS_PASSED, lands: 'home-record' });
      await openBudget(page);
      await page.getByTestId('budget-compare').waitFor();
      await looks(ctx, 'budget-screen');

      await page.getByTestId('budget-variable-1-qty').fill('10');
      await page.getByTestId('budget-variable-1-price').fill('24');
      await page.getByTestId('budget-footer-running').getByText('$470', { exact: true }).waitFor();
      await shot('edited');
      await page.getByTestId('budget-save').click();
      await toast(page, 'Budget saved. Your cycle costs are updated.');
      // Nothing is pressed between the save and this wait: saving has to lead back to the overview
      // by itself.
      await page.getByTestId('overview-screen').waitFor();
      await shot('saved-back-on-overview');
      const feed = (await serverBudget(RUVIMBO, 'b-bud-1')).find((l) => l.label === 'Feed');
      if (feed?.qty !== 10 || feed?.price !== 24)
        throw new Error(`The server should hold the feed: ${JSON.stringify(feed)}`);

      await page.getByTestId('overview-spending').getByText('Edit', { exact: true }).click();
      await page.getByTestId('budget-screen').waitFor();
      // 99 is typed but never saved. Opening the budget again must show the 10 saved before; a 99
      // would mean that the edit outlived the screen.
      await page.getByTestId('budget-variable-1-qty').fill('99');
      await page.getByTestId('budget-screen').getByTestId('header-back').click();
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-spending').getByText('Edit', { exact: true }).click();
      await page.getByTestId('budget-screen').waitFor();
      if ((await value(page, 'budget-variable-1-qty')) !== '10') throw new Error('Going back must drop unsaved edits.');
      await shot('edits-dropped');

      await page.getByTestId('budget-variable-0-spent-record').click();
      await page.getByTestId('newtx-screen').waitFor();
      await page.waitForTimeout(500);
      await shot('record-a-payment');
      // $10 more has to bring the spending to $50, so $40 of the $80 was already recorded.
      await page.getByTestId('newtx-amount-input').fill('10');
      await page.getByTestId('newtx-save').click();
      // Back on the budget, the spending is read again.
      await page
        .getByTestId('budget-variable-0-spent')
        .getByText('Spent so far: $50 of $80', { exact: true })
        .waitFor({ timeout: 20_000 });
      await toastsGone(page);
      await shot('payment-recorded');
    },
  },
  {
    name: 'the budget screen offline: a save is kept on the phone and sent when the connection returns',
    async run(ctx) {
      const { page, context, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, RUVIMBO, { checksPassed: CHECKS_PASSED, lands: 'home-record' });
      await openBudget(page);
      // The budget is opened first, while there is a connection, so this tests saving offline and
      // not loading offline.
      await context.setOffline(true);
      await page.getByTestId('budget-variable-1-qty').fill('12');
      await page.getByTestId('budget-variable-1-price').fill('20');
      await page.getByTestId('budget-save').click();
      await toast(page, 'Budget saved on this phone. It will sync when you are back online.');
      await shot('saved-on-phone');
      // The check means something only if the server did not hold a quantity of 12 before this
      // journey began.
      const before = (await serverBudget(RUVIMBO, 'b-bud-1')).find((l) => l.label === 'Feed');
      if (before?.qty === 12) throw new Error('Nothing should reach the server while offline.');
      await context.setOffline(false);
      const deadline = Date.now() + 30_000;
      // Reads before looking at the clock, so the server is asked at least once. Quantity and
      // price must match in the same read; after 30 s the error shows the last line received.
      for (;;) {
        const feed = (await serverBudget(RUVIMBO, 'b-bud-1')).find((l) => l.label === 'Feed');
        if (feed?.qty === 12 && feed?.price === 20) break;
        if (Date.now() > deadline)
          throw new Error(`The budget should reach the server once online: ${JSON.stringify(feed)}`);
        await page.waitForTimeout(500);
      }
      await page.waitForTimeout(500);
      await shot('synced');
    },
  },
];

export default journeys;
