import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { CONTENT_WIDTH, space } from '@/core';
import { Floater } from './Floater';
import { Ring } from './Ring';
import { RINGS, RING_SIZE, signsClearOf, type FloaterSpec } from './welcomeTexts';

export type SealBandProps = { lift: string; green: string; children?: ReactNode };

/** The seal's figure and label: the signs rise clear of this width around the centre. */
const SEAL_TEXT = 150;
/** How far the band reaches above and below the seal, short of the texts around it. */
const REACH = space.xl - space.xs;

/**
 * The band across the window that holds the seal, with the widening rings and rising signs drawn
 * inside it and nowhere else, so that they never pass over the texts above and below it.
 */
export function SealBand({ lift, green, children }: SealBandProps) {
  const { width: W } = useWindowDimensions();
  const [box, setBox] = useState<{ x: number; height: number } | null>(null);
  const tone = { lift, green } as const;
  const laidOut = (e: LayoutChangeEvent) => {
    const { x, height } = e.nativeEvent.layout;
    setBox((was) => (was && was.x === x && was.height === height ? was : { x, height }));
  };
  const height = (box?.height ?? 0) + 2 * REACH;
  // The band's left edge in the window: the screen's column is centred once the window is wider.
  const left = (box?.x ?? 0) + Math.max(0, (W - CONTENT_WIDTH) / 2);
  const signs: FloaterSpec[] = box ? signsClearOf(W, SEAL_TEXT) : [];
  return (
    <View onLayout={laidOut} testID="welcome-seal-band">
      {box ? (
        <View
          pointerEvents="none"
          style={[styles.clip, { left: -left, width: W, top: -REACH, height }]}
          testID="welcome-decorations"
        >
          {RINGS.map((ring, i) => (
            <Ring
              key={i}
              delay={ring.delay}
              color={tone[ring.color]}
              style={{ left: W / 2 - RING_SIZE / 2, top: height / 2 - RING_SIZE / 2 }}
            />
          ))}
          {signs.map((spec) => (
            <Floater key={`${spec.x}-${spec.sign}`} spec={spec} width={W} height={height} color={tone[spec.color]} />
          ))}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { position: 'absolute', overflow: 'hidden' } });
