import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  api,
  budgetAnswer,
  flushAnswers,
  messageOf,
  radius,
  saveLocally,
  space,
  type,
  useStyles,
  useT,
  useToast,
  type BudgetAnswer,
  type BudgetLine,
  type CostType,
  type Palette,
} from '@/core';
import { BudgetEditor, Loading, toEditable, toSaved, type EditableLine } from '@/ui';

export type InlineBudgetProps = {
  businessId: string;
  /** The interview's saved budget lines. */
  lines: BudgetLine[];
  /** Hands the interview the lines just saved. */
  onLines: (lines: BudgetLine[]) => void;
  costTypes?: CostType[];
  cycleLabel?: string;
  incomePerCycle?: number | null;
  target?: string;
  /** The question's answer, after each save while the question shows. */
  onChange: (answer: BudgetAnswer) => void;
};

const INLINE_SAVE_MS = 700;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    wrap: { gap: space.base },
    note: {
      ...type.small,
      color: colors.text,
      backgroundColor: colors.ochreSoft,
      borderRadius: radius.md,
      padding: space.md,
    },
  });

/** The budget as a question of the interview: every change is kept on the phone by itself. */
export function InlineBudget({
  businessId,
  lines,
  onLines,
  costTypes,
  cycleLabel,
  incomePerCycle,
  target,
  onChange,
}: InlineBudgetProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const toast = useToast();
  const [editable, setEditable] = useState<EditableLine[] | null>(() => (lines.length ? toEditable(lines) : null));
  const [templateTypes, setTemplateTypes] = useState<CostType[] | undefined>(undefined);
  const waiting = useRef<EditableLine[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const failureShown = useRef(false);
  const open = useRef(true);
  const startedWith = useRef(lines.length > 0);

  // Without saved lines it offers the suggested items of the budget template, without figures.
  useEffect(() => {
    if (startedWith.current) return undefined;
    let current = true;
    api.budget.template(businessId).then(
      (reply) => {
        if (!current) return;
        setEditable(toEditable(reply.lines));
        const types = reply.costTypes ?? [];
        if (types.length) setTemplateTypes(types);
      },
      () => {
        if (current) setEditable([]);
      },
    );
    return () => {
      current = false;
    };
  }, [businessId]);

  const ids = useRef({ businessId, onLines, onChange, toast });
  useEffect(() => {
    ids.current = { businessId, onLines, onChange, toast };
  });

  /** Keeps the waiting lines on the phone; lines the phone did not keep stay waiting for the next try. */
  const save = useCallback(async (closing: boolean) => {
    const list = waiting.current;
    if (!list) return;
    waiting.current = null;
    const saved = toSaved(list);
    const { businessId: id, onLines: handLines, onChange: answer, toast: say } = ids.current;
    let failure: string | null = null;
    try {
      const r = await saveLocally('budget', id, { lines: saved });
      if (!r.saved) failure = r.message;
    } catch (e) {
      failure = messageOf(e);
    }
    if (failure) {
      // A newer change since then is the one to keep.
      if (!waiting.current) waiting.current = list;
      if (!failureShown.current) {
        failureShown.current = true;
        say.error(failure);
      }
      return;
    }
    try {
      handLines(saved);
      // Once the question has closed, the interview shows another question: the answer follows
      // from the queued budget itself.
      if (!closing && open.current) answer(budgetAnswer(saved));
    } catch {
      // The interview may be closing as well.
    }
    void flushAnswers().catch(() => undefined);
  }, []);

  const onEdit = useCallback(
    (next: EditableLine[]) => {
      setEditable(next);
      waiting.current = next;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void save(false);
      }, INLINE_SAVE_MS);
    },
    [save],
  );

  // Closing (moving on, or leaving) saves at once what is still waiting.
  useEffect(
    () => () => {
      open.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      void save(true);
    },
    [save],
  );

  if (!editable) return <Loading label="Working out your costs" testID="inline-budget-loading" />;
  return (
    <View style={styles.wrap} testID="inline-budget">
      <Text style={styles.note}>
        {t(
          'These are suggested items only. They have no figures. Type how many you need per cycle and the price of one, or one amount for the cycle. Remove what you do not need.',
        )}
      </Text>
      <BudgetEditor
        lines={editable}
        onChange={onEdit}
        costTypes={costTypes && costTypes.length ? costTypes : templateTypes}
        cycleLabel={cycleLabel}
        incomePerCycle={incomePerCycle}
        target={target}
      />
    </View>
  );
}
