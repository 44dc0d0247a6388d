/*
 * Checks the arithmetic behind the seal and the rules of its legend, without rendering anything.
 * Sections go in as plain objects, and out come arcs in degrees, an SVG path, the percentage, font
 * sizes, legend lines and the next step. Excluded sections run through several groups, because
 * they must change neither the ring, the figure nor the certified state.
 */
import { arcPath, captionSize, sealArcs, sealPercent, sealRadius } from './sealGeometry';
import { credentialState, legendLines, nextStepHint, numberPrefix } from './sealLegendRows';

/**
 * Rounded to one decimal, because the angles are sums of floating-point shares and `toEqual`
 * compares numbers exactly.
 */
const spans = (sections: Parameters<typeof sealArcs>[0]) =>
  sealArcs(sections).map((a) => [+a.start.toFixed(1), +a.end.toFixed(1)]);

describe('the seal’s ring', () => {
  it('gives each counted section its share of the circle less the gap at its clockwise end', () => {
    // The weights add up to 100, so a weight of 5 takes 18 degrees: its arc ends at 18 - 3.2 =
    // 14.8 and the next begins at 18.
    const weights = [5, 25, 5, 10, 20, 15, 15, 5];
    expect(spans(weights.map((weight, i) => ({ key: `s${i}`, weight })))).toEqual([
      [0, 14.8],
      [18, 104.8],
      [108, 122.8],
      [126, 158.8],
      [162, 230.8],
      [234, 284.8],
      [288, 338.8],
      [342, 356.8],
    ]);
  });

  it.each([
    ['a single row', [{ key: 'a' }], [[0, 356.8]]],
    [
      'rows without weights share equally',
      [{ key: 'a' }, { key: 'b', weight: 0 }],
      [
        [0, 176.8],
        [180, 356.8],
      ],
    ],
    [
      'an excluded row leaves the others the whole ring',
      [
        { key: 'a', weight: 3 },
        { key: 'x', excluded: true, weight: 9 },
        { key: 'b', weight: 1 },
      ],
      [
        [0, 266.8],
        [270, 356.8],
      ],
    ],
    ['no rows', [], []],
    ['only excluded rows', [{ key: 'x', excluded: true }], []],
    [
      'twenty equal rows cover 18 degrees less the gap each',
      Array.from({ length: 20 }, (_, i) => ({ key: String(i), weight: 1 })).slice(0, 20),
      null,
    ],
  ])('%s', (_, sections, expected) => {
    const arcs = spans(sections as Parameters<typeof sealArcs>[0]);
    // The twenty-row case gives `null` and is checked by rule instead: 360 / 20 = 18 degrees a
    // row, less 3.2, leaves 14.8.
    if (expected) expect(arcs).toEqual(expected);
    else expect(arcs.every(([s, e], i) => s === i * 18 && +(e - s).toFixed(1) === 14.8)).toBe(true);
  });

  it('draws each segment from its clockwise end back to its start, the long way round only past 180 degrees', () => {
    // A span of 356.8 degrees sets the large-arc flag, 86.8 does not. Both paths end at angle 0,
    // the top of the circle: x 50, y 50 - 40 = 10.
    expect(arcPath(50, 40, 0, 356.8)).toMatch(/^M [\d.]+ [\d.]+ A 40 40 0 1 0 50\.000 10\.000$/);
    expect(arcPath(50, 40, 0, 86.8)).toMatch(/A 40 40 0 0 0 50\.000 10\.000$/);
    expect(sealRadius(148, 11)).toBe(68.5);
  });

  it.each([
    [99.6, 100],
    [130, 100],
    [-4, 0],
    [47.5, 48],
    [Number.NaN, 25],
    [undefined, 25],
    ['80', 25],
  ])('shows %p as the figure %p', (percent, figure) => {
    // A finite number wins over the sections, rounded and held to 0-100. `NaN`, `undefined` and
    // the string fall back to them: `a` has no weight and counts 1, so 1 / (1 + 3) gives 25.
    expect(
      sealPercent(
        [
          { key: 'a', done: true },
          { key: 'b', weight: 3 },
        ],
        percent,
      ),
    ).toBe(figure);
  });

  it('counts the done weight of counted sections only, and never divides by nothing', () => {
    // Counting the excluded `c` would give 10 of 13, or 77.
    expect(
      sealPercent([
        { key: 'a', done: true },
        { key: 'c', weight: 9, excluded: true, done: true },
        { key: 'b', weight: 3 },
      ]),
    ).toBe(25);
    // With nothing counted the total falls back to 1, so the result is 0 rather than `NaN`.
    expect(sealPercent([])).toBe(0);
    expect(sealPercent([{ key: 'x', excluded: true, done: true }])).toBe(0);
  });

  it.each([
    [72, null],
    [96, null],
    [112, 8],
    [148, 9],
    [200, 12],
  ])('at size %p the caption is %p points', (size, font) => {
    // Size 112 gives 0.058 * 112 = 6.5, which the minimum lifts to 8; 148 gives 8.58, rounded to
    // 9.
    expect(captionSize(size)).toBe(font);
  });
});

describe('the legend and the record', () => {
  it('cuts the rows into lines and pads the last so every item keeps its width', () => {
    const lines = legendLines([1, 2, 3, 4, 5, 6, 7, 8, 9], 2);
    expect(lines).toHaveLength(5);
    expect(lines[4]).toEqual([9, null]);
    expect(legendLines([], 2)).toEqual([]);
  });

  it.each([
    [3, '3. '],
    ['2', '2. '],
    [0, ''],
    [undefined, ''],
  ])('writes the number %p as %p', (number, prefix) => {
    expect(numberPrefix({ number })).toBe(prefix);
  });

  it.each([
    ['some open', [{ key: 'a', done: true }, { key: 'p', excluded: true }, { key: 'b' }], false, 'b'],
    [
      'all counted done',
      [
        { key: 'a', done: true },
        { key: 'p', excluded: true },
      ],
      true,
      null,
    ],
    ['no sections', [], false, null],
    ['only private sections', [{ key: 'p', excluded: true, done: true }], false, null],
  ])('%s', (_, sections, certified, next) => {
    // An excluded section neither blocks certification nor earns it, even when done.
    const state = credentialState(sections);
    expect(state.certified).toBe(certified);
    expect(state.next?.key ?? null).toBe(next);
  });

  it('hints at the mentor’s approval for the last step', () => {
    expect(nextStepHint({ key: 'mentorReview' })).toBe('Reaches 100% when your mentor approves one of your tasks');
    expect(nextStepHint({ key: 'product' })).toBe('Answer a few questions to fill this in');
  });
});
