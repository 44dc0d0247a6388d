/*
 * Checks the backdrop through the styles it renders at a chosen window size, and the choice of
 * signs around the seal as plain arithmetic. layOut sets the window and renders; pieces then lists
 * the styles in drawing order, glows, rings, signs, so the tests pick them by position.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { WelcomeBackdrop } from './WelcomeBackdrop';
import { signsClearOf } from './welcomeTexts';

type Node = { props: { style?: unknown }; children?: Node[] | null };

function layOut(width: number, height: number) {
  const window = { width, height, scale: 1, fontScale: 1 };
  // Set before the render, so that the first layout already uses this size.
  act(() => Dimensions.set({ window, screen: window }));
  const view = render(<WelcomeBackdrop />);
  // A function, so each call reads the tree as it is at that moment.
  const pieces = () =>
    ((view.toJSON() as Node).children ?? []).map((n) => StyleSheet.flatten(n.props.style) as Record<string, unknown>);
  return { view, pieces };
}

/**
 * A transform is a list of one-key objects; a key that is absent counts as no shift.
 */
const shift = (style: Record<string, unknown>, key: string) =>
  ((style.transform as Record<string, number>[]) ?? []).find((t) => key in t)?.[key] ?? 0;

describe('the welcome backdrop', () => {
  it.each([360, 1200])('grows its glows with a window %i wide while the rings keep their size around the seal', (W) => {
    const H = 800;
    const { view, pieces } = layOut(W, H);
    const [glow1, glow2, ...rest] = pieces();
    expect(glow1).toMatchObject({ width: 1.1 * W, height: 1.1 * W, top: -0.35 * W, right: -0.45 * W });
    expect(glow2).toMatchObject({ width: 1.3 * W, height: 1.3 * W, bottom: -0.5 * W, left: -0.6 * W });
    for (const ring of rest.slice(0, 3)) {
      expect(ring).toMatchObject({
        width: 220,
        height: 220,
        borderWidth: 1.5,
        left: W / 2 - 110,
        top: 0.285 * H - 110,
      });
    }
    view.unmount();
  });

  it('starts the seventh sign near the end of its first rise: above the top edge and almost clear', () => {
    const H = 800;
    const { view, pieces } = layOut(400, H);
    // Skips two glows and three rings, then six signs.
    const seventh = pieces()[5 + 6];
    expect(seventh).toMatchObject({ left: 0.34 * 400, top: H });
    // At 0.95 of its path: moved up by 0.95 × (H + 80), with 0.035 of its opacity.
    expect(H + shift(seventh, 'translateY')).toBeLessThan(0);
    // Opacity falls from 0.14 at 0.8 to 0 at 1, so at 0.95 a quarter is left: 0.035.
    expect(seventh.opacity).toBeCloseTo(0.035, 3);
    view.unmount();
  });
});

describe('the signs around the seal', () => {
  it.each([320, 360, 412, 1280])('at %i px wide keep every path clear of the seal’s figure and label', (W) => {
    const keepOut = 150;
    // At 360 px the kept-out band runs from 105 to 255: the sign at 0.24 reaches 128.4 and is
    // dropped, the one at 0.08 ends at 64.8 and stays.
    const signs = signsClearOf(W, keepOut);
    for (const s of signs) {
      const left = s.x * W - 8;
      const right = s.x * W + s.size + 14;
      expect(right <= W / 2 - keepOut / 2 || left >= W / 2 + keepOut / 2).toBe(true);
    }
    // The outer signs stay at every width.
    expect(signs.map((s) => s.x)).toEqual(expect.arrayContaining([0.08, 0.88]));
  });

  it('on a wide window keeps more of them than on a small phone', () => {
    // Seven signs stay at 1280 px, three at 360 px.
    expect(signsClearOf(1280, 150).length).toBeGreaterThan(signsClearOf(360, 150).length);
  });
});
