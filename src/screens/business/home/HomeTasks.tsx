/*
 * Renders the lists and counts that taskLists has already worked out; nothing is filtered or
 * sorted here. The section for today disappears when its list is empty, while the two count tiles
 * stay even at zero. An empty comingUp swaps its section for a card that offers to add a task.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type Milestone, type Palette } from '@/core';
import { Card, Empty, Press, SectionHeader, TaskRow } from '@/ui';
import type { TaskLists } from './homeTexts';

type Props = {
  /**
   * taskLists caps both lists at three and puts no task object in both, so they are mapped
   * directly without a virtualised list. A row's key is the task's id, or its index when the id is
   * null or undefined.
   */
  lists: TaskLists;
  /**
   * Receives the whole record rather than an id, which leaves finding the id to the handler;
   * open.task in useHome does so and ignores a task that has none.
   */
  onTask: (task: Milestone) => void;
  /**
   * Shared by both count tiles and the "All tasks" action. The tiles pass no status along, so
   * either one leads to the same place.
   */
  onTasks: () => void;
  onNewTask: () => void;
};

/** Home's tasks: what needs the trainee today, the two counts, and what is coming up. */
export function HomeTasks({ lists, onTask, onTasks, onNewTask }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <>
      {lists.needsToday.length ? (
        <View testID="home-needs-today">
          <SectionHeader title="Needs you today" style={s.section} />
          {lists.needsToday.map((task, i) => (
            <TaskRow
              key={`${String(task.id ?? i)}`}
              task={task}
              onPress={() => onTask(task)}
              testID="home-needs-today-task"
            />
          ))}
        </View>
      ) : null}

      <View style={s.tiles}>
        <Press style={s.tile} haptic={false} onPress={onTasks} testID="home-count-verified" accessibilityRole="button">
          <Ionicons name="shield-checkmark" size={18} color={s.good.color} />
          <Text style={[s.tileValue, s.good]}>{lists.verified}</Text>
          <Text style={s.tileLabel}>{t('verified')}</Text>
        </Press>
        <Press style={s.tile} haptic={false} onPress={onTasks} testID="home-count-mentor" accessibilityRole="button">
          <Ionicons name="hourglass-outline" size={18} color={s.warn.color} />
          <Text style={[s.tileValue, s.warn]}>{lists.withMentor}</Text>
          <Text style={s.tileLabel}>{t('with your mentor')}</Text>
        </Press>
      </View>

      {lists.comingUp.length ? (
        <View testID="home-coming-up">
          <SectionHeader title="Coming up" action="All tasks" onAction={onTasks} style={s.section} />
          {lists.comingUp.map((task, i) => (
            <TaskRow
              key={`${String(task.id ?? i)}`}
              task={task}
              onPress={() => onTask(task)}
              testID="home-coming-up-task"
            />
          ))}
        </View>
      ) : (
        <Card style={s.card} testID="home-nothing-outstanding">
          <Empty
            compact
            icon="checkmark-done"
            tone={s.good.color}
            title="Nothing outstanding"
            body="Add the next thing you plan to do, and photograph it when it is done."
            action="Add a task"
            onAction={onNewTask}
          />
        </Card>
      )}
    </>
  );
}

/**
 * good and warn hold nothing but a colour, so they serve twice: merged over tileValue for the
 * count, and read as a plain colour for the icon.
 */
function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    section: { marginTop: space.xl, marginBottom: space.sm },
    good: { color: c.verdant },
    warn: { color: c.ochre },
    tiles: { flexDirection: 'row' as const, gap: space.md, marginTop: space.md },
    tile: {
      flex: 1,
      backgroundColor: c.surface,
      borderRadius: 16,
      padding: space.base,
      gap: 2,
      borderWidth: 1,
      borderColor: c.line,
    },
    tileValue: { ...type.figure },
    tileLabel: { ...type.small, color: c.muted },
  };
}
