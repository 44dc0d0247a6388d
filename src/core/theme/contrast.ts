// Contrast between two colours as the accessibility guidelines measure it, so that the palette's
// text colours can be checked against the backgrounds they are drawn on.

/** The red, green and blue of "#RGB", "#RRGGBB" or "rgb(a)(r, g, b[, a])", with its opacity. */
export function parseColour(colour: string): { rgb: [number, number, number]; alpha: number } {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    const h = hex[1].length === 3 ? hex[1].replace(/./g, (d) => d + d) : hex[1];
    const at = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { rgb: [at(0), at(2), at(4)], alpha: h.length === 8 ? at(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (fn) return { rgb: [Number(fn[1]), Number(fn[2]), Number(fn[3])], alpha: fn[4] === undefined ? 1 : Number(fn[4]) };
  throw new Error(`Not a colour: "${colour}"`);
}

function hex(rgb: readonly number[]): string {
  return `#${rgb.map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A colour, translucent or not, as it shows over an opaque background. */
export function over(colour: string, background: string): string {
  const top = parseColour(colour);
  const under = parseColour(background).rgb;
  return hex(top.rgb.map((v, i) => v * top.alpha + under[i] * (1 - top.alpha)));
}

/** The colour halfway between two opaque colours (the middle of a two-colour gradient). */
export function midway(a: string, b: string): string {
  const x = parseColour(a).rgb;
  const y = parseColour(b).rgb;
  return hex(x.map((v, i) => (v + y[i]) / 2));
}

function luminance(colour: string): number {
  const [r, g, b] = parseColour(colour).rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of a text colour on a background, from 1 to 21; a translucent text is laid over the background first. */
export function contrastRatio(text: string, background: string): number {
  const a = luminance(over(text, background));
  const b = luminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** What text needs: 3:1 when large (24 px and up, or 18.5 px and up in bold), 4.5:1 otherwise. */
export function neededContrast(fontSize: number, bold = false): number {
  return fontSize >= 24 || (bold && fontSize >= 18.5) ? 3 : 4.5;
}
