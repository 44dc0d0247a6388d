/*
 * Checks the selection rules that Chips and Segmented share: a strict match on the value, and a
 * callback on each tap. Options are given both as plain values and as value and label pairs.
 * Selection is read from the accessibility state rather than from colours, except in the last
 * test, which is about the tone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { addTranslations, lightColors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { Chips } from './Chips';
import { Segmented } from './Segmented';

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('Chips and Segmented', () => {
  it('select only the option of the same value and type', async () => {
    await renderUi(
      <>
        <Chips<number | string> testID="c" options={[1, '1', { value: 2, label: 'Two' }]} value={1} />
        <Segmented testID="s" options={[{ value: 'in', label: 'Money in' }, 'out']} value="out" />
      </>,
    );
    // The number 1 and the text '1' produce the same test id, so both chips are fetched and told
    // apart by position. The value is the number, so the first one alone is selected.
    const [number, text] = screen.getAllByTestId('c-1');
    expect([number.props.accessibilityState.selected, text.props.accessibilityState.selected]).toEqual([true, false]);
    expect(selected('c-2')).toBe(false);
    expect([selected('s-in'), selected('s-out')]).toEqual([false, true]);
  });

  it('call back with the tapped value, also when it is already selected', async () => {
    const onPick = jest.fn();
    const onChange = jest.fn();
    await renderUi(
      <>
        <Chips testID="c" options={['Farming', 'Retail']} value="Farming" onPick={onPick} />
        <Segmented
          testID="s"
          options={[
            { value: 0, label: 'All' },
            { value: 1, label: 'Mine' },
          ]}
          value={0}
          onChange={onChange}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('c-Farming'));
    fireEvent.press(screen.getByTestId('s-0'));
    fireEvent.press(screen.getByTestId('s-1'));
    expect(onPick).toHaveBeenCalledWith('Farming');
    // The value prop stays 0 throughout, so the first tap lands on the segment that is already
    // selected and is still reported.
    expect(onChange.mock.calls).toEqual([[0], [1]]);
  });

  it('select no chip without a value, and translate plain labels', async () => {
    addTranslations('nd', { Farming: 'Ezolimo' });
    await renderUi(<Chips testID="c" options={['Farming']} />, { language: 'nd' });
    // The test id is built from the value, so it stays 'c-Farming' while the visible label is
    // translated.
    expect(selected('c-Farming')).toBe(false);
    expect(screen.getByText('Ezolimo')).toBeTruthy();
  });

  it('show the selected segment in the given tone', async () => {
    await renderUi(<Segmented testID="s" options={['in', 'out']} value="in" tone={lightColors.verdant} />);
    // The style may be a nested array, so it is flattened before the final colour is read.
    expect(StyleSheet.flatten(screen.getByText('in').props.style).color).toBe(lightColors.verdant);
    expect(StyleSheet.flatten(screen.getByText('out').props.style).color).toBe(lightColors.muted);
  });
});
