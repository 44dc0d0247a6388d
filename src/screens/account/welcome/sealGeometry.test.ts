/*
 * Checks the seal's arithmetic without drawing anything: how weights become arcs and a percentage,
 * and which colours the rising signs get.
 */
import { sealArcs, sealPercent } from './sealGeometry';
import { DEMO_SECTIONS, FLOATERS, demoSections } from './welcomeTexts';

describe('the seal’s ring', () => {
  it('gives each counted section its share of the circle less a gap per arc, in order from the top', () => {
    const arcs = sealArcs(DEMO_SECTIONS);
    expect(arcs).toHaveLength(8);
    expect(arcs[0].start).toBe(0);
    const span = 360 - 8 * 3.2;
    // Eight gaps take 25.6 of the 360 degrees; a weight of 25 in 100 gets a quarter of the
    // remaining 334.4, which is 83.6.
    expect(arcs[1].end - arcs[1].start).toBeCloseTo(span * 0.25);
    expect(arcs[7].end + 3.2).toBeCloseTo(360);
  });

  it('leaves excluded sections out, counts a missing weight as 1 and never divides by nothing', () => {
    const sections = [{ key: 'a', done: true }, { key: 'b', weight: 3 }, { key: 'c', weight: 9, excluded: true, done: true }];
    expect(sealArcs(sections).map((a) => a.key)).toEqual(['a', 'b']);
    // Only a and b count: 1 done out of 1 + 3.
    expect(sealPercent(sections)).toBe(25);
    expect(sealArcs([])).toEqual([]);
    expect(sealPercent([{ key: 'x', weight: 0 }])).toBe(0);
  });

  it('never reaches 100 in the demo, and the rising signs alternate colour every third', () => {
    // 45 at the start, plus 15 for each filled section.
    expect(sealPercent(demoSections(['financing', 'workplan']))).toBe(75);
    expect(FLOATERS.map((f) => f.color)).toEqual(['lift', 'lift', 'green', 'lift', 'lift', 'green', 'lift', 'lift']);
  });
});
