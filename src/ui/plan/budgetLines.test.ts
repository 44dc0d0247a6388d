/*
 * Checks the path a budget line takes from storage to the editor and back: toEditable gives it a
 * key and a cost type, and toSaved strips the editor's fields and turns typed text into numbers or
 * null. The rest covers the small readers, which must accept malformed input without throwing.
 * Most cases feed odd shapes on purpose, since these functions take unknown data.
 */
import { toEditable, toSaved, shownCostTypes, spentOn, COST_TYPES_FALLBACK, cleanFigure } from './budgetLines';

describe('saved lines to editable lines', () => {
  // The string and the null are filtered out first, leaving four lines numbered 0 to 3. The third
  // has neither key nor id, so its key starts with l2-; the fourth finds bl-2 taken and gets a
  // fresh key too.
  it('keys each line by its own key, else its id, else a fresh one, and never gives two lines one key', () => {
    const lines = toEditable([
      { key: 'k1', id: 'x' },
      { id: 'bl-2' },
      { label: 'New' },
      { id: 'bl-2' },
      'not a line',
      null,
    ]);
    expect(lines).toHaveLength(4);
    expect(lines[0].key).toBe('k1');
    expect(lines[1].key).toBe('bl-2');
    expect(lines[2].key).toMatch(/^l2-[0-9a-z]+$/);
    expect(lines[3].key).not.toBe('bl-2');
    expect(new Set(lines.map((l) => l.key)).size).toBe(4);
  });

  it.each([
    ['its own cost type', { costType: 'fixed', oneOff: false }, 'fixed'],
    ['start-up when oneOff is missing', { label: 'Tank' }, 'startup'],
    ['from an old category', { oneOff: false, category: 'Premises' }, 'fixed'],
    ['an unknown id read by the old rule', { costType: 'marketing', oneOff: false }, 'variable'],
  ])('sets the cost type: %s', (_, line, costType) => {
    expect(toEditable([line])[0].costType).toBe(costType);
  });

  // The second check shows that toEditable writes back only the scaled kind: a line with just an
  // amount counts as fixed but keeps its kind undefined.
  it('reads a line with how many and a price but no kind as priced by how many × price', () => {
    const [line] = toEditable([{ id: 'a', qty: 100, price: 0.8, costType: 'variable' }]);
    expect(line.kind).toBe('scaled');
    expect(toEditable([{ amount: 5 }])[0].kind).toBeUndefined();
  });

  it('takes anything but a list as no lines', () => {
    expect(toEditable(undefined)).toEqual([]);
    expect(toEditable({ lines: [] })).toEqual([]);
  });
});

describe('editable lines to saved lines', () => {
  // Line b names no kind, yet its amount '.' is not blank, so it is read as fixed and its quantity
  // and price are cleared. The toEqual on line a also proves that key and subtotal are gone.
  it('parses the figures of the mode in use and clears the other mode', () => {
    const [scaled, fixed] = toSaved([
      { key: 'a', kind: 'scaled', qty: '', price: '2.5', amount: '7', costType: 'variable', subtotal: 17 },
      { key: 'b', amount: '.', qty: '3', price: '4', costType: 'startup', fundingMonthly: '25', replaceYears: '5' },
    ]);
    expect(scaled).toEqual({
      kind: 'scaled',
      qty: null,
      price: 2.5,
      amount: null,
      costType: 'variable',
      oneOff: false,
    });
    // A lone point is no amount; the typed funding answers pass as typed.
    expect(fixed).toMatchObject({
      kind: 'fixed',
      amount: null,
      qty: null,
      price: null,
      oneOff: true,
      fundingMonthly: '25',
      replaceYears: '5',
    });
    expect(fixed).not.toHaveProperty('key');
  });

  // Zero and negative numbers are real figures and must survive; only blanks and unreadable values
  // become null.
  it.each([
    ['12a', null],
    ['1.2.3', null],
    ['12.5', 12.5],
    [' 4 ', 4],
    [0, 0],
    [-20, -20],
    [Number.NaN, null],
    [null, null],
  ])('saves the amount %p as %p', (amount, saved) => {
    expect(toSaved([{ key: 'k', kind: 'fixed', amount }])[0].amount).toBe(saved);
  });

  // An unknown kind is ignored and the figures decide: 'weird' becomes fixed here because an
  // amount is present.
  it('keeps percent lines percent, and saves any other kind as one amount', () => {
    expect(toSaved([{ kind: 'percent', amount: '10' }])[0]).toMatchObject({ kind: 'percent', amount: 10 });
    expect(toSaved([{ kind: 'weird', amount: '3' }])[0]).toMatchObject({ kind: 'fixed', amount: 3 });
  });

  // Read as fixed, this line would save a null amount and have 100 and 0.8 cleared as well.
  it('does not zero a line priced by how many and a price that names no kind', () => {
    const [line] = toSaved([{ id: 'bl-3', qty: 100, price: '0.8', unit: 'chicks', oneOff: false }]);
    expect(line).toMatchObject({ kind: 'scaled', qty: 100, price: 0.8, amount: null });
  });

  // The key added on the way in comes from the id and is removed on the way out, and oneOff is
  // worked out again from the cost type.
  it('goes back and forth without losing a figure', () => {
    const saved = [
      {
        id: 'a',
        label: 'Tank',
        costType: 'startup',
        kind: 'fixed',
        amount: 300,
        funding: 'cash',
        replace: 'save',
        replaceYears: 5,
        oneOff: true,
        qty: null,
        price: null,
      },
      {
        id: 'b',
        label: 'Feed',
        costType: 'variable',
        kind: 'scaled',
        qty: 10,
        price: 24,
        unit: 'bags',
        oneOff: false,
        amount: null,
      },
    ];
    expect(toSaved(toEditable(saved))).toEqual(saved);
  });
});

describe('the small readings', () => {
  // Filtering comes before the cut to twelve, so dropped characters do not use up the limit.
  it('filters a typed figure to digits and points, at most twelve', () => {
    expect(cleanFigure('12a.5')).toBe('12.5');
    expect(cleanFigure('1234567890123')).toBe('123456789012');
    expect(cleanFigure('-5')).toBe('5');
  });

  it('shows the fallback five when the server sends no usable cost types', () => {
    expect(shownCostTypes(undefined)).toEqual(COST_TYPES_FALLBACK);
    expect(shownCostTypes([{ label: 'no id' }, 'x'])).toEqual(COST_TYPES_FALLBACK);
    expect(shownCostTypes([{ id: 'fixed', label: 'Fixed' }])).toEqual([{ id: 'fixed', label: 'Fixed' }]);
    expect(shownCostTypes([{ id: 'rent', label: 7, blurb: null }])).toEqual([{ id: 'rent', label: 'rent' }]);
  });

  // The 'constructor' row guards the own-property check: every plain object inherits that name,
  // and it must not count as an entry.
  it.each([
    [{ a: { total: 40 } }, 'a', 40],
    [{ a: { total: '12.5' } }, 'a', 12.5],
    [{ a: {} }, 'a', null],
    [{ a: { total: 'lots' } }, 'a', null],
    [{ a: 5 }, 'a', null],
    [undefined, 'a', null],
    [{ toString: { total: 3 } }, 'constructor', null],
    [{ a: { total: 3 } }, undefined, null],
  ])('reads what was spent from %p for %p', (spent, id, total) => {
    expect(spentOn(spent, id)).toBe(total);
  });
});
