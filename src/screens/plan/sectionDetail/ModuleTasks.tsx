/*
 * Lists the tasks it is given, each as a pressable row with a prompt from taskPrompt below it. It
 * does no filtering, so the caller passes only the tasks of this module and business, and leaves
 * onAdd out to hide the add button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { space, textOf, type, useStyles, useT, type Milestone, type Palette } from '@/core';
import { Button, Card, TaskRow } from '@/ui';
import { makeCardStyles } from './cardStyles';
import { taskPrompt } from './sectionTexts';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    prompt: { ...type.small, color: c.muted, marginTop: space.xs, marginBottom: space.sm },
  });

type Props = {
  tasks: Milestone[];
  onTask: (task: Milestone) => void;
  /** Given when the viewer owns the plan. */
  onAdd?: () => void;
};

/** The tasks filed under this module, each with what it asks of the trainee next. */
export function ModuleTasks({ tasks, onTask, onAdd }: Props) {
  const card = useStyles(makeCardStyles);
  const s = useStyles(makeStyles);
  const t = useT();
  // Rows are keyed by task id, with the list position as fallback when the id gives no text. The
  // test ids always use the position, so they follow the order of the tasks.
  return (
    <Card testID="section-tasks">
      <Text style={card.cardTitle}>{t('Tasks in this module')}</Text>
      {tasks.length === 0 ? <Text style={card.hint}>{t('No tasks under this module yet.')}</Text> : null}
      {tasks.map((task, i) => (
        <View key={textOf(task.id) || String(i)}>
          <TaskRow task={task} onPress={() => onTask(task)} testID={`section-task-${i}`} />
          <Text style={s.prompt}>{t(taskPrompt(task))}</Text>
        </View>
      ))}
      {onAdd ? (
        <Button label="Add a task to this module" variant="ghost" icon="add" onPress={onAdd} testID="section-add-task" />
      ) : null}
    </Card>
  );
}
