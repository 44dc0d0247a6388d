import { useCallback, useRef, useState } from 'react';
import { createTransaction, getPlan, messageOf, useToast } from '@/core';
import { useAsync, useBack, useRouteParams } from '@/ui';
import {
  budgetLinesOf,
  entryFields,
  firstCategory,
  NO_AMOUNT,
  readAmount,
  type EntryForm,
  type EntryType,
} from './newTransactionTexts';

const SAVED_OFFLINE = 'Saved on your phone. It will be sent when you are online.';

/** One money entry: its type, amount, category, budget line and note, and its save. */
export function useNewTransaction() {
  const params = useRouteParams<'NewTransaction'>();
  const business = params.business;
  const toast = useToast();
  const back = useBack();
  const [form, setForm] = useState<EntryForm>(() => {
    const type: EntryType = params.type === 'expense' ? 'expense' : 'income';
    return { type, amount: '', category: firstCategory(type), note: params.budgetLabel ?? '', line: params.budgetLine ?? '' };
  });
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  // The form opens at once; a plan that cannot be read leaves the entry without a budget line, and
  // a cost says why.
  const plan = useAsync(() => getPlan(business), [business], { onFocus: false });
  const lines = budgetLinesOf(plan.data);

  const change = useCallback((patch: Partial<EntryForm>) => setForm((f) => ({ ...f, ...patch })), []);
  const setType = useCallback((type: EntryType) => {
    setError(null);
    setForm((f) => ({ ...f, type, category: firstCategory(type) }));
  }, []);
  const setAmount = useCallback((amount: string) => {
    setError(null);
    setForm((f) => ({ ...f, amount }));
  }, []);

  const save = useCallback(async () => {
    if (running.current) return;
    const amount = readAmount(form.amount);
    if (amount === null) {
      setError(NO_AMOUNT);
      return;
    }
    running.current = true;
    setSaving(true);
    try {
      const result = await createTransaction(entryFields(business, form, amount, lines));
      toast.success(result.offline ? SAVED_OFFLINE : form.type === 'income' ? 'Sale recorded.' : 'Cost recorded.');
      back();
    } catch (e) {
      setError(messageOf(e));
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, [form, business, lines, toast, back]);

  return {
    form,
    change,
    setType,
    setAmount,
    error,
    saving,
    save,
    lines,
    /** Why the budget lines could not be read, when they could not. */
    linesProblem: plan.data === undefined ? plan.error : null,
    // A line named by the route but not among the loaded ones shows as none.
    lineValue: lines.some((l) => l.id === form.line) ? form.line : '',
  };
}
