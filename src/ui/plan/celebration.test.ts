/*
 * Pins down the arithmetic behind the savings tank and the confetti without rendering anything.
 * Tank cases go from a plan to its progress; confetti cases pass in their own random function, so
 * that ranges and signs can be checked exactly.
 */
import { CONFETTI_COLOURS, confettiPieces, tankAmount, tankPlan, tankProgress } from './celebration';

describe('the savings tank', () => {
  // Cycles are years × 12 / months, rounded, at least 1, and blocks stop at 30. A cycle of 0
  // months is raised to 0.1, so 60 / 0.1 gives 600 cycles; 12 / 7 rounds to 2.
  it.each([
    // price, years, cycle months → cycles, blocks, saving per cycle
    [300, 5, 3, 20, 20, 15],
    [300, 5, 1, 60, 30, 5],
    [300, 5, 0, 600, 30, 0.5],
    [100, 1, 7, 2, 2, 50],
    [10, 0, 3, 1, 1, 10],
    [100, 1, 12 * 5, 1, 1, 100],
  ])('%d dollars over %d years in %d-month cycles: %d cycles, %d blocks, %d a cycle', (price, years, months, cycles, blocks, per) => {
    expect(tankPlan(price, years, months)).toEqual({ price, cycles, blocks, perCycle: per });
  });

  it('takes its defaults for missing or odd inputs', () => {
    expect(tankPlan()).toEqual({ price: 300, cycles: 20, blocks: 20, perCycle: 15 });
    expect(tankPlan(Number.NaN, Number.POSITIVE_INFINITY, Number.NaN)).toEqual(tankPlan());
  });

  it('counts the foot in whole cycles, two a block when 60 cycles are drawn as 30 blocks, and never saves past the price', () => {
    const monthly = tankPlan(300, 5, 1);
    expect([0, 1, 2, 15, 30].map((f) => tankProgress(monthly, f).cycle)).toEqual([0, 2, 4, 30, 60]);
    expect(tankProgress(monthly, 1).saved).toBe(10);
    expect(tankProgress(monthly, 30)).toEqual({ cycle: 60, saved: 300, full: true });
    // A third a cycle rounds up at each step; the last block still stops at the price.
    const thirds = tankPlan(100, 1, 4);
    expect(thirds.perCycle).toBe(33.33);
    expect(tankProgress(thirds, 3).saved).toBe(99.99);
    // 200 / 3 rounds up to 66.67, and three of those make 200.01, so the cap at the price applies;
    // 33.33 three times stays below its price.
    expect(tankProgress(tankPlan(200, 1, 4), 3).saved).toBe(200);
  });

  it.each([
    [15, '$15'],
    [2.5, '$2.5'],
    [1234.56, '$1,234.56'],
    [1000000, '$1,000,000'],
    [0.1 + 0.2, '$0.3'],
    [33.333, '$33.33'],
    [-5, '-$5'],
  ])('writes %d as %s', (n, text) => expect(tankAmount(n)).toBe(text));
});

describe('a confetti burst', () => {
  // Nine pieces at eight draws make 72 calls, and with seven colours the last two pieces start the
  // list again.
  it('throws every piece upwards within its spread, colours them in turn, and draws eight numbers a piece', () => {
    let calls = 0;
    const values = [0, 0.999, 0.5, 0.25, 0.75];
    const random = () => values[calls++ % values.length];
    const pieces = confettiPieces(9, 1000, 1, random);
    expect(calls).toBe(72);
    expect(pieces.map((p) => p.colour)).toEqual([...CONFETTI_COLOURS, CONFETTI_COLOURS[0], CONFETTI_COLOURS[1]]);
    for (const p of pieces) {
      // Negative y is up on screen.
      expect(p.throwY).toBeLessThan(0);
      // At most 81° from straight up: |x| / 0.8 ≤ |y| × tan 81°.
      expect(Math.abs(p.throwX) / 0.8).toBeLessThanOrEqual(Math.abs(p.throwY) * Math.tan((81 * Math.PI) / 180) + 1e-9);
      expect(p.fall).toBeGreaterThanOrEqual(350);
      expect(p.fall).toBeLessThan(650);
      expect(Math.abs(p.spin)).toBeGreaterThanOrEqual(360);
      expect(p.delay).toBeLessThan(120);
    }
  });

  // A draw of 0.9 gives 360 + 486 = 846 degrees, and 0.2 gives -468.
  it('turns clockwise above one half and anticlockwise below, and makes nothing of a bad count', () => {
    expect(confettiPieces(1, 100, 1, () => 0.9)[0].spin).toBeCloseTo(360 + 540 * 0.9);
    expect(confettiPieces(1, 100, 1, () => 0.2)[0].spin).toBeCloseTo(-(360 + 540 * 0.2));
    expect(confettiPieces(Number.NaN, 100)).toEqual([]);
    expect(confettiPieces(-3, 100)).toEqual([]);
  });
});
