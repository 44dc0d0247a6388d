/*
 * Shows options as a wrapping row of chips and reports the value of the one tapped. optionPairs
 * first brings plain values and value and label pairs into one form. The component keeps no
 * selection of its own: the caller passes value and has to update it after onPick for the
 * highlight to move.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles, useT } from '@/core';
import { Press } from '../base';
import { makeChipStyles } from './chipStyles';
import { optionPairs, type Option, type OptionValue } from './options';

export type ChipsProps<V extends OptionValue = OptionValue> = {
  options?: readonly Option<V>[];
  /** The selected chip's value; without it no chip is selected. */
  value?: V | null;
  /**
   * Also runs for the chip that is already selected; clearing on a second tap is left to the
   * caller.
   */
  onPick?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = () => StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });

/** A wrapping row of chips to pick from. */
export function Chips<V extends OptionValue>({ options, value, onPick, style, testID }: ChipsProps<V>) {
  const styles = useStyles(makeStyles);
  const chip = useStyles(makeChipStyles);
  const t = useT();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {optionPairs(options).map((option, i) => {
        // Strict equality keeps the number 1 apart from the text '1'. Such a pair has the same
        // string form, so the key below includes the index: "0:1" and "1:1". Their test ids do
        // coincide.
        const selected = value !== undefined && value !== null && option.value === value;
        return (
          <Press
            key={`${i}:${String(option.value)}`}
            testID={testID ? `${testID}-${String(option.value)}` : undefined}
            scale={0.96}
            accessibilityState={{ selected }}
            onPress={() => onPick?.(option.value)}
            style={[chip.chip, selected && chip.selected]}
          >
            <Text numberOfLines={2} style={[chip.label, selected && chip.selectedLabel]}>
              {t(option.label)}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}
