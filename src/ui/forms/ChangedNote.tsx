/*
 * Tells people which parts of a plan changed after it was submitted, in one of two forms. Entries
 * that are not objects are dropped first, and nothing is rendered when none remain. The owner gets
 * a single sentence with the count. A reviewer gets a card with one row per change, sorted newest
 * first through timeOf, and a row can be pressed when the change has an arc and the caller passed
 * onOpen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '../base';
import { relativeDate, toDate } from './formatters';

/** One part of the plan changed after the plan was submitted. */
export interface PlanChange {
  /**
   * Serves as the React key and as the end of the row's test id, so it should be unique within one
   * list.
   */
  key: string;
  /** English name of the changed part. */
  label: string;
  /**
   * When the change was made; a change without a date is listed last.
   */
  at?: string | number | null;
  /** The plan section the part belongs to. */
  arc?: string | null;
}

export type ChangedNoteProps = {
  changes?: readonly PlanChange[];
  /** Worded for the mentor or facilitator who signs the plan off. */
  reviewer?: boolean;
  /**
   * Called with the pressed change, in the reviewer's form. Without it the rows are disabled and
   * show no chevron.
   */
  onOpen?: (change: PlanChange) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    note: {
      flexDirection: 'row',
      gap: space.sm,
      alignItems: 'flex-start',
      backgroundColor: colors.magentaSoft,
      borderRadius: radius.base,
      padding: space.md,
    },
    noteText: { ...type.small, color: colors.text, flex: 1 },
    card: { backgroundColor: colors.ochreSoft, borderRadius: radius.lg, padding: space.base },
    head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    title: { ...type.bodyStrong, color: colors.text, flex: 1 },
    lead: { ...type.small, color: colors.muted, marginTop: space.xs, marginBottom: space.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.ochre },
    label: { ...type.smallStrong, color: colors.text, flex: 1 },
    when: { ...type.small, color: colors.muted },
  });

/**
 * Gives the sort a number for each change. A missing date becomes negative infinity, which places
 * it after the dated ones in a newest-first list.
 */
function timeOf(change: PlanChange): number {
  return toDate(change.at)?.getTime() ?? Number.NEGATIVE_INFINITY;
}

/** What the trainee changed in the plan after submitting it. */
export function ChangedNote({ changes, reviewer = false, onOpen, style, testID }: ChangedNoteProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Anything but an array counts as no changes, and null or primitive entries are removed, so the
  // code below can read fields without checks. The early return comes after the hooks because
  // React needs them to run in the same order on each render.
  const list = Array.isArray(changes) ? changes.filter((c) => c && typeof c === 'object') : [];
  if (list.length === 0) return null;

  // One change and several changes use separate whole sentences as translation keys, so a language
  // can word the singular in its own way. In the second, {n} is filled with the count after
  // filtering.
  if (!reviewer) {
    const sentence =
      list.length === 1
        ? t('You changed 1 part of your plan since you submitted it. Your mentor will see what changed.')
        : t('You changed {n} parts of your plan since you submitted it. Your mentor will see what changed.', {
            n: list.length,
          });
    return (
      <View style={[styles.note, style]} testID={testID}>
        <Ionicons name="information-circle-outline" size={18} color={colors.magenta} />
        <Text style={styles.noteText}>{sentence}</Text>
      </View>
    );
  }

  // Latest first; changes of the same time keep their order (the sort is stable).
  const ordered = [...list].sort((a, b) => timeOf(b) - timeOf(a) || 0);

  // Two undated changes subtract to NaN in the sort above, and its "|| 0" turns that into a tie,
  // so they keep their given order. The sort runs on a copy because the incoming list belongs to
  // the caller.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.head}>
        <Ionicons name="create-outline" size={18} color={colors.ochre} />
        <Text style={styles.title}>{t('Changed since it was submitted')}</Text>
      </View>
      <Text style={styles.lead}>{t('Look at these again before you sign the plan off:')}</Text>
      {ordered.map((change, i) => {
        // Both conditions are needed: a handler to call and a section to go to. The same flag
        // drives the disabled state, the accessibility state and the chevron, so that they agree.
        const openable = !!onOpen && !!change.arc;
        return (
          <Press
            key={change.key ?? i}
            testID={testID ? `${testID}-row-${change.key}` : undefined}
            disabled={!openable}
            scale={0.985}
            haptic={false}
            accessibilityState={{ disabled: !openable }}
            onPress={() => onOpen?.(change)}
            style={styles.row}
          >
            <View style={styles.dot} />
            <Text style={styles.label} numberOfLines={2}>
              {t(change.label)}
            </Text>
            <Text style={styles.when}>{relativeDate(change.at)}</Text>
            {openable ? <Ionicons name="chevron-forward" size={16} color={colors.faint} /> : null}
          </Press>
        );
      })}
    </View>
  );
}
