/*
 * Holds the state behind the budget screen: it reads the plan, the template and the spending,
 * picks the lines to show, and saves them on request. Edits live only in this state until `store`
 * puts them in the phone's queue and tries to send them. Both the save button and recording a
 * payment go through `store`, and they share one lock so that two saves never overlap. The edited
 * flag ties it together: it enables saving and keeps arriving lines from replacing typed ones.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  api,
  budgetTotals,
  getPlan,
  isRecord,
  listTransactions,
  messageOf,
  pendingAnswers,
  recordsOf,
  saveLocally,
  tNow,
  useToast,
  type BudgetLine,
  type CostType,
} from '@/core';
import { toEditable, toSaved, useAsync, useBack, useGo, useRouteParams, type EditableLine, type SpentMap } from '@/ui';
import { cycleLabelOf, incomeOf, targetOf } from '../shared/budgetFigures';
import {
  chooseLines,
  comparison,
  saveOutcome,
  SAVE_REFUSED,
  SAVED_SENT,
  SAVED_WAITING,
  type SaveOutcome,
} from './budgetTexts';
import { flushThrough } from '../shared/flushThrough';

type Template = { lines: BudgetLine[]; costTypes: CostType[] };


/**
 * Fields of the wrong shape become empty lists. A failed request is not caught, so the template
 * stays undefined and the screen opens with no lines.
 */
async function readTemplate(id: string): Promise<Template> {
  const reply: unknown = await api.budget.template(id);
  const r = isRecord(reply) ? reply : {};
  return { lines: recordsOf<BudgetLine>(r.lines), costTypes: recordsOf<CostType>(r.costTypes) };
}

/**
 * Asks for a single transaction because only the totals by line are used. Spending is an extra, so
 * a failed read counts as no spending and the budget still opens.
 */
async function readSpent(id: string): Promise<SpentMap> {
  try {
    // Each line's total is read forgivingly where it shows.
    return (await listTransactions({ business: id, limit: 1 })).spentByBudgetLine ?? {};
  } catch {
    return {};
  }
}

/** The budget screen of one business: its lines, saved only when the trainee asks. */
export function useBudget() {
  const { id, section } = useRouteParams<'Budget'>();
  const go = useGo();
  const back = useBack();
  const toast = useToast();
  // Plan and template opt out of reading again on focus; the spending read below does not.
  const plan = useAsync(() => getPlan(id), [id], { onFocus: false });
  const template = useAsync(() => readTemplate(id), [id], { onFocus: false });
  const spending = useAsync(() => readSpent(id), [id]);

  const [lines, setLines] = useState<EditableLine[] | null>(null);
  const [fromTemplate, setFromTemplate] = useState(false);
  const [edited, setEdited] = useState(false);
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while `saving` changes only with the next render, so a quick second
  // press is stopped by the ref.
  const savingRef = useRef(false);
  // Lets `store` read the latest lines without being rebuilt on every keystroke. `onChange` writes
  // it directly, and the layout effect covers lines set in other ways.
  const linesRef = useRef<EditableLine[] | null>(null);
  useLayoutEffect(() => {
    linesRef.current = lines;
  });

  // The lines to show follow the loads: adjusted while drawing, so nothing shows in between.
  const pick = chooseLines(
    { lines, fromTemplate, edited },
    {
      plan: plan.data,
      planLoading: plan.loading && plan.data === undefined,
      templateLines: template.data?.lines,
      templateLoading: template.loading && template.data === undefined,
    },
  );
  // Setting state while rendering makes React render again straight away. It settles, because once
  // these lines are set `chooseLines` returns null until saved lines replace an untouched
  // template.
  if (pick) {
    const next = toEditable(pick.lines);
    setLines(next);
    setFromTemplate(pick.fromTemplate);
  }

  const p = plan.data ?? null;
  const answers = isRecord(p?.answers) ? p.answers : {};
  const cycleLabel = cycleLabelOf(answers);
  const income = incomeOf(answers);
  const target = targetOf(answers);
  const planTypes = recordsOf<CostType>(p?.costTypes);
  // The plan's own cost types win as soon as it has one; the template's are the fallback.
  const costTypes = planTypes.length ? planTypes : (template.data?.costTypes ?? []);
  // Only the owner edits; a plan read without rights is shown read-only. A plan that could not be
  // read at all leaves the decision to the server.
  const readOnly = !!p && !(isRecord(p.access) && p.access.isOwner === true);
  const totals = useMemo(() => budgetTotals(lines ?? []), [lines]);
  const compare = comparison(income, totals.recurring);

  // The ref is written first so that a save pressed before the next render still stores the newest
  // figures.
  const onChange = useCallback((next: EditableLine[]) => {
    linesRef.current = next;
    setLines(next);
    setEdited(true);
  }, []);

  /** Queues the shown lines and sends them; what came of it, or null when the phone did not keep them. */
  const store = useCallback(async (): Promise<SaveOutcome | null> => {
    const shown = linesRef.current ?? [];
    let failure: string | null = null;
    // Storing can fail in two ways, by a reply that says so or by throwing. Both lead to the same
    // toast, and the edited mark stays set.
    try {
      const r = await saveLocally('budget', id, { lines: toSaved(shown) });
      if (!r.saved) failure = r.message;
    } catch (e) {
      failure = messageOf(e);
    }
    if (failure) {
      toast.error(tNow(failure));
      return null;
    }
    // Cleared before sending, so an edit made while the request runs marks the lines as edited
    // again.
    setEdited(false);
    const { result, failures } = await flushThrough();
    let queued = false;
    try {
      queued = (await pendingAnswers(id)).some((e) => e.kind === 'budget');
    } catch {
      // If the queue cannot be read, the budget is taken as still waiting rather than reported as
      // sent.
      queued = true;
    }
    const offline = !!result && 'offline' in result;
    // Refusals can come from either place, so both lists are joined before looking for one about
    // the budget.
    const all = [...failures, ...(result && 'failures' in result ? result.failures : [])];
    const outcome = saveOutcome(queued, offline, all);
    if (outcome.kind === 'refused') {
      // The server did not take the lines, so they count as unsaved again and the button comes
      // back.
      setEdited(true);
      toast.error(
        tNow(SAVE_REFUSED, {
          title: tNow('Budget for one cycle'),
          error: tNow(outcome.error || 'Something went wrong.'),
        }),
      );
    }
    return outcome;
  }, [id, toast]);

  const save = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const outcome = await store();
      // `store` has already shown the error in both cases, so the screen just stays open with the
      // lines.
      if (!outcome || outcome.kind === 'refused') return;
      toast.success(tNow(outcome.kind === 'sent' ? SAVED_SENT : SAVED_WAITING));
      back();
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [store, toast, back]);

  const recordPayment = useCallback(
    async (line: EditableLine) => {
      if (savingRef.current) return;
      if (edited) {
        savingRef.current = true;
        setSaving(true);
        try {
          const outcome = await store();
          if (outcome && outcome.kind !== 'refused') {
            // Reads the plan again so that the screen shows the lines as saved when the trainee
            // returns. They are set directly, as `chooseLines` does not replace lines that did not
            // come from the template. If this read fails, the shown lines stay.
            const fresh = await getPlan(id).catch(() => null);
            const saved = recordsOf<BudgetLine>(fresh?.budgetLines);
            if (saved.length) {
              setLines(toEditable(saved));
              setFromTemplate(false);
            }
          }
        } finally {
          savingRef.current = false;
          setSaving(false);
        }
      }
      // Opens the money entry whatever came of the save, with id and label passed on only when
      // they are text.
      go('NewTransaction', {
        business: id,
        type: 'expense',
        budgetLine: typeof line.id === 'string' ? line.id : undefined,
        budgetLabel: typeof line.label === 'string' ? line.label : undefined,
      });
    },
    [edited, store, id, go],
  );

  // `lines` is an empty list before the first choice, so `ready` must be checked to tell loading
  // from a budget without lines. A later refresh does not undo `ready`, since the data is already
  // there.
  return {
    id,
    section,
    ready:
      lines !== null &&
      !(plan.loading && plan.data === undefined) &&
      !(template.loading && template.data === undefined),
    lines: lines ?? [],
    onChange,
    edited,
    saving,
    save,
    recordPayment,
    back,
    readOnly,
    cycleLabel,
    income,
    target,
    costTypes,
    spent: spending.data ?? {},
    totals,
    compare,
    refreshing: plan.refreshing,
    refresh: async () => {
      // The three reads run side by side, and the promise settles only once they have all ended or
      // one has failed.
      await Promise.all([plan.refresh(), template.refresh(), spending.refresh()]);
    },
  };
}
