import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles, type Palette } from '@/core';

export type ProgressBarProps = {
  /** A share from 0 to 100. */
  value?: number | null;
  tone?: string;
  track?: string;
  height?: number;
  /** What a screen reader calls the bar, as shown (already in the app's language). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    track: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: colors.sunken },
    fill: { backgroundColor: colors.magenta },
  });

/** The share of a whole that is done, spent or answered. */
export function ProgressBar({ value = 0, tone, track, height = 6, label, style, testID }: ProgressBarProps) {
  const styles = useStyles(makeStyles);
  const share = typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  const round = { height, borderRadius: height / 2 };
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      style={[styles.track, round, track ? { backgroundColor: track } : null, style]}
    >
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, round, { width: `${share}%` }, tone ? { backgroundColor: tone } : null]}
      />
    </View>
  );
}
