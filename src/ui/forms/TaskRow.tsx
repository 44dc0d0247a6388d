/*
 * Draws one task as a pressable card that keeps no state of its own. The task is first reduced to
 * plain texts, a photo count and colours, with missing or odd fields becoming empty values, and
 * the markup then leaves out the optional parts that came out empty. Due date and status together
 * decide whether the task is overdue, and that one answer drives the rail, the due text's colour
 * and the pill, so the three agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isTaskStatus, radius, shadow, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press, StatusPill } from '../base';
import { SavedOnPhoneTag } from '../frame/SavedOnPhoneTag';
import { dueLabel } from './formatters';
import { moduleOf } from './modules';

/** What the row reads of a task. */
export interface TaskRowTask {
  title?: string | null;
  dueDate?: string | number | null;
  /**
   * A plain string, not a closed set: an unknown status is accepted and drawn in the colours of
   * not_started.
   */
  status?: string | null;
  /**
   * Just the length is read, so the entries may have any shape.
   */
  evidence?: readonly unknown[] | null;
  module?: string | null;
  /** The business as a record, or only its id. */
  business?: { name?: string | null; ownerName?: string | null } | string | null;
  pendingSync?: boolean | null;
  /**
   * Drawn while the status is changes_requested, and then only if it is more than blanks.
   */
  mentorComment?: string | null;
}

export type TaskRowProps = {
  task: TaskRowTask;
  onPress?: () => unknown;
  /** Show the business's name and its owner. */
  showBusiness?: boolean;
  /** Shown beside the title (the task list's delete button). */
  right?: ReactNode;
  /**
   * Also the stem of the parts' ids: "t" gives "t-rail" and "t-due". Without it the parts have no
   * id.
   */
  testID?: string;
};

/**
 * The rail is 4 wide and lies over the card's left edge; the body's left padding of 18 keeps the
 * text clear of it, and the hidden overflow cuts it to the rounded corners.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: radius.base,
      ...shadow.card,
      overflow: 'hidden',
    },
    rail: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
    body: { paddingVertical: 14, paddingLeft: 18, paddingRight: 14, gap: 6 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
    title: { ...type.bodyStrong, color: colors.text, flex: 1 },
    module: { ...type.small, fontSize: 12.5, color: colors.verdantDeep },
    business: { ...type.small, fontSize: 12.5, color: colors.muted },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
    facts: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    photos: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    photoCount: { ...type.small, fontSize: 12, color: colors.muted },
    due: { ...type.smallStrong, fontSize: 12.5 },
    comment: {
      flexDirection: 'row',
      gap: 6,
      alignItems: 'flex-start',
      backgroundColor: colors.claySoft,
      borderRadius: radius.sm,
      padding: space.sm,
    },
    commentText: { ...type.small, color: colors.clay, flex: 1 },
  });

/**
 * Null and undefined become empty text, which the checks below read as absent; other values are
 * written out, so 0 gives "0".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** One task in a list: status rail, title, module, business, status, photos, due text, mentor's note. */
export function TaskRow({ task, onPress, showBusiness = false, right, testID }: TaskRowProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // A task that is no object is read as an empty one, so the row still draws instead of throwing
  // on its fields.
  const item: TaskRowTask = task && typeof task === 'object' ? task : {};
  const status = text(item.status);
  const due = dueLabel(item.dueDate);
  // A verified task is not overdue however late its date: due 1 March and seen on 5 March, it
  // keeps its verified rail, while one in progress turns clay.
  const overdue = due.late && status !== 'verified';
  // Overdue wins over the status. The isTaskStatus check must come before the lookup: "archived"
  // has no entry, and reading fg from undefined would throw.
  const look = overdue
    ? colors.status.overdue
    : isTaskStatus(status)
      ? colors.status[status]
      : colors.status.not_started;
  const moduleKey = text(item.module);
  // An empty key must not reach moduleOf, which answers even unknown keys with a module; the null
  // here is what drops the line.
  const programmeModule = moduleKey ? moduleOf(moduleKey) : null;
  // A bare id carries no name to show, so it counts as no business.
  const business = item.business && typeof item.business === 'object' ? item.business : null;
  const businessName = business ? text(business.name) : '';
  const ownerName = business ? text(business.ownerName) : '';
  const photos = Array.isArray(item.evidence) ? item.evidence.length : 0;
  // Trimmed so that a comment of blanks does not leave an empty box.
  const comment = status === 'changes_requested' ? text(item.mentorComment).trim() : '';
  // Overdue is tested before urgent, so a late open task is clay even if it also counts as urgent.
  const dueColor = overdue ? colors.clay : due.urgent ? colors.ochre : colors.muted;
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  // The pill gets the raw status, not the fallback used for the rail, so it can still name a
  // status the palette does not know.
  return (
    <Press testID={testID} scale={0.985} onPress={onPress} style={styles.card}>
      <View testID={id('rail')} style={[styles.rail, { backgroundColor: look.fg }]} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {t(text(item.title))}
          </Text>
          {right}
        </View>
        {programmeModule ? (
          <Text style={styles.module} numberOfLines={1} testID={id('module')}>
            {t('Module {n} · {label}', { n: programmeModule.n, label: t(programmeModule.label) })}
          </Text>
        ) : null}
        {showBusiness && businessName ? (
          <Text style={styles.business} numberOfLines={1} testID={id('business')}>
            {ownerName ? `${businessName} · ${ownerName}` : businessName}
          </Text>
        ) : null}
        {item.pendingSync ? <SavedOnPhoneTag /> : null}
        <View style={styles.footer}>
          <StatusPill status={status} overdue={overdue} size="sm" />
          <View style={styles.facts}>
            {photos > 0 ? (
              <View style={styles.photos} testID={id('photos')}>
                <Ionicons name="image-outline" size={14} color={colors.muted} />
                <Text style={styles.photoCount}>{photos}</Text>
              </View>
            ) : null}
            <Text style={[styles.due, { color: dueColor }]} testID={id('due')}>
              {due.text}
            </Text>
          </View>
        </View>
        {comment ? (
          <View style={styles.comment} testID={id('comment')}>
            <Ionicons name="chatbubble-ellipses-outline" size={14} color={colors.clay} />
            <Text style={styles.commentText} numberOfLines={2}>
              {comment}
            </Text>
          </View>
        ) : null}
      </View>
    </Press>
  );
}
