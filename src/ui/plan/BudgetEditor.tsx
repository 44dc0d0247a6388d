/*
 * Shows a budget as one card per cost type, with sheets for adding items, a totals box and
 * reminders for sections still at zero. It stores no lines itself: they come in through props,
 * gain keys if they lack them, and are split into groups for display. An edit, a removal or an
 * addition starts from the newest list held in a ref, passes through one shared step that brings
 * dependent lines up to date, and goes to the parent, whose new list then flows back in. A second
 * ref holds the mounted group views by cost type id, which both the totals box and the opening
 * scroll use to find their target.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  blank,
  budgetTotals,
  cycleMonthsOf,
  isRecord,
  randomKey,
  radius,
  space,
  syncFundingLines,
  type,
  useColors,
  useStyles,
  useT,
  type BudgetLine,
  type CostType,
  type Palette,
} from '@/core';
import { Press } from '../base/Press';
import { scrollToView } from '../base/scrollHost';
import { useScrollHost } from '../base/useScrollHost';
import { money } from '../forms/formatters';
import { AddSheet } from './budget/AddSheet';
import { Line } from './budget/Line';
import { LinkedLine } from './budget/LinkedLine';
import { LongCostSheet } from './budget/LongCostSheet';
import { TotalsBox } from './budget/TotalsBox';
import { groupOf, shownCostTypes, spentOn, toEditable, type EditableLine, type SpentMap } from './budgetLines';

export type BudgetEditorProps = {
  /**
   * May arrive without keys or not be an array at all; the editor then works on a keyed copy or an
   * empty list, and the parent first sees those keys in the next onChange.
   */
  lines: EditableLine[];
  /** Gets the whole new list after every change, its worked-out lines already in step. */
  onChange: (lines: EditableLine[]) => void;
  costTypes?: CostType[] | null;
  spent?: SpentMap | null;
  /**
   * Offered only on lines that have an id, since recorded spending is looked up by that id and not
   * by the editing key.
   */
  onRecordPayment?: (line: EditableLine) => void;
  /**
   * Serves two purposes: it is translated for display, and the number of months in the cycle is
   * worked out from it.
   */
  cycleLabel?: string | null;
  incomePerCycle?: number | null;
  target?: string | null;
  /**
   * The id of a cost type, as used for the group cards; an id with no card on screen leads to no
   * scroll.
   */
  focusSection?: string | null;
};

/**
 * The wait before the opening scroll. The group's view is looked up when the wait is over, not
 * when it begins.
 */
const FOCUS_DELAY_MS = 400;

/**
 * Defined outside the component so that useStyles receives the same function on every render.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    editor: { gap: space.base },
    target: {
      flexDirection: 'row',
      gap: space.sm,
      backgroundColor: colors.verdantSoft,
      borderRadius: radius.md,
      padding: space.md,
    },
    targetText: { ...type.small, color: colors.text, flex: 1 },
    group: {
      backgroundColor: colors.surface,
      borderRadius: radius.lg,
      padding: space.base,
      gap: space.sm,
      borderWidth: 1,
      borderColor: colors.line,
    },
    // A long sum goes under the group's name whole rather than past the card's edge.
    head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: space.md },
    headLabel: { ...type.section, color: colors.text, flexGrow: 1, flexShrink: 1 },
    headSum: { ...type.section, color: colors.text, marginLeft: 'auto' },
    blurb: { ...type.small, color: colors.muted },
    note: {
      flexDirection: 'row',
      gap: space.sm,
      backgroundColor: colors.ochreSoft,
      borderRadius: radius.md,
      padding: space.md,
    },
    noteText: { ...type.small, color: colors.text, flex: 1 },
    reminder: {
      flexDirection: 'row',
      gap: space.sm,
      backgroundColor: colors.claySoft,
      borderRadius: radius.md,
      padding: space.md,
    },
    add: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.sm,
      minHeight: 44,
      borderTopWidth: 1,
      borderTopColor: colors.line,
      paddingTop: space.sm,
    },
    addText: { ...type.smallStrong, color: colors.magenta },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      backgroundColor: colors.verdantSoft,
      borderRadius: radius.lg,
      padding: space.base,
    },
    cardText: { flex: 1, gap: 2 },
    cardTitle: { ...type.bodyStrong, color: colors.text },
    cardBody: { ...type.small, color: colors.text },
  });

/** The budget of one business cycle, grouped by cost type, with its totals; the parent owns the list. */
export function BudgetEditor({
  lines,
  onChange,
  costTypes,
  spent,
  onRecordPayment,
  cycleLabel,
  incomePerCycle,
  target,
  focusSection,
}: BudgetEditorProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const host = useScrollHost();
  // Edits and removals go by key: a list handed over without keys (saved lines as they came) is
  // keyed first, so that one edit never lands on every line without one.
  const list = useMemo(() => {
    // Memoised on the array itself, so keys made here stay the same across renders until the
    // parent passes a different array. An empty array passes the test below and is returned as it
    // is. A single line with a missing or empty key sends the whole list through toEditable.
    if (!Array.isArray(lines)) return [];
    return lines.every((l) => isRecord(l) && typeof l.key === 'string' && l.key !== '') ? lines : toEditable(lines);
  }, [lines]);
  const types = useMemo(() => shownCostTypes(costTypes), [costTypes]);
  // Taken over the whole list, whereas the cards below cover only the cost types being shown.
  const totals = useMemo(() => budgetTotals(list), [list]);
  const cycleMonths = useMemo(() => cycleMonthsOf(typeof cycleLabel === 'string' ? cycleLabel : null), [cycleLabel]);
  // The id of the cost type whose add button was pressed; null keeps the add sheet closed.
  const [addFor, setAddFor] = useState<string | null>(null);
  const [longOpen, setLongOpen] = useState(false);
  // A ref and not state, because storing a view must not cause another render. An entry can be
  // null once its card is gone, so readers have to allow for that.
  const groupViews = useRef(new Map<string, View | null>());

  // Two changes before the parent hands the list back build on each other, not on the same list.
  const latest = useRef(list);
  // Runs after the commit and before painting, so the parent's version, including any adjustment
  // it made, becomes the base for the next tap.
  useLayoutEffect(() => {
    latest.current = list;
  }, [list]);

  // The one way out for edits, removals and additions. A caller that went straight to onChange
  // would leave the dependent lines out of step and the ref behind.
  const change = useCallback(
    (next: BudgetLine[]) => {
      const synced = syncFundingLines(next, cycleMonths, randomKey) as EditableLine[];
      // Must be set before the parent hears of the change. If line A is edited and then line B
      // before a render, B's edit starts from a list that already holds A's new figures; without
      // this, the second call would undo the first.
      latest.current = synced;
      onChange(synced);
    },
    [cycleMonths, onChange],
  );
  // Merges only the given fields into the matching line, and the other lines keep their object
  // identity. Reading the ref here, not `list`, is what lets quick successive edits add up.
  const edit = useCallback(
    (key: string, changes: Partial<BudgetLine>) =>
      change(latest.current.map((l) => (l.key === key ? { ...l, ...changes } : l))),
    [change],
  );
  const remove = useCallback((key: string) => change(latest.current.filter((l) => l.key !== key)), [change]);
  const add = useCallback(
    (item: BudgetLine) => {
      // Keys must be unique within the list, because edit and remove act on every line with a
      // matching key. The loop draws again until the key is free.
      const used = new Set(latest.current.map((l) => l.key));
      let key = randomKey();
      while (used.has(key)) key = randomKey();
      // The new key and flag come after the spread so that they win over any the item carries.
      // Both sheets use this function, which is why both are closed afterwards.
      change([...latest.current, { ...item, key, fromTemplate: false } as EditableLine]);
      setAddFor(null);
      setLongOpen(false);
    },
    [change],
  );

  const goTo = useCallback((typeId: string) => scrollToView(host, groupViews.current.get(typeId)), [host]);

  // Once in the editor's life, shortly after it first has lines, it scrolls to the section asked for.
  const focusTried = useRef(false);
  // A boolean, so the effect can wait for a list that arrives empty and fills later.
  const hasLines = list.length > 0;
  useEffect(() => {
    if (!focusSection || !host || !hasLines || focusTried.current) return undefined;
    // Marked before the timer starts, so a later change of focusSection does not begin a second
    // scroll.
    focusTried.current = true;
    const timer = setTimeout(() => {
      const view = groupViews.current.get(focusSection);
      if (view) scrollToView(host, view);
    }, FOCUS_DELAY_MS);
    // Drops the pending scroll if the editor unmounts during the wait.
    return () => clearTimeout(timer);
  }, [focusSection, host, hasLines, list.length]);

  const cycleText = cycleLabel ? t(cycleLabel) : '';
  // Uses the same test as the reminder inside each card. Written as "not above zero", it also
  // catches a sum that is NaN. With startup at 0, variable at 0 and another type at 500, only
  // variable is listed, since startup costs are optional here.
  const empty = types.filter((k) => k.id !== 'startup' && !(groupOf(list, k.id).sum > 0));
  // A target of only spaces counts as none and hides the banner.
  const shownTarget = typeof target === 'string' ? target.trim() : '';

  return (
    <View style={styles.editor} testID="budget-editor">
      {shownTarget ? (
        <View style={styles.target}>
          <Ionicons name="flag-outline" size={18} color={colors.verdant} />
          <Text style={styles.targetText}>
            {t('Your target production is {target} in one cycle. Cost everything you need to produce that much.', {
              target: shownTarget,
            })}
          </Text>
        </View>
      ) : null}

      {types.map((k) => {
        const group = groupOf(list, k.id);
        return (
          <View
            key={k.id}
            style={styles.group}
            testID={`budget-group-${k.id}`}
            ref={(v) => {
              // The braces keep the callback from returning the Map that set() gives back, as
              // React may treat a ref callback's return value as a cleanup.
              groupViews.current.set(k.id, v);
            }}
          >
            <View style={styles.head}>
              <Text style={styles.headLabel}>{t(k.label)}</Text>
              <Text style={styles.headSum} testID={`budget-group-${k.id}-sum`}>
                {money(group.sum)}
              </Text>
            </View>
            {k.blurb ? <Text style={styles.blurb}>{t(k.blurb)}</Text> : null}
            {k.id !== 'startup' ? (
              <Text style={styles.blurb}>
                {cycleText
                  ? t('Fill in every figure for one cycle ({cycle}), not for one month.', { cycle: cycleText })
                  : t('Fill in every figure for one cycle, not for one month.')}
              </Text>
            ) : null}
            {k.id === 'variable' ? (
              <View style={styles.note}>
                <Ionicons name="information-circle-outline" size={18} color={colors.ochre} />
                <Text style={styles.noteText}>
                  {t(
                    'These figures are for this cycle. If you produce more or less in the next cycle, you will need to change them. We will send you a reminder.',
                  )}
                </Text>
              </View>
            ) : null}
            {k.id !== 'startup' && !(group.sum > 0) ? (
              <View style={styles.reminder} testID={`budget-group-${k.id}-reminder`}>
                <Ionicons name="alert-circle-outline" size={18} color={colors.clay} />
                <Text style={styles.noteText}>
                  {t('Nothing is costed under {section} yet. Remember to add them. Almost every business has some.', {
                    section: t(k.label),
                  })}
                </Text>
              </View>
            ) : null}
            {group.lines.map((line, i) => {
              // Built from the position within the group, so it shifts when an earlier line is
              // removed; the React key uses line.key, which does not.
              const id = `budget-${k.id}-${i}`;
              const paid = spentOn(spent, line.id);
              const record = onRecordPayment && !blank(line.id) ? () => onRecordPayment(line) : undefined;
              // A linked line gets no edit or remove handler, because its figures follow from
              // another line.
              if (!blank(line.linkedTo)) {
                // Searches the whole list, as the source may sit under another cost type, and
                // skips the line itself so that it is never named as its own source. If nothing
                // matches, the label is empty.
                const source = list.find((l) => l.ref === line.linkedTo && l !== line);
                return (
                  <LinkedLine
                    key={line.key}
                    testID={id}
                    line={line}
                    sourceLabel={typeof source?.label === 'string' ? source.label : ''}
                    spent={paid}
                    onRecordPayment={record}
                  />
                );
              }
              return (
                <Line
                  key={line.key}
                  testID={id}
                  line={line}
                  onEdit={(changes) => edit(line.key, changes)}
                  onRemove={() => remove(line.key)}
                  spent={paid}
                  onRecordPayment={record}
                  cycleMonths={cycleMonths}
                />
              );
            })}
            <Press
              testID={`budget-group-${k.id}-add`}
              haptic={false}
              scale={1}
              accessibilityRole="button"
              onPress={() => setAddFor(k.id)}
              style={styles.add}
            >
              <Ionicons name="add-circle-outline" size={20} color={colors.magenta} />
              <Text style={styles.addText}>{t('Add an item here')}</Text>
            </Press>
          </View>
        );
      })}

      <Press testID="budget-long-cost" accessibilityRole="button" onPress={() => setLongOpen(true)} style={styles.card}>
        <Ionicons name="hourglass-outline" size={22} color={colors.verdant} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>{t('Paying for something that lasts for years?')}</Text>
          <Text style={styles.cardBody}>
            {t('See how to cost a tank, a pump or a machine that is paid for once and used for a long time.')}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.muted} />
      </Press>

      {empty.length ? (
        <View style={styles.reminder} testID="budget-missing">
          <Ionicons name="alert-circle-outline" size={18} color={colors.clay} />
          <Text style={styles.noteText}>
            {t(
              'Before you go on, remember to add: {sections}. A budget that leaves them out makes the profit look bigger than it is.',
              {
                sections: empty.map((k) => t(k.label)).join(', '),
              },
            )}
          </Text>
        </View>
      ) : null}

      <TotalsBox
        lines={list}
        types={types}
        totals={totals}
        cycleLabel={cycleLabel ?? undefined}
        incomePerCycle={incomePerCycle}
        onGo={host ? goTo : undefined}
      />

      <AddSheet kind={addFor} kinds={types} onClose={() => setAddFor(null)} onAdd={add} />
      <LongCostSheet visible={longOpen} onClose={() => setLongOpen(false)} onAdd={add} />
    </View>
  );
}
