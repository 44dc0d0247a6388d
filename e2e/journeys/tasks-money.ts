/*
 * Drives the task list, the new task form, the money ledger and the location screen through a
 * browser, and exports the runs as journeys. Entries are made through the forms and then looked
 * for in the lists, with headingOver telling which group a row landed in. Two journeys cut the
 * connection midway: there an entry first shows as a local row, which is then deleted in one and
 * sent in the other. Dates are worked out inside the page, so that they agree with the browser's
 * own day.
 */
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { BASE, expectTrue, looks, setOnline, signIn, snap, visible } from '../harness';

// Journeys of the task list, the new task form, the money ledger with a new entry and the
// business location, online and without a connection.

/** The pictures wait for the toast and the sheets to finish moving. */
const SETTLED = { settle: 900 };

/**
 * The heading that a row showing this text sits under: the last heading (its test id matching
 * `heading`) before the row (its test id matching `row`) in the page. The lists mount their
 * headings and rows side by side, so a row is found under its heading by order, not inside it.
 */
async function headingOver(page: Page, heading: RegExp, row: RegExp, text: string): Promise<string | null> {
  // The search below runs once and does not retry, so the text has to be on the page before it
  // starts.
  await page.getByText(text, { exact: true }).first().waitFor();
  return page.evaluate(
    ([headingSource, rowSource, wanted]) => {
      // The patterns cross into the page as source strings and are built again here. Flags are
      // lost on the way, so callers must pass patterns that need none.
      const isHeading = new RegExp(headingSource);
      const isRow = new RegExp(rowSource);
      let over: string | null = null;
      // Walks the elements in page order and remembers the latest heading. For late, row A, week,
      // row B, a search for B's text passes row A, moves on to week and returns week. Elements
      // whose id matches neither pattern, such as those inside a row, are passed over.
      for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
        const id = el.getAttribute('data-testid') ?? '';
        if (isHeading.test(id)) over = id;
        else if (isRow.test(id) && (el.textContent ?? '').includes(wanted)) return over;
      }
      // No matching row held the text. A row that stands before the first heading gives null as
      // well, and the callers' checks then fail with "saw null".
      return null;
    },
    [heading.source, row.source, text] as const,
  );
}

const journeys: Journey[] = [
  {
    name: 'the demo trainee lists tasks in their views and adds one',
    // Goes through each view, then takes the form through its refusal, its calendar and a preset
    // before saving. The new task must then turn up under the right heading.
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000001');
      await page.getByTestId('tab-tasks').click();
      const late = page.getByTestId('tasks-group-late');
      await late.getByText('LATE', { exact: true }).waitFor();
      const over = await headingOver(page, /^tasks-group-\w+$/, /^tasks-row-[\w-]+$/, 'Find three buyers for week 6');
      expectTrue(over === 'tasks-group-late', `The late task sits under the late heading, saw ${over}`);
      await looks(ctx, 'tasks-open', SETTLED);
      for (const view of ['module', 'awaiting_review', 'verified'] as const) {
        await page.getByTestId(`tasks-views-${view}`).click();
        await page.waitForTimeout(300);
        await looks(ctx, `tasks-${view}`, SETTLED);
      }
      // Back to the open view before adding, since the new task is looked for in that list after
      // saving.
      await page.getByTestId('tasks-views-open').click();
      await page.getByTestId('tasks-add').click();
      await visible(page, 'newtask-screen').waitFor();
      await looks(ctx, 'new-task', SETTLED);
      // Saving with an empty name must be refused and leave the form open, as the next steps fill
      // in that same form.
      await visible(page, 'newtask-save').click();
      await page.getByText('Give the task a name.').waitFor();
      await snap(ctx, 'new-task-no-title');
      await visible(page, 'newtask-title-input').fill('Sell eggs at the market');
      // The web build's own calendar: a day picked shows on the chip; a preset clears it.
      await visible(page, 'newtask-due--1').click();
      await page.getByTestId('day-picker').waitFor();
      await looks(ctx, 'day-picker', SETTLED);
      // Runs in the page so that tomorrow follows the browser's clock and time zone, in local days
      // and not UTC. `setDate` rolls over the end of a month: 31 January plus 1 becomes 1
      // February, and the padding writes that as 02-01.
      const tomorrow = await page.evaluate(() => {
        const d = new Date();
        d.setDate(d.getDate() + 1);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      await page.getByTestId(`day-picker-day-${tomorrow}`).click();
      await page.getByTestId('day-picker-choose').click();
      await page.getByTestId('day-picker').waitFor({ state: 'detached' });
      // Read after the picker has gone. If the chip still shows its first label, the choice did
      // not reach the form.
      if ((await visible(page, 'newtask-due--1').innerText()).includes('Pick a date'))
        throw new Error('The picked day should show on the chip.');
      await visible(page, 'newtask-due-7').click();
      await visible(page, 'newtask-save').click();
      await page.getByText('Task added.').waitFor();
      // The preset was tapped after the calendar day, so it is the date the task is saved with,
      // and the row is expected in the week group.
      const week = await headingOver(page, /^tasks-group-\w+$/, /^tasks-row-[\w-]+$/, 'Sell eggs at the market');
      expectTrue(week === 'tasks-group-week', `The new task sits under this week, saw ${week}`);
      await snap(ctx, 'task-added');
    },
  },
  {
    name: 'a task added without a connection waits on the phone and can be deleted',
    // The task is made and deleted while offline, so its whole life is on the phone and the
    // connection comes back after it is gone.
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000001');
      await page.getByTestId('tab-tasks').click();
      await page.getByTestId('tasks-group-late').waitFor();
      // The web build reads a screen's code when it first opens: open the form once online.
      await page.getByTestId('tasks-add').click();
      await visible(page, 'newtask-title-input').waitFor();
      // Leaves the form without saving. The button is looked for inside the form's own screen,
      // because another mounted screen may have a header button with the same id.
      await visible(page, 'newtask-screen').getByTestId('header-back').click();
      await page.getByTestId('tasks-group-late').waitFor();
      await setOnline(ctx, false);
      await page.getByTestId('tasks-add').click();
      await visible(page, 'newtask-title-input').fill('Clean the water troughs');
      await visible(page, 'newtask-save').click();
      await page
        .getByText('Task saved on your phone. You can add photos now. It will be sent when you are online.')
        .waitFor();
      // A locator is looked up again at each use, so `row` means the first local row at that
      // moment. The last wait on it works because this journey leaves one task waiting.
      const row = page.locator('[data-testid^="tasks-row-local-"]').first();
      await row.waitFor();
      await row.getByText('Saved on phone').waitFor();
      await snap(ctx, 'task-saved-on-phone');
      // The delete button carries the same id as the row: tasks-row-local-7 gives local-7 and so
      // tasks-delete-local-7. The attribute cannot be null, as the row was found by it.
      const id = (await row.getAttribute('data-testid'))!.replace('tasks-row-', '');
      await page.getByTestId(`tasks-delete-${id}`).click();
      await page.getByTestId('tasks-confirm').waitFor();
      await snap(ctx, 'task-delete-confirm');
      await page.getByTestId('tasks-confirm-confirm').click();
      await page.getByText('Task deleted.').waitFor();
      await row.waitFor({ state: 'detached' });
      await setOnline(ctx, true);
    },
  },
  {
    name: 'the ledger records a cost, an offline sale sent later, and removes an entry',
    // Records a cost online, then a sale offline, and follows the sale from its local row to the
    // row that replaces it once it is sent. That last row is the one removed.
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000001');
      await page.getByTestId('home-record').click();
      await page.getByTestId('overview-money').waitFor();
      await page.getByTestId('overview-money').getByText('Record').click();
      await visible(page, 'money-summary').waitFor();
      await looks(ctx, 'money', SETTLED);
      await visible(page, 'money-out').click();
      await visible(page, 'newtx-amount-input').fill('12.50');
      await visible(page, 'newtx-line-open').click();
      await page.getByTestId('newtx-line-option-bl-3').click();
      await looks(ctx, 'new-cost', SETTLED);
      await visible(page, 'newtx-save').click();
      await page.getByText('Cost recorded.').waitFor();
      // The ledger's day headings end in the date as year, month and day. It is read from the
      // browser, since a run near midnight or in another time zone could otherwise look for the
      // wrong day.
      const today = visible(
        page,
        'money-day-' +
          (await page.evaluate(() => {
            const d = new Date();
            return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
          })),
      );
      await today.getByText('TODAY').waitFor();
      const day = await headingOver(page, /^money-day-[\d-]+$/, /^money-row-/, 'Stock · Budget: Broiler feed');
      // Compares two test ids: the heading found above the new row by order, and the heading that
      // shows TODAY.
      expectTrue(day === (await today.getAttribute('data-testid')), `The new cost sits under today, saw ${day}`);
      await snap(ctx, 'cost-recorded');

      await setOnline(ctx, false);
      await visible(page, 'money-in').click();
      await visible(page, 'newtx-amount-input').fill('20');
      await visible(page, 'newtx-save').click();
      await page.getByText('Saved on your phone. It will be sent when you are online.').waitFor();
      // `:visible` leaves out copies of the row on screens that are mounted but hidden, which
      // `first()` might otherwise pick.
      const queued = page.locator('[data-testid^="money-row-local-"]:visible').first();
      await queued.getByText('Saved on phone').waitFor();
      await snap(ctx, 'sale-saved-on-phone');
      await setOnline(ctx, true);
      // The local row goes away once the sale is sent. Waiting for that first keeps the next
      // lookup from running while the sale is still queued.
      await queued.waitFor({ state: 'detached', timeout: 20000 });
      // A sent entry has an id starting with x- instead of local-. The amount narrows it to the
      // sale just made, as the cost above is no +$20.
      const sent = page.locator('[data-testid^="money-row-x-"]:visible').filter({ hasText: '+$20' }).first();
      await sent.waitFor();
      await snap(ctx, 'sale-sent');
      // Holds the button down for 900 ms between press and release, so the row gets a long press.
      // That is what removes an entry here; no confirm step follows.
      await sent.click({ delay: 900 });
      await page.getByText('Entry removed.').waitFor();
      await snap(ctx, 'entry-removed');
    },
  },
  {
    name: 'the business location is updated to where the browser is',
    // The position is set before sign-in and read when the button is tapped, so the screen first
    // shows the recorded place and then the browser's.
    async run(ctx) {
      const { page, context } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await context.grantPermissions(['geolocation'], { origin: BASE });
      await context.setGeolocation({ latitude: -17.8311, longitude: 31.0456, accuracy: 10 });
      await signIn(page, '0771000001');
      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-menu-location').click();
      await visible(page, 'location-recorded').waitFor();
      await looks(ctx, 'location', SETTLED);
      await visible(page, 'location-use').click();
      await page.getByText('Location updated.').waitFor();
      // The coordinates are shown with five decimals and a compass letter instead of a sign:
      // -17.8311 becomes 17.83110° S and 31.0456 becomes 31.04560° E.
      await page.getByText('17.83110° S, 31.04560° E').waitFor();
      await snap(ctx, 'location-updated');
    },
  },
  {
    name: 'a trainee with two businesses picks which one to locate',
    // Uses a different trainee account, one that has to choose a business before the location can
    // be set. It stops at the picker and changes nothing.
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000006');
      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-menu-location').click();
      await visible(page, 'location-pick-b-7').waitFor();
      await looks(ctx, 'location-picker', SETTLED);
    },
  },
];

export default journeys;
