/*
 * Makes single GET paths answer with an error or an unexpected body while the app is open, and
 * checks what the screens then show. Each case keeps one order: set the bad reply, open the screen
 * so that it reads, wait for its problem notice, clear the reply, and only then tap the notice's
 * action. Tapped before the clear, the action could meet the same bad reply again and the real
 * content would not come.
 */
import type { Journey } from '../harness';
import { looks, signIn } from '../harness';

// The four main reads answered badly by the server: each screen says so, with its last copy and a
// notice when it has one, else the reason and Try again.

const SETTLED = { settle: 900 };

const journeys: Journey[] = [
  {
    name: 'bad replies: the overview and the plan say they cannot read the server, and Try again mends them',
    async run(ctx) {
      const { page, control } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000001', { lands: 'home-record' });

      // A reply does arrive here, but with null as its body, which is a different case from a
      // request that fails.
      await control({ action: 'answer', method: 'GET', path: '/businesses/b-1/overview', body: null });
      await page.getByTestId('home-record').click();
      await page.getByTestId('overview-problem').waitFor({ timeout: 30_000 });
      await page.getByText('The server sent something this app cannot read.').waitFor();
      await looks(ctx, 'bad-overview', SETTLED);
      await control({ action: 'clear' });
      await page.getByTestId('overview-problem-action').click();
      await page.getByTestId('overview-record').waitFor({ timeout: 30_000 });
      await page.getByTestId('overview-screen').getByTestId('header-back').click();
      await page.getByTestId('home-record').waitFor();

      // This body is an object with a text under sections, so a check for an empty body alone
      // would not catch it.
      await control({ action: 'answer', method: 'GET', path: '/businesses/b-1/plan', body: { sections: 'none', answers: [] } });
      await page.getByTestId('home-record-next').click();
      await page.getByTestId('interview-problem').waitFor({ timeout: 30_000 });
      await looks(ctx, 'bad-plan', SETTLED);
      await control({ action: 'clear' });
      await page.getByTestId('interview-problem-action').click();
      await page.getByTestId('interview-screen').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'bad replies: the task list keeps its copy with a notice, and the ledger shows no $0 it was not sent',
    async run(ctx) {
      const { page, control } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000001', { lands: 'home-record' });

      await page.getByTestId('tab-tasks').click();
      // A visible row proves that the list was read once, so there is a copy to fall back on when
      // the next read fails.
      await page.locator('[data-testid^="tasks-row-"]:visible').first().waitFor({ timeout: 30_000 });
      await control({ action: 'fail', method: 'GET', path: '/milestones', status: 500, body: { error: 'The server is resting. Try again soon.' } });
      // Coming back to the tab reads the list again.
      await page.getByTestId('tab-home').click();
      await page.getByTestId('tab-tasks').click();
      await page.getByTestId('tasks-problem').waitFor({ timeout: 30_000 });
      await page.getByText('Could not refresh. This is the last copy.').waitFor();
      await looks(ctx, 'bad-tasks', SETTLED);
      await control({ action: 'clear' });
      await page.getByTestId('tasks-problem-action').click();
      await page.getByTestId('tasks-problem').waitFor({ state: 'detached', timeout: 30_000 });

      // The list is empty and income is a text, a reply from which a careless screen could make up
      // totals of zero.
      await control({ action: 'answer', method: 'GET', path: '/transactions', body: { transactions: [], money: { income: 'lots' } } });
      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-record').click();
      await page.getByTestId('overview-money').getByText('Record', { exact: true }).click();
      await page.getByTestId('money-problem').waitFor({ timeout: 30_000 });
      // This count does not wait, so it comes after the notice; any earlier, missing totals could
      // just mean that the screen was still loading.
      if (await page.getByTestId('money-net').count()) throw new Error('The ledger must not show totals the server did not send.');
      await looks(ctx, 'bad-ledger', SETTLED);
      await control({ action: 'clear' });
      await page.getByTestId('money-problem-action').click();
      // The totals have to appear after a good reply, which also shows that the check above looked
      // for the right element.
      await page.getByTestId('money-net').waitFor({ timeout: 30_000 });
    },
  },
];

export default journeys;
