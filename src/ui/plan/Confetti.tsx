import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { confettiPieces, type ConfettiPiece } from './celebration';
import { useReducedMotion } from './useReducedMotion';

export type ConfettiProps = {
  /** Nothing shows while empty, false or 0; every new other value starts a new burst. */
  play?: unknown;
  count?: number;
  originX?: number;
  originY?: number;
  spread?: number;
  onEnd?: () => void;
};

const native = Platform.OS !== 'web';
const RUN_MS = 1900;

type Burst = { key: unknown; pieces: ConfettiPiece[]; progress: Animated.Value[] };

/** A burst of paper pieces thrown up from a point and falling; takes no touches. */
export function Confetti({ play, count = 26, originX, originY, spread = 1, onEnd }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const reduced = useReducedMotion();
  const on = !!play;
  // New draws for every new value of `play` and every new count, with the window's size at that
  // moment; a later resize does not throw the burst again.
  const [burst, setBurst] = useState<Burst | null>(null);
  const [seen, setSeen] = useState<{ play: unknown; count: number } | null>(null);
  if (!seen || seen.play !== play || seen.count !== count) {
    setSeen({ play, count });
    setBurst(on ? newBurst(play, count, height, spread) : null);
  }

  const endRef = useRef(onEnd);
  useLayoutEffect(() => {
    endRef.current = onEnd;
  });

  useEffect(() => {
    if (!burst) return undefined;
    if (reduced) {
      endRef.current?.();
      return undefined;
    }
    const run = Animated.parallel(
      burst.progress.map((p, i) =>
        Animated.timing(p, {
          toValue: 1,
          duration: RUN_MS,
          delay: burst.pieces[i].delay,
          easing: Easing.linear,
          useNativeDriver: native,
        }),
      ),
    );
    run.start(({ finished }) => {
      if (finished) endRef.current?.();
    });
    return () => run.stop();
    // Reduce motion turned on midway stops the burst; turned off it does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [burst]);

  if (!burst || reduced) return null;
  const x0 = originX ?? width / 2;
  const y0 = originY ?? height * 0.62;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {burst.pieces.map((piece, i) => (
        <Piece key={i} piece={piece} progress={burst.progress[i]} x={x0} y={y0} />
      ))}
    </View>
  );
}

function newBurst(key: unknown, count: number, height: number, spread: number): Burst {
  const pieces = confettiPieces(count, height, spread);
  return { key, pieces, progress: pieces.map(() => new Animated.Value(0)) };
}

function Piece({ piece, progress, x, y }: { piece: ConfettiPiece; progress: Animated.Value; x: number; y: number }) {
  const translateX = progress.interpolate({ inputRange: [0, 0.35, 1], outputRange: [0, piece.throwX, piece.throwX * 1.25] });
  const translateY = progress.interpolate({ inputRange: [0, 0.35, 1], outputRange: [0, piece.throwY, piece.throwY + piece.fall] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.spin}deg`] });
  const opacity = progress.interpolate({ inputRange: [0, 0.05, 0.8, 1], outputRange: [0, 1, 1, 0] });
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: x - piece.width / 2,
        top: y - piece.height / 2,
        width: piece.width,
        height: piece.height,
        borderRadius: 2,
        backgroundColor: piece.colour,
        opacity,
        transform: [{ translateX }, { translateY }, { rotate }],
      }}
    />
  );
}
