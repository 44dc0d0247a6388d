import { StyleSheet, View } from 'react-native';
import { space, useColors, useStyles, type Palette } from '@/core';
import {
  Card,
  ConfirmSheet,
  Empty,
  flattenGroups,
  LeftOutNote,
  Loading,
  LoadProblem,
  ScreenList,
  Segmented,
  TabHeader,
  type GroupedItem,
} from '@/ui';
import { AddTaskButton } from './AddTaskButton';
import { BinnedRow } from './BinnedRow';
import { GroupHead } from './GroupHead';
import { deleteSubtitle, canDelete, TASK_VIEWS, type ListedTask, type TaskGroup } from './tasksTexts';
import { useTasks } from './useTasks';

type TaskItem = GroupedItem<TaskGroup | null, ListedTask>;

const keyOf = (item: TaskItem) => item.key;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    views: { marginTop: space.sm, marginBottom: space.base },
    groupEnd: { marginBottom: space.lg },
    gap: { marginBottom: space.sm },
    problem: { marginBottom: space.md },
  });

/** The Tasks tab: open tasks by due day or by module, those with the mentor, and those verified. */
export function Tasks() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const s = useTasks();
  const t = s.t;

  // Outside the open and module views the tasks are one group without a heading.
  const items: TaskItem[] = s.loading
    ? []
    : s.groups
      ? flattenGroups(
          s.groups,
          (g) => g.tasks,
          (g) => g.key,
          (task) => task.id,
        )
      : s.shown.map((task, index, all) => ({
          kind: 'row',
          key: task.id,
          group: null,
          row: task,
          index,
          first: index === 0,
          last: index === all.length - 1,
        }));

  const subtitle = s.confirming ? deleteSubtitle(s.confirming) : null;

  return (
    <View style={styles.root} testID="tasks-screen">
      <TabHeader
        eyebrow={s.eyebrow}
        title="Tasks"
        right={<AddTaskButton onPress={s.add} />}
      />
      <ScreenList
        onRefresh={s.refresh}
        refreshing={s.refreshing}
        header={
          <>
            <Segmented
              testID="tasks-views"
              style={styles.views}
              options={TASK_VIEWS}
              value={s.view}
              onChange={s.setView}
            />
            {s.loading ? (
              <Loading testID="tasks-loading" label="Loading your tasks" />
            ) : (
              <LoadProblem
                error={s.problem.error}
                hasCopy={s.problem.hasCopy}
                onRetry={s.problem.retry}
                title="Your tasks did not load"
                style={styles.problem}
                testID="tasks-problem"
              />
            )}
          </>
        }
        footer={<LeftOutNote count={s.leftOut} testID="tasks-left-out" />}
        empty={
          s.loading || (s.problem.error && !s.problem.hasCopy) ? null : (
            <Card>
              <Empty
                testID="tasks-empty"
                icon={s.view === 'verified' ? 'ribbon-outline' : 'checkbox-outline'}
                tone={s.empty.tone === 'verdant' ? colors.verdant : colors.magenta}
                title={s.empty.title}
                body={s.empty.body}
                action={s.empty.action ? 'Add a task' : undefined}
                onAction={s.empty.action ? s.add : undefined}
              />
            </Card>
          )
        }
        data={items}
        keyExtractor={keyOf}
        initialCount={8}
        renderItem={(item) =>
          item.kind === 'head' ? (
            item.group && <GroupHead group={item.group} />
          ) : (
            <View style={item.last ? styles.groupEnd : styles.gap}>
              <BinnedRow
                task={item.row}
                bin={canDelete(item.row, s.view)}
                onOpen={() => s.open(item.row.id)}
                onDelete={() => s.ask(item.row)}
              />
            </View>
          )
        }
      />
      <ConfirmSheet
        testID="tasks-confirm"
        visible={s.confirming !== null}
        onClose={s.close}
        onConfirm={s.confirmDelete}
        busy={s.busy}
        title="Delete this task?"
        subtitle={subtitle ? t(subtitle.text, subtitle.params) : undefined}
      />
    </View>
  );
}
