/*
 * Renders the seal, the legend and the whole record card, and checks them through their test IDs
 * and visible text. The card tests start from the same sections and business and vary only the
 * sections or the handlers, so each difference in the output comes from the one thing changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightColors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { Credential } from './Credential';
import { Seal } from './Seal';
import { SealLegend } from './SealLegend';

/**
 * One section is done, one is open, one is private and one has the number 0. That makes the
 * product section the next step; once it is done, the private one is passed over and the mentor
 * review follows.
 */
const SECTIONS = [
  { key: 'registration', label: 'Registration', number: 1, weight: 5, done: true },
  { key: 'product', label: 'Product & market', number: 2, weight: 25 },
  { key: 'skills', label: 'Skills and training', number: 3, weight: 10, excluded: true },
  { key: 'mentorReview', label: 'Mentor review', number: 0, weight: 5 },
];
/**
 * The category is "Other", so the card is expected to show the person's own words in its place. No
 * `percent` is passed in the card tests, which leaves `progress` as the seal's figure.
 */
const BUSINESS = {
  name: 'Moyo Poultry',
  category: 'Other',
  categoryOther: 'Free-range eggs',
  district: 'Mutare',
  progress: 40,
};

describe('the seal', () => {
  it('draws the guide circle alone for no rows, and a caption only from size 100', async () => {
    await renderUi(<Seal testID="s" sections={[]} size={96} />);
    expect(screen.getByTestId('s-guide')).toBeTruthy();
    expect(screen.queryAllByTestId(/^s-arc-/)).toHaveLength(0);
    expect(screen.queryByTestId('s-caption')).toBeNull();
  });

  // Section `b` is still open here, yet the caption reads CERTIFIED: it follows the rounded
  // percentage, not the sections.
  it('says "Certified" once the figure rounds to 100, and colours open segments faint and thinner', async () => {
    await renderUi(
      <Seal
        testID="s"
        sections={[{ key: 'mentorReview', done: true }, { key: 'b' }]}
        percent={99.6}
        size={148}
        onDark={false}
      />,
    );
    expect(screen.getByTestId('s-caption').props.children).toBe('CERTIFIED');
    // The test ID of a finished arc ends in `-done`, that of an open arc does not, so finding one
    // also proves its state.
    const green = screen.getByTestId('s-arc-mentorReview-done');
    expect(green.props.stroke).toBeDefined();
    const open = screen.getByTestId('s-arc-b');
    expect(open.props.strokeWidth).toBe(7);
    expect(open.props.strokeOpacity).toBe(0.35);
  });
});

describe('the legend', () => {
  it('lays 9 rows in 5 lines, the last padded, marks a private row and hands a pressed row back', async () => {
    const onSelect = jest.fn();
    const rows = Array.from({ length: 9 }, (_, i) => ({
      key: `k${i}`,
      label: `Row ${i}`,
      number: i,
      excluded: i === 2,
    }));
    await renderUi(<SealLegend sections={rows} onSelect={onSelect} />);
    // Two rows go on a line: 9 rows fill four lines and leave one row on the fifth, beside a
    // single empty cell.
    expect(screen.getAllByTestId('seal-legend-line')).toHaveLength(5);
    expect(screen.getAllByTestId('seal-legend-empty')).toHaveLength(1);
    expect(screen.getByTestId('seal-legend-private-k2')).toBeTruthy();
    expect(screen.getByText('2. Row 2 · Private')).toBeTruthy();
    // Labels wrap, however long, rather than being cut to one line.
    expect(screen.getByText('Row 0').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('seal-legend-item-k4'));
    expect(onSelect).toHaveBeenCalledWith(rows[4]);
  });
});

describe('the record card', () => {
  it('shows the record, the next step with its hint and no banner while sections remain', async () => {
    const onContinue = jest.fn();
    await renderUi(<Credential business={BUSINESS} sections={SECTIONS} onContinue={onContinue} />);
    expect(screen.getByText('BUSINESS RECORD')).toBeTruthy();
    expect(screen.getByText('Moyo Poultry')).toBeTruthy();
    expect(screen.getByText('Free-range eggs')).toBeTruthy();
    expect(screen.getByText('Mutare')).toBeTruthy();
    expect(screen.getByText('Next: 2. Product & market')).toBeTruthy();
    expect(screen.getByText('Answer a few questions to fill this in')).toBeTruthy();
    expect(screen.getByTestId('credential-seal-figure').props.accessibilityLabel).toBeDefined();
    expect(screen.queryByTestId('credential-certified')).toBeNull();
    fireEvent.press(screen.getByTestId('credential-next'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('points at the mentor’s approval when that is all that is left, and has a border on the light theme', async () => {
    // Copies the product entry rather than changing it, since the other tests read the same
    // `SECTIONS`.
    const sections = SECTIONS.map((s) => (s.key === 'product' ? { ...s, done: true } : s));
    await renderUi(<Credential business={BUSINESS} sections={sections} onContinue={() => undefined} />);
    // The number 0 gives no "0." before the label.
    expect(screen.getByText('Next: Mentor review')).toBeTruthy();
    expect(screen.getByText('Reaches 100% when your mentor approves one of your tasks')).toBeTruthy();
    const frame = screen.getByTestId('credential');
    // The frame's style is a nested array, so it is searched as text rather than by property.
    expect(JSON.stringify(frame.props.style)).toContain(lightColors.lineStrong);
  });

  // Certification needs at least one counted section: an empty list, or one with private rows
  // only, has nothing left to do and still does not certify.
  it.each([
    ['every counted section done', SECTIONS.map((s) => ({ ...s, done: true })), true],
    ['no sections', [], false],
    ['only private sections', [{ key: 'skills', label: 'Skills', excluded: true }], false],
  ])('with %s: certified %p', async (_, sections, certified) => {
    await renderUi(<Credential business={BUSINESS} sections={sections} onContinue={() => undefined} />);
    // `queryByText` throws on several matches. The progress of 40 keeps the seal's own caption
    // from also reading CERTIFIED, so only the line above the name can match.
    expect(!!screen.queryByText('CERTIFIED')).toBe(certified);
    expect(!!screen.queryByText('Every section signed off. This record is complete.')).toBe(certified);
    expect(!!screen.queryByText('BUSINESS RECORD')).toBe(!certified);
    // `onContinue` is given in all three cases; the button is absent because no step remains to
    // continue with.
    expect(screen.queryByTestId('credential-next')).toBeNull();
  });

  it('opens as a whole when it has a press, keeping the legend’s own presses', async () => {
    const onPress = jest.fn();
    const onSelectSection = jest.fn();
    await renderUi(
      <Credential
        business={BUSINESS}
        sections={SECTIONS}
        legendExtras={[{ key: 'tasks', label: 'Tasks' }]}
        onPress={onPress}
        onSelectSection={onSelectSection}
      />,
    );
    fireEvent.press(screen.getByTestId('credential-legend-item-tasks'));
    expect(onSelectSection).toHaveBeenCalledWith({ key: 'tasks', label: 'Tasks' });
    // With `onPress` given, this ID belongs to the pressable head and no longer to the outer
    // frame.
    fireEvent.press(screen.getByTestId('credential'));
    // Counted after both presses, so a legend press that also opened the record would make it two.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The extra row was pressed in the legend above, but must have no arc in the ring.
    expect(screen.queryAllByTestId(/^credential-seal-arc-tasks/)).toHaveLength(0);
  });
});
