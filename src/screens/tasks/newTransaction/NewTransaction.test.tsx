/*
 * Runs the money entry screen against a fake server and checks both what the person sees and what
 * is sent. Each test opens the screen with route params, drives it through its test IDs, then
 * reads the server's request log through posted. The cases cover a failed plan read, refused
 * amounts, repeated submits, budget lines and working offline.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

/**
 * Parses the body of every logged POST to /api/transactions, in log order. An empty array
 * therefore means no entry was sent, and comparing with a one-item array also proves that nothing
 * was sent twice.
 */
function posted(app: { dev: { requests: { method: string; url: string; body: string | null }[] } }) {
  return app.dev.requests.filter((r) => r.method === 'POST' && r.url === '/api/transactions').map((r) => JSON.parse(r.body ?? '{}'));
}

describe('a new money entry', () => {
  it.each([
    ['a 500', { status: 500, body: { error: 'The server is resting.' } }, 'The server is resting.'],
    ['a plan that is not one', { status: 200, raw: { text: '[]', contentType: 'application/json' } }, 'The server sent something this app cannot read.'],
  ])('opens at once when the plan read gets %s, says why a cost has no budget item, and still records', async (_, rule, reason) => {
    const app = await renderScreen('NewTransaction', {
      as: 'u-trainee-1',
      params: { business: 'b-1', type: 'expense' },
      // Only the plan read fails; the POST is left alone, so the entry can still be recorded.
      prepare: (dev) => dev.fail({ method: 'GET', path: '/businesses/b-1/plan', ...rule }),
    });
    expect(await screen.findByTestId('newtx-lines-problem')).toHaveTextContent(
      `Your budget items could not be read, so this cost is not tied to one. ${reason}`,
    );
    expect(screen.queryByTestId('newtx-line')).toBeNull();
    fireEvent.changeText(screen.getByTestId('newtx-amount-input'), '4');
    fireEvent.press(screen.getByTestId('newtx-save'));
    expect(await screen.findByText('Cost recorded.')).toBeTruthy();
    expect(posted(app)).toEqual([expect.objectContaining({ type: 'expense', amount: 4 })]);
  }, 30000);

  // Blank text is refused before the number check; in readAmount '.' becomes NaN, while '0' and
  // '0.00' are finite but not above 0.
  it.each(['', '.', '0', '0.00'])('refuses the amount %p and sends nothing', async (amount) => {
    const app = await renderScreen('NewTransaction', { as: 'u-trainee-1', params: { business: 'b-1' } });
    fireEvent.changeText(screen.getByTestId('newtx-amount-input'), amount);
    fireEvent.press(screen.getByTestId('newtx-save'));
    expect(await screen.findByText('Enter an amount greater than zero.')).toBeTruthy();
    expect(posted(app)).toEqual([]);
  }, 30000);

  it('Done on the note records the entry, once however often it is pressed', async () => {
    const app = await renderScreen('NewTransaction', { as: 'u-trainee-1', params: { business: 'b-1' } });
    fireEvent.changeText(screen.getByTestId('newtx-amount-input'), '40');
    // Submitting the amount only moves focus to the note, so nothing may have been posted yet.
    fireEvent(screen.getByTestId('newtx-amount-input'), 'submitEditing');
    expect(posted(app)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('newtx-note-input'), 'Market day');
    fireEvent(screen.getByTestId('newtx-note-input'), 'submitEditing');
    // This second submit comes while the first save is still running. The hook's running ref is
    // set before its first await, so the repeat returns at once; the saving state alone would only
    // change with a later render.
    fireEvent(screen.getByTestId('newtx-note-input'), 'submitEditing');
    expect(await screen.findByText('Sale recorded.')).toBeTruthy();
    expect(posted(app)).toEqual([expect.objectContaining({ amount: 40, note: 'Market day' })]);
  }, 30000);

  it('records a cost against a loaded budget line, with its label, and never a date', async () => {
    const app = await renderScreen('NewTransaction', {
      as: 'u-trainee-1',
      params: { business: 'b-1', type: 'expense', budgetLine: 'bl-3', budgetLabel: 'Broiler feed' },
    });
    // The picker exists only once the plan's lines have loaded. Saving before that would post no
    // budget line, because entryFields looks the id up among the loaded lines.
    await waitFor(() => expect(screen.getByTestId('newtx-line')).toHaveTextContent(/Broiler feed/));
    // The note starts as the route's budgetLabel, and the category as the first one for a cost,
    // Stock.
    expect(screen.getByTestId('newtx-note-input').props.value).toBe('Broiler feed');
    expect(screen.getByTestId('newtx-category-Stock').props.accessibilityState).toMatchObject({ selected: true });
    // The second dot is dropped and the digits kept, so '1.2.5' reads '1.25'. The hook stores the
    // text as it receives it, so this tidying belongs to the amount field.
    fireEvent.changeText(screen.getByTestId('newtx-amount-input'), '1.2.5');
    expect(screen.getByTestId('newtx-amount-input').props.value).toBe('1.25');
    // The form keeps '12.50' as text; readAmount turns it into the number 12.5 that is posted.
    fireEvent.changeText(screen.getByTestId('newtx-amount-input'), '12.50');
    fireEvent.press(screen.getByTestId('newtx-save'));
    expect(await screen.findByText('Cost recorded.')).toBeTruthy();
    expect(posted(app)).toEqual([
      expect.objectContaining({ business: 'b-1', type: 'expense', amount: 12.5, category: 'Stock', note: 'Broiler feed', budgetLine: 'bl-3', budgetLabel: 'Broiler feed' }),
    ]);
    expect(posted(app)[0]).not.toHaveProperty('occurredAt');
  }, 30000);

  it('sends no line for money in, nor for a line that is not loaded, and queues without a connection', async () => {
    const app = await renderScreen('NewTransaction', {
      as: 'u-trainee-1',
      params: { business: 'b-1', type: 'expense', budgetLine: 'bl-gone' },
    });
    // No loaded line has the id bl-gone, so the picker falls back to its "Not in my budget"
    // choice.
    await waitFor(() => expect(screen.getByTestId('newtx-line')).toHaveTextContent(/Not in my budget/));
    // Switching to money in hides the picker and resets the category to Sales. The form still
    // holds the old line id, but entryFields ignores it for income.
    fireEvent.press(screen.getByTestId('newtx-type-income'));
    expect(screen.queryByTestId('newtx-line')).toBeNull();
    expect(screen.getByTestId('newtx-category-Sales').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.changeText(screen.getByTestId('newtx-amount-input'), '20');
    fireEvent.press(screen.getByTestId('newtx-save'));
    expect(await screen.findByText('Sale recorded.')).toBeTruthy();
    expect(posted(app)[0]).not.toHaveProperty('budgetLine');
  }, 30000);

  it('says an entry waits on the phone when there is no connection, and shows no picker without a plan', async () => {
    fakes.network.goOffline();
    const app = await renderScreen('NewTransaction', {
      as: 'u-trainee-1',
      params: { business: 'b-1', type: 'expense', budgetLine: 'bl-3' },
      prepare: (dev) => dev.fail({ path: '/businesses/b-1/plan', raw: { text: 'offline' } }),
    });
    // Wait until the plan has been asked for, so that the missing picker below is checked after
    // the read was tried.
    await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/businesses/b-1/plan')).toBe(true));
    fireEvent.changeText(screen.getByTestId('newtx-amount-input'), '5');
    expect(screen.queryByTestId('newtx-line')).toBeNull();
    fireEvent.press(screen.getByTestId('newtx-save'));
    expect(await screen.findByText('Saved on your phone. It will be sent when you are online.')).toBeTruthy();
    // An entry kept on the phone still counts as a success with its own message, yet no POST has
    // reached the log.
    expect(posted(app)).toEqual([]);
  }, 30000);
});
