/*
 * Renders the category field and the items editor and checks the wording helpers that label item
 * rows. Small stateful wrappers stand in for the parent screen: an edit goes out through the
 * change callback, is stored, and comes back as new props. The items wrapper also copies each new
 * list into a module variable, so a test can compare exact rows as well as what is on screen. The
 * wording tests call the helpers directly, and one of them switches the language for the whole
 * module, which is undone after each test in that group.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { addTranslations, businessTypesOf, setCurrentLanguage } from '@/core';
import { SHONA_DICTIONARY } from '@/i18n';
import { renderUi } from '../../../test/renderUi';
import { CategoryField, categoryChoices } from './CategoryField';
import { ItemsEditor } from './ItemsEditor';
import { MAX_ITEMS, itemExample, scaleLabelFor, type ItemRow } from './items';

/**
 * Built through the core reader rather than by hand, so the tests use a type in the shape the app
 * works with. Its unit "birds" prefills new rows, and its label is the wording for an unnamed main
 * item.
 */
const [POULTRY] = businessTypesOf({
  businessTypes: [
    {
      id: 'poultry',
      name: 'Poultry',
      categories: ['Broilers'],
      scale: { unit: 'birds', units: ['birds', 'trays'], placeholder: '100', label: 'Number of birds' },
    },
  ],
});

/**
 * Holds the list from the last edit and is not cleared between tests, so read it only after an
 * edit made in the same test.
 */
let latest: ItemRow[] = [];
/**
 * With `withType` false the editor gets neither a type nor a type id, which exercises its
 * fallbacks.
 */
function Items({ start, withType = true }: { start: ItemRow[]; withType?: boolean }) {
  const [items, setItems] = useState(start);
  const change = (next: ItemRow[]) => {
    latest = next;
    setItems(next);
  };
  return (
    <ItemsEditor
      items={items}
      onChange={change}
      chosenType={withType ? POULTRY : null}
      businessType={withType ? 'poultry' : undefined}
    />
  );
}
const row = (key: string, name = '', value = '', unit = ''): ItemRow => ({ key, name, value, unit });

function Category({ options }: { options: string[] }) {
  const [category, setCategory] = useState('');
  const [other, setOther] = useState('');
  return (
    <CategoryField category={category} other={other} options={options} onCategory={setCategory} onOther={setOther} />
  );
}

describe('the category field', () => {
  // "Other" is appended only when the options lack it, so the second case keeps it first and
  // unrepeated, and an empty list still offers it.
  it.each([
    [
      ['Broilers', 'Layers'],
      ['Broilers', 'Layers', 'Other'],
    ],
    [
      ['Other', 'Retail'],
      ['Other', 'Retail'],
    ],
    [[], ['Other']],
  ])('offers %j as %j', (options, shown) => {
    expect(categoryChoices(options)).toEqual(shown);
  });

  it('asks for the person’s own words on "Other", counting them up to 80', async () => {
    await renderUi(<Category options={['Broilers']} />);
    expect(screen.queryByTestId('category-other')).toBeNull();
    fireEvent.press(screen.getByTestId('category-open'));
    fireEvent.press(screen.getByTestId('category-option-Other'));
    expect(screen.getByTestId('category-other-count').props.children).toBe('0/80');
    // "Bee keeping" is 11 characters with its space, hence 11/80 below.
    fireEvent.changeText(screen.getByTestId('category-other-input'), 'Bee keeping');
    expect(screen.getByTestId('category-other-count').props.children).toBe('11/80');
    expect(screen.getByTestId('category-other-input').props.maxLength).toBe(80);
  });
});

describe('the items editor', () => {
  it('has no remove action for a single row; with two, removing the main item makes the second the main one', async () => {
    await renderUi(<Items start={[row('saved-0', 'Broilers', '100', 'birds')]} />);
    expect(screen.queryByTestId('items-remove-0')).toBeNull();
    expect(screen.getByText('Quantity of Broilers per cycle')).toBeTruthy();

    fireEvent.press(screen.getByTestId('items-add'));
    // The added row takes its key from the editor's own counter and its unit from the chosen type;
    // name and value start blank.
    expect(latest).toEqual([row('saved-0', 'Broilers', '100', 'birds'), row('new-1', '', '', 'birds')]);
    expect(screen.getByText('Item 2')).toBeTruthy();
    expect(screen.getByText('How much of this do you have?')).toBeTruthy();
    // Periods such as "a week" are offered from the second row on, so the main row must not have
    // this choice.
    expect(screen.getByTestId('items-amount-1-unit-a week')).toBeTruthy();
    expect(screen.queryByTestId('items-amount-0-unit-a week')).toBeNull();
    expect(screen.getByLabelText('Remove item 1')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('items-name-1-input'), 'Eggs');
    fireEvent.press(screen.getByTestId('items-remove-0'));
    // The surviving row keeps its key and text; only its position changed, and that alone makes it
    // the main item.
    expect(latest).toEqual([row('new-1', 'Eggs', '', 'birds')]);
    expect(screen.getByText('Main item')).toBeTruthy();
    expect(screen.getByText('Quantity of Eggs per cycle')).toBeTruthy();
    expect(screen.queryByText(/does not have to run on the same cycle/)).toBeNull();
  });

  it('stops adding at the most rows, and a new row without a type has no unit', async () => {
    const full = Array.from({ length: MAX_ITEMS }, (_, i) => row(`saved-${i}`, `Item ${i}`, '1', 'kg'));
    await renderUi(<Items start={full} />);
    expect(screen.queryByTestId('items-add')).toBeNull();
    // The second render needs a fresh editor, whose key counter starts again at new-1.
    screen.unmount();

    await renderUi(<Items start={[row('saved-0')]} withType={false} />);
    fireEvent.press(screen.getByTestId('items-add'));
    expect(latest[1]).toEqual(row('new-1'));
    expect(screen.getByText('How much?')).toBeTruthy();
  });
});

describe('the item wording', () => {
  // The language is module state, so a test that left it on "sn" would change the labels expected
  // by later ones.
  afterEach(() => setCurrentLanguage('en'));

  // A name of spaces counts as blank and falls back to the type's label, then to "How much?"; a
  // real name is trimmed and wins.
  it.each([
    ['   ', POULTRY, 'Number of birds'],
    ['', null, 'How much?'],
    [' Maize ', null, 'Quantity of Maize per cycle'],
  ])('labels the quantity of %j', (name, type, label) => {
    expect(scaleLabelFor(type, name)).toBe(label);
  });

  it('labels in the language of the moment, translating a known item name', () => {
    addTranslations('sn', { 'Blue millet': 'mhunga yebhuruu' });
    setCurrentLanguage('sn');
    const label = SHONA_DICTIONARY.get('Quantity of {name} per cycle')!;
    // Without the placeholder, the replace calls below would change nothing and the comparisons
    // would prove little.
    expect(label).toContain('{name}');
    expect(scaleLabelFor(POULTRY, 'Blue millet')).toBe(label.replace('{name}', 'mhunga yebhuruu'));
    // "Teff" was given no translation here, so it goes into the translated sentence as typed.
    expect(scaleLabelFor(POULTRY, 'Teff')).toBe(label.replace('{name}', 'Teff'));
  });

  // An id with no example of its own, such as "fishing", gets "Maize", as does a missing id.
  it.each([
    ['poultry', 'Broilers'],
    ['general', 'Product'],
    ['fishing', 'Maize'],
    [undefined, 'Maize'],
  ])('suggests for %p the example %p', (id, example) => {
    expect(itemExample(id)).toBe(example);
  });
});
