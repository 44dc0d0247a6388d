// The certification seal's ring: one arc per section that counts, each covering its share of the
// weight, with a small gap after every arc.

export type SealSection = { key: string; label?: string; weight?: number; done?: boolean; excluded?: boolean };
export type SealArc = { key: string; start: number; end: number; done: boolean };

export const ARC_GAP_DEG = 3.2;

function weightOf(s: SealSection): number {
  return typeof s.weight === 'number' && Number.isFinite(s.weight) && s.weight >= 0 ? s.weight : 1;
}

/** The arcs in degrees clockwise from the top, in list order; excluded sections leave no arc. */
export function sealArcs(sections: readonly SealSection[]): SealArc[] {
  const shown = sections.filter((s) => !s.excluded);
  const total = shown.reduce((sum, s) => sum + weightOf(s), 0);
  if (!shown.length || total <= 0) return [];
  const span = 360 - ARC_GAP_DEG * shown.length;
  let at = 0;
  return shown.map((s) => {
    const sweep = (weightOf(s) / total) * span;
    const arc = { key: s.key, start: at, end: at + sweep, done: !!s.done };
    at += sweep + ARC_GAP_DEG;
    return arc;
  });
}

/** The done weight's share of the whole, in whole per cent. */
export function sealPercent(sections: readonly SealSection[]): number {
  const shown = sections.filter((s) => !s.excluded);
  const total = shown.reduce((sum, s) => sum + weightOf(s), 0);
  if (total <= 0) return 0;
  const done = shown.filter((s) => s.done).reduce((sum, s) => sum + weightOf(s), 0);
  return Math.round((done / total) * 100);
}

/** An SVG path for an arc of a circle centred at (c, c) with radius r, angles clockwise from the top. */
export function arcPath(c: number, r: number, start: number, end: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(c + r * Math.cos(rad)).toFixed(3)} ${(c + r * Math.sin(rad)).toFixed(3)}`;
  };
  const large = end - start > 180 ? 1 : 0;
  return `M ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(end)}`;
}
