/*
 * Draws a task group's heading at the left and its number of tasks at the right, in the tone the
 * group carries.
 */
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Eyebrow } from '@/ui';
import type { TaskGroup } from './tasksTexts';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.sm },
    count: { ...type.smallStrong, color: colors.muted },
  });

/** The heading of one group of tasks, with how many it holds. */
export function GroupHead({ group: g }: { group: TaskGroup }) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // A module group's label is translated first and then filled into '{n}. {label}'; a due group
  // has no params, so its heading is translated alone.
  return (
    <View style={styles.groupHead} testID={`tasks-group-${g.key}`}>
      <Eyebrow tone={colors[g.tone]}>
        {t(g.heading, g.params ? { ...g.params, label: t(String(g.params.label)) } : undefined)}
      </Eyebrow>
      <Text style={styles.count}>{g.tasks.length}</Text>
    </View>
  );
}
