/*
 * Draws the arcs from sealArcs as a ring, with a percentage counting up in the middle. The arcs
 * follow the sections, while the figure comes from percent when that is usable and from the
 * sections otherwise, so the two can differ.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { fonts, useColors, useT } from '@/core';
import { arcPath, sealArcs, sealPercent, type SealSection } from './sealGeometry';
import { useCountUp } from './useCountUp';

export type SealProps = {
  sections: readonly SealSection[];
  size?: number;
  strokeWidth?: number;
  showFigure?: boolean;
  /** The figure to show in place of the done share (held between 0 and 100). */
  percent?: number;
  /** English, shown under the figure unless the seal is complete. */
  label?: string;
  /**
   * True when left out, so a seal on a light background has to pass false to get readable colours.
   */
  onDark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The certification seal: one arc per plan section, filled as sections are done, and the share done. */
export function Seal({
  sections,
  size = 148,
  strokeWidth = 11,
  showFigure = true,
  percent,
  label = 'Plan complete',
  onDark = true,
  style,
  testID,
}: SealProps) {
  const colors = useColors();
  const t = useT();
  // A finite percent is rounded, then held in range: 72.6 gives 73 and 140 gives 100. NaN,
  // infinity or no value falls back to the sections.
  const target =
    typeof percent === 'number' && Number.isFinite(percent)
      ? Math.max(0, Math.min(100, Math.round(percent)))
      : sealPercent(sections);
  // Only the figure counts up. The caption tests target, so "Certified" can show before the figure
  // reaches 100.
  const figure = useCountUp(target);
  const c = size / 2;
  // A stroke lies half on each side of its path, so half its width and 1 to spare come off: 74 -
  // 5.5 - 1 = 67.5 at the default sizes, which keeps the outer edge at 73 of 74.
  const r = c - strokeWidth / 2 - 1;
  const faint = onDark ? colors.onDarkFaint : colors.faint;

  // An open arc is fainter and 4 thinner, but at least 1 wide: 11 becomes 7. The "-done" ending of
  // an arc's testID lets tests count the filled ones. Below a size of 100 the caption is dropped.
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        {sealArcs(sections).map((arc) => (
          <Path
            key={arc.key}
            testID={testID ? `${testID}-arc-${arc.key}${arc.done ? '-done' : ''}` : undefined}
            d={arcPath(c, r, arc.start, arc.end)}
            stroke={arc.done ? (arc.key === 'mentorReview' ? colors.verdantLift : colors.brandMagenta) : faint}
            strokeOpacity={arc.done ? 1 : 0.35}
            strokeWidth={arc.done ? strokeWidth : Math.max(1, strokeWidth - 4)}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
      {showFigure ? (
        <View style={styles.centre} pointerEvents="none">
          <Text
            testID={testID ? `${testID}-figure` : undefined}
            style={{
              fontFamily: fonts.displayBold,
              fontSize: size * 0.22,
              color: onDark ? colors.onDark : colors.text,
              letterSpacing: -1,
            }}
          >
            {`${figure}%`}
          </Text>
          {size >= 100 ? (
            <Text
              style={{
                fontFamily: fonts.bodySemi,
                fontSize: Math.max(11, size * 0.065),
                color: onDark ? colors.onDarkMuted : colors.muted,
              }}
            >
              {target === 100 ? t('Certified') : t(label)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
