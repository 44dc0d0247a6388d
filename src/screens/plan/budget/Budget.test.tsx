/*
 * Renders the budget screen against a development server held in memory and works it as a trainee
 * would. Most cases change a figure, press a control, then compare the screen with the requests
 * the server received, the queue stored on the phone and the plan the server now holds. The first
 * group starts from a budget that is half filled in; the second from a business without one, where
 * template lines show until saved lines arrive. Failures and odd replies are set up before
 * rendering, so the first reads already meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { refreshAll } from '@/core';
import type { DevFetch } from '../../../../test/devFetch';
import { storedQueue } from '../../../../test/queueHelpers';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

// Ruvimbo's broiler budget is half done: a chicken run on a loan ($400, repaid $50 a month, so
// $150 a cycle of 3 months), chicks priced 100 × $0.80 without a kind, $40 spent on them, feed not
// priced yet. She expects $500 a cycle. Tafara's garden has no budget yet.
async function open(
  as: string,
  id: string,
  prepare?: (dev: DevFetch) => void,
  section?: string,
): Promise<ScreenRender> {
  // `prepare` goes to the render call so that failing or altered replies are in place before the
  // screen sends its first read.
  const app = await renderScreen('Budget', { as, params: { id, section }, prepare });
  // The loading view carries another testID, so finding this one means the lines are chosen and
  // the first reads of plan and template have ended. Tests can read figures straight after `open`
  // without waiting again.
  await screen.findByTestId('budget-screen', {}, { timeout: 4000 });
  return app;
}
const ruvimbo = (prepare?: (dev: DevFetch) => void) => open('u-bud-1', 'b-bud-1', prepare);
const saveButton = () => screen.getByTestId('budget-save');
/**
 * Counts what reached the network, including requests the server refused. An empty list therefore
 * proves that nothing was sent.
 */
const budgetPuts = (app: ScreenRender) =>
  app.dev.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/budget'));
// The development server's plan of a business, as it holds it now.
const planOf = (dev: DevFetch, id: string): any => dev.server.world.plans.find((p) => p.business === id);
/**
 * Reads the server's plan at the moment of the call, so a test must first wait for a sign that the
 * save has arrived.
 */
const serverLines = (app: ScreenRender, id = 'b-bud-1'): any[] => planOf(app.dev, id).budgetLines;
async function toastSays(text: string) {
  // The toast comes only after the save has gone through the queue, hence a wait rather than an
  // immediate lookup.
  expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
}

describe('the budget screen', () => {
  it('shows the saved budget with its cycle, the comparison, the spending and the totals, saved', async () => {
    const app = await ruvimbo();
    expect(screen.getByText('One cycle: 3 months')).toBeTruthy();
    // The running cost is $150 for the chicken run plus 100 × $0.80 = $80 for the chicks, so $230;
    // the unpriced feed adds nothing. $500 − $230 leaves $270.
    expect(
      within(screen.getByTestId('budget-compare')).getByText(
        'You expect to earn $500 a cycle. Running one cycle costs $230, which would leave $270.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('budget-footer-running').props.children).toBe('$230');
    // The $400 loan purchase stays out of the running cost, which carries only its $150 share per
    // cycle.
    expect(screen.getByTestId('budget-footer-startup').props.children).toBe('$400 start-up, paid once');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The chicks were saved without a kind: they keep their figures.
    expect(screen.getByTestId('budget-variable-0-qty').props.value).toBe('100');
    // $80 is the planned 100 × $0.80, and $40 is what the recorded payments add up to for this
    // line.
    expect(screen.getByTestId('budget-variable-0-spent').props.children).toBe('Spent so far: $40 of $80');
    expect(screen.getByText('Worked out from "Chicken run" under Start-up costs. Change it there.')).toBeTruthy();
    expect(screen.getByText('Tap here if you want to read again what a business cycle is')).toBeTruthy();
    app.expectRules();
  });

  it('saves an edit through the queue, says so once it is sent, and goes back', async () => {
    const app = await ruvimbo();
    fireEvent.changeText(screen.getByTestId('budget-variable-1-qty'), '10');
    fireEvent.changeText(screen.getByTestId('budget-variable-1-price'), '24');
    // Feed now adds 10 × $24 = $240 to the earlier $230, giving $470 before anything is saved.
    expect(screen.getByTestId('budget-footer-running').props.children).toBe('$470');
    expect(screen.getByText('Save my budget')).toBeTruthy();
    fireEvent.press(saveButton());
    await toastSays('Budget saved. Your cycle costs are updated.');
    await waitFor(() => expect(app.current()).not.toBe('Budget'));
    const lines = serverLines(app);
    // The figures were typed as text but must reach the server as numbers.
    expect(lines.find((l) => l.label === 'Feed')).toMatchObject({ qty: 10, price: 24, kind: 'scaled', oneOff: false });
    // The untouched chicks line is sent along with the edited one, and now carries a kind while
    // its figures stay the same.
    expect(lines.find((l) => l.label === 'Day-old chicks')).toMatchObject({ kind: 'scaled', qty: 100, price: 0.8 });
    expect(storedQueue()).toHaveLength(0);
  });

  it('offline, keeps the budget on the phone and says it will sync; back online it is sent', async () => {
    const app = await ruvimbo();
    // The network must drop before the press; otherwise the save would send the budget at once and
    // nothing would be left waiting.
    act(() => fakes.network.goOffline());
    fireEvent.changeText(screen.getByTestId('budget-variable-1-qty'), '5');
    fireEvent.press(saveButton());
    await toastSays('Budget saved on this phone. It will sync when you are back online.');
    expect(budgetPuts(app)).toHaveLength(0);
    // Exactly one entry waits, tied to this business.
    expect(storedQueue()).toEqual([expect.objectContaining({ kind: 'budget', business: 'b-bud-1' })]);
    act(() => fakes.network.goOnline());
    // Nothing is pressed again here: coming back online is enough to send the queued budget.
    await waitFor(() => expect(budgetPuts(app)).toHaveLength(1), { timeout: 4000 });
    await waitFor(() => expect(serverLines(app).find((l) => l.label === 'Feed').qty).toBe(5));
  });

  it('stays with the lines still edited when the server refuses the budget', async () => {
    // Only the PUT is made to fail, so the screen still opens with the saved lines.
    const app = await ruvimbo((dev) =>
      dev.fail({
        method: 'PUT',
        path: '/businesses/b-bud-1/budget',
        status: 400,
        body: { error: 'The budget lines are missing.' },
      }),
    );
    fireEvent.changeText(screen.getByTestId('budget-variable-1-qty'), '5');
    fireEvent.press(saveButton());
    await toastSays('Could not send "Budget for one cycle": The budget lines are missing.');
    expect(app.current()).toBe('Budget');
    // The save clears the edited mark before sending, so this label proves the refusal set it
    // again and the trainee can retry.
    expect(screen.getByText('Save my budget')).toBeTruthy();
    expect(screen.getByTestId('budget-variable-1-qty').props.value).toBe('5');
  });

  it('says so and stays when the phone cannot keep the budget', async () => {
    const app = await ruvimbo();
    fireEvent.changeText(screen.getByTestId('budget-variable-1-qty'), '5');
    // The failed write logs a warning. It is silenced to keep the test output readable, and
    // checked below to have happened.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set after the screen has opened, so only the writes made by the save fail.
    fakes.kv.failWrites = new Error('disk full');
    fireEvent.press(saveButton());
    await toastSays('This phone could not keep your change. Free some space and try again.');
    // Put back at once, as the fake storage is shared and later cases need working writes.
    fakes.kv.failWrites = null;
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(app.current()).toBe('Budget');
    // With nothing stored, the edited mark is never cleared, so the button still offers to save.
    expect(screen.getByText('Save my budget')).toBeTruthy();
    expect(budgetPuts(app)).toHaveLength(0);
  });

  it('drops unsaved edits on going back; the plan keeps what was saved', async () => {
    const app = await ruvimbo();
    fireEvent.changeText(screen.getByTestId('budget-variable-1-qty'), '5');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(app.current()).not.toBe('Budget'));
    expect(storedQueue()).toHaveLength(0);
    // Feed had no quantity to begin with, so null shows that the typed 5 went nowhere.
    expect(serverLines(app).find((l) => l.label === 'Feed').qty).toBeNull();
  });

  it('saves unsaved edits without a word before recording a payment, then opens the money entry for the line', async () => {
    const app = await ruvimbo();
    fireEvent.changeText(screen.getByTestId('budget-variable-1-qty'), '5');
    fireEvent.press(screen.getByTestId('budget-variable-0-spent-record'));
    await waitFor(() => expect(app.current()).toBe('NewTransaction'));
    // The line's own id and label travel with the navigation, so the new expense can be tied to
    // the chicks.
    expect(app.currentParams()).toEqual({
      business: 'b-bud-1',
      type: 'expense',
      budgetLine: 'bud-l-3',
      budgetLabel: 'Day-old chicks',
    });
    // The typed feed quantity was sent before the money entry opened.
    expect(budgetPuts(app)).toHaveLength(1);
    // The success toast belongs to the save button's path; the payment path stores the lines
    // without it.
    expect(screen.queryByText('Budget saved. Your cycle costs are updated.')).toBeNull();
  });

  it('shows a viewer who does not own the plan the lines read-only, with no way to save', async () => {
    // This user can read the plan but is not its owner, which is what turns the editor into the
    // plain breakdown.
    await open('u-mentor-2', 'b-bud-1');
    expect(screen.getByTestId('budget-breakdown')).toBeTruthy();
    expect(screen.queryByTestId('budget-editor')).toBeNull();
    expect(screen.queryByTestId('budget-save')).toBeNull();
    expect(screen.getByTestId('budget-readonly-spent').props.children).toBe('Spent so far: $40 of $0');
    expect(storedQueue()).toHaveLength(0);
  });
});

describe('the budget screen without a saved budget', () => {
  it('offers the template, unsaved, and saved lines arriving later replace it while untouched', async () => {
    const app = await open('u-bud-2', 'b-bud-2');
    expect(screen.getAllByText('Seed or seedlings').length).toBeGreaterThan(0);
    expect(screen.getByText('Saved')).toBeTruthy();
    // Changes the plan on the server behind the screen's back, as if it had been saved elsewhere.
    planOf(app.dev, 'b-bud-2').budgetLines = [
      { id: 'bl-x', label: 'Borehole pump', costType: 'startup', kind: 'fixed', amount: 250, oneOff: true },
    ];
    // The refresh brings the new plan in. Template lines that nobody touched give way to saved
    // ones.
    await act(async () => refreshAll());
    await screen.findByTestId('budget-startup-0');
    expect(screen.getAllByText('Borehole pump').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Seed or seedlings')).toHaveLength(0);
  });

  it('keeps typed figures over a refresh', async () => {
    const app = await open('u-bud-2', 'b-bud-2');
    // One typed figure marks the lines as edited, and from then on arriving lines no longer
    // replace them.
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '3');
    planOf(app.dev, 'b-bud-2').budgetLines = [{ id: 'bl-y', label: 'Other', amount: 1 }];
    await act(async () => refreshAll());
    // Nothing on the screen should change, so there is no text to wait for; a fixed pause gives
    // the refreshed reads time to arrive.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(screen.getByTestId('budget-variable-0-qty').props.value).toBe('3');
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('opens an empty editor when the template cannot be read', async () => {
    await open('u-bud-2', 'b-bud-2', (dev) => dev.fail({ path: '/businesses/b-bud-2/budget/template', status: 500 }));
    expect(screen.getByTestId('budget-editor')).toBeTruthy();
    // A failed template read leaves no lines at all, so each of the four places that show this
    // text is empty.
    expect(screen.getAllByText('Nothing added yet.')).toHaveLength(4);
  });

  it('reads odd replies: spending without totals, an income that is no number, a template without lines, a cycle with no length', async () => {
    // Each value has the wrong shape for its place, yet the screen must still open and leave out
    // what it cannot work out.
    await open('u-bud-1', 'b-bud-1', (dev) => {
      const plan = planOf(dev, 'b-bud-1');
      plan.answers.financing.sales = { income: 'lots' };
      plan.answers.product.cycleLength = 'a month';
      dev.answer({
        method: 'GET',
        path: '/transactions',
        body: { transactions: [], spentByBudgetLine: { 'bud-l-3': {}, 'bud-l-1': 'x' } },
      });
      dev.answer({ method: 'GET', path: '/businesses/b-bud-1/budget/template', body: { lines: 'none' } });
    });
    // The income "lots" gives no number, so there is nothing to compare the running cost with.
    expect(screen.queryByTestId('budget-compare')).toBeNull();
    expect(screen.queryByTestId('budget-payback')).toBeNull();
    expect(screen.getByText('One cycle: a month')).toBeTruthy();
    // The chicks' entry is an empty object: without a total it reads as nothing paid.
    expect(screen.getByTestId('budget-variable-0-spent').props.children).toBe('Nothing paid yet');
  });
});
