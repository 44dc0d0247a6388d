/*
 * Renders the read-only breakdown with hand-made lines and checks the text, sums and colours found
 * by test ID. The cases cover a budget with no lines, a mix of priced, unpriced, unnamed and
 * malformed lines, and headings that act as links.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightColors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { BudgetBreakdown } from './BudgetBreakdown';

/**
 * Styles may be nested arrays, so they are flattened first; the last colour given is the one that
 * shows.
 */
const colourOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { color?: string } | undefined)?.color;

describe('the budget breakdown', () => {
  it('shows every cost type of an empty budget with $0 and "Nothing added yet."', async () => {
    await renderUi(<BudgetBreakdown lines={[]} />);
    // No cost types are passed, so five sections appear by default, each with the empty text.
    expect(screen.getAllByText('Nothing added yet.')).toHaveLength(5);
    expect(screen.getByTestId('breakdown-total-startup').props.children).toBe('$0');
    expect(screen.getByTestId('breakdown-total-recurring').props.children).toBe('$0');
    expect(screen.getByText('Running one cycle')).toBeTruthy();
    expect(screen.queryByText('Tap a section name to go to it in your budget.')).toBeNull();
    expect(screen.queryByTestId('breakdown-fixed-open')).toBeNull();
  });

  it('sums exactly, rounds the totals, marks unpriced lines and names unnamed ones', async () => {
    // Worked through: 3 × 0.25 is 0.75, the amount 'ten' counts as 0, and the operating and
    // maintenance lines add 2 and 7, giving 9.75 recurring. The bare string is dropped before any
    // sum.
    const lines = [
      { label: 'Seed', costType: 'variable', qty: 3, price: 0.25 },
      { label: 'Fertiliser', costType: 'variable', amount: 'ten' },
      { label: '', costType: 'operating', amount: 2 },
      { label: 'Hidden', costType: 'maintenance', amount: 7 },
      'not a line',
    ];
    await renderUi(
      <BudgetBreakdown
        lines={lines as never}
        costTypes={[
          { id: 'variable', label: 'Variable costs' },
          { id: 'operating', label: 'Operating costs' },
        ]}
        cycleLabel="2 months"
      />,
    );
    expect(screen.getByTestId('breakdown-variable-sum').props.children).toBe('$0.75');
    // The only $0 in this section is the fertiliser row, as the section's sum is $0.75.
    expect(colourOf(within(screen.getByTestId('breakdown-variable')).getByText('$0'))).toBe(lightColors.clay);
    expect(screen.getByText('Unnamed item')).toBeTruthy();
    // A line of a type not listed shows nowhere but counts.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('breakdown-total-recurring').props.children).toBe('$9.75');
    expect(screen.getByText('Running one cycle (2 months)')).toBeTruthy();
  });

  it('opens a section from its heading when asked to', async () => {
    const open = jest.fn();
    await renderUi(<BudgetBreakdown lines={[]} onOpen={open} />);
    fireEvent.press(screen.getByTestId('breakdown-maintenance-open'));
    // The callback receives the cost type's id, not its label.
    expect(open).toHaveBeenCalledWith('maintenance');
    expect(screen.getByText('Tap a section name to go to it in your budget.')).toBeTruthy();
  });
});
