/*
 * Splits a stored duration text into an amount and a unit, lets each be changed on its own and
 * joins them again into one text. The split happens at mount; after that the local state drives
 * the display and onChange carries every change outwards. A parent that has to show another value
 * must mount the input anew, for example with a different key.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { formatDuration, parseDuration, useStyles, useT, type DurationUnit } from '@/core';
import { Field, Press } from '@/ui';
import { makeCompoundStyles } from './compoundStyles';
import { figureText } from './compoundTables';

export type DurationInputProps = { value?: unknown; onChange: (text: string) => void; suffix?: string; testID?: string };

const UNITS: { unit: DurationUnit; label: string }[] = [
  { unit: 'day', label: 'days' },
  { unit: 'week', label: 'weeks' },
  { unit: 'month', label: 'months' },
];

/** A length of time as an amount and a unit, written as one text such as "3 weeks". */
export function DurationInput({ value, onChange, suffix, testID = 'duration' }: DurationInputProps) {
  const styles = useStyles(makeCompoundStyles);
  const t = useT();
  // Read once: from here on the input holds what is typed.
  const [state, setState] = useState(() => parseDuration(typeof value === 'string' ? value : null));
  // Takes only the half that changed. With 3 weeks on show, a tap on months passes the unit alone,
  // and the merge keeps the amount 3.
  const change = (next: Partial<typeof state>) => {
    const merged = { ...state, ...next };
    setState(merged);
    // Formats the merged value, not state, which still holds the old pair until the next render.
    onChange(formatDuration(merged.amount, merged.unit));
  };
  return (
    <View style={styles.tight}>
      <View style={styles.row}>
        <Field
          testID={`${testID}-amount`}
          style={styles.inRow}
          value={state.amount}
          placeholder="0"
          keyboardType="decimal-pad"
          accessibilityLabel={t('How long')}
          onChangeText={(text) => change({ amount: figureText(text) })}
        />
        {UNITS.map(({ unit, label }) => {
          const on = state.unit === unit;
          return (
            <Press
              key={unit}
              testID={`${testID}-${unit}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              style={[styles.segment, on && styles.segmentOn]}
              onPress={() => change({ unit })}
            >
              <Text style={styles.segmentText}>{t(label)}</Text>
            </Press>
          );
        })}
      </View>
      {suffix ? <Text style={styles.muted}>{t(suffix)}</Text> : null}
    </View>
  );
}
