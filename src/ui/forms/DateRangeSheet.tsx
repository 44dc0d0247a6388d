/*
 * Lets the user build a date range in three ways, by typing, by preset and by tapping days, and
 * hands it out on Apply. The three share one Pending state: taps, presets and Clear rewrite the
 * range and both typed texts together, while typing changes one text and updates the range when it
 * is emptied or reads as a real day. The summary and the active preset are derived from that range
 * on each render. Nothing reaches the caller before Apply, and each opening starts over from the
 * value prop.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button } from '../base';
import { Chips } from './Chips';
import {
  appliedRange,
  dayAsTyped,
  firstOfMonth,
  normalRange,
  rangeLabel,
  rangePresets,
  rangeSwapped,
  readTypedDay,
  sameRange,
  tapDay,
  typedDayBad,
  typedDayText,
  type DateRange,
} from './dateRange';
import { FieldShell } from './FieldShell';
import { parseIsoDay } from './formatters';
import { MonthGrid } from './MonthGrid';
import { Sheet } from './Sheet';
import { NO_FOCUS_RING } from './noFocusRing';

export type DateRangeSheetProps = {
  visible: boolean;
  title?: string;
  value?: DateRange;
  onClose?: () => void;
  /**
   * Gets the result of appliedRange, not the raw pending range, which may still have its days the
   * wrong way round.
   */
  onApply?: (range: DateRange) => void;
  testID?: string;
};

/**
 * The choice in progress. The texts are kept apart from the range because they can hold something
 * that is not a day yet, while range keeps the last valid days. The month shown is separate too,
 * so browsing does not alter the choice.
 */
type Pending = { range: DateRange; from: string; to: string; month: Date };

/**
 * Builds the starting state from the field's value. The calendar opens at the month of the start
 * day, or at the current month when there is none, even if an end is set.
 */
function opened(value: DateRange | undefined): Pending {
  const range = normalRange(value);
  const start = parseIsoDay(range.from);
  return {
    range,
    from: dayAsTyped(range.from),
    to: dayAsTyped(range.to),
    month: firstOfMonth(start ?? new Date()),
  };
}

/**
 * Replaces the range and rewrites both texts from it, so a half-typed or impossible day disappears
 * as soon as a day is tapped, a preset is picked or Clear is pressed. The month stays unless one
 * is given.
 */
function withRange(state: Pending, range: DateRange, month: Date = state.month): Pending {
  return { range, from: dayAsTyped(range.from), to: dayAsTyped(range.to), month };
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    typedRow: { flexDirection: 'row', gap: space.md },
    typed: { flex: 1, marginBottom: space.sm },
    typedInput: { ...type.body, flex: 1, color: colors.text, paddingVertical: space.md, ...NO_FOCUS_RING },
    error: { ...type.small, fontSize: 12.5, color: colors.clay, marginBottom: space.sm },
    presets: { marginVertical: space.sm },
    summary: { ...type.small, color: colors.muted, textAlign: 'center', marginTop: space.md },
  });

/** The sheet of the date-range field: typed days, presets and a month of days to tap. */
export function DateRangeSheet({ visible, title, value, onClose, onApply, testID }: DateRangeSheetProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const [state, setState] = useState<Pending>(() => opened(value));
  // Remembers the last visible prop so that a change is noticed during render. React then renders
  // again with the new state before showing anything, so old choices do not flash up. Updating
  // this value first is what ends the loop: on the next pass the two are equal.
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts again from the field's value: an abandoned choice is not kept.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setState(opened(value));
  }

  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const { range } = state;
  const fromBad = typedDayBad(state.from);
  const toBad = typedDayBad(state.to);
  const bad = fromBad || toBad;
  const presets = rangePresets();
  // Found by comparing ranges, not by remembering a tap. Typing 14 to 20 March on 20 March
  // therefore also lights up "Last 7 days", and changing a day by hand turns it off.
  const activePreset = presets.find((p) => sameRange(p.range, range))?.label;

  // Handles typing in one end. An empty text clears that end; a text that does not read as a day
  // is kept while the range stays as it was; a real day updates the range and moves the calendar
  // to its month. With 5 to 9 March set, typing 31022024 shows 31/02/2024 but leaves the start at
  // 5 March. The days are not reordered here, so the user's boxes stay as typed.
  const typeEnd = (end: 'from' | 'to', raw: string) => {
    const text = typedDayText(raw);
    setState((s) => {
      const next: Pending = { ...s, [end]: text };
      if (text === '') return { ...next, range: { ...s.range, [end]: '' } };
      const day = readTypedDay(text);
      if (!day) return next;
      return { ...next, range: { ...s.range, [end]: day }, month: firstOfMonth(parseIsoDay(day) as Date) };
    });
  };

  // The swap notice takes precedence over the dates. An empty label means neither end is set, and
  // then the text says that no dates are chosen.
  const summary = rangeSwapped(range)
    ? t('Swapped so the earlier day comes first.')
    : rangeLabel(range) || t('No dates chosen — showing everyone.');

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={title ?? 'Choose dates'}
      subtitle="Tap a start day, then an end day — or type them."
      testID={testID}
      actions={
        <>
          <Button
            testID={id('clear')}
            label="Clear"
            variant="ghost"
            onPress={() => setState((s) => withRange(s, { from: '', to: '' }))}
          />
          <Button testID={id('apply')} label="Apply" disabled={bad} onPress={() => onApply?.(appliedRange(range))} />
        </>
      }
    >
      <View style={styles.typedRow}>
        {(['from', 'to'] as const).map((endName) => (
          <FieldShell
            key={endName}
            label={endName === 'from' ? 'From' : 'To'}
            invalid={endName === 'from' ? fromBad : toBad}
            style={styles.typed}
            testID={id(endName)}
          >
            <TextInput
              testID={id(`${endName}-input`)}
              accessibilityLabel={t(endName === 'from' ? 'From' : 'To')}
              value={state[endName]}
              onChangeText={(text) => typeEnd(endName, text)}
              keyboardType="number-pad"
              maxLength={10}
              placeholder={t('DD/MM/YYYY')}
              placeholderTextColor={colors.faint}
              style={styles.typedInput}
            />
          </FieldShell>
        ))}
      </View>
      {bad ? (
        <Text style={styles.error} testID={id('error')}>
          {t('Type a real date as DD/MM/YYYY.')}
        </Text>
      ) : null}
      <Chips
        testID={id('preset')}
        style={styles.presets}
        options={presets.map((p) => p.label)}
        value={activePreset}
        onPick={(label) => {
          // Chips report just the label, so the preset is looked up again by it. The calendar
          // jumps to the current month, even if the user had browsed elsewhere.
          const preset = presets.find((p) => p.label === label);
          if (preset) setState((s) => withRange(s, preset.range, firstOfMonth(new Date())));
        }}
      />
      <MonthGrid
        variant="range"
        month={state.month}
        onMonth={(month) => setState((s) => ({ ...s, month }))}
        chosen={range}
        onDay={(day) => setState((s) => withRange(s, tapDay(s.range, day)))}
        dayLabel={(_date, day) => day}
        testID={testID}
      />
      <Text style={styles.summary} testID={id('summary')}>
        {summary}
      </Text>
    </Sheet>
  );
}
