/*
 * Tests the wizard's rules as plain functions, without drawing a screen. One small set of metadata
 * supplies three kinds of business, and the `form` and `item` helpers build valid or empty
 * starting values that each case then changes. The cases follow the wizard's order: checks, choice
 * of kind, then the body of the request.
 */
import { businessTypesOf } from '@/core';
import { START_ITEM, chooseType, createBody, startForm, typeIcon, validate, type WizardForm } from './newBusinessTexts';

/**
 * The kinds differ where `chooseType` branches: Poultry has two categories, Transport has one and
 * General has none. General also has no unit.
 */
const META = {
  zimbabwe: { provinces: ['Harare'], districts: { Harare: ['Harare', 'Epworth'] } },
  businessTypes: [
    {
      id: 'poultry',
      name: 'Poultry',
      categories: ['Broilers', 'Layers'],
      scale: { unit: 'birds', units: ['birds', 'trays'], label: 'Number of birds' },
    },
    { id: 'transport', name: 'Transport', categories: ['Taxi'], scale: { unit: 'trips' } },
    { id: 'general', name: 'General' },
  ],
};
/**
 * Taken by position, so the order in `META` matters. General is written without categories, yet
 * `chooseType` reads their length, so `businessTypesOf` has to supply a list.
 */
const [POULTRY, TRANSPORT, GENERAL] = businessTypesOf(META);
/**
 * The place is filled in from the start, so a row about another step does not have to set it.
 */
const form = (change: Partial<WizardForm> = {}): WizardForm => ({
  ...startForm({ province: 'Harare', district: 'Harare' }),
  ...change,
});
/**
 * `START_ITEM` is frozen, so each case works on a copy.
 */
const item = (name: string, value: string, unit: string) => ({ ...START_ITEM, name, value, unit });

describe('the wizard’s checks', () => {
  // Each row gives the step, form, item, metadata and expected message. Lengths are taken after
  // trimming, so " A " is one character. An empty province gives one of two messages, depending on
  // whether the metadata has arrived, while an empty district passes. An amount may have a
  // fraction, so 12.5 is accepted, but "." and "1.2.3" are not numbers.
  it.each([
    [1, form(), item('', '', ''), META, 'Choose the kind of business this is.'],
    [2, form({ name: '   ' }), item('', '', ''), META, 'Give your business a name.'],
    [2, form({ name: ' A ' }), item('', '', ''), META, 'Give your business a name.'],
    [
      2,
      form({ name: 'x'.repeat(200), category: 'Broilers' }),
      item('', '', ''),
      META,
      'Keep the business name to 120 characters or fewer.',
    ],
    [2, form({ name: 'Moyo Eggs' }), item('', '', ''), META, 'Choose a category.'],
    [
      2,
      form({ name: 'Moyo Eggs', category: 'Other', categoryOther: ' ab ' }),
      item('', '', ''),
      META,
      'Tell us what kind of business this is.',
    ],
    [2, form({ name: 'Moyo Eggs', category: 'Other', categoryOther: 'Bee keeping' }), item('', '', ''), META, null],
    [3, form({ province: '' }), item('', '', ''), META, 'Choose your province.'],
    [
      3,
      form({ province: '' }),
      item('', '', ''),
      null,
      'Your provinces are still loading — give it a moment, then choose yours.',
    ],
    [3, form({ district: '' }), item('', '', ''), null, null],
    [4, form(), item('', '', ''), null, null],
    [5, form(), item(' B ', '3', 'birds'), META, 'Say what it is — a crop or a product.'],
    [5, form(), item('Broilers', '0', 'birds'), META, 'Enter a number greater than zero.'],
    [5, form(), item('Broilers', '.', 'birds'), META, 'Enter a number greater than zero.'],
    [5, form(), item('Broilers', '1.2.3', 'birds'), META, 'Enter a number greater than zero.'],
    [5, form(), item('Broilers', '', 'birds'), META, 'Enter a number greater than zero.'],
    [5, form(), item('Broilers', '12', '  '), META, 'Say what the number is measured in.'],
    [5, form(), item('Broilers', '12.5', 'birds'), META, null],
  ])('step %p: %j', (step, f, i, meta, message) => {
    expect(validate(step, f, i, meta)).toBe(message);
  });
});

describe('choosing a kind', () => {
  // The unit goes from empty to "birds", then to "trips" because "birds" was only Poultry's
  // default. "sacks" is nobody's default, so it stays. In the last check "birds" is again the
  // earlier default, and General has no unit to replace it with, so the result is empty.
  it('fills an empty unit, replaces the earlier kind’s default, and keeps any other unit', () => {
    let state = chooseType(form(), START_ITEM, null, POULTRY);
    expect(state.item.unit).toBe('birds');
    state = chooseType(state.form, state.item, POULTRY, TRANSPORT);
    expect(state.item.unit).toBe('trips');
    state = chooseType(state.form, { ...state.item, unit: 'sacks' }, TRANSPORT, POULTRY);
    expect(state.item.unit).toBe('sacks');
    expect(chooseType(form(), { ...START_ITEM, unit: 'birds' }, POULTRY, GENERAL).item.unit).toBe('');
  });

  // Transport's single category replaces "Layers" without being asked for. Poultry offers a choice
  // and General offers nothing, so both leave "Taxi" as it was.
  it('sets the only category of a kind, and keeps the category for a kind with several or none', () => {
    expect(chooseType(form({ category: 'Layers' }), START_ITEM, POULTRY, TRANSPORT).form).toMatchObject({
      businessType: 'transport',
      category: 'Taxi',
    });
    expect(chooseType(form({ category: 'Taxi' }), START_ITEM, TRANSPORT, POULTRY).form.category).toBe('Taxi');
    expect(chooseType(form({ category: 'Taxi' }), START_ITEM, TRANSPORT, GENERAL).form.category).toBe('Taxi');
  });

  // "fishing" has no entry in the icon table and shows the fallback.
  it.each([
    ['poultry', 'egg-outline'],
    ['general', 'ellipsis-horizontal-circle-outline'],
    ['fishing', 'business-outline'],
  ])('draws %p with %p', (id, icon) => expect(typeIcon(id)).toBe(icon));
});

describe('the create request', () => {
  // The typed texts have spaces around them, so the expected body also proves the trimming.
  const filled = form({
    name: ' Moyo Eggs ',
    businessType: 'poultry',
    category: 'Other',
    categoryOther: ' Quail eggs ',
    description: ' Eggs. ',
    ward: ' Ward 4 ',
  });

  it('sends the registration, the main item and its scale, and the position only when found', () => {
    // The item's name feeds both the item and the label of the scale. The label is built from that
    // name and not from Poultry's own "Number of birds".
    const body = createBody(filled, item(' Quails ', '40', ' birds '), POULTRY, { latitude: -17.8, longitude: 31 });
    expect(body).toEqual({
      name: 'Moyo Eggs',
      businessType: 'poultry',
      category: 'Other',
      categoryOther: 'Quail eggs',
      description: 'Eggs.',
      isGroup: false,
      province: 'Harare',
      district: 'Harare',
      ward: 'Ward 4',
      location: { latitude: -17.8, longitude: 31 },
      scale: { value: 40, unit: 'birds', label: 'Quantity of Quails per cycle' },
      items: [{ name: 'Quails', value: 40, unit: 'birds' }],
    });
    // `toEqual` ignores the order of keys, so this list pins it, with `location` between `ward`
    // and `scale`.
    expect(Object.keys(body)).toEqual([
      'name',
      'businessType',
      'category',
      'categoryOther',
      'description',
      'isGroup',
      'province',
      'district',
      'ward',
      'location',
      'scale',
      'items',
    ]);
    expect('location' in createBody(filled, item('Quails', '40', 'birds'), POULTRY, null)).toBe(false);
  });

  // The form still holds " Quail eggs " here; only the body leaves it out, as an empty text and
  // not as a missing key.
  it('leaves the own words out unless the category is "Other"', () => {
    expect(
      createBody({ ...filled, category: 'Layers' }, item('Layers', '1', 'birds'), POULTRY, null).categoryOther,
    ).toBe('');
  });
});
