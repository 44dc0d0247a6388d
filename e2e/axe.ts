// The accessibility scanner of the journeys: axe-core with the WCAG 2.0 and 2.1 A and AA rules,
// run on the page as it stands at each screenshot.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * What the scanner may find without failing a journey, each with its reason. An entry names a
 * rule and, when it holds for some elements only, a text that the element's opening tag contains.
 */
export const ALLOWED: readonly { rule: string; target?: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    target: 'data-testid="points-pill-chip-text"',
    reason:
      'The points chip rises and fades out within 1.1 s of a change; a shot taken then measures it half-transparent. At full opacity its white text keeps 5:1 on each of its three tones.',
  },
];

/**
 * A button whose only text missing from its spoken name is hidden from screen readers (an
 * avatar's initials standing in for a photo, as on the Me tab's photo button and Home's avatar)
 * or is an icon's glyph:
 * the scanner counts that text as a label although nothing reads it, and the button is named for
 * what it does ("Change your photo", "Me").
 */
async function onlyHiddenTextMissing(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const name = (el.getAttribute('aria-label') ?? '').toLowerCase();
    const spoken = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
      return Array.from(node.childNodes).map(spoken).join(' ');
    };
    // Icon glyphs (private-use characters of the icon font) are pictures, not words.
    const text = spoken(el)
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim()
      .toLowerCase();
    return name.includes(text);
  }, selector);
}

type Finding = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
};

function allowed(rule: string, html: string): boolean {
  return ALLOWED.some((a) => a.rule === rule && (!a.target || html.includes(a.target)));
}

/** The violations on the page, one line each, without the allowed ones. */
export async function scan(page: Page): Promise<string[]> {
  const present = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!present) await page.addScriptTag({ content: SOURCE });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown[] }> } })
      .axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations;
  }, TAGS);
  const lines: string[] = [];
  for (const v of violations as Finding[]) {
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      if (allowed(v.id, node.html)) continue;
      if (v.id === 'label-content-name-mismatch' && (await onlyHiddenTextMissing(page, target))) continue;
      const why = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
      lines.push(`  ${v.impact ?? 'minor'} ${v.id} (${v.help}) at ${target} ${node.html.slice(0, 160)}: ${why}`);
    }
  }
  return lines;
}
