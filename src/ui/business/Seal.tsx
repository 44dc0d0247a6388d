/*
 * Draws a ring of arcs, one for each arc computed from the sections, with a percentage and a
 * caption in the middle. The geometry helpers turn sections and size into angles, radius and
 * caption size, and this component adds the colours and text. The arcs depend on the sections
 * alone, while the figure can be overridden through `percent`, so the two may differ. The figure
 * passes through a count-up hook, but the caption is chosen from the final target.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { fonts, useColors, useT } from '@/core';
import { arcPath, captionSize, sealArcs, sealPercent, sealRadius, type SealSection } from './sealGeometry';
import { useCountUp } from './useCountUp';

export type SealProps = {
  /** Segment rows in ring order. */
  sections?: readonly SealSection[];
  /**
   * Width and height in layout units; the radius, figure and caption all scale from it.
   */
  size?: number;
  /** Line width of a done segment. */
  strokeWidth?: number;
  /**
   * False leaves just the ring, dropping both the figure and the caption.
   */
  showFigure?: boolean;
  /** The figure to show in place of the done share (held between 0 and 100). */
  percent?: number | null;
  /** English, shown under the figure unless the figure is 100. */
  label?: string;
  /**
   * Picks the light-on-dark colours for the guide, the open arcs and the text; it draws no
   * background itself.
   */
  onDark?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the inner parts; without it they get none.
   */
  testID?: string;
};

/**
 * Lays the text over the whole drawing so that it centres on the ring; the overlay takes no
 * touches.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The certification seal: one segment per plan section, filled as sections are done, and the figure. */
export function Seal({
  sections = [],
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
  // The settled percentage. The caption compares this with 100, so "Certified" does not wait for
  // the moving figure to get there.
  const target = sealPercent(sections, percent);
  const figure = useCountUp(target);
  // Centre of the square on both axes: 74 at the default size of 148.
  const c = size / 2;
  const r = sealRadius(size, strokeWidth);
  // Colour of arcs not yet done. They are also drawn at 0.35 opacity and 4 thinner than done ones,
  // 7 against the default 11, but never under 1.
  const open = onDark ? colors.onDarkFaint : colors.lineStrong;
  // Null means that no caption is drawn at this size.
  const caption = captionSize(size);
  const figureColor = onDark ? colors.onDark : colors.text;

  // Text sizes are shares of `size`: at 148 the figure is about 38.5 high, the percent sign about
  // 20.7, and the caption may be about 115 wide. The inner guide circle sits one stroke width
  // inside the ring, with its radius held at zero or more for very small seals. Arc keys include
  // the index, so two sections with the same key still render as separate arcs.
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          testID={testID ? `${testID}-guide` : undefined}
          cx={c}
          cy={c}
          r={Math.max(0, r - strokeWidth)}
          stroke={onDark ? colors.inkLine : colors.line}
          strokeWidth={1}
          strokeOpacity={0.7}
          fill="none"
        />
        {sealArcs(sections).map((arc, i) => (
          <Path
            key={`${arc.key}-${i}`}
            testID={testID ? `${testID}-arc-${arc.key}${arc.done ? '-done' : ''}` : undefined}
            d={arcPath(c, r, arc.start, arc.end)}
            stroke={arc.done ? (arc.key === 'mentorReview' ? colors.verdantLift : colors.brandMagenta) : open}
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
            accessibilityLabel={`${figure}%`}
            style={{
              fontFamily: fonts.displayBold,
              fontSize: 0.26 * size,
              lineHeight: 0.3 * size,
              color: figureColor,
              letterSpacing: -1,
            }}
          >
            {String(figure)}
            <Text style={{ fontSize: 0.14 * size, color: figureColor }}>%</Text>
          </Text>
          {caption !== null ? (
            <Text
              testID={testID ? `${testID}-caption` : undefined}
              // A caption of two words too long for one line (chiShona's, isiNdebele's) takes a
              // second line rather than being cut.
              numberOfLines={2}
              adjustsFontSizeToFit
              style={{
                fontFamily: fonts.bodyBold,
                fontSize: caption,
                lineHeight: Math.round(caption * 1.25),
                letterSpacing: size < 130 ? 0.6 : 1.1,
                maxWidth: 0.78 * size,
                textAlign: 'center',
                color: onDark ? colors.onDarkMuted : colors.muted,
              }}
            >
              {(target === 100 ? t('Certified') : t(label)).toUpperCase()}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
