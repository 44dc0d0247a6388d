import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LIGHT_BASE } from '@/core';
import { Floater } from './Floater';
import { Glow } from './Glow';
import { Ring } from './Ring';
import { FLOATERS, GLOWS, RINGS, RING_SIZE } from './welcomeTexts';

export type WelcomeBackdropProps = {
  magenta?: string;
  lift?: string;
  green?: string;
  /** False draws the glows alone, for a screen that draws the rings and signs around its seal itself. */
  decorations?: boolean;
};

/**
 * The welcome screen's moving background: two drifting glows, three widening rings around the
 * seal and eight rising signs. It takes no touches and follows the window's size.
 */
export function WelcomeBackdrop({
  magenta = LIGHT_BASE.brandMagenta,
  lift = LIGHT_BASE.magentaLift,
  green = LIGHT_BASE.verdantLift,
  decorations = true,
}: WelcomeBackdropProps) {
  const { width: W, height: H } = useWindowDimensions();
  const tone = { magenta, lift, green } as const;
  const [g1, g2] = GLOWS;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="welcome-backdrop">
      <Glow
        size={g1.scale * W}
        color={tone[g1.color]}
        drift={g1.drift}
        duration={g1.duration}
        style={{ top: -0.35 * W, right: -0.45 * W }}
      />
      <Glow
        size={g2.scale * W}
        color={tone[g2.color]}
        drift={g2.drift}
        duration={g2.duration}
        style={{ bottom: -0.5 * W, left: -0.6 * W }}
      />
      {decorations
        ? RINGS.map((ring, i) => (
            <Ring
              key={i}
              delay={ring.delay}
              color={tone[ring.color]}
              style={{ left: W / 2 - RING_SIZE / 2, top: 0.285 * H - RING_SIZE / 2 }}
            />
          ))
        : null}
      {decorations
        ? FLOATERS.map((spec, i) => <Floater key={i} spec={spec} width={W} height={H} color={tone[spec.color]} />)
        : null}
    </View>
  );
}
