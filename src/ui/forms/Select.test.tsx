/*
 * Drives Select through its box, option sheet and search, finding elements by the test ids built
 * on the prefix `d`. Holder plays the parent that keeps the value, while `open`, `search` and
 * `rows` wrap the steps the tests repeat. A test has to open the sheet before it searches or reads
 * rows. Expected rows are option values, not the labels on screen, which matters once the labels
 * are translated.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { addTranslations } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { Select } from './Select';

const DISTRICTS = ['Harare Urban', 'Epworth', 'Chitungwiza', 'Goromonzi'];

/**
 * Select keeps no value of its own, so without this state a picked option would never show in the
 * box. `seen` collects each value handed to `onChange`, in order.
 */
function Holder({ seen, options = DISTRICTS }: { seen: string[]; options?: string[] }) {
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <Select
      testID="d"
      label="District"
      options={options}
      value={value}
      searchable
      onChange={(v) => {
        seen.push(v);
        setValue(v);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('d-open'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('d-search'), text);
/**
 * The option values on screen, in their order: `d-option-Epworth` gives `Epworth`. The query
 * returns an empty list instead of throwing, so a search without matches can be checked too.
 */
const rows = () => screen.queryAllByTestId(/^d-option-/).map((r) => r.props.testID.slice('d-option-'.length));

describe('Select', () => {
  it('shows the placeholder while no option matches the value', async () => {
    await renderUi(<Select testID="d" options={DISTRICTS} value="Mutare" />);
    expect(screen.getByText('Choose one')).toBeTruthy();
  });

  it('finds labels containing the search text whatever its case, in their order', async () => {
    await renderUi(<Holder seen={[]} />);
    open();
    search('WOR');
    expect(rows()).toEqual(['Epworth']);
    // Spaces count as search text: no label holds two in a row, so nothing is left.
    search('  ');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Nothing matches that.')).toBeTruthy();
    search('r');
    expect(rows()).toEqual(['Harare Urban', 'Epworth', 'Goromonzi']);
  });

  it('picking closes the sheet and empties the search; closing otherwise keeps it', async () => {
    const seen: string[] = [];
    await renderUi(<Holder seen={seen} />);
    open();
    search('go');
    // The backdrop runs the sheet's `onClose`, which leaves the search text alone; picking a row
    // is what empties it.
    fireEvent.press(screen.getByTestId('d-sheet-backdrop'));
    open();
    expect(screen.getByTestId('d-search').props.value).toBe('go');
    fireEvent.press(screen.getByTestId('d-option-Goromonzi'));
    expect(seen).toEqual(['Goromonzi']);
    expect(screen.getByText('Goromonzi')).toBeTruthy();
    open();
    expect(screen.getByTestId('d-search').props.value).toBe('');
    expect(screen.getByTestId('d-option-Goromonzi').props.accessibilityState.selected).toBe(true);
  });

  it('searches the translated labels and hands back the English text', async () => {
    addTranslations('sn', { 'Harare Urban': 'Harare Guta', Search: 'Tsvaga' });
    const seen: string[] = [];
    await renderUi(<Holder seen={seen} />, { language: 'sn' });
    open();
    expect(screen.getByTestId('d-search').props.placeholder).toBe('Tsvaga');
    search('guta');
    // The match is on "Harare Guta", but the row's id still carries the English value.
    expect(rows()).toEqual(['Harare Urban']);
    fireEvent.press(screen.getByTestId('d-option-Harare Urban'));
    expect(seen).toEqual(['Harare Urban']);
    expect(screen.getByText('Harare Guta')).toBeTruthy();
  });

  it('shows option hints, and the placeholder as the title without a label', async () => {
    await renderUi(
      <Select
        testID="d"
        placeholder="Who will mentor you?"
        options={[{ value: 7, label: 'Rudo Chikwanha', hint: 'Harare' }]}
      />,
    );
    open();
    // Once in the closed box, as nothing is chosen, and once as the sheet's title.
    expect(screen.getAllByText('Who will mentor you?')).toHaveLength(2);
    expect(screen.getByText('Harare')).toBeTruthy();
    expect(screen.queryByTestId('d-search')).toBeNull();
  });
});
