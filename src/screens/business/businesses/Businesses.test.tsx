/*
 * Tests the businesses tab at two levels: the functions that turn a server record into card facts
 * and seal segments, and the whole screen run against a development server. Each screen test sets
 * up its records or answers in prepare, then waits for an element that appears after loading
 * before it checks the rest.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import type { Business } from '@/core';
import { cardFacts, progressRows } from './businessesTexts';

/**
 * Goes through cardFacts first, as the card's data does, so limits on the raw value are tested
 * together with the segments.
 */
const filled = (progress: unknown) =>
  progressRows(cardFacts({ progress } as Business).progress).filter((r) => r.done).length;
/**
 * Counted back from now, so that "3 days ago" holds on whatever day the test runs.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86400000).toISOString();

describe('the card’s seal', () => {
  // A segment stands for 5 per cent and the nearest whole number is lit: 47 / 5 = 9.4 gives 9, 48
  // / 5 = 9.6 gives 10. Values outside 0 to 100 stop at the ends, and a number given as text
  // counts as no progress.
  it.each([
    [undefined, 0],
    [2, 0],
    [3, 1],
    [12, 2],
    [47, 9],
    [48, 10],
    [97, 19],
    [98, 20],
    [150, 20],
    [-4, 0],
    ['40', 0],
  ])('progress %p fills %p of the twenty segments', (progress, n) => {
    expect(filled(progress)).toBe(n);
  });

  // Counts that are text, negative or absent become 0, and a progress of 150 becomes 100.
  it('reads a listed business forgivingly', () => {
    expect(
      cardFacts({
        id: 'b',
        milestones: { verified: 'x' as unknown as number, total: -2 },
        progress: 150,
        updatedAt: 'soon',
      }),
    ).toMatchObject({
      verified: 0,
      inReview: 0,
      total: 0,
      progress: 100,
    });
  });
});

describe('the businesses tab', () => {
  it('lists every business the server lists for the person, with seal, counts and date, and opens one', async () => {
    const app = await renderScreen('Businesses', {
      as: 'u-trainee-1',
      prepare: (dev) => {
        const world = dev.server.world;
        world.businesses.find((b) => b.id === 'b-1')!.updatedAt = daysAgo(3);
      },
    });
    await waitFor(() => expect(screen.getByTestId('businesses-card-b-1')).toBeTruthy());
    expect(screen.getByText('1 on record')).toBeTruthy();
    // Limits the searches to this card, so the same words elsewhere on the screen cannot satisfy
    // them.
    const card = within(screen.getByTestId('businesses-card-b-1'));
    expect(card.getByText('Moyo Poultry')).toBeTruthy();
    expect(card.getByText('Broilers · Harare')).toBeTruthy();
    expect(card.getByText('3 days ago')).toBeTruthy();
    expect(card.getByText('verified')).toBeTruthy();
    expect(screen.getByTestId('businesses-another')).toBeTruthy();
    fireEvent.press(screen.getByTestId('businesses-card-b-1'));
    await waitFor(() => expect(app.current()).toBe('BusinessDetail'));
    // The detail screen is given the id alone, not the record.
    expect(app.currentParams()).toEqual({ id: 'b-1' });
  });

  it('shows a team member the business they work in, and "Other" as the word, not the free text', async () => {
    await renderScreen('Businesses', {
      as: 'u-member-1',
      // Changes the stored record, not the answer, so the list for this member still comes from
      // the server.
      prepare: (dev) =>
        Object.assign(
          dev.server.world.businesses.find((b) => b.id === 'b-1')!,
          { category: 'Other', categoryOther: 'Free-range eggs' },
        ),
    });
    await waitFor(() => expect(screen.getByTestId('businesses-card-b-1')).toBeTruthy());
    expect(screen.getByText('Other · Harare')).toBeTruthy();
    expect(screen.queryByText(/Free-range eggs/)).toBeNull();
  });

  it('reads odd records without a crash: no counts, progress out of range or missing, no date', async () => {
    await renderScreen('Businesses', {
      as: 'u-trainee-1',
      // Replaces the answer with three bad entries: one with progress and date out of bounds, one
      // with text as progress and null milestones, and one that is not an object.
      prepare: (dev) =>
        dev.answer({
          method: 'GET',
          path: '/businesses',
          body: {
            businesses: [
              { id: 'x1', name: 'Odd', progress: 150, updatedAt: 'never' },
              { id: 'x2', progress: 'half', milestones: null },
              'junk',
            ],
          },
        }),
    });
    await waitFor(() => expect(screen.getByTestId('businesses-card-x1')).toBeTruthy());
    // The bare string is left out, while the record without a name still counts.
    expect(screen.getByText('2 on record')).toBeTruthy();
    // Counts the lit arcs by their test ids: 150 is held at 100 and lights all twenty, "half"
    // lights none.
    expect(screen.getAllByTestId(/^businesses-card-x1-seal-arc-\d+-done$/)).toHaveLength(20);
    expect(screen.queryAllByTestId(/^businesses-card-x2-seal-arc-\d+-done$/)).toHaveLength(0);
    expect(within(screen.getByTestId('businesses-card-x2-total')).getByText('0')).toBeTruthy();
    // The date's element is still drawn, with empty text in place of an unreadable date.
    expect(screen.getByTestId('businesses-card-x1-date').props.children).toBe('');
  });

  it('offers to add the first business when there is none, from the empty state and the header', async () => {
    const app = await renderScreen('Businesses', {
      as: 'u-trainee-1',
      prepare: (dev) => dev.answer({ method: 'GET', path: '/businesses', body: { businesses: [] } }),
    });
    await waitFor(() => expect(screen.getByText('No business yet')).toBeTruthy());
    // With nothing to count, this line stands where "1 on record" would be.
    expect(screen.getByText('Your record')).toBeTruthy();
    // The button below the list needs at least one card above it; here the empty state offers the
    // action.
    expect(screen.queryByTestId('businesses-another')).toBeNull();
    fireEvent.press(screen.getByTestId('businesses-empty-action'));
    await waitFor(() => expect(app.current()).toBe('NewBusiness'));
  });

  it('says a first load failed instead of "No business yet", and loads again on "Try again"', async () => {
    const app = await renderScreen('Businesses', {
      as: 'u-trainee-1',
      // Fails a single request, so the retry further down gets the normal answer.
      prepare: (dev) =>
        dev.fail({ path: '/businesses', status: 500, body: { error: 'The server is resting.' }, times: 1 }),
    });
    await waitFor(() => expect(screen.getByTestId('businesses-failed')).toBeTruthy());
    expect(screen.queryByText('No business yet')).toBeNull();
    expect(screen.getByText('The server is resting.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('businesses-failed-action'));
    await waitFor(() => expect(screen.getByTestId('businesses-card-b-1')).toBeTruthy());
    // The failed load and the retry make two requests; a lower bound leaves room for further
    // reloads.
    expect(app.dev.requests.filter((r) => r.url === '/api/businesses').length).toBeGreaterThanOrEqual(2);
  });
});
