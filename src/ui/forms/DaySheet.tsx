/*
 * Lets the user pick one day from a month grid in a sheet and hands it back on a confirming press.
 * A tap stores the day as ISO text, from which the summary line and the Choose button get their
 * date; turning the month leaves the chosen day alone. Nothing reaches `onPick` before Choose is
 * pressed, while Cancel and the sheet's own closing both end in `onClose`.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { space, type, useStyles, type Palette } from '@/core';
import { Button } from '../base';
import { firstOfMonth } from './dateRange';
import { fullDate, isoDay, parseIsoDay } from './formatters';
import { MonthGrid } from './MonthGrid';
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
    summary: { ...type.small, color: colors.muted, textAlign: 'center', marginTop: space.md },
  });

/** A month of days to tap, one day chosen, within the bounds; "Choose" answers with it. */
export function DaySheet({ visible, value, minimumDate, maximumDate, onClose, onPick, testID }: DaySheetProps) {
  const styles = useStyles(makeStyles);
  const [chosen, setChosen] = useState(isoDay(value));
  const [month, setMonth] = useState(firstOfMonth(value));
  // The Date object the state was last built from, compared by identity. A parent that builds a
  // new Date on each render would throw away the day tapped so far.
  const [opened, setOpened] = useState(value);
  // Each request starts again from its own day.
  if (opened !== value) {
    // Setting state while rendering makes React run the component again before it draws the
    // children, so the former day is not shown first. `opened` has to change too, or the condition
    // would stay true and the renders would not end.
    setOpened(value);
    setChosen(isoDay(value));
    setMonth(firstOfMonth(value));
  }
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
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
      <MonthGrid
        month={month}
        onMonth={setMonth}
        chosen={{ from: chosen, to: chosen }}
        onDay={setChosen}
        dayLabel={(date) => fullDate(date)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        testID={testID}
      />
      <Text style={styles.summary} testID={id('summary')}>
        {chosenDate ? fullDate(chosenDate) : ''}
      </Text>
    </Sheet>
  );
}
