/*
 * Checks the geometry that cashflowShape computes and what CashflowBand puts on screen for it. The
 * first group calls the function directly with a height of 92, so the expected positions can be
 * worked out by hand. The second group renders the component and looks for the two areas, the key
 * or the hint.
 */
import { screen } from '@testing-library/react-native';
import { renderUi } from '../../../test/renderUi';
import { cashflowShape } from './cashflow';
import { CashflowBand } from './CashflowBand';

const days = (n: number, f: (i: number) => [number, number]) =>
  Array.from({ length: n }, (_, i) => {
    const [income, expense] = f(i);
    return { income, expense };
  });

describe('cashflowShape', () => {
  it('puts three days on one scale, reaching 6 units from the edges', () => {
    const shape = cashflowShape(
      [
        { income: 10, expense: 0 },
        { income: 0, expense: 5 },
        { income: 20, expense: 10 },
      ],
      92,
    );
    // The middle is 92 / 2 = 46, and a margin of 6 leaves 40 units for the largest amount, 20.
    // Income 10 therefore sits at 46 - 10 / 20 * 40 = 26, and expense 5 at 46 + 5 / 20 * 40 = 56.
    expect(shape).toMatchObject({
      mid: 46,
      top: 20,
      xs: [0, 160, 320],
      incomeYs: [26, 46, 6],
      expenseYs: [46, 56, 66],
    });
    expect(shape?.incomePath).toBe('M0,26 L160,46 L320,6 L320,46 L0,46 Z');
  });

  it('draws only the last 30 days', () => {
    const shape = cashflowShape(
      days(45, (i) => [i, 0]),
      92,
    );
    expect(shape?.xs).toHaveLength(30);
    expect(shape?.top).toBe(44);
    // Days 0 to 14 fall away, so the first drawn day has income 15 against a top of 44.
    expect(shape?.incomeYs[0]).toBeCloseTo(46 - (15 / 44) * 40, 1);
  });

  it('lays every line on the middle when all is 0, and reads odd amounts as nothing', () => {
    const flat = cashflowShape(
      days(5, () => [0, 0]),
      92,
    );
    expect(flat?.top).toBe(1);
    expect([...(flat?.incomeYs ?? []), ...(flat?.expenseYs ?? [])].every((y) => y === 46)).toBe(true);
    const odd = cashflowShape(
      [
        { income: NaN, expense: -5 },
        { income: 'x' as never, expense: 10 },
      ],
      92,
    );
    expect(odd?.incomeYs).toEqual([46, 46]);
    // NaN, a negative and a text count as 0, which leaves 10 as the top: 46 + 10 / 10 * 40 = 86.
    expect(odd?.expenseYs).toEqual([46, 86]);
  });

  it('gives nothing to draw for fewer than two days', () => {
    expect(cashflowShape([{ income: 5, expense: 1 }], 92)).toBeNull();
    expect(cashflowShape(undefined, 92)).toBeNull();
  });
});

describe('CashflowBand', () => {
  it('shows the hint instead of a drawing for one day', async () => {
    await renderUi(<CashflowBand testID="band" series={[{ income: 5, expense: 1 }]} />);
    expect(screen.getByText('Record a few days of money to see the shape of it.')).toBeTruthy();
    expect(screen.queryByTestId('band-income')).toBeNull();
  });

  it('draws both areas with the key', async () => {
    await renderUi(<CashflowBand testID="band" series={days(3, (i) => [i * 10, 5])} />);
    expect(screen.getByTestId('band-income')).toBeTruthy();
    expect(screen.getByTestId('band-expense')).toBeTruthy();
    expect(screen.getByText('Last 30 days')).toBeTruthy();
  });
});
