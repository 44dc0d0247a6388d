// The welcome screen's wording and demonstration: the credits line, the eight plan sections of
// the demo seal with the two that fill in by themselves, and the rising signs of the backdrop.
export { CREDITS } from '../shared/appVersion';

export type DemoSection = { key: string; label: string; weight: number; done: boolean };

const DEMO_SECTIONS: readonly DemoSection[] = Object.freeze([
  { key: 'registration', label: 'Registration', weight: 5, done: true },
  { key: 'product', label: 'Product & market', weight: 25, done: true },
  { key: 'mentor', label: 'Your mentor', weight: 5, done: true },
  { key: 'skills', label: 'Skills and training', weight: 10, done: true },
  { key: 'sustainability', label: 'Sustainability', weight: 20, done: false },
  { key: 'financing', label: 'Cost & financing', weight: 15, done: false },
  { key: 'workplan', label: 'Work plan', weight: 15, done: false },
  { key: 'mentorReview', label: 'Mentor review', weight: 5, done: false },
]);

/** The sections that fill in after the screen opens, in order: the i-th after 1400 + i × 1100 ms. */
export const DEMO_FILLS = ['financing', 'workplan'] as const;
export const FIRST_FILL_MS = 1400;
export const FILL_STEP_MS = 1100;

/** The demo sections with the filled-in keys shown as done. */
export function demoSections(filled: readonly string[]): DemoSection[] {
  return DEMO_SECTIONS.map((s) => (filled.includes(s.key) ? { ...s, done: true } : { ...s }));
}

export type FloaterSign = 'checkmark-circle-outline' | 'shield-checkmark-outline' | 'checkmark' | 'ribbon-outline';

export type FloaterSpec = { x: number; sign: FloaterSign; size: number; dur: number; phase: number; color: 'lift' | 'green' };

const ROWS: [number, FloaterSign, number, number, number][] = [
  [0.08, 'checkmark-circle-outline', 22, 19000, 0.05],
  [0.24, 'shield-checkmark-outline', 28, 24000, 0.55],
  [0.42, 'checkmark', 18, 17000, 0.3],
  [0.58, 'ribbon-outline', 24, 22000, 0.8],
  [0.72, 'checkmark-circle-outline', 20, 20000, 0.15],
  [0.88, 'shield-checkmark-outline', 26, 26000, 0.65],
  [0.34, 'checkmark', 16, 21000, 0.95],
  [0.8, 'checkmark', 18, 18000, 0.45],
];

// Every third sign is green, the others lift.
export const FLOATERS: readonly FloaterSpec[] = Object.freeze(
  ROWS.map(([x, sign, size, dur, phase], i) => ({ x, sign, size, dur, phase, color: (i + 1) % 3 === 0 ? 'green' : 'lift' }) as FloaterSpec),
);

/** A floater's curves over its value 0…1, as interpolation inputs and outputs. */
export const FLOATER_CURVES = Object.freeze({
  drift: { inputRange: [0, 0.5, 1], outputRange: [0, 14, -8] },
  turn: { inputRange: [0, 1], outputRange: ['-10deg', '14deg'] },
  opacity: { inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 0.14, 0.14, 0] },
});

/** A ring's opacity over its value: up to 0.16 at 0.15, back to 0 at the end. */
export const RING_OPACITY = Object.freeze({ inputRange: [0, 0.15, 1], outputRange: [0, 0.16, 0] });
export const RING_SIZE = 220;
/** The side of the welcome screen's seal, whose room the screen keeps while the seal is read. */
export const SEAL_SIZE = 200;
export const RING_RISE_MS = 7000;
export const RINGS = Object.freeze([
  { delay: 0, color: 'lift' },
  { delay: 2300, color: 'lift' },
  { delay: 4600, color: 'green' },
] as const);

export const GLOWS = Object.freeze([
  { scale: 1.1, color: 'magenta', drift: { x: -30, y: 40 }, duration: 9000 },
  { scale: 1.3, color: 'lift', drift: { x: 40, y: -30 }, duration: 11000 },
] as const);

/**
 * The rising signs that keep clear of a text in the middle of a band `width` wide: those whose
 * path, with its sway of 14 px right and 8 px left, stays out of the centred `keepOut` width.
 */
export function signsClearOf(width: number, keepOut: number): FloaterSpec[] {
  const from = width / 2 - keepOut / 2;
  const to = width / 2 + keepOut / 2;
  return FLOATERS.filter((f) => {
    const left = f.x * width - 8;
    const right = f.x * width + f.size + 14;
    return right <= from || left >= to;
  });
}
