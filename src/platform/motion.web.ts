import type { MotionAdapter } from './types';

// The browser's own setting. React Native Web's AccessibilityInfo keys its listeners by the
// handler's source text, so two screens that follow the setting with the same hook would share
// one entry; the media query is asked directly instead.
const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  try {
    return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
  } catch {
    return null;
  }
}

export const motion: MotionAdapter = {
  reduceMotion: async () => media()?.matches ?? false,
  subscribe: (listener) => {
    const list = media();
    if (!list) return () => undefined;
    const onChange = (e: MediaQueryListEvent) => listener(e.matches);
    if (typeof list.addEventListener === 'function') {
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    }
    list.addListener(onChange);
    return () => list.removeListener(onChange);
  },
};
