import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useColors, useStyles, useT, type Palette } from '@/core';
import { Press, TaskRow } from '@/ui';
import type { ListedTask } from './tasksTexts';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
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

type Props = {
  task: ListedTask;
  /** The task may be deleted from the list. */
  bin: boolean;
  onOpen: () => void;
  onDelete: () => void;
};

/** One task of the list, with its bin when it may be deleted. */
export function BinnedRow({ task, bin, onOpen, onDelete }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // The bin sits over the card rather than inside it: a button within a button cannot be reached.
  return (
    <View style={styles.rowWrap}>
      <TaskRow
        testID={`tasks-row-${task.id}`}
        task={task}
        showBusiness
        onPress={onOpen}
        right={bin ? <View style={styles.binSpace} /> : undefined}
      />
      {bin ? (
        <Press
          testID={`tasks-delete-${task.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('Delete {title}', { title: t(task.title ?? '') })}
          scale={0.9}
          onPress={onDelete}
          hitSlop={6}
          style={styles.bin}
        >
          <Ionicons name="trash-outline" size={16} color={colors.muted} />
        </Press>
      ) : null}
    </View>
  );
}
