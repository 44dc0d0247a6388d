import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { fonts, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Press } from '../base';
import { Chips } from './Chips';
import {
  appliedRange,
  dayAsTyped,
  monthCells,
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
import { isoDay, monthName, parseIsoDay, weekdayHeads } from './formatters';
import { Sheet } from './Sheet';
import { NO_FOCUS_RING } from './noFocusRing';

export type DateRangeSheetProps = {
  visible: boolean;
  title?: string;
  value?: DateRange;
  onClose?: () => void;
  onApply?: (range: DateRange) => void;
  testID?: string;
};

type Pending = { range: DateRange; from: string; to: string; month: Date };

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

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
    monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.sm },
    monthButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    monthTitle: { ...type.bodyStrong, color: colors.text },
    week: { flexDirection: 'row', marginTop: space.sm },
    head: { flex: 1, textAlign: 'center', ...type.small, fontFamily: fonts.bodyBold, color: colors.faint },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
    band: { position: 'absolute', top: 4, bottom: 4, backgroundColor: colors.magentaSoft },
    bandFull: { left: 0, right: 0 },
    bandRight: { left: '50%', right: 0 },
    bandLeft: { left: 0, right: '50%' },
    dayPress: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    end: { backgroundColor: colors.magenta },
    today: { borderWidth: 1.5, borderColor: colors.magenta },
    dayText: { ...type.small, color: colors.text },
    outside: { color: colors.faint },
    between: { color: colors.magenta },
    endText: { fontFamily: fonts.bodyBold, color: colors.onDark },
    summary: { ...type.small, color: colors.muted, textAlign: 'center', marginTop: space.md },
  });

/** The sheet of the date-range field: typed days, presets and a month of days to tap. */
export function DateRangeSheet({ visible, title, value, onClose, onApply, testID }: DateRangeSheetProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const [state, setState] = useState<Pending>(() => opened(value));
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
  const today = isoDay(new Date());
  const presets = rangePresets();
  const activePreset = presets.find((p) => sameRange(p.range, range))?.label;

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

  let start = range.from;
  let end = range.to;
  if (start && end && end < start) [start, end] = [end, start];
  const joined = !!start && !!end && end !== start;

  const summary = rangeSwapped(range)
    ? t('Swapped so the earlier day comes first.')
    : rangeLabel(range) || t('No dates chosen — showing everyone.');

  const month = state.month;
  const cells = monthCells(month.getFullYear(), month.getMonth());
  const moveMonth = (by: number) =>
    setState((s) => ({ ...s, month: new Date(s.month.getFullYear(), s.month.getMonth() + by, 1) }));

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
          const preset = presets.find((p) => p.label === label);
          if (preset) setState((s) => withRange(s, preset.range, firstOfMonth(new Date())));
        }}
      />
      <View style={styles.monthRow}>
        <Press
          testID={id('previous-month')}
          accessibilityLabel={t('Previous month')}
          scale={0.92}
          haptic={false}
          onPress={() => moveMonth(-1)}
          style={styles.monthButton}
        >
          <Ionicons name="chevron-back" size={20} color={colors.text} />
        </Press>
        <Text style={styles.monthTitle} testID={id('month')}>
          {`${monthName(month.getMonth())} ${month.getFullYear()}`}
        </Text>
        <Press
          testID={id('next-month')}
          accessibilityLabel={t('Next month')}
          scale={0.92}
          haptic={false}
          onPress={() => moveMonth(1)}
          style={styles.monthButton}
        >
          <Ionicons name="chevron-forward" size={20} color={colors.text} />
        </Press>
      </View>
      <View style={styles.week}>
        {weekdayHeads().map((head, i) => (
          <Text key={i} style={styles.head}>
            {head}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((cell) => {
          const isEnd = cell.day === start || cell.day === end;
          const isBetween = !!start && !!end && cell.day > start && cell.day < end;
          const band = isBetween
            ? styles.bandFull
            : joined && cell.day === start
              ? styles.bandRight
              : joined && cell.day === end
                ? styles.bandLeft
                : null;
          return (
            <View key={cell.day} style={styles.cell}>
              {band ? <View style={[styles.band, band]} /> : null}
              <Press
                testID={id(`day-${cell.day}`)}
                accessibilityLabel={cell.day}
                accessibilityState={{ selected: isEnd }}
                scale={0.92}
                haptic={false}
                onPress={() => setState((s) => withRange(s, tapDay(s.range, cell.day)))}
                style={[styles.dayPress, isEnd ? styles.end : cell.day === today ? styles.today : null]}
              >
                <Text
                  style={[
                    styles.dayText,
                    !cell.inMonth && styles.outside,
                    isBetween && styles.between,
                    isEnd && styles.endText,
                  ]}
                >
                  {cell.date}
                </Text>
              </Press>
            </View>
          );
        })}
      </View>
      <Text style={styles.summary} testID={id('summary')}>
        {summary}
      </Text>
    </Sheet>
  );
}
