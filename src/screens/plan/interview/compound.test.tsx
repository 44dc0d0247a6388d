/*
 * Drives QuestionBody through its compound question types (group, horizons, work plan, pairs and
 * team) and checks both the answers sent up and what is on screen. body mounts one question in a
 * holder that feeds each change back as the next value and returns the record of writes; small
 * helpers then type, press and pick by testID. The steps of a test build on each other, so a later
 * check often depends on writes made earlier in it. The work plan tests set the time by replacing
 * the fake clock's now.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { BudgetLine, PlanAnswers } from '@/core';
import { SHONA_DICTIONARY } from '../../../i18n';
import { renderUi } from '../../../../test/renderUi';
import { fakes } from '../../../../test/setup';
import { QuestionBody } from './QuestionBody';
import type { InterviewQuestion } from './interviewTexts';
import { SuggestionCache } from './useSuggestions';

/**
 * What a test leaves out falls back to an empty or zero value in body, except business, which
 * stays undefined.
 */
type Extra = { allAnswers?: PlanAnswers; budgetTotal?: number; budgetLines?: BudgetLine[]; business?: Record<string, unknown> };

/** One question body holding its answer, with every write it made. */
async function body(field: Record<string, unknown>, value?: unknown, extra: Extra = {}, language?: 'en' | 'sn') {
  // Keeps each value passed to onChange in order, including those sent without a press, such as
  // the team's prefill when it opens.
  const writes: unknown[] = [];
  const opened = { budget: 0 };
  // field is spread last, so a test can override these defaults. The cast is needed because field
  // is only a loose record.
  const question = { sectionId: 'step', sectionTitle: 'Step', main: 'Main', number: 1, planSection: 'product', ...field } as unknown as InterviewQuestion;
  // Plays the part of the parent screen: without this state the form would keep its starting
  // value, and a second edit would not build on the first.
  function Holder() {
    const [v, setV] = useState<unknown>(value);
    return (
      <QuestionBody
        businessId="b-1"
        business={extra.business as never}
        question={question}
        value={v}
        onChange={(next) => {
          writes.push(next);
          setV(next);
        }}
        allAnswers={extra.allAnswers ?? {}}
        cache={new SuggestionCache()}
        budgetTotal={extra.budgetTotal ?? 0}
        budgetLines={extra.budgetLines ?? []}
        onBudgetLines={() => undefined}
        onOpenBudget={() => (opened.budget += 1)}
      />
    );
  }
  await renderUi(<Holder />, language ? { language } : {});
  // last is a function so that it reads the newest write at the moment of the check; opened is
  // returned as an object so later presses show in its count.
  return { writes, last: () => writes[writes.length - 1] as Record<string, unknown>, opened };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The list has to be opened first, then the option is found by a testID that ends in its own text.
 */
const pick = (id: string, option: string) => {
  press(`${id}-open`);
  press(`${id}-option-${option}`);
};

/**
 * Three parts are filled in by the trainee; the three with calc are worked out by the form and
 * written into the same answer.
 */
const SALES = {
  id: 'sales',
  type: 'group',
  parts: [
    { id: 'unitsSold', type: 'number', label: 'How many' },
    { id: 'unitPrice', type: 'money', label: 'Price of one' },
    { id: 'byProducts', type: 'byproducts', label: 'By-products' },
    { id: 'income', type: 'money', label: 'Income', calc: 'income' },
    { id: 'cost', type: 'money', label: 'Cost', calc: 'cost' },
    { id: 'profit', type: 'money', label: 'Profit', calc: 'profit' },
  ],
};
/**
 * The price sits under section, question and part, and is a text. It is where the prefilled 2.5
 * comes from.
 */
const PRICED: PlanAnswers = { product: { prices: { yourPrice: '2.5' } } };

describe('group form', () => {
  it('prefills the unit price from the product step, offers it back only once changed, and works out 37 with a by-product', async () => {
    const b = await body(SALES, undefined, { allAnswers: PRICED });
    expect(screen.getByTestId('group-unitPrice-input').props.value).toBe('2.5');
    expect(screen.queryByTestId('group-use-price')).toBeNull();
    // The letter is dropped, so '1o0' becomes '10', and 10 × 2.5 gives 25. With no cost known,
    // cost and profit are empty texts and not 0.
    type('group-unitsSold', '1o0');
    expect(b.last()).toMatchObject({ unitsSold: '10', unitPrice: '2.5', income: '25', cost: '', profit: '' });
    // The offer appears because 3 differs from the earlier 2.5. Pressing it puts 2.5 back, which
    // the total below relies on.
    type('group-unitPrice', '3');
    expect(screen.getByText('In Product & market you said you charge $2.5. Tap to use it.')).toBeTruthy();
    press('group-use-price');
    press('byproduct-add');
    type('byproduct-0-name', 'Manure');
    type('byproduct-0-qty', '4');
    type('byproduct-0-price', '3');
    // 10 × 2.5 is 25 and 4 × 3 is 12, which makes 37; byProductIncome holds the 12 on its own.
    expect(b.last()).toMatchObject({ income: '37', byProductIncome: '12', byProducts: [{ name: 'Manure', qty: '4', unit: '', price: '3' }] });
    expect(screen.getByTestId('byproduct-income')).toHaveTextContent('By-products bring in $12 a cycle. This is added to your earnings.');
    expect(screen.getByText('$37')).toBeTruthy();
  });

  // The columns are the running cost, the typed cost and the cost expected. A running cost above
  // zero wins over the typed one: 120 leaves a profit of 200 - 120 = 80, while 0 leaves the typed
  // 50 and a profit of 150.
  it.each([
    [0, '50', '50'],
    [120, '50', '120'],
  ])('with a running cost of %s a typed cost of %s stays %s', async (running, typed, cost) => {
    // There is no profit part here, yet profit is still written. Income has no units or price to
    // be worked out from, so the stored 200 stands.
    const field = { id: 'c', type: 'group', parts: [{ id: 'cost', type: 'money', label: 'Cost' }, { id: 'income', type: 'money', label: 'Income', calc: 'income' }] };
    const b = await body(field, { income: '200' }, { budgetTotal: running });
    type('group-cost', typed);
    expect(b.last()).toMatchObject({ cost, income: '200', profit: String(200 - Number(cost)) });
  });

  it('the competitors take the trainee\'s unit when theirs is empty; different units hide the higher-price note', async () => {
    const field = {
      id: 'prices',
      type: 'group',
      units: ['kg', 'bag'],
      higherNote: 'Yours costs more.',
      parts: [
        { id: 'yourPrice', type: 'money', label: 'Yours', unit: true },
        { id: 'theirPrice', type: 'money', label: 'Theirs', unit: true },
      ],
    };
    const b = await body(field, { yourPrice: '5', theirPrice: '4' });
    expect(screen.getByText('Yours costs more.')).toBeTruthy();
    // The index follows the order of the parts: 0 is the trainee's unit, 1 the competitors'.
    fireEvent.press(screen.getAllByText('kg')[0]);
    expect(b.last()).toMatchObject({ yourPriceUnit: 'kg', theirPriceUnit: 'kg' });
    fireEvent.press(screen.getAllByText('bag')[1]);
    fireEvent.press(screen.getAllByText('bag')[0]);
    expect(b.last()).toMatchObject({ yourPriceUnit: 'bag', theirPriceUnit: 'bag' });
    // Only the competitors' unit changes. A bag against a kg cannot be compared, so the note goes
    // although 5 is still more than 4.
    fireEvent.press(screen.getAllByText('kg')[1]);
    expect(b.last()).toMatchObject({ yourPriceUnit: 'bag', theirPriceUnit: 'kg' });
    expect(screen.queryByTestId('group-higher-note')).toBeNull();
  });

  it.each([
    ['a list', ['x']],
    ['a text', 'oops'],
  ])('an answer that is %s opens empty, and parts without an id are not drawn', async (_, stored) => {
    // units is a text instead of a list, one part has no id and one is not a part at all; only
    // lead is left to answer.
    const field = { id: 'g', type: 'group', units: 'kg', parts: [{ type: 'text', label: 'No id' }, { id: 'lead', type: 'duration', label: 'Lead' }, 'junk'] };
    const b = await body(field, stored);
    expect(screen.queryByText('No id')).toBeNull();
    type('group-lead-amount', '1');
    press('group-lead-month');
    // toEqual also proves that nothing of the stored list or text slips into the new answer.
    expect(b.last()).toEqual({ lead: '1 month' });
  });

  it('durations: 2 gives plural, a lone point gives nothing; a suffix shows under the row', async () => {
    const field = { id: 'g', type: 'group', parts: [{ id: 'lead', type: 'duration', label: 'Lead', suffix: 'From order to delivery.' }] };
    const b = await body(field, { lead: '3 Weeks' });
    expect(screen.getByTestId('group-lead-amount-input').props.value).toBe('3');
    expect(screen.getByText('From order to delivery.')).toBeTruthy();
    press('group-lead-month');
    type('group-lead-amount', '2');
    // The month was picked while the amount was still 3; the plural has to follow the final
    // amount, 2.
    expect(b.last()).toEqual({ lead: '2 months' });
    // A lone point is no number, so the whole duration becomes empty instead of a unit without an
    // amount.
    type('group-lead-amount', '.');
    expect(b.last()).toEqual({ lead: '' });
  });

  it('a buying schedule shows one picker per priced label and keeps the entries of lines gone', async () => {
    const field = { id: 'g', type: 'group', parts: [{ id: 'when', type: 'buySchedule', label: 'When', link: 'finance' }] };
    // Four lines give two pickers: both Feed lines share one label, and Free costs nothing. The
    // first Feed line has no amount, only 2 × 5.
    const lines = [
      { label: 'Feed', qty: 2, price: 5 },
      { label: 'Feed', amount: 10 },
      { label: 'Chicks', amount: 40 },
      { label: 'Free', amount: 0 },
    ] as BudgetLine[];
    const b = await body(field, { when: { Old: 'Week 1' } }, { budgetLines: lines });
    expect(screen.queryByTestId('buy-schedule-2')).toBeNull();
    pick('buy-schedule-0', 'Before I start');
    pick('buy-schedule-1', 'Every cycle, as I need it');
    // Old matches no budget line, yet its entry must survive both writes.
    expect(b.last()).toEqual({ when: { Old: 'Week 1', Feed: 'Before I start', Chicks: 'Every cycle, as I need it' } });
    press('group-finance-link');
    expect(b.opened.budget).toBe(1);
  });

  it('with no priced line the schedule is only a link to the budget; by-products stop at 10 rows', async () => {
    const field = { id: 'g', type: 'group', parts: [{ id: 'when', type: 'buySchedule', label: 'When' }, { id: 'byProducts', type: 'byproducts', label: 'By' }] };
    const nine = Array.from({ length: 9 }, () => ({ name: '', qty: '', unit: '', price: '' }));
    // Eight blank rows and 'junk' make nine entries, so a single add reaches the limit of ten.
    const b = await body(field, { byProducts: [...nine.slice(1), 'junk'] }, { budgetLines: [{ label: 'Feed', amount: 0 } as BudgetLine] });
    press('buy-schedule-budget');
    expect(b.opened.budget).toBe(1);
    expect(screen.getByText('Add another by-product')).toBeTruthy();
    press('byproduct-add');
    expect((b.last().byProducts as unknown[]).length).toBe(10);
    expect(screen.queryByTestId('byproduct-add')).toBeNull();
    expect(screen.queryByTestId('byproduct-income')).toBeNull();
  });
});

describe('horizons form', () => {
  // The horizons are months, 60 being shown as 5 years; 'x' is an entry that is no number.
  const field = { id: 'goals', type: 'horizons', horizons: [12, 'x', 60] };

  it('reads an old wording as the goal, warns of a day-to-day task, and after "Other" edits the goal in own words', async () => {
    // The stored wording differs from the goal's text by its dash. It must still be recognised as
    // that goal, or the own-words box would open.
    const b = await body(field, { 12: 'Sell to a bigger market — town, a supermarket or export', 60: 'Make my first sale' });
    expect(screen.getByText('Sell to a bigger market, such as town, a supermarket or export')).toBeTruthy();
    expect(screen.queryByTestId('horizon-12-own')).toBeNull();
    // 'Make my first sale' is one of the work plan's day-to-day ideas, which is why it draws a
    // warning as a goal.
    expect(screen.getByTestId('horizon-60-warning')).toBeTruthy();
    expect(screen.getByText('After 5 years (optional)')).toBeTruthy();
    pick('horizon-12-goal', 'Register the business');
    pick('horizon-12-goal', 'Other');
    // Picking 'Other' only opens the box with the current goal in it. Nothing is sent until text
    // is typed, so the one write is from the first pick.
    expect(b.writes).toHaveLength(1);
    expect(screen.getByTestId('horizon-12-own-input').props.value).toBe('Register the business');
    type('horizon-12-own', 'Open a second shop');
    expect(b.last()).toEqual({ 12: 'Open a second shop', 60: 'Make my first sale' });
    expect(screen.getByTestId('horizons-closing')).toHaveTextContent('2 filled in');
  });

  it('with nothing filled and no min asks for at least 1; a goal that is not text shows empty', async () => {
    await body(field, { 12: { nested: true } });
    expect(screen.getByTestId('horizons-closing')).toHaveTextContent('Fill in at least 1 — 0 so far');
    expect(screen.getByText('Where do you want the business to be?')).toBeTruthy();
  });
});

describe('work plan', () => {
  const field = { id: 'tasks', type: 'worktasks' };
  // The times used with this carry no zone and are read as local time, so the expected days do not
  // shift with the machine's time zone.
  const at = (iso: string) => jest.spyOn(fakes.clock, 'now').mockReturnValue(new Date(iso).getTime());
  // Matches the cards only: an id such as period-w1-box has a further dash.
  const titles = () => screen.getAllByTestId(/^period-[^-]+$/).map((c) => c.props.testID);

  it('the default periods, a stored month 5, the anchor set once and "by" dates from it', async () => {
    at('2027-01-01T09:00:00');
    // m5 is not among the default periods and shows because tasks are stored under it.
    const b = await body(field, { periods: { m5: ['Sell'], w2: ['  ', 7] } });
    expect(titles()).toEqual(['period-w1', 'period-w2', 'period-w3', 'period-w4', 'period-m2', 'period-m3', 'period-m5']);
    expect(screen.queryByText(/^by /)).toBeNull();
    type('period-w1-box', '  Clean the coop ');
    press('period-w1-add');
    const anchor = b.last().anchor;
    expect(b.last()).toEqual({ anchor, periods: { m5: ['Sell'], w2: ['  ', 7], w1: ['Clean the coop'] } });
    expect(screen.getByTestId('period-w1')).toHaveTextContent(/by 8 Jan/);
    // The clock moves on a month before the second write, so an anchor set anew would differ from
    // the first and fail the check.
    at('2027-02-01T09:00:00');
    press('period-w1-remove-0');
    // Removing the last task leaves an empty list under w1, and the odd entries in w2 are written
    // back as they were.
    expect(b.last()).toEqual({ anchor, periods: { m5: ['Sell'], w2: ['  ', 7], w1: [] } });
    // m5 and w2 make the two; the emptied w1 no longer counts.
    expect(screen.getByTestId('worktasks-closing')).toHaveTextContent('2 filled in');
  });

  // Each edge is checked from both sides. m4 appears on 25 March and, once it holds a task, m5 on
  // 24 April: seven days before 1 April and 1 May.
  it.each([
    ['2027-03-24T12:00:00', {}, 'm4', false],
    ['2027-03-25T12:00:00', {}, 'm4', true],
    ['2027-04-23T12:00:00', { m4: ['Sell the second batch'] }, 'm5', false],
    ['2027-04-24T12:00:00', { m4: ['Sell the second batch'] }, 'm5', true],
  ])('anchored on 1 January, on %s with %j the next month %s is offered: %s', async (now, more, key, offered) => {
    at(now);
    await body(field, { anchor: new Date('2027-01-01T12:00:00').toISOString(), periods: { w1: ['Buy feed'], ...more } });
    expect(screen.queryByTestId(`period-${key}`) !== null).toBe(offered);
    if (offered) expect(screen.getByTestId(`period-${key}`)).toHaveTextContent(/Your plan runs out soon/);
  });

  it('an anchor that is not a date shows no dates and no next month, and is kept; an unknown period key shows unchanged', async () => {
    at('2030-01-01T12:00:00');
    const b = await body({ ...field, periods: ['w3', 'later'] }, { anchor: 'soon', periods: 'junk' });
    expect(screen.queryByText(/^by /)).toBeNull();
    // A key that is no week or month shows as it is.
    expect(screen.getByTestId('period-later')).toHaveTextContent(/^later/);
    expect(screen.queryByTestId('period-m4')).toBeNull();
    fireEvent.press(screen.getAllByTestId('period-w3-idea')[0]);
    // The stored periods text is replaced by a proper object, while 'soon' stays because only an
    // empty or absent anchor is filled in.
    expect(b.last()).toEqual({ anchor: 'soon', periods: { w3: ['Buy my first stock, feed or materials'] } });
  });

  it('an idea chip stores its chiShona text and leaves that period only', async () => {
    // The idea as the shipped dictionary words it.
    const sale = SHONA_DICTIONARY.get('Make my first sale')!;
    expect(sale).toBeTruthy();
    const b = await body(field, undefined, {}, 'sn');
    // Counting before the press keeps the test free of the actual number of ideas: w1 must lose
    // one and w2 none.
    const before = screen.getAllByTestId('period-w1-idea').length;
    // The same chip is offered under other periods too, so the search is limited to the card of
    // w1.
    fireEvent.press(within(screen.getByTestId('period-w1')).getByText(`+ ${sale}`));
    expect((b.last().periods as Record<string, string[]>).w1).toEqual([sale]);
    expect(screen.getAllByTestId('period-w1-idea')).toHaveLength(before - 1);
    expect(screen.getAllByTestId('period-w2-idea')).toHaveLength(before);
  });
});

describe('pairs', () => {
  const field = {
    id: 'risks',
    type: 'pairs',
    pairLabels: ['Risk', 'Plan'],
    suggestions: [
      ['Birds get sick', 'Vaccinate'],
      ['Feed runs out', 'Buy early'],
    ],
  };

  it('offers only suggestions whose left text is not listed; edits need both halves; own pairs are trimmed', async () => {
    // Suggestions are matched by their left text alone, so 'Birds get sick' is not offered
    // although its answer differs, and the one left takes index 0.
    const b = await body(field, [['Birds get sick', 'Other answer'], 'junk']);
    expect(screen.queryByTestId('pair-offer-1')).toBeNull();
    press('pair-offer-0');
    expect(b.last()).toEqual([['Birds get sick', 'Other answer'], 'junk', ['Feed runs out', 'Buy early']]);
    expect(screen.queryByText('Tap to add')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Edit "Birds get sick"')[1]);
    type('pair-0-edit-right', '  ');
    press('pair-0-save');
    expect(screen.getByTestId('pair-0-editing')).toBeTruthy();
    type('pair-0-edit-right', ' Call the vet ');
    press('pair-0-save');
    expect(b.last()).toEqual([['Birds get sick', 'Call the vet'], 'junk', ['Feed runs out', 'Buy early']]);
    type('pair-left', ' Theft ');
    // With the right half missing nothing is added and the typed text stays, spaces included;
    // trimming happens when the pair is stored.
    press('pair-add');
    expect(screen.getByTestId('pair-left-input').props.value).toBe(' Theft ');
    type('pair-right', 'Lock the run');
    press('pair-add');
    expect(b.last()).toEqual([['Birds get sick', 'Call the vet'], 'junk', ['Feed runs out', 'Buy early'], ['Theft', 'Lock the run']]);
    expect(screen.getByTestId('pair-left-input').props.value).toBe('');
  });
});

describe('team', () => {
  const field = { id: 'team', type: 'team', leftOptions: ['Mother', 'Friend', 'Other'], aloneLabel: 'Just me for now' };

  it('a group business starts from its members; the alone link does not show', async () => {
    // One member has a title, one a role, and the third has no name and must be left out.
    const business = { name: 'Moyo Poultry', isGroup: true, members: [{ name: 'Chipo' , title: 'Feeds the birds' }, { name: 'Tendai', role: 'treasurer' }, { title: 'No name' }] };
    const b = await body(field, [['Just me for now', 'I do the work myself']], { business });
    // This write comes without a press: the stored alone row does not count as a person, so the
    // members replace it.
    expect(b.writes[0]).toEqual([
      ['Chipo', 'Feeds the birds'],
      ['Tendai', 'treasurer'],
    ]);
    expect(screen.getByTestId('members-added')).toBeTruthy();
    expect(screen.queryByTestId('team-alone')).toBeNull();
    expect(screen.getByText('Add someone who is not in the group')).toBeTruthy();
    // Row 1 is Tendai's. With it gone Tendai is the only member missing, so the card is member-0
    // and not member-1.
    press('organogram-remove-1');
    expect(screen.getByTestId('member-0-does-input').props.value).toBe('treasurer');
    press('member-0-add');
    expect(b.last()).toEqual([['Chipo', 'Feeds the birds'], ['Tendai', 'treasurer']]);
    expect(screen.getByTestId('organogram-group-members')).toHaveTextContent(/Group members · 2/);
  });

  it('after the alone link, adding a person replaces the alone row; "Other" takes the own word', async () => {
    // 'junk' reads as an empty team and isGroup false hides the member, which together leave the
    // alone link on offer.
    const b = await body(field, 'junk', { business: { isGroup: false, members: [{ name: 'X' }] } });
    press('team-alone');
    expect(b.last()).toEqual([['Just me for now', 'I do the work myself']]);
    expect(screen.getByText(/Nobody helps yet/)).toBeTruthy();
    pick('team-relation', 'Other');
    type('team-does', 'Drives');
    expect(screen.getByTestId('team-add').props.accessibilityState?.disabled).toBe(true);
    type('team-own', ' Uncle ');
    press('team-add');
    expect(b.last()).toEqual([['Uncle', 'Drives']]);
    // One row is stored and the chart counts two, since the trainee at its top is part of the
    // team.
    expect(screen.getByTestId('organogram-count')).toHaveTextContent('2 in the team');
  });
});

