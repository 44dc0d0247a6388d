/*
 * Draws a team answer as an indented tree with the trainee at the root and, on request, as a
 * full-screen chart from the top down. Organogram checks the raw rows, groups them through
 * groupRows and hands the same groups and total to FullChart, so both views show the same people.
 * Each person carries the position of their row in the original array, and that position is what a
 * removal reports to the parent. The parent owns the rows; the only state here is whether the full
 * chart is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { platform } from '@/platform';
// From the kit's folder rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';
import type { IconName } from '../base/icons';
import { groupRows, isTeamRow, relationIcon, type GroupedTeam } from './teamGroups';

export type OrganogramProps = {
  /**
   * Passed through t() before it is drawn, unlike rootSubtitle, which is shown exactly as given.
   */
  rootLabel?: string;
  rootSubtitle?: string;
  /**
   * Typed as unknown because the contents are checked here: entries that fail isTeamRow are
   * neither drawn nor counted, but they still take up a position.
   */
  rows?: readonly unknown[];
  /**
   * Compared exactly with the first text of each row. When all valid rows carry it, the chart
   * shows the trainee alone.
   */
  aloneLabel?: string;
  /** Called with the row's position in `rows` when its remove control is pressed. */
  onRemove?: (index: number) => void;
  /** Names of the business's group members: their rows are drawn together. */
  memberNames?: readonly string[];
};

/**
 * The width of one group's column in the full chart. With a box of 156 inside 176, 10 points stay
 * free on each side, so neighbouring columns keep 20 points between their boxes.
 */
const COLUMN = 176;
const BOX = 156;
/**
 * Widens the touch area of the small controls without changing their look: the 36-point round
 * button answers to presses over 52 points.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Several numbers here depend on each other. The avatar is 40 wide, so a 2-point line starting at
 * 19 runs through its centre. The stub gets there with a left margin of 19, and the tree with its
 * margin of 11 plus the spine's default offset of 8. Change one and the lines no longer meet under
 * the avatar.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.magentaSoft, alignItems: 'center', justifyContent: 'center' },
    rootText: { flex: 1 },
    rootLabel: { ...type.bodyStrong, color: colors.text },
    rootSub: { ...type.small, color: colors.muted },
    pill: { paddingHorizontal: space.md, paddingVertical: 4, borderRadius: 999, backgroundColor: colors.sunken },
    pillText: { ...type.smallStrong, color: colors.text },
    expand: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.sunken },
    stub: { width: 2, height: 14, marginLeft: 19, backgroundColor: colors.line },
    alone: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: colors.lineStrong, borderRadius: radius.md, padding: space.md },
    aloneText: { ...type.small, color: colors.muted },
    tree: { marginLeft: 11 },
    branch: { paddingLeft: 28, paddingTop: space.sm },
    chip: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 6, paddingHorizontal: space.md, paddingVertical: 6, borderRadius: 999, backgroundColor: colors.magentaSoft },
    chipText: { ...type.smallStrong, color: colors.text },
    leaf: { paddingLeft: 28, paddingTop: space.sm },
    leafBox: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: space.sm, borderRadius: radius.md, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.line },
    leafText: { flex: 1 },
    relation: { ...type.smallStrong, color: colors.text },
    does: { ...type.small, color: colors.muted },
    insight: { ...type.small, color: colors.text, marginTop: space.md },
    spineV: { position: 'absolute', width: 2, backgroundColor: colors.line, top: 0 },
    spineH: { position: 'absolute', width: 16, height: 2, backgroundColor: colors.line },
    // The full chart
    full: { flex: 1, backgroundColor: colors.paper },
    bar: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.base, paddingVertical: space.md, borderBottomWidth: 1, borderBottomColor: colors.line },
    barText: { flex: 1 },
    barTitle: { ...type.bodyStrong, color: colors.text },
    barSub: { ...type.small, color: colors.muted },
    // Fills a wide window, with the tree in its middle; a wider tree scrolls.
    canvas: { padding: space.lg, flexGrow: 1, justifyContent: 'center', alignItems: 'flex-start' },
    rootBox: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: space.md, borderRadius: radius.md, backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.magenta },
    stem: { width: 2, height: 18, backgroundColor: colors.line, alignSelf: 'center' },
    columns: { flexDirection: 'row' },
    column: { width: COLUMN, alignItems: 'center' },
    halves: { flexDirection: 'row', alignSelf: 'stretch', height: 2 },
    half: { flex: 1, height: 2 },
    halfOn: { backgroundColor: colors.line },
    person: { width: BOX, padding: space.sm, borderRadius: radius.md, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.line, gap: 2 },
  });

/**
 * `elbowY` is the distance from the top of the item to its elbow, chosen by the caller to meet the
 * middle of the chip or box. `x` is the left offset of the vertical line; at 8, the 16-point elbow
 * ends at 24, just short of the 28 points of padding where the item's content begins.
 */
export type SpineProps = { last?: boolean; elbowY: number; x?: number };

/** One connector of the tree: a line down the side of its item, and an elbow into it. */
export function Spine({ last = false, elbowY, x = 8 }: SpineProps) {
  const styles = useStyles(makeStyles);
  // The overlay fills its parent, so the parent's height decides how long the line is. In a group
  // that includes all its people, which lets the line run past them to the next group. The last
  // item stops at its elbow instead: with elbowY 22 the line is 23 high and nothing hangs below.
  // Presses pass through, so the overlay does not block the controls beside it.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.spineV, { left: x }, last ? { height: elbowY + 1 } : { bottom: 0 }]} />
      <View style={[styles.spineH, { left: x, top: elbowY }]} />
    </View>
  );
}

/**
 * The cast accepts any string as an icon name, so a misspelt name from teamGroups would not be
 * caught by the type checker.
 */
function Icon({ name, size = 16, color }: { name: string; size?: number; color: string }) {
  return <Ionicons name={name as IconName} size={size} color={color} />;
}

/** The line under the chart: how many are paid or family, and a question to think on. */
export function teamInsight(groups: GroupedTeam, rows: readonly unknown[], t: ReturnType<typeof useT>): string {
  // Counted from the rows by their exact relation, not from the size of the staff group, whose
  // chip covers partners as well. The isTeamRow test comes first because r[0] may only be read on
  // a valid row.
  const paid = rows.filter((r) => isTeamRow(r) && r[0] === 'Employee (paid)').length;
  // A group that is not in the list counts as zero people.
  const family = groups.find((g) => g.key === 'family')?.people.length ?? 0;
  const parts: string[] = [];
  // A count of zero adds no sentence. Two paid and one family member give "2 paid. 1 is family."
  // before the question; with neither, the question stands by itself.
  if (paid > 0) parts.push(t('{n} paid.', { n: paid }));
  // The singular has its own text, as the verb changes and not just the number.
  if (family === 1) parts.push(t('1 is family.'));
  else if (family > 1) parts.push(t('{n} are family.', { n: family }));
  parts.push(t('Which job could you hand over next, so you can do the one only you can?'));
  return parts.join(' ');
}

/** The team as a small tree: the trainee, then the people who help, by group. */
export function Organogram({ rootLabel = 'You', rootSubtitle, rows = [], aloneLabel = 'Just me for now', onRemove, memberNames }: OrganogramProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Opens the full chart. It is kept here and not in FullChart, because the button that sets it
  // sits in this view's header.
  const [open, setOpen] = useState(false);
  // Used for counting and for the alone test. Anything other than an array is treated as no rows,
  // so an answer of an unexpected shape cannot break the screen.
  const list = useMemo(() => (Array.isArray(rows) ? rows.filter(isTeamRow) : []), [rows]);
  // The length test is needed because every() is true for an empty array. Without it, a team with
  // no rows yet would show the "Nobody helps yet" note.
  const alone = list.length > 0 && list.every((r) => r[0] === aloneLabel);
  // Keeps one empty array between renders. A new one each time would count as a changed dependency
  // and make the grouping below run again on every render.
  const names = useMemo(() => memberNames ?? [], [memberNames]);
  // The rows keep their positions in the stored answer, so a remove drops the right one.
  const groups = useMemo(() => (alone ? [] : groupRows(Array.isArray(rows) ? rows : [], names)), [rows, alone, names]);
  // The number of helpers, without the trainee. The captions add 1, so four rows read as "5 in the
  // team"; zero reads as "Just you" and also hides the expand button and the insight.
  const total = alone ? 0 : list.length;

  // Group and person keys differ in kind: a group is known by its key, a person by the row's
  // position, since two rows may be identical. The same position goes to onRemove, so people can
  // be regrouped on screen without the wrong row being dropped. FullChart is always in the tree
  // but draws nothing until `open` is true, and it gets no onRemove, so people are removed only
  // from the small chart.
  return (
    <View testID="organogram">
      <View style={styles.root}>
        <View style={styles.avatar}>
          <Icon name="person" size={20} color={colors.magenta} />
        </View>
        <View style={styles.rootText}>
          <Text style={styles.rootLabel}>{t(rootLabel)}</Text>
          {rootSubtitle ? (
            <Text style={styles.rootSub} numberOfLines={1}>
              {rootSubtitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="organogram-count">
            {total === 0 ? t('Just you') : t('{n} in the team', { n: total + 1 })}
          </Text>
        </View>
        {!alone && total > 0 ? (
          <Press
            testID="organogram-expand"
            style={styles.expand}
            hitSlop={SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('Open the organogram full screen')}
            onPress={() => setOpen(true)}
          >
            <Icon name="expand-outline" size={18} color={colors.text} />
          </Press>
        ) : null}
      </View>
      {alone ? (
        <>
          <View style={styles.stub} />
          <View style={styles.alone}>
            <Text style={styles.aloneText}>{t('Nobody helps yet. Every job is yours, so the first one you hand over will free your time.')}</Text>
          </View>
        </>
      ) : (
        <View style={styles.tree}>
          {groups.map((g, gi) => (
            <View key={g.key} style={styles.branch} testID={`organogram-group-${g.key}`}>
              <Spine last={gi === groups.length - 1} elbowY={22} />
              <View style={styles.chip}>
                <Icon name={g.icon} color={colors.magenta} />
                <Text style={styles.chipText}>
                  {t(g.label)} · {g.people.length}
                </Text>
              </View>
              {g.people.map((p, pi) => (
                <View key={`${p.index}`} style={styles.leaf}>
                  <Spine last={pi === g.people.length - 1} elbowY={26} />
                  <View style={styles.leafBox}>
                    <Icon name={relationIcon(p.relation)} color={colors.muted} />
                    <View style={styles.leafText}>
                      <Text style={styles.relation} numberOfLines={2}>
                        {t(p.relation)}
                      </Text>
                      <Text style={styles.does}>{t(p.does)}</Text>
                    </View>
                    {onRemove ? (
                      <Press
                        testID={`organogram-remove-${p.index}`}
                        haptic={false}
                        hitSlop={SLOP}
                        accessibilityRole="button"
                        accessibilityLabel={t('Remove {relation}', { relation: t(p.relation) })}
                        onPress={() => onRemove(p.index)}
                      >
                        <Icon name="close" size={18} color={colors.muted} />
                      </Press>
                    ) : null}
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
      {!alone && total > 0 ? (
        <Text style={styles.insight} testID="organogram-insight">
          {teamInsight(groups, list, t)}
        </Text>
      ) : null}
      <FullChart visible={open} onClose={() => setOpen(false)} rootLabel={rootLabel} rootSubtitle={rootSubtitle} groups={groups} total={total} />
    </View>
  );
}

export type FullChartProps = {
  visible: boolean;
  onClose: () => void;
  rootLabel?: string;
  rootSubtitle?: string;
  /**
   * Already grouped and in display order: one column is drawn for each entry, from left to right.
   */
  groups: GroupedTeam;
  /**
   * Helpers only; the bar adds 1 for the trainee, as the small chart does.
   */
  total: number;
};

/** The team chart over the whole screen, as a tree from the top down, free to turn sideways. */
export function FullChart({ visible, onClose, rootLabel = 'You', rootSubtitle, groups, total }: FullChartProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const insets = useSafeAreaInsets();

  // Frees the rotation while the chart is visible. The cleanup runs when `visible` turns false and
  // also if the component unmounts with the chart open, so the app does not stay unlocked after
  // leaving the screen.
  useEffect(() => {
    if (!visible) return;
    // `void` drops the result: the chart appears without waiting for the orientation to change.
    void platform.orientation.unlock();
    return () => void platform.orientation.lockPortrait();
  }, [visible]);

  // Must stay below the hooks. Returning earlier would change how many hooks run between closed
  // and open, which React does not allow.
  if (!visible) return null;
  // On iOS a modal keeps to portrait unless it lists its orientations, so unlocking the screen
  // would not be enough. A vertical scroll view around a horizontal one lets the tree move both
  // ways. Each column draws its own two halves of the connecting bar: the first leaves out the
  // left half and the last the right, so the bar runs from the centre of the first column to the
  // centre of the last. With three columns of 176 it spans 352, and with a single column there is
  // no bar, only the stem.
  return (
    <Modal visible animationType="slide" supportedOrientations={['portrait', 'landscape']} onRequestClose={onClose}>
      <View testID="full-chart" style={[styles.full, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.bar}>
          <View style={styles.barText}>
            <Text role="heading" style={styles.barTitle}>
              {t('Who helps')}
            </Text>
            <Text style={styles.barSub}>{t('{n} in the team · drag to move around', { n: total + 1 })}</Text>
          </View>
          <Press testID="full-chart-close" style={styles.expand} hitSlop={SLOP} accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose}>
            <Icon name="close" size={20} color={colors.text} />
          </Press>
        </View>
        <ScrollView>
          <ScrollView horizontal contentContainerStyle={styles.canvas}>
            <View style={{ alignItems: 'center' }}>
              <View style={styles.rootBox}>
                <Icon name="person" size={20} color={colors.magenta} />
                <View>
                  <Text style={styles.rootLabel}>{t(rootLabel)}</Text>
                  {rootSubtitle ? (
                    <Text style={styles.rootSub} numberOfLines={1}>
                      {rootSubtitle}
                    </Text>
                  ) : null}
                </View>
              </View>
              <View style={styles.stem} />
              <View style={styles.columns}>
                {groups.map((g, gi) => (
                  <View key={g.key} style={styles.column}>
                    <View style={styles.halves}>
                      <View style={[styles.half, gi > 0 && styles.halfOn]} />
                      <View style={[styles.half, gi < groups.length - 1 && styles.halfOn]} />
                    </View>
                    <View style={styles.stem} />
                    <View style={styles.chip}>
                      <Icon name={g.icon} color={colors.magenta} />
                      <Text style={styles.chipText}>
                        {t(g.label)} · {g.people.length}
                      </Text>
                    </View>
                    {g.people.map((p) => (
                      <View key={`${p.index}`} style={{ alignItems: 'center' }}>
                        <View style={styles.stem} />
                        <View style={styles.person}>
                          <Icon name={relationIcon(p.relation)} color={colors.muted} />
                          <Text style={styles.relation}>{t(p.relation)}</Text>
                          <Text style={styles.does}>{t(p.does)}</Text>
                        </View>
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            </View>
          </ScrollView>
        </ScrollView>
      </View>
    </Modal>
  );
}
