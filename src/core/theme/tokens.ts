import type { TextStyle, ViewStyle } from 'react-native';
import { LIGHT_BASE } from './palette';

// Fonts, text styles, spacing, corner radii, shadows and gradients of the app.

/** The font faces, by the names under which the root frame loads them. */
export const fonts = Object.freeze({
  display: 'Sora_600SemiBold',
  displayBold: 'Sora_700Bold',
  body: 'Manrope_500Medium',
  bodyRegular: 'Manrope_400Regular',
  bodySemi: 'Manrope_600SemiBold',
  bodyBold: 'Manrope_700Bold',
});
export type FontRole = keyof typeof fonts;

type TypeStyle = Readonly<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'>>;

function textStyle(role: FontRole, fontSize: number, lineHeight: number, letterSpacing?: number): TypeStyle {
  const style: TypeStyle = { fontFamily: fonts[role], fontSize, lineHeight };
  return Object.freeze(letterSpacing === undefined ? style : { ...style, letterSpacing });
}

/** The eleven text styles. */
export const type = Object.freeze({
  hero: textStyle('displayBold', 34, 39, -0.9),
  title: textStyle('display', 24, 29, -0.5),
  section: textStyle('display', 18, 23, -0.2),
  figure: textStyle('displayBold', 28, 32, -0.6),
  figureSm: textStyle('display', 19, 23, -0.3),
  body: textStyle('bodyRegular', 15, 22),
  bodyStrong: textStyle('bodySemi', 15, 22),
  small: textStyle('bodyRegular', 13, 19),
  smallStrong: textStyle('bodySemi', 13, 19),
  eyebrow: textStyle('bodyBold', 11, 14, 1.3),
  button: textStyle('bodyBold', 15, 20, 0.1),
});
export type TypeName = keyof typeof type;

/** Spacing in points. */
export const space = Object.freeze({ xs: 4, sm: 8, md: 12, base: 16, lg: 20, xl: 24, xxl: 32, huge: 48 });

/**
 * The widest a screen's content, its bars and its sheets grow, in points: on a tablet or a desktop
 * window they stay a phone's width, centred.
 */
export const CONTENT_WIDTH = 560;

/** Corner radii in points; `pill` rounds the ends fully. */
export const radius = Object.freeze({ sm: 8, md: 12, base: 16, lg: 20, xl: 26, pill: 999 });

type ShadowStyle = Readonly<
  Pick<ViewStyle, 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation'>
>;

/** The two elevations, as style pieces to spread into a view's style. */
export const shadow = Object.freeze({
  card: Object.freeze({
    shadowColor: '#3A1F3F',
    shadowOpacity: 0.07,
    shadowRadius: 14,
    shadowOffset: Object.freeze({ width: 0, height: 5 }),
    elevation: 2,
  }) as ShadowStyle,
  float: Object.freeze({
    shadowColor: '#2A0F2E',
    shadowOpacity: 0.2,
    shadowRadius: 24,
    shadowOffset: Object.freeze({ width: 0, height: 10 }),
    elevation: 12,
  }) as ShadowStyle,
});

/** A gradient's two colours, from start to end. */
export type GradientPair = readonly [string, string];
export type Gradients = Readonly<{ brand: GradientPair; seal: GradientPair }>;

const BRAND: GradientPair = Object.freeze([LIGHT_BASE.brandMagenta, LIGHT_BASE.magentaDeep] as const);

const SCHEME_GRADIENTS: Readonly<Record<'light' | 'dark', Gradients>> = Object.freeze({
  light: Object.freeze({ brand: BRAND, seal: Object.freeze([LIGHT_BASE.surface, LIGHT_BASE.paper] as const) }),
  dark: Object.freeze({ brand: BRAND, seal: Object.freeze(['#3F2138', '#241726'] as const) }),
});

/** The gradients of a scheme; any scheme but "dark" gets the light ones. */
export function gradientsFor(scheme: unknown): Gradients {
  return scheme === 'dark' ? SCHEME_GRADIENTS.dark : SCHEME_GRADIENTS.light;
}

/** Fixed gradients for the places drawn outside the theme. */
export const gradients: Gradients = Object.freeze({
  brand: BRAND,
  seal: Object.freeze(['#3B1F41', '#1A0F1C'] as const),
});
