import Svg, { G, Path, Polygon, Rect } from 'react-native-svg';

// The flag of Zimbabwe, drawn for the app on a 360 × 180 grid: seven bands (green, yellow, red,
// black, red, yellow, green), a white triangle edged in black at the hoist, a red star and the
// yellow Zimbabwe Bird on it.
const BANDS = ['#319208', '#FFD200', '#DE2010', '#000000', '#DE2010', '#FFD200', '#319208'];
const BAND = 180 / 7;

function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}

// A soapstone bird on its plinth, simplified: head and beak to the left, folded wing, tail,
// legs joined to a pillar.
const BIRD =
  'M44 70 L49 67 L53 68 L55 72 L58 74 L64 80 L66 88 L64 96 L60 100 L58 104 L61 108 L61 112 L45 112 L45 108 L48 104 L48 100 L46 94 L47 86 L50 80 L50 75 L46 73 Z';

export function ZimbabweFlag({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 180" preserveAspectRatio="xMidYMid meet">
      {BANDS.map((fill, i) => (
        <Rect key={i} x={0} y={i * BAND} width={360} height={BAND + 0.5} fill={fill} />
      ))}
      <Polygon points="0,0 158,90 0,180" fill="#000000" />
      <Polygon points="0,9 142,90 0,171" fill="#FFFFFF" />
      <G>
        <Polygon points={star(52, 90, 40, 16)} fill="#DE2010" stroke="#000000" strokeWidth={1.5} />
        <Path d={BIRD} fill="#FFD200" stroke="#000000" strokeWidth={1.2} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
