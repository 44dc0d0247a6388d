/*
 * Renders the awaiting review screen against prepared server answers and checks both the request
 * it sends and the rows it draws. The first test covers a province filter, a full and a sparse
 * item, and opening a task; the second covers no filter and a reply without items.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';

describe('AwaitingReview', () => {
  it('lists the province’s waiting tasks and opens one', async () => {
    // 86,400,000 ms is 24 hours, so the relative date reads "yesterday" whatever day the test
    // runs.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString();
    const app = await renderScreen('AwaitingReview', {
      as: 'u-facilitator-1',
      params: { province: 'Harare' },
      prepare: (dev) =>
        dev.server.answer({
          method: 'GET',
          path: '/people/milestones/awaiting-review',
          body: { items: [{ id: 't-2', title: 'Buy the first 100 chicks', businessName: 'Moyo Poultry', ownerName: 'Tendai Moyo', submittedAt: yesterday, district: 'Harare' }, { id: 't-9', title: 'Alone', businessName: 'Shop', submittedAt: yesterday }] },
        }),
    });
    await waitFor(() => expect(screen.queryByTestId('awaiting-loading')).toBeNull());
    expect(app.dev.requests.some((r) => r.url.endsWith('/people/milestones/awaiting-review?province=Harare'))).toBe(true);
    const [first, second] = screen.getAllByTestId('awaiting-row');
    expect(within(first).getByText('Moyo Poultry · Tendai Moyo')).toBeTruthy();
    expect(within(first).getByTestId('awaiting-row-when')).toHaveTextContent('Submitted yesterday · Harare');
    // Without an owner the line is the business name alone, with no trailing separator.
    expect(within(second).getByText('Shop')).toBeTruthy();
    // The anchors at both ends prove that nothing follows the date when the district is missing.
    expect(within(second).getByTestId('awaiting-row-when')).toHaveTextContent(/^Submitted yesterday$/);
    fireEvent.press(first);
    await waitFor(() => expect(app.current()).toBe('TaskDetail'));
    expect(app.currentParams()).toEqual({ id: 't-2' });
  });

  it('asks for every province without one, and shows the empty state for an empty list', async () => {
    const app = await renderScreen('AwaitingReview', {
      as: 'u-facilitator-1',
      prepare: (dev) => dev.server.answer({ method: 'GET', path: '/people/milestones/awaiting-review', body: {} }),
    });
    await waitFor(() => expect(screen.getByText('Nothing waiting')).toBeTruthy());
    expect(screen.getByText('All provinces')).toBeTruthy();
    // endsWith also proves that no query string is added when there is no province.
    expect(app.dev.requests.some((r) => r.url.endsWith('/people/milestones/awaiting-review'))).toBe(true);
  });
});
