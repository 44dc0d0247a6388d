/*
 * Lists the plan's questions in a sheet under their group and part headings, and hands on the
 * index of the row that is pressed. The rows come from `jumpRows`, and each question's mark is
 * worked out from the current answers at render time, so the sheet stores nothing itself. Closing
 * it after a jump is left to the caller, since a press calls `onJump` and not `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isAnswered, radius, space, textOf, type, useColors, useStyles, useT, type Palette, type PlanAnswers } from '@/core';
import { Press, Sheet } from '@/ui';
import { jumpRows, valueOf, type InterviewQuestion } from './interviewTexts';

export type JumpSheetProps = {
  /**
   * The rows are built only while this is true, so a closed sheet does not work through the whole
   * plan on each render of its parent.
   */
  visible: boolean;
  onClose: () => void;
  questions: InterviewQuestion[];
  answers: PlanAnswers;
  /**
   * Index of the question now on screen; the row with the same index is tinted and reported as
   * selected.
   */
  position: number;
  /**
   * Gets the zero-based index, while the badge shows one more: the row with badge 5 hands on 4.
   */
  onJump: (index: number) => void;
};

/**
 * The badge is a circle because its radius of 14 is half its width and height of 28. The `On`
 * styles are laid over the plain ones and change colours alone.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    list: { maxHeight: 460 },
    group: { ...type.bodyStrong, color: colors.text, marginTop: space.md, marginBottom: space.xs },
    part: { ...type.eyebrow, color: colors.muted, textTransform: 'uppercase', marginTop: space.sm, marginBottom: space.xs },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm, paddingHorizontal: space.sm, borderRadius: radius.md },
    here: { backgroundColor: colors.magentaSoft },
    badge: { width: 28, height: 28, borderRadius: 14, borderWidth: 1.5, borderColor: colors.lineStrong, alignItems: 'center', justifyContent: 'center' },
    badgeOn: { backgroundColor: colors.verdant, borderColor: colors.verdant },
    badgeText: { ...type.smallStrong, color: colors.muted },
    badgeTextOn: { color: colors.onDark },
    text: { ...type.small, color: colors.text, flex: 1 },
  });

/** Every question of the plan, grouped by heading and step; a row jumps to its question. */
export function JumpSheet({ visible, onClose, questions, answers, position, onJump }: JumpSheetProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <Sheet visible={visible} onClose={onClose} title="Jump to a question" testID="jump-sheet">
      <ScrollView style={styles.list}>
        {visible
          ? jumpRows(questions, t).map((row, i) => {
              // Headings have no question index, so their keys use the place in the list. The
              // letter in front keeps a heading's key apart from a question's, such as "g0" and
              // "q0".
              if (row.kind === 'group') return <Text key={`g${i}`} style={styles.group}>{row.text}</Text>;
              if (row.kind === 'part') return <Text key={`p${i}`} style={styles.part}>{row.text}</Text>;
              // Both heading kinds have returned by now, so the row carries a question. A new kind
              // of row would need its own branch above this line.
              const q = row.question;
              // The full answers go in beside the question's own value, because whether it counts
              // as answered can depend on other answers. The result sets the badge and the icon,
              // independently of which row is the current one.
              const done = isAnswered(q, valueOf(q, answers), answers);
              return (
                <Press
                  key={`q${row.index}`}
                  testID={`jump-row-${row.index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: row.index === position }}
                  style={[styles.row, row.index === position && styles.here]}
                  onPress={() => onJump(row.index)}
                >
                  <View style={[styles.badge, done && styles.badgeOn]}>
                    <Text style={[styles.badgeText, done && styles.badgeTextOn]}>{row.index + 1}</Text>
                  </View>
                  <Text style={styles.text} numberOfLines={2}>
                    {t(textOf(q.question))}
                  </Text>
                  <Ionicons
                    name={done ? 'checkmark-circle' : 'ellipse-outline'}
                    size={20}
                    color={done ? colors.verdant : colors.faint}
                  />
                </Press>
              );
            })
          : null}
      </ScrollView>
    </Sheet>
  );
}
