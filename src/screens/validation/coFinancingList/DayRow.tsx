/*
 * Draws one pressable line for a day's schedule: its label, its student count and an icon that
 * turns into a spinner while that day downloads. The row holds no state. The list hook supplies
 * running, the id of the job under way, and the row compares it with its own day to decide between
 * spinner and icon. The press goes back through onDownload, so the parent picks the download to
 * start.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, View } from 'react-native';
import { space, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';
import { studentsText } from './coFinancingListTexts';
import { makeListStyles } from './listStyles';
import type { useCoFinancingList } from './useCoFinancingList';

type List = ReturnType<typeof useCoFinancingList>;

type Props = {
  day: List['schedules'][number];
  /** The schedule being downloaded now, if any: every row waits for it. */
  running: List['running'];
  onDownload: () => void;
};

/** One end-of-day schedule, downloaded at a tap. */
export function DayRow({ day, running, onDownload }: Props) {
  const t = useT();
  const l = useStyles(makeListStyles);
  const s = useStyles(makeStyles);
  const students = studentsText(day.students);
  // With running 'now' this is false for a day such as 'd1', yet the press stays disabled, since
  // any non-null job blocks it.
  const busy = running === day.id;
  return (
    <Press
      onPress={onDownload}
      disabled={running !== null}
      haptic={false}
      style={l.plainRow}
      accessibilityRole="button"
      accessibilityState={{ disabled: running !== null, busy }}
      testID={`cofinancing-list-day-${day.id}`}
    >
      <View style={s.dayRow}>
        <Ionicons name="grid-outline" size={18} color={l.detail.color} />
        <View style={l.rowText}>
          <Text style={l.plainName}>{day.day}</Text>
          <Text style={l.detail}>{t(students.text, students.params)}</Text>
        </View>
        {busy ? <ActivityIndicator color={l.done.color} /> : <Ionicons name="download-outline" size={20} color={s.download.color} />}
      </View>
    </Press>
  );
}

function makeStyles(c: Palette) {
  return {
    dayRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    download: { color: c.magenta },
  };
}
