/*
 * Drives the budget editor the way a person would, by typing and pressing, and checks both what is
 * shown and what is handed to `onChange`. Most cases go through `Host`, which holds the lines in
 * state and feeds each change back in, because the editor is controlled by its parent. Each change
 * is also logged in `changes`, where `last` finds the newest, so a test can tell one combined
 * change from several. The cases run from single rows through start-up funding and its linked
 * lines to totals, adding items and scrolling.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { lightColors, type CostType } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { ScrollHostContext, type ScrollHost } from '../base/scrollHost';
import { BudgetEditor, type BudgetEditorProps } from './BudgetEditor';
import { toEditable, type EditableLine } from './budgetLines';

/**
 * Shared by the whole file and filled by `Host`; it is emptied before each test, as the tests that
 * count changes rely on a fresh start.
 */
let changes: EditableLine[][] = [];
/**
 * Stands in for a screen that owns the budget. The starting lines are made editable once, in the
 * lazy initial state, so the keys they get stay the same across renders.
 */
function Host({ start, ...props }: Omit<BudgetEditorProps, 'lines' | 'onChange'> & { start: object[] }) {
  const [lines, setLines] = useState(() => toEditable(start));
  return (
    <BudgetEditor
      {...props}
      lines={lines}
      onChange={(next) => {
        // Logged before the state is set, so the log holds exactly what the editor emitted, one
        // entry per call.
        changes.push(next);
        setLines(next);
      }}
    />
  );
}
/**
 * Undefined until something has changed, so a test must make an edit before reading a line from
 * it.
 */
const last = () => changes[changes.length - 1];
const textIn = (id: string) => within(screen.getByTestId(id));
/**
 * Flattens nested style arrays and returns the colour that wins, or undefined if none is set.
 */
const colourOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { color?: string } | undefined)?.color;

beforeEach(() => {
  changes = [];
});

/**
 * The price of 300 is the base of the funding figures below: 12 monthly payments of 25, or 5 a
 * month over five years.
 */
const TANK = { id: 'bl-t', label: 'Water tank', costType: 'startup', kind: 'fixed', amount: 300 };

describe('an empty budget', () => {
  it('shows every group with its blurb and reminder, all totals at $0, and no payback line', async () => {
    await renderUi(<Host start={[]} incomePerCycle={500} />);
    for (const id of ['startup', 'fixed', 'variable', 'operating', 'maintenance'])
      expect(screen.getByTestId(`budget-group-${id}-sum`).props.children).toBe('$0');
    expect(screen.queryByTestId('budget-group-startup-reminder')).toBeNull();
    // Four and not five: start-up costs get no reminder, as a business may have none, while each
    // of the recurring groups is named as missing.
    expect(screen.getAllByText(/^Nothing is costed under .* yet\./)).toHaveLength(4);
    expect(
      screen.getByText(
        'Before you go on, remember to add: Fixed costs, Variable costs, Operating costs, Maintenance, repairs & replacement. A budget that leaves them out makes the profit look bigger than it is.',
      ),
    ).toBeTruthy();
    expect(textIn('budget-tally').getAllByText('Nothing added yet.')).toHaveLength(4);
    expect(screen.getByTestId('budget-total-all').props.children).toBe('$0');
    // An income is given here, so the line is absent because there are no start-up costs to pay
    // back.
    expect(screen.queryByTestId('budget-payback')).toBeNull();
    expect(screen.getAllByText('Fill in every figure for one cycle, not for one month.')).toHaveLength(4);
  });
});

describe('a line row', () => {
  // Empty strings stand for figures not yet typed, so the line begins unpriced. The unit also
  // feeds the price cell's placeholder.
  const FEED = { id: 'bl-f', label: 'Feed', costType: 'variable', kind: 'scaled', qty: '', price: '', unit: 'bags' };

  it('keeps digits and points in number cells, at most twelve, and thirty characters of unit', async () => {
    await renderUi(<Host start={[FEED]} cycleLabel="3 months" />);
    expect(screen.getByTestId('budget-variable-0-price').props.placeholder).toBe('per bags');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '12a.5');
    // The stray letter is removed and the rest kept, rather than the whole entry being refused.
    expect(last()[0].qty).toBe('12.5');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '1234567890123');
    // Thirteen digits go in and the last one is cut off.
    expect(last()[0].qty).toBe('123456789012');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-unit'), 'x'.repeat(31));
    expect(last()[0].unit).toHaveLength(30);
    // Several points pass the filter but read as no figure.
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '1.2.3');
    // A real price is set so that the $0 below can come only from the unreadable quantity.
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '4');
    expect(screen.getByTestId('budget-variable-0-subtotal').props.children).toBe('$0');
    expect(screen.getByTestId('budget-total-recurring').props.children).toBe('$0');
    expect(screen.getAllByText('Fill in every figure for one cycle (3 months), not for one month.')).toHaveLength(4);
  });

  it('prices by how many × price, and a switch of mode drops the other mode’s figures', async () => {
    await renderUi(<Host start={[FEED]} />);
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '4');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '2.5');
    expect(screen.getByTestId('budget-variable-0-subtotal').props.children).toBe('$10');
    expect(screen.getByTestId('budget-group-variable-sum').props.children).toBe('$10');
    fireEvent.press(screen.getByTestId('budget-variable-0-mode-fixed'));
    // The old figures are cleared in the same change as the kind, so a line never carries both a
    // price per unit and a flat amount.
    expect(last()[0]).toMatchObject({ kind: 'fixed', qty: null, price: null });
    expect(screen.getByTestId('budget-variable-0-subtotal').props.children).toBe('$0');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-amount'), '7');
    fireEvent.press(screen.getByTestId('budget-variable-0-mode-scaled'));
    expect(last()[0]).toMatchObject({ kind: 'scaled', amount: null });
    // Quantity, price, switch to fixed, amount, switch back: five actions, five changes. A
    // clearing step sent on its own would raise this count.
    expect(changes).toHaveLength(5);
  });

  it('takes no figure that would take a line past what stays exact, and sums such lines to the cent', async () => {
    // Twelve nines is the largest whole number a cell can hold, and as a flat amount it is still
    // accepted.
    const BIG = { id: 'bl-b', label: 'Stock', costType: 'variable', kind: 'fixed', amount: '999999999999' };
    await renderUi(<Host start={[FEED, BIG]} />);
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '999999999999');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '999999999999');
    // The product would be near 10^24, far beyond 2^53, up to which whole numbers stay exact. The
    // price is refused and stays empty while the quantity is kept.
    expect(last()[0]).toMatchObject({ qty: '999999999999', price: '' });
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '1.01');
    // Even a small price can be too much: 999,999,999,999 × 1.01 is about 1.01 trillion, and it is
    // refused as well.
    expect(last()[0].price).toBe('');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-qty'), '3');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '333333333334');
    // Tests the edge closely: 3 × 333,333,333,334 is 1,000,000,000,002 and is refused, while one
    // less per unit gives 999,999,999,999 and is accepted.
    expect(last()[0].price).toBe('');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '333333333333');
    expect(screen.getByTestId('budget-variable-0-subtotal').props.children).toBe('$999,999,999,999');
    // The size rule holds for a line, not for a group: two lines of 999,999,999,999 add up past it
    // and still show to the last dollar.
    expect(screen.getByTestId('budget-group-variable-sum').props.children).toBe('$1,999,999,999,998');
  });

  // The new price still leaves the product near 10^23, past the size rule, yet it is accepted
  // because it is lower than before. Without that allowance a person could not delete digits one
  // at a time.
  it('lets a line saved past that size be brought down', async () => {
    await renderUi(<Host start={[{ ...FEED, qty: 999999999999, price: 999999999999 }]} />);
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '99999999999');
    expect(last()[0].price).toBe('99999999999');
    fireEvent.changeText(screen.getByTestId('budget-variable-0-price'), '0.5');
    // Half of 999,999,999,999 is 499,999,999,999.5, which is shown rounded to the whole dollar.
    expect(screen.getByTestId('budget-variable-0-subtotal').props.children).toBe('$500,000,000,000');
  });

  it('shows a percent line as one amount', async () => {
    // The line has no cost type; with `oneOff` false it lands under operating costs, in the mode
    // with a single amount. The 12 is kept as a plain figure.
    await renderUi(<Host start={[{ id: 'p', label: 'Commission', kind: 'percent', amount: 12, oneOff: false }]} />);
    expect(screen.getByTestId('budget-operating-0-mode-fixed').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('budget-operating-0-amount').props.value).toBe('12');
  });

  // With a budget of 100, a spend of 120 is a warning. With 0 the line was never priced, so there
  // is nothing to overrun and the colour stays plain.
  it.each([
    ['over a priced line, in clay', 120, 100, true],
    ['over an unpriced line, plainly', 120, 0, false],
  ])('shows what was spent %s', async (_, total, amount, warn) => {
    const lines = [{ id: 'a', label: 'Stock', costType: 'variable', kind: 'fixed', amount }];
    // What was spent is looked up by the line's id, not by its position or label.
    await renderUi(<Host start={lines} spent={{ a: { total } }} />);
    const text = screen.getByTestId('budget-variable-0-spent');
    expect(text.props.children).toBe(`Spent so far: $120 of $${amount}`);
    expect(colourOf(text) === lightColors.clay).toBe(warn);
    // Spending alone does not bring up the button; it needs `onRecordPayment`.
    expect(screen.queryByText('Record a payment')).toBeNull();
  });

  it('offers "Record a payment" only on saved lines, and hands it the line', async () => {
    const pay = jest.fn();
    await renderUi(
      <Host
        start={[
          { id: 'a', label: 'Stock', costType: 'variable', amount: 5 },
          { label: 'New', costType: 'variable', amount: 5 },
        ]}
        onRecordPayment={pay}
      />,
    );
    expect(screen.getByTestId('budget-variable-0-spent').props.children).toBe('Nothing paid yet');
    // The second line has no id, so there is nothing to attach a payment to and the whole spent
    // row is left out.
    expect(screen.queryByTestId('budget-variable-1-spent')).toBeNull();
    fireEvent.press(screen.getByTestId('budget-variable-0-spent-record'));
    expect(pay).toHaveBeenCalledWith(expect.objectContaining({ id: 'a', label: 'Stock' }));
  });
});

describe('the funding of a start-up line', () => {
  it('works out a loan repayment for the cycle, and removing the item removes it in the same change', async () => {
    await renderUi(<Host start={[TANK]} cycleLabel="3 months" />);
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-how-loan'));
    // Choosing a loan is not enough: until a monthly figure is given, the result asks for it.
    expect(screen.getByTestId('budget-startup-0-funding-result').props.children).toBe(
      'Fill in what you pay each month to see the repayment.',
    );
    fireEvent.changeText(screen.getByTestId('budget-startup-0-funding-monthly'), '25');
    // 25 a month over the 3 months read from the cycle label makes 75 a cycle.
    expect(screen.getByTestId('budget-startup-0-funding-result').props.children).toBe(
      'A loan repayment of $75 a cycle has been added under Fixed costs. That is $25 a month for the 3 months of one cycle.',
    );
    // `linkedTo` marks a line that the editor derives from another one. The tests find it by this
    // mark, as its label and group depend on the funding chosen.
    const linked = last().find((l) => l.linkedTo);
    expect(linked).toMatchObject({ label: 'Loan repayment: Water tank', costType: 'fixed', amount: 75 });
    expect(screen.getByText('Worked out from "Water tank" under Start-up costs. Change it there.')).toBeTruthy();
    // A derived line cannot be removed by itself; its figures and its life follow the start-up
    // item.
    expect(within(screen.getByTestId('budget-fixed-0')).queryByLabelText('Remove')).toBeNull();
    expect(screen.getByTestId('budget-total-recurring').props.children).toBe('$75');
    // Counting the changes shows that item and repayment go together. Two separate changes would
    // leave a moment in which a repayment points at an item that is gone.
    const before = changes.length;
    fireEvent.press(screen.getByTestId('budget-startup-0-remove'));
    expect(changes).toHaveLength(before + 1);
    expect(last()).toEqual([]);
  });

  it('shows the worked-out repayment of a saved line that carries only the months', async () => {
    await renderUi(<Host start={[{ ...TANK, funding: 'loan', fundingMonths: 12 }]} />);
    // Only the months were saved, so the monthly figure is worked back from the price: 300 ÷ 12 is
    // 25.
    expect(screen.getByTestId('budget-startup-0-funding-monthly').props.value).toBe('25');
  });

  // 300 over five years is 60 a year, or 5 a month. A 3-month cycle makes that 15; without a cycle
  // label the saving stays at 5 and is worded by the month.
  it.each([
    ['3 months', '$15 a cycle'],
    [undefined, '$5 a month'],
  ])('puts a saving aside for a cash item with a cycle of %p', async (cycleLabel, amount) => {
    await renderUi(<Host start={[TANK]} cycleLabel={cycleLabel} />);
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-how-cash'));
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-replace-save'));
    fireEvent.changeText(screen.getByTestId('budget-startup-0-funding-years'), '5');
    expect(screen.getByTestId('budget-startup-0-funding-result').props.children).toBe(
      `${amount} has been put under "Money put aside to replace Water tank" in Maintenance, repairs & replacement, so the next one is paid for when this one wears out.`,
    );
    expect(last().find((l) => l.linkedTo)).toMatchObject({
      costType: 'maintenance',
      label: 'Money put aside to replace Water tank',
    });
  });

  // An item without a price gives nothing to divide, so the loan and the saving both ask for the
  // price first, even once the years are filled in. The picker for ways of saving stays hidden
  // too.
  it('asks for the price first on an unpriced item, and offers no saving methods', async () => {
    await renderUi(<Host start={[{ label: 'Pump', costType: 'startup', kind: 'fixed', amount: '' }]} />);
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-how-loan'));
    expect(screen.getByTestId('budget-startup-0-funding-result').props.children).toBe('Put the price above first.');
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-how-grant'));
    expect(
      screen.getByText(
        'Grants will not always be there. Saving a little every cycle means you can replace it yourself.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-replace-save'));
    fireEvent.changeText(screen.getByTestId('budget-startup-0-funding-years'), '4');
    expect(screen.getByTestId('budget-startup-0-funding-result').props.children).toBe('Put the price above first.');
    expect(screen.queryByTestId('budget-startup-0-funding-method-bank')).toBeNull();
  });

  it('turns a saving into a loan repayment in place when the item changes to a loan', async () => {
    await renderUi(
      <Host
        start={[{ ...TANK, funding: 'cash', replace: 'save', replaceYears: '5', fundingMonthly: '25' }]}
        cycleLabel="3 months"
      />,
    );
    // Any edit is needed first, since the log is empty at the start; moving to a grant keeps the
    // saving, so its line can be compared with the later one.
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-how-grant'));
    const before = last().find((l) => l.linkedTo)!;
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-how-loan'));
    const after = last().find((l) => l.linkedTo)!;
    // The same key means that the derived line was rewritten and not replaced by a new one, so its
    // row keeps its identity. 25 × 3 gives the 75.
    expect(after).toMatchObject({ key: before.key, label: 'Loan repayment: Water tank', amount: 75 });
    // A loan leaves no replacement choice behind; the field is emptied.
    expect(last()[0].replace).toBe('');
  });

  it('clears the words of "Other" when another way of saving is picked', async () => {
    await renderUi(<Host start={[{ ...TANK, funding: 'cash', replace: 'save', replaceYears: '5' }]} />);
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-method-other'));
    fireEvent.changeText(screen.getByTestId('budget-startup-0-funding-other-input'), 'A tin under the bed');
    expect(last()[0].replaceHowOther).toBe('A tin under the bed');
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-method-group'));
    // Method and words change together, so no saved line pairs a named method with a leftover
    // description.
    expect(last()[0]).toMatchObject({ replaceHow: 'group', replaceHowOther: '' });
    fireEvent.press(screen.getByTestId('budget-startup-0-funding-method-other'));
    // Going back to "Other" starts blank, which shows that the words were dropped from the line
    // and not merely hidden.
    expect(screen.getByTestId('budget-startup-0-funding-other-input').props.value).toBe('');
  });
});

describe('lines handed over as saved', () => {
  // Skips `Host`, and with it `toEditable`, to hand the editor raw lines. The mock does not feed
  // changes back, so only the first call is read.
  it('keys lines that come without keys, so an edit changes only its own line', async () => {
    const onChange = jest.fn();
    const raw = [
      { label: 'A', costType: 'variable', kind: 'fixed', amount: 1 },
      { label: 'B', costType: 'variable', kind: 'fixed', amount: 2 },
      'odd',
    ];
    await renderUi(<BudgetEditor lines={raw as never} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('budget-variable-1-amount'), '5');
    // The untouched amount stays a number and the typed one is text. Two entries also show that
    // the bare string was left out of the change.
    expect(onChange.mock.calls[0][0].map((l: EditableLine) => l.amount)).toEqual([1, '5']);
  });
});

describe('the totals and the payback line', () => {
  // Running costs are fixed at 100 a cycle, so the profit in each case is the income less 100.
  const budget = (startup: number) => [
    { label: 'Tank', costType: 'startup', amount: startup },
    { label: 'Feed', costType: 'variable', amount: 100 },
  ];
  // With a profit of 150, 300 takes 300 ÷ 150 = 2 cycles, and 100 takes less than one, which is
  // stated as 1 cycle. An income of 100 leaves a profit of 0, so the message changes instead of
  // dividing by zero.
  it.each([
    [300, 250, 'Your profit of $150 a cycle pays back your start-up costs of $300 in about 2 cycles.'],
    [100, 250, 'Your profit of $150 a cycle pays back your start-up costs of $100 in 1 cycle.'],
    [
      300,
      100,
      'At the income you expect, there is no profit left to pay back your start-up costs. Look again at your prices and costs.',
    ],
  ])('start-up %p with an income of %p', async (startup, income, text) => {
    await renderUi(<Host start={budget(startup)} incomePerCycle={income} />);
    expect(within(screen.getByTestId('budget-payback')).getByText(text)).toBeTruthy();
  });

  it('shows no payback line without an income', async () => {
    await renderUi(<Host start={budget(300)} incomePerCycle={null} />);
    expect(screen.queryByTestId('budget-payback')).toBeNull();
  });

  // Variable and operating are missing from the types, so 100 and 20 appear in no group, yet they
  // make the 120 recurring; the start-up 50 brings the whole to 170. An id the app does not know
  // still gets a group of its own.
  it('counts lines of a cost type the server leaves out, though no group lists them', async () => {
    const types: CostType[] = [
      { id: 'startup', label: 'Start-up' },
      { id: 'fixed', label: 'Fixed' },
      { id: 'rent', label: 'Rent (not one of ours)' },
    ];
    await renderUi(
      <Host start={[...budget(50), { label: 'Gas', costType: 'operating', amount: 20 }]} costTypes={types} />,
    );
    expect(screen.queryByText('Feed')).toBeNull();
    expect(screen.getByTestId('budget-total-recurring').props.children).toBe('$120');
    expect(screen.getByTestId('budget-total-all').props.children).toBe('$170');
    expect(screen.getByTestId('budget-group-rent-sum').props.children).toBe('$0');
  });
});

describe('adding items', () => {
  it('adds an item with the trimmed name at the end, of the kind chosen, without figures', async () => {
    await renderUi(<Host start={[TANK]} />);
    fireEvent.press(screen.getByTestId('budget-group-operating-add'));
    fireEvent.changeText(screen.getByTestId('budget-add-name-input'), '   ');
    // Spaces alone do not count as a name, so the button stays disabled.
    expect(screen.getByTestId('budget-add-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('budget-add-name-input'), '  Airtime ');
    fireEvent.changeText(screen.getByTestId('budget-add-unit-input'), ' bundles ');
    fireEvent.press(screen.getByTestId('budget-add-submit'));
    // No kind is pressed in the sheet, so 'scaled' is what it opens with for this group. Figures
    // start as null, and the category takes the group's label.
    expect(last()[1]).toMatchObject({
      label: 'Airtime',
      costType: 'operating',
      category: 'Operating costs',
      kind: 'scaled',
      unit: 'bundles',
      qty: null,
      price: null,
      amount: null,
      fromTemplate: false,
    });
    // Keys must differ between lines, since edits are matched to a line by its key.
    expect(last()[1].key).not.toBe(last()[0].key);
    expect(screen.getByTestId('budget-operating-0')).toBeTruthy();
    // Opening again starts afresh.
    fireEvent.press(screen.getByTestId('budget-group-fixed-add'));
    expect(screen.getByTestId('budget-add-name-input').props.value).toBe('');
  });

  it('costs a long-lasting item in the sheet and adds it with its saving', async () => {
    await renderUi(<Host start={[]} cycleLabel="3 months" />);
    fireEvent.press(screen.getByTestId('budget-long-cost'));
    expect(screen.getByTestId('long-cost-add').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('long-cost-price-input'), '300');
    fireEvent.changeText(screen.getByTestId('long-cost-years-input'), '5');
    // A cycle of zero months counts as not filled in, so the prompt returns and no saving is
    // worked out.
    fireEvent.changeText(screen.getByTestId('long-cost-months-input'), '0');
    expect(screen.getByTestId('long-cost-result').props.children).toBe(
      'Fill in the price, how long it lasts and how long a cycle is.',
    );
    fireEvent.changeText(screen.getByTestId('long-cost-months-input'), '3a');
    // The letter is dropped, leaving 3 months: 300 ÷ 60 months × 3 is 15.
    expect(screen.getByTestId('long-cost-result').props.children).toBe('Put aside $15 every cycle to replace it.');
    fireEvent.press(screen.getByTestId('long-cost-add'));
    // No name was typed, so the item is called "Equipment". Unlike figures typed in a row, the
    // price and years arrive as numbers.
    expect(last()[0]).toMatchObject({
      label: 'Equipment',
      costType: 'startup',
      kind: 'fixed',
      amount: 300,
      funding: 'cash',
      replace: 'save',
      replaceYears: 5,
    });
    // The saving is derived in the same change that adds the item, so both are already there
    // without a further edit.
    expect(last()[1]).toMatchObject({ label: 'Money put aside to replace Equipment', amount: 15 });
    // The sheet keeps its figures for the next time.
    fireEvent.press(screen.getByTestId('budget-long-cost'));
    expect(screen.getByTestId('long-cost-price-input').props.value).toBe('300');
  });
});

describe('scrolling to a section', () => {
  it('scrolls its host to the section asked for once, and makes the tally labels links', async () => {
    // A mock host only counts the requests to scroll; no real layout is needed.
    const host: ScrollHost = { scrollToView: jest.fn() };
    await renderUi(
      <ScrollHostContext.Provider value={host}>
        <Host start={[TANK]} focusSection="maintenance" />
      </ScrollHostContext.Provider>,
    );
    // Waits because the scroll to `focusSection` need not happen during the first render.
    await waitFor(() => expect(host.scrollToView).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('budget-tally-variable'));
    expect(host.scrollToView).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tap a section name to go to it.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('budget-startup-0-amount'), '310');
    // The edit above renders the editor again with the same `focusSection`. The half-second pause
    // gives a delayed second scroll time to show up, so an unchanged count means that typing does
    // not pull the person back to the section.
    await act(async () => new Promise((r) => setTimeout(r, 500)));
    expect(host.scrollToView).toHaveBeenCalledTimes(2);
  });

  it('without a host shows the tally as plain text', async () => {
    // With no host there is nothing to scroll, so links would do nothing when pressed;
    // `focusSection` is then harmless.
    await renderUi(<Host start={[TANK]} focusSection="maintenance" />);
    expect(screen.queryByTestId('budget-tally-variable')).toBeNull();
    expect(screen.queryByText('Tap a section name to go to it.')).toBeNull();
  });
});
