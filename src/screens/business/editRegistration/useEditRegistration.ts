/*
 * Loads one business by the route's id, keeps an editable copy of it, and sends back either the
 * name alone or a full body built from the copy. Each change by the person goes through edit,
 * which marks the form as touched so that later replies stop overwriting it. The two save
 * callbacks run their checks and then set an error, set pending to ask for confirmation, or send.
 * After a confirmation, confirm calls the same callback again with true.
 */
import { useCallback, useState } from 'react';
import {
  ApiError,
  api,
  businessTypeById,
  businessTypesOf,
  categoryOptionsOf,
  messageOf,
  metaPlaces,
  tNow,
  useAuth,
  useToast,
} from '@/core';
import { useAction, useAsync, useBack, useHardwareBack, useRouteParams, type ItemRow } from '@/ui';
import { categoryProblem, nameProblem } from '../shared/registrationChecks';
import {
  changeType,
  fillFrom,
  fullBody,
  itemsProblem,
  itemsSnapshot,
  lockOf,
  nameHint,
  type Filled,
  type RegistrationForm,
} from './editRegistrationTexts';

/**
 * Which save is waiting for the person's confirmation; null means nothing is being asked.
 */
type Pending = 'name' | 'full' | null;

export const NAME_OFFLINE = 'You need internet to change the business name. Try again when you are online.';

/**
 * Registration editing: the form filled from the business (again from each fresher reply until
 * the person changes something), the lock that picks the full or the name-only form, the checks,
 * the confirmation of a rename under the lock, and the two saves.
 */
export function useEditRegistration() {
  const { id } = useRouteParams<'EditRegistration'>();
  const { meta } = useAuth();
  const toast = useToast();
  const back = useBack();
  const load = useAsync(() => api.businesses.get(id), [id], { onFocus: false });
  const [filled, setFilled] = useState<Filled | null>(null);
  const [touched, setTouched] = useState(false);
  const [seen, setSeen] = useState<unknown>(undefined);
  const [error, setError] = useState<string | null>(null);
  const [pending, setPending] = useState<Pending>(null);

  // Until the first change, each reply holding a business fills the form again: the first may
  // be the phone's older copy.
  if (load.data !== seen) {
    // State is set during render, so React renders again at once. Storing the reply as seen ends
    // that loop, because the next pass finds both values equal. A reply that comes after the first
    // change is still marked as seen but fills nothing.
    setSeen(load.data);
    const next = touched ? null : fillFrom(load.data);
    if (next) setFilled(next);
  }

  // The lock follows the newest reply even when the form no longer does.
  const lock = lockOf(load.data);
  const form = filled?.form ?? null;
  const rows = filled?.rows ?? [];
  const chosen = businessTypeById(meta, form?.businessType);
  const types = businessTypesOf(meta);
  const categories = categoryOptionsOf(meta, chosen);
  const places = metaPlaces(meta, form?.province ?? '');
  // Outer spaces do not count: with "Moyo Poultry" stored, typing "Moyo Poultry " is no rename.
  const nameChanged = !!form && form.name.trim() !== lock.storedName;
  // The snapshot stays in filled through every edit, since each change spreads the old value, so
  // rows are compared with what was loaded.
  const itemsChanged = !!filled && itemsSnapshot(filled.rows) !== filled.snapshot;

  // The updater form lets two changes in one event build on each other instead of the second
  // undoing the first.
  const edit = useCallback((change: (f: Filled) => Filled) => {
    setTouched(true);
    setError(null);
    setFilled((f) => (f ? change(f) : f));
  }, []);
  const setForm = useCallback(
    (change: Partial<RegistrationForm>) => edit((f) => ({ ...f, form: { ...f.form, ...change } })),
    [edit],
  );
  const setRows = useCallback((next: ItemRow[]) => edit((f) => ({ ...f, rows: next })), [edit]);
  // The district goes too, because one chosen under the old province need not exist in the new
  // one.
  const pickProvince = useCallback((province: string) => setForm({ province, district: '' }), [setForm]);
  const pickType = useCallback(
    (typeId: string) => {
      // An unknown id returns before edit, so the form does not count as touched.
      const picked = businessTypeById(meta, typeId);
      if (!picked) return;
      edit((f) => {
        const next = changeType(f.form, f.rows, businessTypeById(meta, f.form.businessType), picked);
        return { ...f, form: next.form, rows: next.rows };
      });
    },
    [edit, meta],
  );

  // A failed update throws before the toast and back(), so the person stays on the form with the
  // message. Status 0 gets the offline text.
  const [sendName, savingName] = useAction(
    async (name: string) => {
      await api.businesses.update(id, { name });
      toast.success('Business name saved.');
      back();
    },
    { onError: (e) => setError(e instanceof ApiError && e.status === 0 ? NAME_OFFLINE : messageOf(e)) },
  );
  const [sendFull, savingFull] = useAction(
    async (body: Record<string, unknown>) => {
      await api.businesses.update(id, body);
      toast.success('Registration saved.');
      back();
    },
    { onError: (e) => setError(messageOf(e)) },
  );
  const saving = savingName || savingFull;

  // Any truthy argument counts as confirmed, so a press handler should call this without passing
  // its event on.
  const saveName = useCallback(
    async (confirmed = false) => {
      if (!form) return;
      const problem = nameProblem(form.name);
      if (problem) return setError(problem);
      if (!confirmed) return setPending('name');
      await sendName(form.name.trim());
    },
    [form, sendName],
  );

  const save = useCallback(
    async (confirmed = false) => {
      if (!form || !filled) return;
      // The first problem found wins. A rename under the lock asks for confirmation before
      // category and items are looked at; those checks run on the second call, when confirmed is
      // true. Unchanged items are not checked.
      const problem =
        nameProblem(form.name) ??
        (lock.locked && nameChanged && !confirmed ? 'confirm' : null) ??
        categoryProblem(form.category, form.categoryOther) ??
        (itemsChanged ? itemsProblem(filled.rows) : null);
      // 'confirm' is a marker, not a message, so it must be caught before the line that shows
      // problems as text.
      if (problem === 'confirm') return setPending('full');
      if (problem) return setError(tNow(problem));
      await sendFull(fullBody(form, filled.rows, itemsChanged));
    },
    [form, filled, lock.locked, nameChanged, itemsChanged, sendFull],
  );

  const closeSheet = useCallback(() => setPending(null), []);
  const confirm = useCallback(() => {
    const which = pending;
    setPending(null);
    if (which === 'name') void saveName(true);
    else if (which === 'full') void save(true);
  }, [pending, saveName, save]);

  // The phone's back button closes the sheet first; otherwise it leaves without saving.
  useHardwareBack(() => {
    // False leaves the press unhandled here; true reports it as used up.
    if (!pending) return false;
    setPending(null);
    return true;
  });

  return {
    ready: !!filled,
    lock,
    hint: nameHint(lock),
    form,
    rows,
    chosen,
    types,
    categories,
    places,
    typeNote: !!form && form.businessType !== lock.storedType,
    nameChanged,
    error,
    saving,
    pending,
    setForm,
    setRows,
    pickProvince,
    pickType,
    saveName,
    save,
    closeSheet,
    confirm,
  };
}
