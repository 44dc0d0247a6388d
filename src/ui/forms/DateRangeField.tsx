/*
 * Shows a date range as one pressable row and opens a sheet to change it. The range belongs to the
 * caller; the field's own state is just whether the sheet is open. A new range leaves through
 * onChange in two ways, from the sheet's Apply or from the clear control in the row. Closing the
 * sheet otherwise changes nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '../base';
import { EMPTY_RANGE, normalRange, rangeLabel, type DateRange } from './dateRange';
import { DateRangeSheet } from './DateRangeSheet';

export type DateRangeFieldProps = {
  value?: DateRange;
  /**
   * Receives the range from Apply, or empty texts at both ends from the clear control. The caller
   * has to pass it back as value for the field to show it.
   */
  onChange?: (range: DateRange) => void;
  /** Shown while no range is set. */
  placeholder?: string;
  /** The sheet's title. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.sm,
      minHeight: 46,
      paddingHorizontal: space.md,
      backgroundColor: colors.surface,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: colors.line,
    },
    text: { ...type.smallStrong, color: colors.text, flex: 1 },
    placeholder: { ...type.small, color: colors.faint, flex: 1 },
    clear: { padding: space.xs },
  });

/** A field for a range of whole days, with the sheet it opens. */
export function DateRangeField({
  value = EMPTY_RANGE,
  onChange,
  placeholder = 'Any date',
  title = 'Choose dates',
  style,
  testID,
}: DateRangeFieldProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const [open, setOpen] = useState(false);
  // The label, the clear control and the sheet all work from this one normalised range, so they
  // cannot disagree about what is set.
  const range = normalRange(value);
  const label = rangeLabel(range);
  // One end is enough to count as set, so an open range such as "… – 9 Mar 2024" gets the
  // highlighted icon and a clear control in place of the chevron.
  const set = !!(range.from || range.to);
  // Without a testID the parts get none either, rather than ids starting with "undefined".
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <View style={style}>
      <Press
        testID={testID}
        scale={0.99}
        haptic={false}
        accessibilityLabel={label || t(placeholder)}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Ionicons name="calendar-outline" size={18} color={set ? colors.magenta : colors.faint} />
        <Text numberOfLines={1} style={label ? styles.text : styles.placeholder} testID={id('label')}>
          {label || t(placeholder)}
        </Text>
        {set ? (
          <Press
            testID={id('clear')}
            accessibilityLabel={t('Clear')}
            scale={0.92}
            haptic={false}
            hitSlop={8}
            onPress={() => onChange?.({ from: '', to: '' })}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={18} color={colors.faint} />
          </Press>
        ) : (
          <Ionicons name="chevron-down" size={18} color={colors.faint} />
        )}
      </Press>
      <DateRangeSheet
        testID={id('sheet')}
        visible={open}
        title={title}
        value={range}
        onClose={() => setOpen(false)}
        onApply={(applied) => {
          // The range is reported before the sheet closes. onClose, by contrast, just hides the
          // sheet, which is how an unfinished choice is dropped.
          onChange?.(applied);
          setOpen(false);
        }}
      />
    </View>
  );
}
