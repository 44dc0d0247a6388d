/*
 * Draws the Tasks tab from what useTasks returns and sends presses back to it. The chosen view
 * decides the shape of the list: grouped views pass through flattenGroups, which mixes headings
 * and rows, while the others become plain rows built by hand in the same item shape. One
 * renderItem therefore serves both. A press on a bin only sets the task to confirm, which opens
 * the sheet; the deletion itself starts from the sheet's confirm button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, type Palette } from '@/core';
import {
  Card,
  ConfirmSheet,
  Empty,
  Eyebrow,
  flattenGroups,
  LeftOutNote,
  Loading,
  LoadProblem,
  Press,
  ScreenList,
  Segmented,
  TabHeader,
  TaskRow,
  type GroupedItem,
} from '@/ui';
import { deleteSubtitle, canDelete, TASK_VIEWS, type ListedTask, type TaskGroup } from './tasksTexts';
import { useTasks } from './useTasks';

/**
 * The group is null for rows of the ungrouped views. That is why renderItem checks item.group
 * before it draws a heading, although such views produce no head items.
 */
type TaskItem = GroupedItem<TaskGroup | null, ListedTask>;

/**
 * Sits outside the component so that the list gets the same function on each render. In the
 * ungrouped views the key is the task id alone.
 */
const keyOf = (item: TaskItem) => item.key;

/**
 * binSpace and bin belong together: the first is an empty box as wide as the bin, 32, placed
 * inside the card so that its content leaves room for the button laid over the corner. Widen one
 * and the other has to follow. rowWrap is the box that the bin's top and right are measured from.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    add: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.ink,
      alignItems: 'center',
      justifyContent: 'center',
    },
    views: { marginTop: space.sm, marginBottom: space.base },
    groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.sm },
    groupEnd: { marginBottom: space.lg },
    gap: { marginBottom: space.sm },
    count: { ...type.smallStrong, color: colors.muted },
    problem: { marginBottom: space.md },
    rowWrap: { position: 'relative' },
    binSpace: { width: 32, height: 24 },
    bin: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.sunken,
    },
  });

/** The Tasks tab: open tasks by due day or by module, those with the mentor, and those verified. */
export function Tasks() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  // This component has no state of its own: the view, the task awaiting confirmation and the busy
  // flag live in the hook.
  const s = useTasks();
  const t = s.t;

  // The bin sits over the card rather than inside it: a button within a button cannot be reached.
  const row = (task: ListedTask) => {
    // Depends on the view as well as the task, so the rows in review and verified have no bin. The
    // reserved space and the button both follow this one flag and appear together.
    const bin = canDelete(task, s.view);
    return (
      <View style={styles.rowWrap}>
        <TaskRow
          testID={`tasks-row-${task.id}`}
          task={task}
          showBusiness
          onPress={() => s.open(task.id)}
          right={bin ? <View style={styles.binSpace} /> : undefined}
        />
        {bin ? (
          <Press
            testID={`tasks-delete-${task.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('Delete {title}', { title: t(task.title ?? '') })}
            scale={0.9}
            onPress={() => s.ask(task)}
            hitSlop={6}
            style={styles.bin}
          >
            <Ionicons name="trash-outline" size={16} color={colors.muted} />
          </Press>
        ) : null}
      </View>
    );
  };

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

  // The tone is a key into the palette, so a group's tone must name one of its colours. For a
  // module group the label is translated before it goes into the heading: n 4 with its label gives
  // a heading that starts with "4. ".
  const heading = (g: TaskGroup) => (
    <View style={styles.groupHead} testID={`tasks-group-${g.key}`}>
      <Eyebrow tone={colors[g.tone]}>
        {t(g.heading, g.params ? { ...g.params, label: t(String(g.params.label)) } : undefined)}
      </Eyebrow>
      <Text style={styles.count}>{g.tasks.length}</Text>
    </View>
  );

  // Holds a template and its params, translated only where the sheet is drawn. A task with 3 items
  // of evidence gives the wording with "{n} photos" and n 3; with no task to confirm it is null.
  const subtitle = s.confirming ? deleteSubtitle(s.confirming) : null;

  // During the first load the list has no items and the empty card is held back, so that "No open
  // tasks" does not show beside the loading note. The same goes for a failed load without a saved
  // copy, where the problem note stands alone. With a copy, the note and the empty card can both
  // show. The last row of a group takes the wider groupEnd margin, which sets it apart from the
  // next heading. The sheet stays mounted and is shown or hidden by whether a task is waiting for
  // confirmation.
  return (
    <View style={styles.root} testID="tasks-screen">
      <TabHeader
        eyebrow={s.eyebrow}
        title="Tasks"
        right={
          <Press
            testID="tasks-add"
            accessibilityRole="button"
            accessibilityLabel={t('Add a task')}
            onPress={s.add}
            style={styles.add}
          >
            <Ionicons name="add" size={24} color={colors.onDark} />
          </Press>
        }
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
            item.group && heading(item.group)
          ) : (
            <View style={item.last ? styles.groupEnd : styles.gap}>{row(item.row)}</View>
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
