/*
 * Answers the plan's many-part questions on the screen and then compares the stored plan with the
 * exact values expected. Both journeys move between questions with jumpTo and read the result
 * through serverPlan, which asks the server and not the page. The first works online and checks
 * figures, notes and warnings along the way. The second types its answers offline, reloads to
 * prove that they were kept on the phone, and reads the server after the connection returns. Both
 * expect exact lists, so they need the demo plan in its starting state.
 */
import type { Journey } from '../harness';
import {
  apiToken,
  BASE,
  choose,
  expectTrue,
  jumpTo,
  looks,
  offlineCopies,
  openPlan,
  questionIs,
  saveLine,
  signIn,
} from '../harness';

// Journeys of the plan's compound questions: prices with units, sales with by-products, a lead
// time and a buying schedule, horizons, the work plan, risks as pairs and the team with its chart,
// answered by the demo trainee from Home; and the same kinds of answers typed offline.

/** The demo trainee's plan as the server holds it now. */
async function serverPlan(): Promise<Record<string, Record<string, unknown>>> {
  // Asked for outside the page, so the answer shows what has really been sent. The result is keyed
  // by step and then by question, as in plan.product.prices.
  const token = await apiToken('0771000001');
  const plan = await fetch(`${BASE}/api/businesses/b-1/plan`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await plan.json()) as { answers: Record<string, Record<string, unknown>> }).answers;
}

const journeys: Journey[] = [
  {
    name: 'compound questions: the demo trainee answers prices, sales, buying, horizons, the work plan, risks and the team, and opens the team chart',
    async run(ctx) {
      const { page, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000001');
      await openPlan(page);

      // Prices: a unit for the trainee's price is taken by the other sellers' price, which had
      // none; a higher price in the same unit brings the note.
      await jumpTo(page, 'What are the prices?');
      await page.getByTestId('group-yourPrice-unit-kg').click();
      // The other sellers' price of 7 is not typed in here; it is already in the plan. Once both
      // are per kg, 8 against 7 is the higher price that brings the note.
      await page.getByTestId('group-yourPrice-amount-input').fill('8');
      await page.getByTestId('group-higher-note').waitFor();
      await looks(ctx, 'group-prices', { focus: 'group-higher-note' });

      // Sales: the income is worked out with a by-product and the price the trainee just gave.
      await jumpTo(page, 'How much will you sell in one cycle?');
      // The income is traced in two stages. At the old price, 10 × $6 plus $12 of by-products
      // gives $72; after the tap on the offered price, 10 × $8 plus $12 gives $92.
      await page.getByTestId('group-unitsSold-input').fill('10');
      await page.getByTestId('byproduct-add').click();
      await page.getByTestId('byproduct-0-name-input').fill('Manure');
      // 4 bags at $3 make the $12 a cycle awaited below.
      await page.getByTestId('byproduct-0-qty-input').fill('4');
      await page.getByTestId('byproduct-0-unit-input').fill('bags');
      await page.getByTestId('byproduct-0-price-input').fill('3');
      await page
        .getByText('By-products bring in $12 a cycle. This is added to your earnings.', { exact: true })
        .waitFor();
      await page.getByTestId('group-income').getByText('$72', { exact: true }).waitFor();
      // The price of one still says 6; the new price of the product step is offered.
      await page
        .getByTestId('group-use-price')
        .getByText('In Product & market you said you charge $8. Tap to use it.', { exact: true })
        .click();
      await page.getByTestId('group-income').getByText('$92', { exact: true }).waitFor();
      await looks(ctx, 'group-sales', { focus: 'byproduct-income' });

      // Buying: a lead time and when each costed item is bought.
      await jumpTo(page, 'How will you buy what you need?');
      // Just the number is entered. The server check further down expects "2 weeks", so weeks must
      // be the unit already chosen.
      await page.getByTestId('group-lead-amount-input').fill('2');
      // The fields are numbered by position, but the schedule is stored under the names of the
      // costed items, as the check at the end shows.
      await choose(page, 'buy-schedule-0', 'Before I start');
      await choose(page, 'buy-schedule-1', 'Week 1');
      await looks(ctx, 'group-buying');

      // Horizons: own words after "Other"; a day-to-day task brings a warning.
      await jumpTo(page, 'Where will the business be?');
      await choose(page, 'horizon-12-goal', 'Other');
      // The same words are welcome as a task in the work plan below; it is as a goal for the
      // business that they bring the warning.
      await page.getByTestId('horizon-12-own-input').fill('Make my first sale');
      await page.getByTestId('horizon-12-warning').waitFor();
      await shot('horizons-warning');
      // fill replaces the whole text, and the warning has to go away by itself once the goal is a
      // larger one.
      await page.getByTestId('horizon-12-own-input').fill('Run two chicken runs of 200 birds each');
      await page.getByTestId('horizon-12-warning').waitFor({ state: 'detached' });
      await choose(page, 'horizon-60-goal', 'Run a registered business that employs other people');
      // The goals under 12 and 60 are the two counted; a goal in the trainee's own words counts
      // like one from the list.
      await page.getByTestId('horizons-closing').getByText('2 filled in', { exact: true }).waitFor();
      await looks(ctx, 'horizons');

      // The work plan: an own task, an idea chip, and the due dates once it is anchored.
      await jumpTo(page, 'What will you do, and when?');
      await page.getByTestId('period-w1-box-input').fill('Clean and prepare the coop');
      await page.getByTestId('period-w1-add').click();
      // The date depends on the day of the run, so the pattern accepts any day number followed by
      // a word.
      await page
        .getByTestId('period-w1')
        .getByText(/^by \d+ \w+/)
        .waitFor();
      // The chip carries a plus sign and the finished task does not, so the exact texts tell the
      // two apart.
      await page.getByTestId('period-w2').getByText('+ Make my first sale', { exact: true }).click();
      await page.getByTestId('period-w2-task-0').getByText('Make my first sale', { exact: true }).waitFor();
      // count does not wait, so the task is awaited first; otherwise the chip might be counted
      // before the list was redrawn.
      expectTrue(
        (await page.getByTestId('period-w2').getByText('+ Make my first sale', { exact: true }).count()) === 0,
        'A used idea is still offered.',
      );
      await looks(ctx, 'worktasks');

      // Risks: a suggested pair added and edited, and one of the trainee's own.
      await jumpTo(page, 'What could go wrong, and what would you do?');
      await page.getByTestId('pair-offer-0').click();
      // Only the right-hand side is changed. The suggested risk on the left must come through the
      // edit as it was.
      await page.getByTestId('pair-0-edit').click();
      await page.getByTestId('pair-0-edit-right-input').fill('Vaccinate at day 7 and day 21');
      await page.getByTestId('pair-0-save').click();
      await page.getByTestId('pair-0').getByText('Vaccinate at day 7 and day 21', { exact: true }).waitFor();
      await page.getByTestId('pair-left-input').fill('Rain floods the run');
      await page.getByTestId('pair-right-input').fill('Dig a drain around it');
      await page.getByTestId('pair-add').click();
      // The own pair comes after the suggested one, and the server check expects the same order.
      await page.getByTestId('pair-1').waitFor();
      await looks(ctx, 'pairs');

      // The team: the group's member is there already; a person is added; the full chart.
      await jumpTo(page, 'Who works with you?');
      await page.getByTestId('organogram-group-members').getByText('Chipo Moyo', { exact: true }).waitFor();
      // No name is asked for: the relation itself is stored in the first place of the row, and it
      // also puts the person in the family group of the chart.
      await choose(page, 'team-relation', 'Mother');
      await page.getByTestId('team-does-input').fill('Cooks for the workers');
      await page.getByTestId('team-add').click();
      await page.getByTestId('organogram-group-family').waitFor();
      await looks(ctx, 'team');
      await page.getByTestId('organogram-expand').click();
      await page.getByTestId('full-chart').waitFor();
      await page.waitForTimeout(600);
      await looks(ctx, 'team-full-chart');
      await page.getByTestId('full-chart-close').click();
      await page.getByTestId('full-chart').waitFor({ state: 'detached' });

      await page.getByTestId('header-action').click();
      await page.getByTestId('home-record').waitFor();
      // A missing status line is let pass here, because the reads from the server below decide
      // whether the answers arrived.
      await saveLine(page, 'All answers synced').catch(() => undefined);
      // Up to 40 reads with 250 ms between them, so at least 10 s. The team was answered last, so
      // its second row is taken as the sign that the plan is up to date. Running out raises no
      // error here; the checks that follow report what is wrong.
      for (let i = 0; i < 40; i += 1) {
        const plan = await serverPlan();
        if (Array.isArray(plan.team?.team) && plan.team.team.length === 2) break;
        await page.waitForTimeout(250);
      }
      const plan = await serverPlan();
      // Compares the JSON text, so types and the order of keys count as well: '8' is not 8, and
      // the prices must be stored in the order written below.
      const sameAs = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
      // The other sellers' unit was never picked by hand; it must have been filled in and stored
      // from the trainee's own choice of kg.
      expectTrue(
        sameAs(plan.product.prices, { yourPrice: '8', yourPriceUnit: 'kg', theirPrice: '7', theirPriceUnit: 'kg' }),
        `Prices: ${JSON.stringify(plan.product.prices)}`,
      );
      // The worked-out figures are stored beside the typed ones, and as text: '92' is the income
      // after the new price was taken over.
      const sales = plan.financing.sales as Record<string, unknown>;
      expectTrue(
        sales.income === '92' && sales.byProductIncome === '12' && sales.unitsSold === '10',
        `Sales: ${JSON.stringify(sales)}`,
      );
      const buying = plan.workplan.buying as Record<string, unknown>;
      expectTrue(
        buying.lead === '2 weeks' &&
          sameAs(buying.schedule, { 'Chicken run and feeders': 'Before I start', 'Day-old chicks': 'Week 1' }),
        `Buying: ${JSON.stringify(buying)}`,
      );
      // The trainee's own words must be stored and not the choice "Other". JavaScript lists
      // whole-number keys in rising order, so here the order of answering does not matter.
      expectTrue(
        sameAs(plan.workplan.goals, {
          12: 'Run two chicken runs of 200 birds each',
          60: 'Run a registered business that employs other people',
        }),
        `Goals: ${JSON.stringify(plan.workplan.goals)}`,
      );
      // The start date changes with the day of the run, so it just has to be readable as a date.
      // The periods must match exactly, with no entries for weeks left empty.
      const tasks = plan.workplan.tasks as { anchor: string; periods: Record<string, string[]> };
      expectTrue(
        !Number.isNaN(Date.parse(tasks.anchor)) &&
          sameAs(tasks.periods, { w1: ['Clean and prepare the coop'], w2: ['Make my first sale'] }),
        `Tasks: ${JSON.stringify(tasks)}`,
      );
      expectTrue(
        sameAs(plan.risks.risks, [
          ['Birds get sick', 'Vaccinate at day 7 and day 21'],
          ['Rain floods the run', 'Dig a drain around it'],
        ]),
        `Risks: ${JSON.stringify(plan.risks.risks)}`,
      );
      // The first row belongs to the member the app showed from the group, and it has to be saved
      // together with the person added here.
      expectTrue(
        sameAs(plan.team.team, [
          ['Chipo Moyo', 'Feeds the birds'],
          ['Mother', 'Cooks for the workers'],
        ]),
        `Team: ${JSON.stringify(plan.team.team)}`,
      );
    },
  },
  {
    name: 'compound questions offline: answers typed without a connection survive a reload and reach the server once back online',
    async run(ctx) {
      const { page, context, shot } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      const net = offlineCopies(page);
      // Awaited before sign-in. The reload further down happens with the browser offline, when the
      // page cannot be fetched from the server.
      await net.ready;
      await signIn(page, '0771000001');
      await openPlan(page);
      // The plan has to open on the team question, and its chart has to be drawn while there is
      // still a connection.
      await questionIs(page, 'Who works with you?');
      await page.getByTestId('organogram').waitFor();

      // The helper and the browser context are switched together, here and again on the way back
      // online; the app should meet the same state from both.
      net.set(true);
      await context.setOffline(true);
      await choose(page, 'team-relation', 'Other');
      await page.getByTestId('team-own-input').fill('Uncle');
      await page.getByTestId('team-does-input').fill('Drives the birds to market');
      await page.getByTestId('team-add').click();
      await page.getByTestId('organogram').getByText('Uncle', { exact: true }).waitFor();
      // Five questions are answered without a connection, each with a different kind of field, so
      // that every one of these kinds is tried in the wait for the server.
      await jumpTo(page, 'What will you do, and when?');
      await page.getByTestId('period-w3-box-input').fill('Weigh ten birds');
      await page.getByTestId('period-w3-add').click();
      await jumpTo(page, 'Where will the business be?');
      await choose(page, 'horizon-12-goal', 'Save money to grow the business');
      await jumpTo(page, 'How much will you sell in one cycle?');
      await page.getByTestId('group-unitsSold-input').fill('120');
      await jumpTo(page, 'What could go wrong, and what would you do?');
      await page.getByTestId('pair-left-input').fill('Power cuts');
      await page.getByTestId('pair-right-input').fill('Keep a gas lamp for the chicks');
      await page.getByTestId('pair-add').click();
      await jumpTo(page, 'Who works with you?');
      await saveLine(page, 'Offline · saved on this phone. It will sync when you are back online.');
      await shot('offline-team');

      // A reload clears whatever the page held in memory, so answers seen afterwards must come
      // from what was stored on the phone.
      await page.reload();
      await page.getByTestId('offline-bar').waitFor();
      await openPlan(page);
      // The team and the work plan are looked at on the screen; the goal, the sales and the risk
      // are proved by the server check at the end.
      await jumpTo(page, 'Who works with you?');
      await page.getByTestId('organogram').getByText('Uncle', { exact: true }).waitFor();
      await jumpTo(page, 'What will you do, and when?');
      await page.getByTestId('period-w3').getByText('Weigh ten birds', { exact: true }).waitFor();
      await shot('offline-after-reload');

      net.set(false);
      await context.setOffline(false);
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
      // Not let pass as in the first journey: the server is read once right after this, with no
      // retries, so the app must first say that everything is synced.
      await saveLine(page, 'All answers synced');
      const plan = await serverPlan();
      const team = JSON.stringify(plan.team?.team);
      // Exactly two rows, so a person left over from the journey above would fail this check, as
      // would an answer sent twice.
      expectTrue(
        team ===
          JSON.stringify([
            ['Chipo Moyo', 'Feeds the birds'],
            ['Uncle', 'Drives the birds to market'],
          ]),
        `Team: ${team}`,
      );
      // Optional steps in the path let an answer that never arrived fail with the message below
      // instead of a TypeError.
      const tasks = plan.workplan?.tasks as { periods?: Record<string, string[]> } | undefined;
      expectTrue(
        JSON.stringify(tasks?.periods) === JSON.stringify({ w3: ['Weigh ten birds'] }),
        `Tasks: ${JSON.stringify(tasks)}`,
      );
      expectTrue(
        (plan.workplan?.goals as Record<string, string>)?.[12] === 'Save money to grow the business',
        `Goals: ${JSON.stringify(plan.workplan?.goals)}`,
      );
      expectTrue(
        (plan.financing?.sales as Record<string, string>)?.unitsSold === '120',
        `Sales: ${JSON.stringify(plan.financing?.sales)}`,
      );
      // Looks at the last pair alone, so risks that were already in the plan do not matter.
      expectTrue(
        JSON.stringify((plan.risks?.risks as unknown[])?.at(-1)) ===
          JSON.stringify(['Power cuts', 'Keep a gas lamp for the chicks']),
        `Risks: ${JSON.stringify(plan.risks?.risks)}`,
      );
    },
  },
];

export default journeys;
