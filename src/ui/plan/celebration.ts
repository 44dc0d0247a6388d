// The colours and the arithmetic of the points and celebration pieces, without React, so that
// the figures can be checked on their own.
import { finite } from '@/core';

/** The water colours: the tank, the water question chips, the water sections of a visit. */
export const WATER = Object.freeze({ deep: '#1C6E9C', mid: '#2E8BC0', light: '#7CC6EA', foam: '#D6F0FB' });

/** The colours that confetti pieces take in turn. */
export const CONFETTI_COLOURS: readonly string[] = Object.freeze([
  '#FF025F',
  '#54C422',
  '#2E8BC0',
  '#E8A33D',
  '#7CC6EA',
  '#C4004B',
  '#7AD425',
]);

/** The last change of the plan points, as the interview reports it; a new `at` is a new change. */
export type PointsChange = { delta: number; water: boolean; at: number };

/** Ease-out cubic: fast at first, settling at the end. */
export const easeOutCubic = (p: number) => 1 - (1 - p) ** 3;

export type ConfettiPiece = {
  /** Where the piece is thrown to at 0.35 of its run, from the origin. */
  throwX: number;
  throwY: number;
  /** How far it then falls by the end. */
  fall: number;
  /** Degrees turned over the run; negative is anticlockwise. */
  spin: number;
  width: number;
  height: number;
  delay: number;
  colour: string;
};

/** `count` pieces of one burst, each with its own eight draws of `random`. */
export function confettiPieces(count: number, windowHeight: number, spread = 1, random: () => number = Math.random): ConfettiPiece[] {
  const pieces: ConfettiPiece[] = [];
  const n = Math.max(0, Math.floor(Number.isFinite(count) ? count : 0));
  for (let i = 0; i < n; i += 1) {
    const r = Array.from({ length: 8 }, () => random());
    const angle = -Math.PI / 2 + (r[0] - 0.5) * Math.PI * 0.9 * spread;
    const distance = (0.45 + 0.45 * r[1]) * 0.55 * windowHeight;
    const turn = 360 + 540 * r[4];
    pieces.push({
      throwX: Math.cos(angle) * distance * 0.8,
      throwY: Math.sin(angle) * distance,
      fall: (0.35 + 0.3 * r[2]) * windowHeight,
      spin: r[3] > 0.5 ? turn : -turn,
      width: 5 + 4 * r[5],
      height: 12 + 14 * r[6],
      delay: 120 * r[7],
      colour: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length],
    });
  }
  return pieces;
}

const cents = (n: number) => Math.round(n * 100) / 100;
const or = (n: unknown, fallback: number) => (finite(n) ? n : fallback);

export type TankPlan = { price: number; cycles: number; blocks: number; perCycle: number };

/** How an item's price is put aside over its life: the number of cycles, the blocks drawn, the saving per cycle. */
export function tankPlan(price = 300, years = 5, cycleMonths = 3): TankPlan {
  const p = or(price, 300);
  const cycles = Math.max(1, Math.round((or(years, 5) * 12) / Math.max(0.1, or(cycleMonths, 3))));
  return { price: p, cycles, blocks: Math.min(cycles, 30), perCycle: cents(p / cycles) };
}

/** What the tank's foot line says once `filled` of its blocks are full. */
export function tankProgress(plan: TankPlan, filled: number): { cycle: number; saved: number; full: boolean } {
  const share = plan.blocks > 0 ? filled / plan.blocks : 0;
  return {
    cycle: Math.min(plan.cycles, Math.round(share * plan.cycles)),
    saved: Math.min(plan.price, cents(plan.perCycle * share * plan.cycles)),
    full: filled >= plan.blocks,
  };
}

/** Dollars with US digit grouping and at most two decimals, no trailing zeros: $15, $2.5, $1,234.56. */
export function tankAmount(amount: number): string {
  const n = cents(or(amount, 0));
  const sign = n < 0 ? '-' : '';
  const [whole, part] = Math.abs(n).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = part.replace(/0+$/, '');
  return `${sign}$${grouped}${decimals ? `.${decimals}` : ''}`;
}
