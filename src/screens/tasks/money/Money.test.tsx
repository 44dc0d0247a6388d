/*
 * Drives the mounted Money screen as one trainee looking at business b-1, and checks totals, row
 * order, signs, filters, removal and navigation through what is drawn. Where a test needs a
 * particular reply, it scripts the dev server in `prepare`. Each test first waits for an element
 * that depends on the ledger, because the list loads asynchronously and a direct lookup would find
 * nothing yet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createTransaction, refreshAll } from '@/core';
import { isoDay } from '@/ui';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

describe('the money ledger', () => {
  it('shows an entry waiting on the phone first, in the totals, and removes it without a connection', async () => {
    await renderScreen('Money', { as: 'u-trainee-1', params: { id: 'b-1' } });
    await waitFor(() => expect(screen.getByTestId('money-row-x-1')).toBeTruthy());
    // The starting figure for the sum below: 335 from the server plus the 20 kept on the phone
    // must read $355.
    expect(screen.getByTestId('money-income')).toHaveTextContent('$335');
    fakes.network.goOffline();
    const { transaction, offline } = await act(() =>
      createTransaction({ business: 'b-1', type: 'income', amount: 20, category: 'Sales' }),
    );
    expect(offline).toBe(true);
    const id = (transaction as { id: string }).id;
    // Makes the mounted ledger read again, so that the entry just created can appear in it.
    act(() => refreshAll());
    await waitFor(() => expect(screen.getByTestId(`money-row-${id}`)).toBeTruthy());
    expect(within(screen.getByTestId(`money-row-${id}`)).getByText('Saved on phone')).toBeTruthy();
    expect(screen.getByTestId(`money-amount-${id}`)).toHaveTextContent('+$20');
    expect(screen.getByTestId('money-income')).toHaveTextContent('$355');
    // The new entry is the first row under today's heading.
    const order = screen.getAllByTestId(/^money-(day-\d|row-)/).map((el) => el.props.testID);
    // The ids come in tree order, so the one after today's heading is that day's first row. The
    // pattern asks for a digit after `money-day-` to leave out the `money-day-net-` texts, which
    // would otherwise stand between the heading and the row.
    expect(order[order.indexOf('money-day-' + isoDay(new Date())) + 1]).toBe(`money-row-${id}`);
    fireEvent(screen.getByTestId(`money-row-${id}`), 'longPress');
    expect(await screen.findByText('Entry removed.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(`money-row-${id}`)).toBeNull());
  }, 30000);

  it('lists the server’s entries with signs, and keeps an entry the server will not remove', async () => {
    const app = await renderScreen('Money', {
      as: 'u-trainee-1',
      params: { id: 'b-1' },
      // Refuses a single DELETE. The text in the error body is what the screen must show, rather
      // than its own general wording.
      prepare: (dev) => dev.fail({ path: '/transactions/x-1', method: 'DELETE', status: 403, body: { error: 'You cannot remove this entry.' }, times: 1 }),
    });
    await waitFor(() => expect(screen.getByTestId('money-row-x-1')).toBeTruthy());
    expect(screen.getByText('4 entries')).toBeTruthy();
    // The escape is the minus sign that `rowAmount` writes. A typed hyphen would not match.
    expect(screen.getByTestId('money-amount-x-1')).toHaveTextContent('\u2212$90');
    expect(screen.getByTestId('money-amount-x-3')).toHaveTextContent('+$260');
    expect(screen.getByText('Feed · Budget: Broiler feed')).toBeTruthy();
    fireEvent(screen.getByTestId('money-row-x-1'), 'longPress');
    expect(await screen.findByText('You cannot remove this entry.')).toBeTruthy();
    // A refused removal goes to the catch in `useMoney`, which shows a message and leaves the
    // ledger as it was.
    expect(screen.getByTestId('money-row-x-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('money-filter-expense'));
    expect(screen.queryByTestId('money-row-x-3')).toBeNull();
    fireEvent.press(screen.getByTestId('money-out'));
    await waitFor(() => expect(app.current()).toBe('NewTransaction'));
    // The button passes its own direction on, so the form opens with the expense type already set.
    expect(app.currentParams()).toEqual({ business: 'b-1', type: 'expense' });
  }, 30000);

  it('mounts only the rows near the window of a long ledger, and a filter still reaches every entry', async () => {
    // Even places are income and odd ones expense, 200 of each at 1, which agrees with the totals
    // in the reply. Days stop at 28 so that each date exists in its month: entry 13 falls on
    // 2026-02-14.
    const entries = Array.from({ length: 400 }, (_, i) => ({
      id: `big-${i}`,
      type: i % 2 ? 'expense' : 'income',
      amount: 1,
      category: 'Sales',
      occurredAt: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
    }));
    await renderScreen('Money', {
      as: 'u-trainee-1',
      params: { id: 'b-1' },
      prepare: (dev) =>
        dev.answer({
          method: 'GET',
          path: '/transactions',
          body: { transactions: entries, money: { income: 200, expense: 200, net: 0 }, canRecord: true },
        }),
    });
    await waitFor(() => expect(screen.getByText('400 entries')).toBeTruthy());
    const mounted = screen.getAllByTestId(/^money-row-/).length;
    expect(mounted).toBeGreaterThan(0);
    // The limit is loose on purpose: it leaves room for the list's window size to change, yet
    // fails if all 400 rows are mounted.
    expect(mounted).toBeLessThan(60);
    fireEvent.press(screen.getByTestId('money-filter-expense'));
    await waitFor(() => expect(screen.queryAllByTestId(/^money-amount-/).every((el) => /\u2212/.test(String(el.props.children)))).toBe(true));
    expect(screen.getByTestId('money-summary')).toBeTruthy();
  }, 30000);

  it('hides only the three record controls when the server does not let the viewer record', async () => {
    await renderScreen('Money', {
      as: 'u-trainee-1',
      params: { id: 'b-1' },
      prepare: (dev) =>
        dev.answer({
          method: 'GET',
          path: '/transactions',
          body: { transactions: [], money: { income: 0, expense: 0, net: 0 }, canRecord: false },
        }),
    });
    await waitFor(() => expect(screen.getByTestId('money-empty')).toBeTruthy());
    // These controls depend on `canRecord`, while the budget button below does not and must stay.
    expect(screen.queryByTestId('header-action')).toBeNull();
    expect(screen.queryByTestId('money-in')).toBeNull();
    expect(screen.queryByTestId('money-empty-action')).toBeNull();
    expect(screen.getByTestId('money-budget')).toBeTruthy();
    expect(screen.getByText('0 entries')).toBeTruthy();
  }, 30000);
});
