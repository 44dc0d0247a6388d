import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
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
    track: { flexDirection: 'row', backgroundColor: colors.sunken, borderRadius: 14, padding: 4, gap: 4 },
    segment: {
      flex: 1,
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

/** A row of equal segments, one of them selected. */
export function Segmented<V extends OptionValue>({ options, value, onChange, tone, style, testID }: SegmentedProps<V>) {
  const styles = useStyles(makeStyles);
  const t = useT();
  return (
    <View style={[styles.track, style]} testID={testID} accessibilityRole="tablist">
      {optionPairs(options).map((option, i) => {
        const selected = option.value === value;
        return (
          <Press
            key={`${i}:${String(option.value)}`}
            testID={testID ? `${testID}-${String(option.value)}` : undefined}
            scale={0.99}
            role="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange?.(option.value)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text
              // A long label in another language wraps to a second line rather than being cut.
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.75}
              style={[styles.label, selected && styles.selectedLabel, selected && tone ? { color: tone } : null]}
            >
              {t(option.label)}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}
