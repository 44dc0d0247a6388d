import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Press } from '../base';
import { monthCells } from './dateRange';
import { fullDate, isoDay, monthName, parseIsoDay, weekdayHeads } from './formatters';
import { dayAllowed } from './pickDay';
import { Sheet } from './Sheet';

export type DaySheetProps = {
  visible: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onClose: () => void;
  onPick: (day: Date) => void;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    monthButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    dimmed: { opacity: 0.35 },
    monthTitle: { ...type.bodyStrong, color: colors.text },
    week: { flexDirection: 'row', marginTop: space.sm },
    head: { flex: 1, textAlign: 'center', ...type.small, fontFamily: fonts.bodyBold, color: colors.muted },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
    dayPress: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
    chosen: { backgroundColor: colors.magenta },
    today: { borderWidth: 1.5, borderColor: colors.magenta },
    dayText: { ...type.small, color: colors.text },
    outside: { color: colors.muted },
    barred: { color: colors.faint, textDecorationLine: 'line-through' },
    chosenText: { fontFamily: fonts.bodyBold, color: colors.onDark },
    summary: { ...type.small, color: colors.muted, textAlign: 'center', marginTop: space.md },
  });

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** A month of days to tap, one day chosen, within the bounds; "Choose" answers with it. */
export function DaySheet({ visible, value, minimumDate, maximumDate, onClose, onPick, testID }: DaySheetProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const [chosen, setChosen] = useState(isoDay(value));
  const [month, setMonth] = useState(firstOfMonth(value));
  const [opened, setOpened] = useState(value);
  // Each request starts again from its own day.
  if (opened !== value) {
    setOpened(value);
    setChosen(isoDay(value));
    setMonth(firstOfMonth(value));
  }
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const today = isoDay(new Date());
  const canBack = !minimumDate || firstOfMonth(minimumDate).getTime() < month.getTime();
  const canOn = !maximumDate || firstOfMonth(maximumDate).getTime() > month.getTime();
  const move = (by: number) => setMonth((m) => new Date(m.getFullYear(), m.getMonth() + by, 1));
  const chosenDate = parseIsoDay(chosen);

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Pick a date"
      testID={testID}
      actions={
        <>
          <Button testID={id('cancel')} label="Cancel" variant="ghost" onPress={onClose} />
          <Button
            testID={id('choose')}
            label="Choose"
            disabled={!chosenDate}
            onPress={() => chosenDate && onPick(chosenDate)}
          />
        </>
      }
    >
      <View style={styles.monthRow}>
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
          <Text key={i} style={styles.head}>
            {head}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {monthCells(month.getFullYear(), month.getMonth()).map((cell) => {
          const date = parseIsoDay(cell.day) as Date;
          const allowed = dayAllowed(date, minimumDate, maximumDate);
          const isChosen = cell.day === chosen;
          return (
            <View key={cell.day} style={styles.cell}>
              <Press
                testID={id(`day-${cell.day}`)}
                accessibilityLabel={fullDate(date)}
                accessibilityState={{ selected: isChosen, disabled: !allowed }}
                scale={0.92}
                haptic={false}
                disabled={!allowed}
                onPress={() => setChosen(cell.day)}
                style={[styles.dayPress, isChosen ? styles.chosen : cell.day === today ? styles.today : null]}
              >
                <Text
                  style={[
                    styles.dayText,
                    !cell.inMonth && styles.outside,
                    !allowed && styles.barred,
                    isChosen && styles.chosenText,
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
        {chosenDate ? fullDate(chosenDate) : ''}
      </Text>
    </Sheet>
  );
}
