import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import { useColors } from '@/core';

export type LogoProps = { size?: number; mono?: string; style?: StyleProp<ViewStyle> };

// The mark on a 100 × 100 design square: a shield split down x = 50, crimson on the left and
// ink on the right, with a thick check mark that is lighter where it lies over the crimson half.
const LEFT_HALF = 'M50 12 L30 12 Q16 12 16 26 L16 52 C16 71 32 84 50 92 Z';
const RIGHT_HALF = 'M50 12 L70 12 Q84 12 84 26 L84 52 C84 71 68 84 50 92 Z';
const CHECK = 'M28 57 L47 79 L88 32';

export function Logo({ size = 40, mono, style }: LogoProps) {
  const colors = useColors();
  const fill = (c: string) => mono ?? c;
  return (
    <View style={[{ width: size, height: size }, style]} accessibilityRole="image" accessibilityLabel="Boskavine">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Defs>
          <ClipPath id="boskavine-left">
            <Rect x={0} y={0} width={50} height={100} />
          </ClipPath>
        </Defs>
        <Path d={LEFT_HALF} fill={fill(colors.logoCrimson)} />
        <Path d={RIGHT_HALF} fill={fill(colors.logoInk)} />
        <Path
          d={CHECK}
          stroke={fill(colors.logoGreen)}
          strokeWidth={13}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d={CHECK}
          stroke={fill(colors.logoGreenLift)}
          strokeWidth={13}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
          clipPath="url(#boskavine-left)"
        />
      </Svg>
    </View>
  );
}
