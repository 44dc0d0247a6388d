/*
 * Checks the cleaning of typed amounts, the switch between listed units and the user's own, and
 * the money field. `AmountUnit` takes its amount and unit from props and keeps only what was
 * picked or typed for "Other", so its tests render it in a holder that feeds each change back and
 * logs it in `seen`. The order of events within a test therefore matters: each one meets the state
 * the last one left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderUi } from '../../../test/renderUi';
import { cleanAmount } from './amountText';
import { AmountUnit, type AmountWithUnit } from './AmountUnit';
import { MoneyField } from './MoneyField';

describe('cleanAmount', () => {
  it.each([
    ['1.5.', '1.5'],
    ['12,5', '125'],
    ['1.2.3.4', '1.234'],
    ['$ 1,200.50', '1200.50'],
    ['.5', '.5'],
    ['abc', ''],
    ['', ''],
  ])('%p gives %p', (typed, cleaned) => {
    // A comma is dropped, not read as a decimal point, so `12,5` becomes 125; of several points
    // the first stays and the digits after the others are kept.
    expect(cleanAmount(typed)).toBe(cleaned);
  });
});

const UNITS = ['kg', 'bags', 'litres'];

/** A caller that holds the value, as the screens do. */
function Holder({ first, seen }: { first: AmountWithUnit; seen: AmountWithUnit[] }) {
  const [value, setValue] = useState(first);
  return (
    <AmountUnit
      testID="au"
      amount={value.amount}
      unit={value.unit}
      units={UNITS}
      onChange={(next) => {
        seen.push(next);
        // Without this the props would stay at `first`, and no later event would see the effect of
        // an earlier one.
        setValue(next);
      }}
    />
  );
}

/**
 * The chosen chip is read from its accessibility state, so the tests don't depend on colours.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('AmountUnit', () => {
  it('an own unit opens the own-unit box with it and highlights "Other"', async () => {
    await renderUi(<Holder first={{ amount: '3', unit: 'bales' }} seen={[]} />);
    // `bales` is not in `UNITS`, which alone is enough to open the box on the first render.
    expect(screen.getByTestId('au-own-unit-input').props.value).toBe('bales');
    expect(selected('au-unit-other')).toBe(true);
    expect(UNITS.map((u) => selected(`au-unit-${u}`))).toEqual([false, false, false]);
  });

  it('tapping a listed chip closes the box; "Other" while a listed unit is chosen empties the unit', async () => {
    const seen: AmountWithUnit[] = [];
    await renderUi(<Holder first={{ amount: '3', unit: 'bales' }} seen={seen} />);
    fireEvent.press(screen.getByTestId('au-unit-kg'));
    expect(seen.at(-1)).toEqual({ amount: '3', unit: 'kg' });
    expect(screen.queryByTestId('au-own-unit-input')).toBeNull();
    expect(selected('au-unit-kg')).toBe(true);

    fireEvent.press(screen.getByTestId('au-unit-other'));
    // The listed unit has to go: otherwise the box would look empty while the caller still held
    // `kg`.
    expect(seen.at(-1)).toEqual({ amount: '3', unit: '' });
    expect(screen.getByTestId('au-own-unit-input').props.value).toBe('');
    expect(selected('au-unit-other')).toBe(true);
  });

  it('keeps the own-unit box open while its text is emptied, and an own unit stays on "Other"', async () => {
    const seen: AmountWithUnit[] = [];
    await renderUi(<Holder first={{ amount: '', unit: '' }} seen={seen} />);
    fireEvent.press(screen.getByTestId('au-unit-other'));
    expect(seen).toHaveLength(0); // no listed unit was chosen, so nothing changed
    fireEvent.changeText(screen.getByTestId('au-own-unit-input'), 'Bales');
    expect(seen.at(-1)).toEqual({ amount: '', unit: 'Bales' });
    fireEvent.changeText(screen.getByTestId('au-own-unit-input'), '');
    // An empty unit does not count as an own one, so only the remembered press on "Other" keeps
    // the box open here.
    expect(screen.getByTestId('au-own-unit-input')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('au-own-unit-input'), 'ha');
    fireEvent.press(screen.getByTestId('au-unit-other'));
    // `ha` is not a listed unit, so this second press sends nothing and the last entry is still
    // the typed one.
    expect(seen.at(-1)).toEqual({ amount: '', unit: 'ha' });
  });

  it('keeps a listed name typed into the own-unit box in the box', async () => {
    const seen: AmountWithUnit[] = [];
    await renderUi(<Holder first={{ amount: '2', unit: '' }} seen={seen} />);
    fireEvent.press(screen.getByTestId('au-unit-other'));
    fireEvent.changeText(screen.getByTestId('au-own-unit-input'), 'k');
    fireEvent.changeText(screen.getByTestId('au-own-unit-input'), 'kg');
    expect(seen.at(-1)).toEqual({ amount: '2', unit: 'kg' });
    // The box is blank for a listed unit unless that unit equals the text last typed into it;
    // without that exception, typing the `g` would wipe the box.
    expect(screen.getByTestId('au-own-unit-input').props.value).toBe('kg');
    fireEvent.press(screen.getByTestId('au-unit-bags'));
    fireEvent.press(screen.getByTestId('au-unit-other'));
    // Pressing `bags` forgot the typed text and left own-unit mode, so "Other" starts again with
    // an empty box.
    expect(screen.getByTestId('au-own-unit-input').props.value).toBe('');
  });

  it('cleans the amount and sends it with the current unit', async () => {
    const seen: AmountWithUnit[] = [];
    await renderUi(<Holder first={{ amount: '1.5', unit: 'kg' }} seen={seen} />);
    fireEvent.changeText(screen.getByTestId('au-amount-input'), '1.5.');
    // The cleaned text equals the amount already held, yet the change is still sent, together with
    // the untouched unit.
    expect(seen.at(-1)).toEqual({ amount: '1.5', unit: 'kg' });
    fireEvent.changeText(screen.getByTestId('au-amount-input'), '12,5');
    expect(seen.at(-1)).toEqual({ amount: '125', unit: 'kg' });
  });
});

describe('MoneyField', () => {
  it.each([
    [undefined, '$'],
    ['USD', '$'],
    ['ZAR', 'ZAR'],
  ])('with currency %p shows %p', async (currency, sign) => {
    await renderUi(<MoneyField testID="m" currency={currency} />);
    expect(screen.getByTestId('m-sign').props.children).toBe(sign);
  });

  it('hands on the cleaned text and opens the keyboard with the screen', async () => {
    const onChangeText = jest.fn();
    await renderUi(<MoneyField testID="m" value="" onChangeText={onChangeText} error="Type an amount" />);
    fireEvent.changeText(screen.getByTestId('m-input'), '2.50.1');
    // The second point is dropped and the digit behind it stays, so `2.50.1` becomes 2.501.
    expect(onChangeText).toHaveBeenCalledWith('2.501');
    expect(screen.getByTestId('m-input').props.autoFocus).toBe(true);
    expect(screen.getByText('Type an amount')).toBeTruthy();
  });
});
