/*
 * Opens the roster as a facilitator with various route parameters and checks the request, the
 * figures and the navigation. `openRoster` can replace the server's reply with given items, so
 * each figure can be traced to its input; without items the dev server answers by itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RouteParams } from '@/core';
import { renderScreen } from '../../../../test/renderScreen';

async function openRoster(params: RouteParams<'Roster'>, items?: unknown[]) {
  const app = await renderScreen('Roster', {
    as: 'u-facilitator-1',
    params,
    prepare: items ? (dev) => dev.server.answer({ method: 'GET', path: '/people/roster', body: { items } }) : undefined,
  });
  // A first load shows the spinner in the list's header, so its absence means the reply has been
  // handled.
  await waitFor(() => expect(screen.queryByTestId('roster-loading')).toBeNull());
  return app;
}

/**
 * Joins the texts inside each figure, value first and label second. A row without a value yields
 * its label alone, as in "no business".
 */
const figures = () => screen.getAllByTestId('roster-row-figure').map((f) => within(f).getAllByText(/./).map((t) => t.props.children).join(' '));

describe('Roster', () => {
  it('asks for role, sort and province in that order and shows revenue', async () => {
    const app = await openRoster({ role: 'trainee', sort: 'revenue', province: 'Harare' }, [
      { id: 'u-1', fullName: 'Tendai Moyo', businessId: 'b-1', businessName: 'Moyo Poultry', revenue: 12400 },
      { id: 'u-2', fullName: 'No Business', businessId: null, progress: null },
    ]);
    // Matching the end of the address fixes the order of the query parameters as well as their
    // values.
    expect(app.dev.requests.some((r) => r.url.endsWith('/people/roster?role=trainee&sort=revenue&province=Harare'))).toBe(true);
    expect(screen.getByText('Youth enrolled')).toBeTruthy();
    // 12400 is shortened to $12k; the second person has no revenue field, which counts as 0 in
    // this sort.
    expect(figures()).toEqual(['$12k earned', '$0 earned']);
    expect(screen.getByText('No business registered yet')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('roster-row');
    // The row without a business is pressed first, while the roster is still the current screen,
    // to show that it leads nowhere.
    fireEvent.press(second);
    expect(app.current()).toBe('Roster');
    fireEvent.press(first);
    await waitFor(() => expect(app.current()).toBe('BusinessDetail'));
    expect(app.currentParams()).toEqual({ id: 'b-1' });
  });

  it('shows plan completion by default, and "no business" without a figure', async () => {
    // Empty parameters fall back to trainees with no sort, and that selects the plan figure.
    await openRoster({}, [
      { id: 'u-1', fullName: 'A', businessId: 'b-1', businessName: 'X', progress: 45 },
      { id: 'u-2', fullName: 'B', progress: null },
    ]);
    expect(figures()).toEqual(['45% plan', 'no business']);
  });

  it('counts the mentees of each mentor and names where they work', async () => {
    await openRoster({ role: 'mentor' }, [
      { id: 'm-1', fullName: 'Farai Chikomo', district: 'Harare', province: 'Harare', menteeCount: 1 },
      { id: 'm-2', fullName: 'New Mentor', menteeCount: 0 },
    ]);
    expect(screen.getByText('Active mentors')).toBeTruthy();
    // Only exactly 1 takes the singular, so 0 reads "mentees".
    expect(figures()).toEqual(['1 mentee', '0 mentees']);
    expect(screen.getByText('Harare, Harare')).toBeTruthy();
    expect(screen.getByText('No district set')).toBeTruthy();
  });

  it('shows the empty state for an area without people', async () => {
    await openRoster({ role: 'mentor', province: 'Test Province' });
    expect(screen.getByText('Nobody here yet')).toBeTruthy();
    expect(screen.getByText('No mentor accounts in this area yet.')).toBeTruthy();
  });
});
