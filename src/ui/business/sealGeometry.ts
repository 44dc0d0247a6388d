// The certification seal's ring: one segment per section that counts, each covering its share of
// the weight less a small gap at its clockwise end, the first beginning at the top.

export type SealSection = {
  key: string;
  label?: string;
  number?: number | string;
  weight?: number;
  done?: boolean;
  excluded?: boolean;
};
export type SealArc = { key: string; start: number; end: number; done: boolean };

export const ARC_GAP_DEG = 3.2;

/** A section's weight; a missing, zero, negative or unreadable weight counts 1. */
export function weightOf(s: SealSection): number {
  return typeof s.weight === 'number' && Number.isFinite(s.weight) && s.weight > 0 ? s.weight : 1;
}

function counted(sections: readonly SealSection[]): SealSection[] {
  return (Array.isArray(sections) ? sections : []).filter((s) => s && typeof s === 'object' && !s.excluded);
}

/**
 * The segments in degrees clockwise from the top, in list order; excluded sections leave none.
 * A segment whose share is no larger than the gap is left out of the drawing.
 */
export function sealArcs(sections: readonly SealSection[]): SealArc[] {
  const shown = counted(sections);
  const total = shown.reduce((sum, s) => sum + weightOf(s), 0) || 1;
  const arcs: SealArc[] = [];
  let s = 0;
  for (const row of shown) {
    const e = s + (weightOf(row) / total) * 360;
    const end = e - ARC_GAP_DEG;
    if (end > s) arcs.push({ key: String(row.key), start: s, end, done: !!row.done });
    s = e;
  }
  return arcs;
}

/** The figure the seal shows: `percent` when it is a number (held between 0 and 100), else the done weight's share. */
export function sealPercent(sections: readonly SealSection[], percent?: unknown): number {
  if (typeof percent === 'number' && Number.isFinite(percent))
    return Math.max(0, Math.min(100, Math.floor(percent + 0.5)));
  const shown = counted(sections);
  const total = shown.reduce((sum, s) => sum + weightOf(s), 0) || 1;
  const done = shown.filter((s) => s.done).reduce((sum, s) => sum + weightOf(s), 0);
  return Math.round((done / total) * 100);
}

/** The ring's radius for a drawing of `size` with lines `strokeWidth` wide. */
export function sealRadius(size: number, strokeWidth: number): number {
  return (size - strokeWidth) / 2;
}

/** The caption's font size under the figure, or null when the seal is too small for one. */
export function captionSize(size: number): number | null {
  return size >= 100 ? Math.max(8, Math.round(0.058 * size)) : null;
}

/**
 * An SVG path for a segment of a circle centred at (c, c) with radius r: from the point at `end`
 * back against the clock to the point at `start`, angles clockwise from the top.
 */
export function arcPath(c: number, r: number, start: number, end: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(c + r * Math.cos(rad)).toFixed(3)} ${(c + r * Math.sin(rad)).toFixed(3)}`;
  };
  const large = end - start > 180 ? 1 : 0;
  return `M ${point(end)} A ${r} ${r} 0 ${large} 0 ${point(start)}`;
}
