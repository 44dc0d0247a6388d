import { useCallback, useState } from 'react';
import {
  api,
  businessTypeById,
  businessTypesOf,
  categoryOptionsOf,
  currentPosition,
  messageOf,
  metaPlaces,
  recordId,
  useAuth,
  useToast,
  type BusinessType,
} from '@/core';
import { useAction, useBack, useHardwareBack, useStackNav, type ItemRow } from '@/ui';
import { START_ITEM, STEPS, chooseType, createBody, startForm, validate, type WizardForm } from './newBusinessTexts';

/** How long the wizard waits for the phone's position before it creates the business without one. */
const POSITION_LIMIT_MS = 15000;

/**
 * The new-business wizard's state and actions: five steps over one form that lives as long as
 * the screen, the checks of each step, and the create request on the last.
 */
export function useNewBusiness() {
  const { user, meta } = useAuth();
  const toast = useToast();
  const nav = useStackNav<'NewBusiness'>();
  const leave = useBack();
  const [step, setStep] = useState(1);
  const [form, setFormState] = useState<WizardForm>(() => startForm(user));
  const [item, setItemState] = useState<ItemRow>(START_ITEM);
  const [error, setError] = useState<string | null>(null);

  const types = businessTypesOf(meta);
  const chosen = businessTypeById(meta, form.businessType);
  const categories = categoryOptionsOf(meta, chosen);
  const places = metaPlaces(meta, form.province);

  // Every change of an entry clears the error.
  const setForm = useCallback((change: Partial<WizardForm>) => {
    setError(null);
    setFormState((f) => ({ ...f, ...change }));
  }, []);
  const setItem = useCallback((change: Partial<ItemRow>) => {
    setError(null);
    setItemState((i) => ({ ...i, ...change }));
  }, []);

  const pickType = useCallback(
    (picked: BusinessType) => {
      const next = chooseType(form, item, chosen, picked);
      setError(null);
      setFormState(next.form);
      setItemState(next.item);
    },
    [form, item, chosen],
  );

  const pickProvince = useCallback((province: string) => setForm({ province, district: '' }), [setForm]);

  const [create, creating] = useAction(
    async () => {
      const where = await currentPosition({ fixTimeoutMs: POSITION_LIMIT_MS });
      const position = where.status === 'ok' ? { latitude: where.latitude, longitude: where.longitude } : null;
      const reply = await api.businesses.create(createBody(form, item, chosen, position));
      toast.success('Business created. Add your own tasks when you are ready.');
      const id = recordId(reply?.business);
      // The wizard never stays open over a business it created: without the overview (or an id
      // to open it by) it goes back to the Business tab and leaves the stack.
      const overview = nav.getState()?.routeNames?.includes('BusinessDetail') ?? false;
      if (id && overview) nav.replace('BusinessDetail', { id, justCreated: true });
      else nav.popTo('Tabs', { screen: 'Businesses' });
    },
    { onError: (e) => setError(messageOf(e)) },
  );

  const next = useCallback(async () => {
    const problem = validate(step, form, item, meta);
    if (problem) {
      setError(problem);
      return;
    }
    setError(null);
    if (step < STEPS) setStep(step + 1);
    else await create();
  }, [step, form, item, meta, create]);

  const back = useCallback(() => {
    setError(null);
    if (step > 1) setStep(step - 1);
    else leave();
  }, [step, leave]);

  // The phone's back button always stays in the wizard's hands.
  useHardwareBack(() => {
    if (!creating) back();
    return true;
  });

  return {
    step,
    form,
    item,
    error,
    creating,
    types,
    chosen,
    categories,
    places,
    setForm,
    setItem,
    pickType,
    pickProvince,
    next,
    back,
  };
}
