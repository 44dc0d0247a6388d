// The guide characters' portraits, drawn with the app: a head and shoulders in a circle.
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { GuideKey } from './guides';

type Look = { skin: string; hair: string; cloth: string; back: string };

const LOOKS: Record<GuideKey, Look> = {
  velka: { skin: '#8D5A3B', hair: '#1E1410', cloth: '#27793A', back: '#E9F4EC' },
  soranthe: { skin: '#6B4128', hair: '#2B1A12', cloth: '#C9831C', back: '#FDF2DF' },
};

export type GuidePortraitProps = { guide: GuideKey; size?: number };

/** The portrait of one guide character, `size` points across. */
export function GuidePortrait({ guide, size = 34 }: GuidePortraitProps) {
  const look = LOOKS[guide];
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={`guide-portrait-${guide}`}>
      <Circle cx={32} cy={32} r={32} fill={look.back} />
      <Path d="M10 64c2-14 11-20 22-20s20 6 22 20z" fill={look.cloth} />
      <Ellipse cx={32} cy={29} rx={12} ry={14} fill={look.skin} />
      {guide === 'velka' ? (
        // Short hair and a small beard.
        <>
          <Path d="M19 26c0-10 6-15 13-15s13 5 13 15c-3-5-7-7-13-7s-10 2-13 7z" fill={look.hair} />
          <Path d="M23 36c2 6 5 8 9 8s7-2 9-8c-3 2-6 3-9 3s-6-1-9-3z" fill={look.hair} />
        </>
      ) : (
        // A head wrap.
        <Path d="M18 27c-1-11 6-18 14-18s16 6 14 18c-4-6-9-8-14-8s-10 2-14 8z" fill={look.cloth} />
      )}
      <Circle cx={27} cy={30} r={1.6} fill="#1A1010" />
      <Circle cx={37} cy={30} r={1.6} fill="#1A1010" />
      <Path d="M28 37c2 1.5 6 1.5 8 0" stroke="#1A1010" strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
