/*
 * Checks the demo seal's percentages and the signs' colours.
 */
import { sealPercent } from '@/ui';
import { FLOATERS, demoSections } from './welcomeTexts';

describe('the welcome demonstration', () => {
  it('never reaches 100 on the demo seal, and the rising signs alternate colour every third', () => {
    // Four sections start out done: 5 + 25 + 5 + 10 of 100.
    expect(sealPercent(demoSections([]))).toBe(45);
    expect(sealPercent(demoSections(['financing', 'workplan']))).toBe(75);
    expect(FLOATERS.map((f) => f.color)).toEqual(['lift', 'lift', 'green', 'lift', 'lift', 'green', 'lift', 'lift']);
  });
});
