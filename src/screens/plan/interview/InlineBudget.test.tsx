/*
 * Runs the budget question inside the full Interview screen and judges it by what reaches the
 * queue and the fake server. The open helper brings up the question, with the server optionally
 * prepared first; lastBudget then tells what was last kept. Timing carries much of the meaning:
 * the editor saves 700 ms after the last change, so waits shorter or longer than that separate a
 * pending save from one that has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { refreshAll } from '@/core';
import type { DevFetch } from '../../../../test/devFetch';
import { storedQueue } from '../../../../test/queueHelpers';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

// Tafara's garden plan is answered up to the budget question and has no budget yet.
async function open(prepare?: (dev: DevFetch) => void, jump = false): Promise<ScreenRender> {
  const app = await renderScreen('Interview', { as: 'u-bud-2', params: { id: 'b-bud-2' }, prepare });
  await screen.findByTestId('interview-screen', {}, { timeout: 4000 });
  // Goes to the question through the interview's question list, for plans where the budget is
  // answered already.
  if (jump) {
    fireEvent.press(screen.getByTestId('interview-counter'));
    fireEvent.press(await screen.findByText('What does one cycle cost?'));
    await waitFor(() =>
      expect(screen.getByTestId('interview-question').props.children).toBe('What does one cycle cost?'),
    );
  }
  expect(screen.getByTestId('interview-question').props.children).toBe('What does one cycle cost?');
  return app;
}
const budgetEntry = () => storedQueue().find((e) => e.kind === 'budget');
/** The lines of the last budget the phone sent, or of the one still queued. */
function lastBudget(app: ScreenRender): any[] | undefined {
  // The queue is looked at first because a queued budget has yet to be sent and so is newer than
  // the last PUT. Undefined means nothing was kept at all, which differs from an empty list.
  const queued = budgetEntry();
  if (queued) return queued.payload.lines;
  const puts = app.dev.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/budget'));
  return puts.length ? JSON.parse(puts[puts.length - 1].body!).lines : undefined;
}
/**
 * Real time passes here, inside act so that state updates from timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
const nextEnabled = () => screen.getByTestId('interview-next').props.accessibilityState?.disabled !== true;

describe('the budget question', () => {
  it('offers the template’s items unsaved, and keeps a priced line 700 ms after the change, answering the question', async () => {
    const app = await open();
    await screen.findByTestId('inline-budget');
    expect(screen.getByText(/^These are suggested items only\./)).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    // Longer than the 700 ms pause: had showing the template's items started a save, it would have
    // run by now.
    await wait(800);
    expect(lastBudget(app)).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '2');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '5');
    // The price change restarted the pause begun by the quantity, so 300 ms later nothing may be
    // kept yet.
    await wait(300);
    expect(lastBudget(app)).toBeUndefined();
    await waitFor(() => expect(lastBudget(app)).toBeTruthy());
    expect(lastBudget(app)![0]).toMatchObject({
      label: 'Seed or seedlings',
      qty: 2,
      price: 5,
      kind: 'scaled',
      oneOff: false,
    });
    // The key belongs to the editor's form of a line and must not reach the saved one.
    expect(lastBudget(app)![0]).not.toHaveProperty('key');
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(
      screen.getAllByText('Fill in every figure for one cycle (3 months), not for one month.').length,
    ).toBeGreaterThan(0);
    // Both changes fall within one pause and so go out as a single request.
    await waitFor(() =>
      expect(app.dev.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/budget'))).toHaveLength(1),
    );
    // Quantity 2 at price 5 makes the total of 10, from the one line that has figures.
    expect(
      (app.dev.server.world.plans.find((p) => p.business === 'b-bud-2') as any).answers.financing.budget,
    ).toMatchObject({ lines: 1, total: 10 });
  });

  it('keeps typed figures over the refresh signal', async () => {
    await open();
    await screen.findByTestId('inline-budget');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '7');
    // The typed 7 is still waiting to be saved at this moment. It survives because the editor
    // takes its lines from the interview only when it mounts, not on a refresh.
    await act(async () => refreshAll());
    await wait(200);
    expect(screen.getByTestId('budget-variable-0-qty').props.value).toBe('7');
  });

  it('keeps a change at once when the question closes before the pause ends', async () => {
    const app = await open((dev) => {
      // The question already has an answer, so the trainee can move on at once.
      const plan = dev.server.world.plans.find((p) => p.business === 'b-bud-2') as any;
      plan.budgetLines = [
        { id: 'g-1', label: 'Seedlings', costType: 'variable', kind: 'fixed', amount: 10, oneOff: false },
      ];
      // Matches the line above, so the question counts as answered before anything is typed.
      plan.answers.financing.budget = { lines: 1, total: 10, recurring: 10, startup: 0 };
    }, true);
    fireEvent.changeText(await screen.findByTestId('budget-variable-0-amount'), '12');
    // Well inside the pause, so the save has not run when the question closes. Closing cancels the
    // timer and saves the waiting 12 itself.
    await wait(200);
    fireEvent.press(screen.getByTestId('interview-next'));
    await waitFor(() => expect(lastBudget(app)?.[0].amount).toBe(12));
    await waitFor(() =>
      expect(screen.getByTestId('interview-question').props.children).not.toBe('What does one cycle cost?'),
    );
  });

  it('opens an empty editor when the template cannot be read, and keeps a budget emptied again as no lines', async () => {
    // The failed template read leaves an empty list, not null; null would keep the loading view up
    // and the editor would never appear.
    const app = await open((dev) => dev.fail({ path: '/businesses/b-bud-2/budget/template', status: 500 }));
    await screen.findByTestId('budget-editor');
    expect(screen.queryByTestId('budget-variable-0')).toBeNull();
    fireEvent.press(screen.getByTestId('budget-group-fixed-add'));
    fireEvent.changeText(screen.getByTestId('budget-add-name-input'), 'Rent');
    fireEvent.press(screen.getByTestId('budget-add-submit'));
    fireEvent.press(screen.getByTestId('budget-fixed-0-remove'));
    // An empty list is a real budget to keep. Undefined here would mean that removing the last
    // line saved nothing.
    await waitFor(() => expect(lastBudget(app)).toEqual([]));
  });

  it('keeps lines the phone did not keep waiting, says so once, and keeps them at the next change', async () => {
    const app = await open();
    await screen.findByTestId('inline-budget');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the phone's store reject writes, so the save fails before anything is queued.
    fakes.kv.failWrites = new Error('disk full');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '2');
    await screen.findByText(
      'This phone could not keep your change. Free some space and try again.',
      {},
      { timeout: 3000 },
    );
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '5');
    // Past the pause again, so a second save has failed too; still only one message may be on
    // screen.
    await wait(900);
    expect(screen.getAllByText('This phone could not keep your change. Free some space and try again.')).toHaveLength(
      1,
    );
    // Writes work again from here, but the lines wait for the next change, as a failed save sets
    // no timer of its own.
    fakes.kv.failWrites = null;
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '6');
    // The quantity typed during the failure arrives with the new price, because each save carries
    // the whole list.
    await waitFor(() => expect(lastBudget(app)?.[0]).toMatchObject({ qty: 2, price: 6 }));
  });
});
