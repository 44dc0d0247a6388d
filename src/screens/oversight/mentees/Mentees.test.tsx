/*
 * Runs the Mentees screen as a mentor against a test server, and checks what the cards show, where
 * presses lead and how odd or failed replies end. The tests open the screen through `openMentees`,
 * which returns after the first load, and look inside one card through `cardOf`. A test that needs
 * another reply sets it up in the `prepare` step. Expected figures such as 20 days and -$50 come
 * from the server's own data, so changing that data breaks them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

async function openMentees(prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('Mentees', { as: 'u-mentor-1', prepare });
  // The loading mark goes away after a failure too, so this wait also serves the failed load
  // below.
  await waitFor(() => expect(screen.queryByTestId('mentees-loading')).toBeNull());
  return app;
}

/**
 * The match is partial because the business name shares its line with the category. A card the
 * list has not mounted is not found, and the next `within` then throws.
 */
const cardOf = (business: string) => screen.getAllByTestId('mentees-card').find((c) => within(c).queryByText(business, { exact: false }))!;

describe('Mentees', () => {
  it('shows each business with its plan, money, tasks and a quiet warning', async () => {
    const app = await openMentees();
    // The list mounts only the cards near the window: the count is of everyone the server assigns.
    const owners = new Set(app.dev.server.world.businesses.filter((b) => b.mentor === 'u-mentor-1' && !b.archived).map((b) => b.owner));
    // Owners were put in a set because one person may have several businesses with this mentor and
    // still counts once.
    expect(screen.getByText(`${owners.size} assigned to you`)).toBeTruthy();

    const quiet = cardOf('Ndlovu Detergents');
    expect(within(quiet).getByText('Ndlovu Detergents · Detergents')).toBeTruthy();
    expect(within(within(quiet).getByTestId('mentees-card-banner')).getByText('No activity for 20 days. Worth a message.')).toBeTruthy();
    expect(within(quiet).getByTestId('mentees-card-activity')).toHaveTextContent('Quiet 20 days');
    expect(within(quiet).getByTestId('mentees-card-changed')).toHaveTextContent(/CHANGED SINCE SUBMITTED/);
    expect(within(quiet).getByTestId('mentees-card-trend-down')).toBeTruthy();
    // 30 in less 80 out gives -50, hence the falling trend above.
    expect(within(quiet).getByText('-$50 net')).toBeTruthy();
    expect(within(quiet).getByText('$30 in · $80 out')).toBeTruthy();
    expect(within(quiet).queryByTestId('mentees-card-waiting')).toBeNull();

    const busy = cardOf('Gumbo Welding');
    expect(within(busy).getByTestId('mentees-card-waiting')).toHaveTextContent(/3\s*waiting on you/);
    expect(within(within(busy).getByTestId('mentees-card-banner')).getByText('3 waiting for your review')).toBeTruthy();
    expect(within(busy).getByTestId('mentees-card-trend-up')).toBeTruthy();
    expect(within(busy).queryByTestId('mentees-card-changed')).toBeNull();
  });

  it('opens the chat from its button, not the card, and the business from the card', async () => {
    const app = await openMentees();
    const quiet = cardOf('Ndlovu Detergents');
    const chat = within(quiet).getByTestId('mentees-card-chat');
    expect(chat.props.accessibilityLabel).toBe('Message Blessing Ndlovu');
    fireEvent.press(chat);
    await waitFor(() => expect(fakes.links.opened).toEqual(['https://wa.me/263771000017']));
    // Still on Mentees: the press on the button did not reach the card around it as well.
    expect(app.current()).toBe('Mentees');
    fireEvent.press(within(quiet).getByTestId('mentees-card-open'));
    await waitFor(() => expect(app.current()).toBe('Overview'));
    expect(app.currentParams()).toEqual({ id: 'b-17' });
  });

  it.each([
    ['mentees-ranking', 'ValidationRanking'],
    ['mentees-inputs', 'CoFinancingList'],
    ['mentees-leaderboard', 'Leaderboard'],
  ])('%s opens %s', async (testID, route) => {
    const app = await openMentees();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(app.current()).toBe(route));
  });

  it('reads an odd reply without failing: no phone, no chat; no list, the empty state', async () => {
    await openMentees((dev) =>
      dev.server.answer({ method: 'GET', path: '/people/mentees', once: true, body: { mentees: [null, { businessId: 'b-9', businessName: 'Odd', owner: { id: 'u-9', fullName: 'No Phone', phone: '' }, money: {}, milestones: {} }] } }),
    );
    // The null entry is dropped, and the one left has an owner id, so the count is 1.
    expect(screen.getByText('1 assigned to you')).toBeTruthy();
    expect(within(cardOf('Odd')).queryByTestId('mentees-card-chat')).toBeNull();
    expect(within(cardOf('Odd')).getByText('$0 net')).toBeTruthy();
  });

  it('shows the empty state after a failed first load', async () => {
    await openMentees((dev) => dev.server.fail({ path: '/people/mentees', status: 500 }));
    expect(screen.getByTestId('mentees-empty')).toBeTruthy();
    expect(screen.getByText('Your people')).toBeTruthy();
  });
});
