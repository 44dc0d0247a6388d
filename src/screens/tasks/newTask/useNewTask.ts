import { useCallback, useEffect, useRef, useState } from 'react';
import { api, createTask, messageOf, recordId, recordsOf, textOf, updateTask, useAuth, useToast, type Business } from '@/core';
import { pickDay, useAsync, useBack, useRouteParams } from '@/ui';
import {
  categoryOptions,
  editPatch,
  formProblem,
  initialForm,
  moduleInEffect,
  newTaskFields,
  TASK_GONE,
  type TaskForm,
} from './newTaskTexts';

const TASK_OFFLINE = 'Task saved on your phone. You can add photos now. It will be sent when you are online.';
const EDIT_OFFLINE = 'Saved on your phone. It will be sent when you are online.';

/** The new-task form, or the edit of a task: its values, its checks and its save. */
export function useNewTask() {
  const params = useRouteParams<'NewTask'>();
  const editing = params.edit !== undefined && params.edit !== null;
  const { meta } = useAuth();
  const toast = useToast();
  const back = useBack();
  const [form, setForm] = useState<TaskForm>(() => initialForm(params.edit, params.business, params.module));
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const load = useAsync(async () => recordsOf<Business>((await api.businesses.list())?.businesses), [], { onFocus: false });
  const businesses = (load.data ?? [])
    .map((b) => ({ value: recordId(b) ?? '', label: textOf(b.name), hint: textOf(b.category) || undefined }))
    .filter((b) => b.value);

  // With exactly one business and none named, the task goes to that one.
  if (!editing && !form.business && businesses.length === 1) setForm((f) => ({ ...f, business: businesses[0].value }));

  const change = useCallback((patch: Partial<TaskForm>) => {
    setError(null);
    setForm((f) => ({ ...f, ...patch }));
  }, []);

  const pickDate = useCallback(async () => {
    const today = new Date();
    const day = await pickDay({ value: form.exactDate ?? today, minimumDate: today });
    if (day) setForm((f) => ({ ...f, exactDate: day }));
  }, [form.exactDate]);

  // Pressed while the businesses were still on their way (a slow or lost reply waits for the
  // phone's copy): the save runs once they are known, instead of asking for a business that no
  // picker offers yet.
  const [saveWhenLoaded, setSaveWhenLoaded] = useState(false);
  const businessesLoading = !editing && load.loading && load.data === undefined;

  const save = useCallback(async () => {
    if (running.current) return;
    if (!editing && !form.business && businessesLoading) {
      setError(null);
      setSaving(true);
      setSaveWhenLoaded(true);
      return;
    }
    // No business to offer at all: say why (the list could not be read) rather than ask for one.
    if (!editing && !form.business && businesses.length === 0 && load.error) {
      setError(load.error);
      return;
    }
    const problem = formProblem(form, editing);
    if (problem) {
      setError(problem);
      return;
    }
    running.current = true;
    setSaving(true);
    try {
      if (editing) {
        const id = recordId(params.edit);
        if (!id) throw new Error(TASK_GONE);
        const result = await updateTask(id, editPatch(form));
        if (!result.milestone) throw new Error(TASK_GONE);
        toast.success(result.offline ? EDIT_OFFLINE : 'Task updated.');
      } else {
        const result = await createTask(newTaskFields(form));
        toast.success(result.offline ? TASK_OFFLINE : 'Task added.');
      }
      back();
    } catch (e) {
      setError(messageOf(e));
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, [form, editing, businessesLoading, businesses.length, load.error, params.edit, toast, back]);

  useEffect(() => {
    if (!saveWhenLoaded || businessesLoading) return;
    // A render after the load, so that the only business has been taken into the form.
    if (!form.business && businesses.length === 1) return;
    void Promise.resolve().then(() => {
      setSaveWhenLoaded(false);
      setSaving(false);
      return save();
    });
  }, [saveWhenLoaded, businessesLoading, form.business, businesses.length, save]);

  return {
    editing,
    form,
    change,
    error,
    saving,
    save,
    businesses,
    showBusinessPicker: !editing && businesses.length > 1,
    categories: categoryOptions(meta),
    module: moduleInEffect(form),
    pickDate,
  };
}
