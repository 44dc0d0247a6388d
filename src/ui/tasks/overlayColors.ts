// The overlays sit on photos and on the viewer's black ground, in either theme: fixed colours
// that keep white text readable over any picture.
export const OVERLAY = {
  /** The alert colour behind white text (orange-red). */
  alert: '#B3361D',
  /** A dark translucent strip over a photo. */
  dark: 'rgba(13, 10, 14, 0.74)',
  dim: 'rgba(13, 10, 14, 0.55)',
  text: '#FFFFFF',
  muted: '#D9CCDC',
  /** Alert text on the black ground. */
  alertText: '#F29B83',
  warnText: '#F2C166',
  panel: 'rgba(255, 255, 255, 0.08)',
  line: 'rgba(255, 255, 255, 0.16)',
} as const;
