/*
 * Draws the top of the task screen from props alone, with no state or callbacks. TaskDetail has
 * already worked out the title, status, due label and trimmed description; category and priority
 * are read here from the raw milestone and made presentable by helpers in taskDetailTexts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { priorityColor, radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { StatusPill, type dueLabel } from '@/ui';
import { categoryChip, priorityLabel } from './taskDetailTexts';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    title: { ...type.title, color: c.text, marginTop: space.sm },
    statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
    due: { ...type.smallStrong, color: c.muted },
    late: { color: c.clay },
    description: { ...type.body, color: c.text, marginTop: space.md },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
    chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: space.md, paddingVertical: 6, borderRadius: radius.pill, backgroundColor: c.sunken },
    chipText: { ...type.smallStrong, color: c.text },
    dot: { width: 8, height: 8, borderRadius: 4 },
  });

/**
 * The first five props arrive ready to draw. The milestone's fields are unknown, so they should go
 * through a helper that accepts any value before they reach a Text.
 */
type Props = {
  title: string;
  status: string;
  overdue: boolean;
  /**
   * Taken from the return type of dueLabel, so it follows that function; the import is type-only
   * and adds nothing at run time.
   */
  due: ReturnType<typeof dueLabel>;
  description: string;
  milestone: Record<string, unknown>;
};

/** What the task is: its title, status and due date, what it asks, its category and priority. */
export function TaskSummary({ title, status, overdue, due, description, milestone }: Props) {
  // Title, due text and chip labels pass through t, while the description is drawn exactly as it
  // was written.
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  // A blank category gives '' from categoryChip and so no chip, while "fresh  produce" gives
  // "Fresh Produce". The priority chip is drawn in every case, because priorityLabel falls back to
  // "Medium priority" for a value it does not know. When overdue is false the style array holds
  // false, which React Native ignores.
  return (
    <>
      <Text style={s.title} testID="task-title">
        {t(title)}
      </Text>
      <View style={s.statusRow}>
        <StatusPill status={status} overdue={overdue} testID="task-status" />
        <Text style={[s.due, overdue && s.late]} testID="task-due">
          {t(due.text)}
        </Text>
      </View>
      {description ? <Text style={s.description}>{description}</Text> : null}
      <View style={s.chips}>
        {categoryChip(milestone.category) ? (
          <View style={s.chip} testID="task-category">
            <Text style={s.chipText}>{t(categoryChip(milestone.category))}</Text>
          </View>
        ) : null}
        <View style={s.chip} testID="task-priority">
          <View style={[s.dot, { backgroundColor: priorityColor(colors, milestone.priority) }]} />
          <Text style={s.chipText}>{t(priorityLabel(milestone.priority))}</Text>
        </View>
      </View>
    </>
  );
}
