/*
 * Checks the two wordings of ChangedNote and the small ChangedTag. The clock is fixed at NOW, and
 * the three changes are dated one, two and three days earlier, so relative dates and row order are
 * predictable. The owner's wording is tested by its sentence, the reviewer's by the order of its
 * row test ids, its day texts and which rows can be pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderUi } from '../../../test/renderUi';
import { ChangedNote, type PlanChange } from './ChangedNote';
import { ChangedTag } from './ChangedTag';

// Thursday 7 March 2024.
const NOW = new Date(2024, 2, 7, 10);
const monday = new Date(2024, 2, 4, 9).toISOString();
const tuesday = new Date(2024, 2, 5, 9).toISOString();
const wednesday = new Date(2024, 2, 6, 9).toISOString();

/**
 * Deliberately out of date order: newest first this is costs, team, price. The team change has no
 * arc, so it stands for a row that cannot be opened.
 */
const CHANGES: PlanChange[] = [
  { key: 'price', label: 'Your prices', at: monday, arc: 'market' },
  { key: 'costs', label: 'Start-up costs', at: wednesday, arc: 'money' },
  { key: 'team', label: 'Your team', at: tuesday },
];

/**
 * Returns the rows' test ids from top to bottom, not their visible labels.
 */
const rowLabels = () => screen.getAllByTestId(/^n-row-/).map((r) => r.props.testID);

describe('ChangedNote', () => {
  // nextTick and setImmediate stay real, so async work that relies on them can finish without the
  // test advancing the clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, 'You changed 1 part of your plan since you submitted it. Your mentor will see what changed.'],
    [3, 'You changed 3 parts of your plan since you submitted it. Your mentor will see what changed.'],
  ])('tells the owner about %p changes in one sentence', async (n, sentence) => {
    await renderUi(<ChangedNote testID="n" changes={CHANGES.slice(0, n)} />);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByText('Your prices')).toBeNull();
  });

  it('shows nothing without changes, in either wording', async () => {
    const { rerender } = await renderUi(<ChangedNote testID="n" changes={[]} />);
    expect(screen.queryByTestId('n')).toBeNull();
    // Here changes is left out altogether, which must behave like the empty list above.
    rerender(<ChangedNote testID="n" reviewer />);
    expect(screen.queryByTestId('n')).toBeNull();
  });

  it('lists the changes for a reviewer, latest first, with their days', async () => {
    const given = [...CHANGES];
    await renderUi(<ChangedNote testID="n" reviewer changes={given} />);
    expect(rowLabels()).toEqual(['n-row-costs', 'n-row-team', 'n-row-price']);
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
    expect(screen.getByText('3 days ago')).toBeTruthy();
    // Sorting must work on a copy: the caller's array keeps its order.
    expect(given).toEqual(CHANGES);
  });

  it('keeps the given order for changes of the same time', async () => {
    const same = CHANGES.map((c) => ({ ...c, at: monday }));
    await renderUi(<ChangedNote testID="n" reviewer changes={same} />);
    // With equal times the order is that of the input, price, costs, team, not the newest-first
    // order of the test above.
    expect(rowLabels()).toEqual(['n-row-price', 'n-row-costs', 'n-row-team']);
  });

  it('opens only rows with a section, and only when it can open', async () => {
    const onOpen = jest.fn();
    const { rerender } = await renderUi(<ChangedNote testID="n" reviewer changes={CHANGES} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('n-row-team'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('n-row-costs'));
    expect(onOpen).toHaveBeenCalledWith(CHANGES[1]);

    rerender(<ChangedNote testID="n" reviewer changes={CHANGES} />);
    fireEvent.press(screen.getByTestId('n-row-costs'));
    // Still one call, from the earlier press: without onOpen the same row is disabled even though
    // it has an arc.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('n-row-costs').props.accessibilityState.disabled).toBe(true);
  });
});

describe('ChangedTag', () => {
  it.each([
    [0, false],
    [undefined, false],
    [5, true],
  ])('with count %p shows the tag: %p', async (count, shown) => {
    await renderUi(<ChangedTag testID="tag" count={count} />);
    expect(!!screen.queryByTestId('tag')).toBe(shown);
    if (shown) {
      expect(screen.getByText(/changed since submitted/i)).toBeTruthy();
      // The count decides whether the tag appears, but the number itself must not be readable in
      // it.
      expect(screen.queryByText(/5/)).toBeNull();
    }
  });
});
