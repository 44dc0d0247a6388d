import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fonts, shadow, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '../base';
import { optionPairs, type Option, type OptionValue } from './options';

export type SegmentedProps<V extends OptionValue = OptionValue> = {
  options?: readonly Option<V>[];
  value?: V;
  /** Called with the tapped segment's value, also when it is already selected. */
  onChange?: (value: V) => void;
  /** Colour of the selected label (the accent when not given). */
  tone?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    track: { backgroundColor: colors.sunken, borderRadius: 14, flexGrow: 0 },
    row: { flexDirection: 'row', flexGrow: 1, padding: 4, gap: 4 },
    segment: {
      flexGrow: 1,
      flexBasis: 0,
      borderRadius: 10,
      paddingVertical: 9,
      paddingHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: colors.surface, ...shadow.card },
    label: { ...type.smallStrong, color: colors.muted, textAlign: 'center' },
    selectedLabel: { fontFamily: fonts.bodyBold, color: colors.magenta },
  });

/**
 * About how wide a label of 13-point text stands, so that no segment is narrower than its words:
 * labels that fit share the row equally, and a row of longer words (chiShona and isiNdebele
 * often need them) scrolls sideways instead of cutting them.
 */
const labelWidth = (text: string) => Math.max(44, Math.ceil(text.length * 8 + 14));

/** A row of equal segments, one of them selected. */
export function Segmented<V extends OptionValue>({ options, value, onChange, tone, style, testID }: SegmentedProps<V>) {
  const styles = useStyles(makeStyles);
  const t = useT();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.track, style]}
      contentContainerStyle={styles.row}
      testID={testID}
      accessibilityRole="tablist"
    >
      {optionPairs(options).map((option, i) => {
        const selected = option.value === value;
        const label = t(option.label);
        return (
          <Press
            key={`${i}:${String(option.value)}`}
            testID={testID ? `${testID}-${String(option.value)}` : undefined}
            scale={0.99}
            role="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange?.(option.value)}
            style={[styles.segment, { minWidth: labelWidth(label) }, selected && styles.selected]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, selected && styles.selectedLabel, selected && tone ? { color: tone } : null]}
            >
              {label}
            </Text>
          </Press>
        );
      })}
    </ScrollView>
  );
}
