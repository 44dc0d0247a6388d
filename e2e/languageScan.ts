// Reads what a screen shows in chiShona or isiNdebele and finds what is still English: a text
// that is itself a dictionary key, a text made mostly of the keys' English words, or a translated
// text cut off by its box. Names and texts that the development server seeds (people, businesses,
// tasks), figures and dates are left aside, as are the texts that stay English in every language.
import type { Page } from 'playwright-core';
import { createDevServer } from '../devserver/handler';
import { STAYS_ENGLISH } from '../scripts/i18n-extract';
import { NDEBELE_PARTS } from '../src/i18n/nd';
import { SHONA_PARTS } from '../src/i18n/sn';

type Shown = { text: string; cut: boolean };

/** Texts that show in English in every language, and words no language translates. */
const KEPT = new Set([...STAYS_ENGLISH, 'Boskavine', 'PDF', 'PIN', 'SMS', 'WhatsApp', 'Excel', 'Word', 'CSV']);

const words = (text: string) => text.toLowerCase().match(/[a-z]{3,}/g) ?? [];

/** Every text the development server seeds that is not itself a key (those must be translated). */
function seededTexts(keys: ReadonlySet<string>): string[] {
  const out = new Set<string>();
  const walk = (v: unknown) => {
    if (typeof v === 'string') {
      if (v.trim().length > 1 && !keys.has(v)) out.add(v.trim());
    } else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  // The world as the development server seeds it, every seed module's data included.
  walk(createDevServer().world);
  // Longest first, so that a name is taken out before a shorter name inside it.
  return [...out].sort((a, b) => b.length - a.length);
}

/** Reads a screen; `asTyped` names texts it shows as a person typed them, whatever their language. */
export type LanguageScan = (page: Page, screen: string, asTyped?: readonly string[]) => Promise<void>;

/** A scan for one language; it throws with every English or cut-off text it finds on the page. */
export function languageScan(lang: 'sn' | 'nd'): LanguageScan {
  const parts = lang === 'sn' ? SHONA_PARTS : NDEBELE_PARTS;
  const entries = parts.flat();
  const keys = new Set(entries.map(([k]) => k));
  const values = new Set(entries.map(([, v]) => v));
  const sameAsKey = new Set(entries.filter(([k, v]) => k === v).map(([k]) => k));
  const ownWords = new Set(entries.flatMap(([, v]) => words(v)));
  const englishWords = new Set(entries.flatMap(([k]) => words(k)).filter((w) => !ownWords.has(w)));
  const seeded = seededTexts(keys);

  return async (page, screen, asTyped = []) => {
    const shown: Shown[] = await page.evaluate(() => {
      const out: { text: string; cut: boolean }[] = [];
      const isCut = (el: Element) => {
        const cs = getComputedStyle(el);
        const clamps = cs.textOverflow === 'ellipsis' || cs.getPropertyValue('-webkit-line-clamp') !== 'none';
        return clamps && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
        if (!el || !text || el.closest('[aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        out.push({
          text: el.childNodes.length === 1 ? (el.textContent ?? '').replace(/\s+/g, ' ').trim() : text,
          cut: isCut(el),
        });
      }
      for (const input of Array.from(document.querySelectorAll('input[placeholder], textarea[placeholder]'))) {
        const text = (input.getAttribute('placeholder') ?? '').trim();
        if (text && (input as HTMLElement).offsetParent !== null) out.push({ text, cut: false });
      }
      return out;
    });

    const problems: string[] = [];
    for (const { text, cut } of shown) {
      if (cut && (values.has(text) || [...values].some((v) => v.length > 12 && text.startsWith(v.slice(0, 12))))) {
        problems.push(`cut off: ${JSON.stringify(text)}`);
      }
      if (KEPT.has(text) || sameAsKey.has(text) || values.has(text) || asTyped.includes(text)) continue;
      let rest = text;
      for (const s of seeded) if (rest.includes(s)) rest = rest.split(s).join(' ');
      // Figures, amounts, dates and times carry no language.
      rest = rest.replace(/[$]?[\d][\d.,:/%]*/g, ' ').trim();
      if (!/[A-Za-z]{2}/.test(rest)) continue;
      if (keys.has(rest) && !sameAsKey.has(rest)) {
        problems.push(`in English: ${JSON.stringify(text)}`);
        continue;
      }
      const found = words(rest);
      const english = found.filter((w) => englishWords.has(w));
      if (found.length >= 2 && english.length / found.length >= 0.6)
        problems.push(`mostly English: ${JSON.stringify(text)}`);
    }
    if (!problems.length) return;
    const report = `${lang} texts to mend on "${screen}":\n  ${[...new Set(problems)].join('\n  ')}`;
    // E2E_LANGUAGE_REPORT=1 lists what every screen leaves in English instead of stopping at the first.
    if (process.env.E2E_LANGUAGE_REPORT === '1') console.log(report);
    else throw new Error(report);
  };
}
