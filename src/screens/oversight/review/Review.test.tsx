/*
 * Renders the review tab as a mentor and checks what its cards and header say and where presses
 * lead. Each test starts through `openReview`, which can first set the dev server's reply or
 * failure for the queue; without that the seeded tasks appear. The clock is faked before each
 * render, because pills and footers depend on how long ago a task was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';

async function openReview(prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('Review', { as: 'u-mentor-1', prepare });
  // Assertions start only once the spinner has gone; the query form gives null for a missing
  // element, where the get form would throw.
  await waitFor(() => expect(screen.queryByTestId('review-loading')).toBeNull());
  return app;
}

/**
 * Finds a card by its title, so the tests do not depend on a card's position in the list.
 */
const cardOf = (title: string) => screen.getAllByTestId('review-card').find((c) => within(c).queryByText(title))!;

describe('Review', () => {
  // The seeded tasks were sent 2 hours, a day and 5 days before now: at noon the first was sent
  // today at any hour the tests run, also just after midnight. The clock runs on from there.
  beforeEach(() => {
    const now = new Date();
    jest.useFakeTimers({ now: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12), advanceTimers: true });
  });
  // Puts the real clock back, so the faked noon does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('lists the mentor’s queue in the server’s order with waits, photos and their places', async () => {
    await openReview();
    const cards = screen.getAllByTestId('review-card');
    expect(screen.getByText(`${cards.length} to review`)).toBeTruthy();
    expect(cards.length).toBeGreaterThanOrEqual(3);

    const today = cardOf('Weld the first gate');
    // Two hours are about 0.08 of a day; adding a half and rounding down gives 0, which is worded
    // "Today" and shown in capitals.
    expect(within(today).getByTestId('review-card-wait')).toHaveTextContent('TODAY');
    expect(within(today).getByText('Tafadzwa Gumbo')).toBeTruthy();
    expect(within(today).getByText('Gumbo Welding · Harare')).toBeTruthy();
    // Sent two hours ago: today, or yesterday in the first two hours of a day; in lower case.
    expect(within(today).getByTestId('review-card-footer')).toHaveTextContent(/^3 photos · sent (today|yesterday)$/);
    expect(within(today).getByTestId('review-card-place-near')).toBeTruthy();
    expect(within(today).getByTestId('review-card-place-none')).toBeTruthy();
    expect(within(today).getByTestId('review-card-place-far')).toBeTruthy();
    expect(within(cardOf('Put up the price list')).getByTestId('review-card-wait')).toHaveTextContent('1D');
    expect(within(cardOf('Open a savings account')).getByTestId('review-card-wait')).toHaveTextContent('5D');
    expect(within(cardOf('Put up the price list')).getByTestId('review-card-footer')).toHaveTextContent(/^1 photo · sent (yesterday|2 days ago)$/);
    // Oldest first, as the server sends them.
    const order = ['Open a savings account', 'Put up the price list', 'Weld the first gate'].map((t) => cards.indexOf(cardOf(t)));
    // Positions that already ascend equal their sorted copy. The copy matters: `sort` works in
    // place, so without it the array would be compared with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('opens the task from its card and the photo viewer from a thumbnail', async () => {
    const app = await openReview();
    // Presses the third thumbnail, so the index expected below is 2, counted from zero.
    fireEvent.press(within(cardOf('Weld the first gate')).getAllByTestId('review-card-photo')[2]);
    await waitFor(() => expect(app.current()).toBe('PhotoViewer'));
    const params = app.currentParams() as { photos: { id: string; url: string }[]; index: number };
    expect(params.index).toBe(2);
    // The viewer gets the task's whole set of photos in order, not just the pressed one, and the
    // index picks the one to show.
    expect(params.photos.map((p) => p.id)).toEqual(['ev-71', 'ev-72', 'ev-73']);
    act(() => app.nav.current?.goBack());
    await waitFor(() => expect(app.current()).toBe('Review'));
    fireEvent.press(within(cardOf('Weld the first gate')).getByTestId('review-card-open'));
    await waitFor(() => expect(app.current()).toBe('TaskDetail'));
    expect(app.currentParams()).toEqual({ id: 't-71' });
  });

  it('shows the empty state when nothing waits, and the reason when the first load fails', async () => {
    await openReview((dev) => dev.server.answer({ method: 'GET', path: '/people/review-queue', body: { queue: [] } }));
    expect(screen.getByTestId('review-empty')).toBeTruthy();
    expect(screen.getByText('Nothing waiting on you')).toBeTruthy();
    expect(screen.getByText('Nothing waiting')).toBeTruthy();
    // The first screen has to go before the second render, so that the queries below see only the
    // failed load.
    screen.unmount();
    await openReview((dev) => dev.server.fail({ path: '/people/review-queue', status: 500 }));
    expect(screen.getByText('The review queue did not load')).toBeTruthy();
    expect(screen.queryByTestId('review-empty')).toBeNull();
    // A failed first load leaves no copy of the queue, so neither the card nor the eyebrow may
    // claim that nothing waits.
    expect(screen.queryByText('Nothing waiting')).toBeNull();
    expect(screen.getByText('Review')).toBeTruthy();
  });

  it('shows a task without a readable sending time with no pill and no "sent" part', async () => {
    await openReview((dev) => {
      // One entry covers two odd values, an unreadable time and no evidence list; the null after
      // it is dropped, which is why the count below is 1.
      dev.server.answer({ method: 'GET', path: '/people/review-queue', body: { queue: [{ id: 'x', title: 'Odd', submittedAt: 'soon', evidence: null }, null] } });
    });
    const card = cardOf('Odd');
    expect(within(card).queryByTestId('review-card-wait')).toBeNull();
    expect(within(card).getByTestId('review-card-footer')).toHaveTextContent(/^0 photos$/);
    expect(screen.getByText('1 to review')).toBeTruthy();
  });
});
