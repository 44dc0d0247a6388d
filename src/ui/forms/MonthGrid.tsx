import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '../base';
import { firstOfMonth, monthCells, type DateRange } from './dateRange';
import { isoDay, monthName, parseIsoDay, weekdayHeads } from './formatters';
import { dayAllowed } from './pickDay';

export type MonthGridProps = {
  /** The month shown, as its 1st. */
  month: Date;
  /** Asked for the month before or after, as its 1st. */
  onMonth: (month: Date) => void;
  /** The chosen days: one day as a range of itself, or the two ends of a range in either order. */
  chosen: DateRange;
  /** A tap on a day that may be picked, by its ISO day. */
  onDay: (day: string) => void;
  /** What a screen reader says of a day. */
  dayLabel: (date: Date, day: string) => string;
  /** The first and last days that may be picked: the others are struck through, and the months
   * beyond them cannot be reached. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** `range` draws smaller rings on a band from end to end, with fainter heads and other months' days. */
  variant?: 'day' | 'range';
  /** The prefix of the grid's test ids: `-month`, `-previous-month`, `-next-month`, `-day-<ISO day>`. */
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rangeMonthRow: { marginTop: space.sm },
    monthButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    dimmed: { opacity: 0.35 },
    monthTitle: { ...type.bodyStrong, color: colors.text },
    week: { flexDirection: 'row', marginTop: space.sm },
    head: { flex: 1, textAlign: 'center', ...type.small, fontFamily: fonts.bodyBold, color: colors.muted },
    faint: { color: colors.faint },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
    band: { position: 'absolute', top: 4, bottom: 4, backgroundColor: colors.magentaSoft },
    bandFull: { left: 0, right: 0 },
    bandRight: { left: '50%', right: 0 },
    bandLeft: { left: 0, right: '50%' },
    dayPress: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
    rangeDayPress: { width: 32, height: 32, borderRadius: 16 },
    chosen: { backgroundColor: colors.magenta },
    today: { borderWidth: 1.5, borderColor: colors.magenta },
    dayText: { ...type.small, color: colors.text },
    outside: { color: colors.muted },
    between: { color: colors.magenta },
    barred: { color: colors.faint, textDecorationLine: 'line-through' },
    chosenText: { fontFamily: fonts.bodyBold, color: colors.onDark },
  });

/** A month of days to tap, under its heading with the moves to the months either side. */
export function MonthGrid({
  month,
  onMonth,
  chosen,
  onDay,
  dayLabel,
  minimumDate,
  maximumDate,
  variant = 'day',
  testID,
}: MonthGridProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const range = variant === 'range';
  const today = isoDay(new Date());
  const canBack = !minimumDate || firstOfMonth(minimumDate).getTime() < month.getTime();
  const canOn = !maximumDate || firstOfMonth(maximumDate).getTime() > month.getTime();
  const move = (by: number) => onMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  let start = chosen.from;
  let end = chosen.to;
  if (start && end && end < start) [start, end] = [end, start];
  const joined = !!start && !!end && end !== start;

  return (
    <>
      <View style={[styles.monthRow, range && styles.rangeMonthRow]}>
        <Press
          testID={id('previous-month')}
          accessibilityLabel={t('Previous month')}
          scale={0.92}
          haptic={false}
          disabled={!canBack}
          onPress={() => move(-1)}
          style={[styles.monthButton, !canBack && styles.dimmed]}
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
          disabled={!canOn}
          onPress={() => move(1)}
          style={[styles.monthButton, !canOn && styles.dimmed]}
        >
          <Ionicons name="chevron-forward" size={20} color={colors.text} />
        </Press>
      </View>
      <View style={styles.week}>
        {weekdayHeads().map((head, i) => (
          <Text key={i} style={[styles.head, range && styles.faint]}>
            {head}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {monthCells(month.getFullYear(), month.getMonth()).map((cell) => {
          const date = parseIsoDay(cell.day) as Date;
          const allowed = dayAllowed(date, minimumDate, maximumDate);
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
                accessibilityLabel={dayLabel(date, cell.day)}
                accessibilityState={{ selected: isEnd, disabled: !allowed }}
                scale={0.92}
                haptic={false}
                disabled={!allowed}
                onPress={() => onDay(cell.day)}
                style={[
                  styles.dayPress,
                  range && styles.rangeDayPress,
                  isEnd ? styles.chosen : cell.day === today ? styles.today : null,
                ]}
              >
                <Text
                  style={[
                    styles.dayText,
                    !cell.inMonth && (range ? styles.faint : styles.outside),
                    isBetween && styles.between,
                    !allowed && styles.barred,
                    isEnd && styles.chosenText,
                  ]}
                >
                  {cell.date}
                </Text>
              </Press>
            </View>
          );
        })}
      </View>
    </>
  );
}
