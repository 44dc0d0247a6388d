import { colors as fixed, contrastRatio, gradients, midway, neededContrast, over, schemes, type ColorKey, type Palette } from '@/core';
import { avatarPairs } from './base';
import { BUTTON_VARIANTS, buttonLook } from './base/buttonLook';

// Every pair of text colour and background that the kit draws, in both themes, measured against
// what the accessibility guidelines ask: 4.5:1 for text, 3:1 for large text and for icons.

type Pair = { what: string; fg: string; bg: string; needs: number };

const TEXT = neededContrast(15);
const LARGE = neededContrast(30, true);
const ICON = 3;

function pairsOf(p: Palette, scheme: 'light' | 'dark'): Pair[] {
  const pairs: Pair[] = [];
  const add = (what: string, fg: string, bg: string, needs = TEXT) => pairs.push({ what, fg, bg, needs });
  const grounds: ColorKey[] = ['paper', 'surface', 'sunken'];
  for (const fg of ['text', 'muted', 'faint', 'magenta', 'verdant', 'ochre', 'clay'] as ColorKey[])
    for (const bg of grounds) add(`${fg} on ${bg}`, p[fg] as string, p[bg] as string);
  for (const [key, s] of Object.entries(p.status)) add(`task status ${key}`, s.fg, s.bg);
  for (const [key, s] of Object.entries(p.businessStatus)) add(`business status ${key}`, s.fg, s.bg);
  avatarPairs(p).forEach(([bg, fg], i) => add(`avatar pair ${i}`, fg, bg));

  // The tab bar: idle and selected labels.
  add('idle tab', scheme === 'dark' ? p.onDarkFaint : p.muted, p.tabBar);
  add('selected tab', scheme === 'dark' ? p.onDark : p.magenta, p.tabBar);

  // Buttons: the ghost one on the screen's and a card's background, the others on their own fill.
  for (const variant of BUTTON_VARIANTS) {
    const look = buttonLook(variant, p);
    if (variant === 'primary') add('primary button', look.fg, midway(...gradients.brand));
    else if (look.bg) add(`${variant} button`, look.fg, look.bg);
    else for (const bg of ['paper', 'surface'] as ColorKey[]) add(`${variant} button on ${bg}`, look.fg, p[bg] as string);
  }

  // The welcome screen and the language toggle on it: text on the dark gradient, from its start to ink.
  for (const [name, bg] of [['ink', p.ink], ['the gradient start', gradients.seal[0]]] as const) {
    add(`tagline and credits on ${name}`, p.onDarkFaint, bg);
    add(`welcome body on ${name}`, p.onDarkMuted, bg);
    add(`welcome headline on ${name}`, p.magentaLift, bg, LARGE);
    const track = over('rgba(255,255,255,0.10)', bg);
    add(`language on the dark track over ${name}`, p.onDarkMuted, track);
    add(`chosen language on the dark track over ${name}`, p.onDark, over('rgba(255,255,255,0.20)', track));
  }
  add('language on the light track', p.muted, p.sunken);
  add('chosen language on the light track', p.magenta, p.surface);

  // Icons in their tinted discs (the action sheet rows).
  for (const tone of ['magenta', 'verdant', 'clay'] as ColorKey[]) {
    const colour = p[tone] as string;
    add(`${tone} icon in its disc`, colour, over(`${colour}14`, p.surface), ICON);
  }
  return pairs;
}

describe('contrast of the kit’s colours', () => {
  it('measures known pairs as the guidelines do', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#FFFFFF')).toBe(1);
    expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
    // A translucent text is measured as it shows over its background.
    expect(contrastRatio('rgba(0,0,0,0)', '#FFFFFF')).toBe(1);
    expect(over('#FF000080', '#FFFFFF')).toBe('#FF7F7F');
    expect(neededContrast(18.5, true)).toBe(3);
    expect(neededContrast(18, true)).toBe(4.5);
    expect(neededContrast(24)).toBe(3);
  });

  describe.each(['light', 'dark'] as const)('in the %s theme', (scheme) => {
    const pairs = pairsOf(schemes[scheme], scheme);
    it.each(pairs.map((p) => [p.what, p] as const))('%s is readable', (_what, { fg, bg, needs }) => {
      expect(Math.round(contrastRatio(fg, bg) * 100) / 100).toBeGreaterThanOrEqual(needs);
    });
  });

  it('keeps the filled buttons in the light palette’s colours in both themes', () => {
    expect(buttonLook('tonal', schemes.dark).fg).toBe(fixed.magenta);
    expect(buttonLook('ghost', schemes.dark).fg).toBe(schemes.dark.text);
  });
});
