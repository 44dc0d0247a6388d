import { useCallback, useEffect, useRef, useState } from 'react';
import { messageOf, metaPlaces, useAuth, useI18n } from '@/core';
import { useAction, useBack, useHardwareBack, useOpenWhenSignedIn, useStackNav } from '@/ui';
import {
  EMPTY_FORM,
  FLASH_MS,
  registerBody,
  serverFields,
  stepProblem,
  type FormField,
  type Problem,
  type RegisterForm,
  type Step,
} from './registerTexts';

/**
 * The three-step registration: the step shown, the form, the problem text with the fields it
 * marks for a moment, the steps back and forward, and the account's creation.
 */
export function useRegister() {
  const navigation = useStackNav<'Register'>();
  const leave = useBack('Welcome');
  const openWhenSignedIn = useOpenWhenSignedIn();
  const { meta, register } = useAuth();
  const { lang } = useI18n();

  const [step, setStep] = useState<Step>(1);
  const [form, setForm] = useState<RegisterForm>({ ...EMPTY_FORM });
  const [problem, setProblemText] = useState('');
  const [flashed, setFlashed] = useState<FormField[]>([]);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { provinces, districts } = metaPlaces(meta, form.province);

  const stopFlash = useCallback(() => {
    if (flashTimer.current) clearTimeout(flashTimer.current);
    flashTimer.current = null;
  }, []);
  // The marks' timer ends with the screen, so it never fires on a screen that has gone.
  useEffect(() => stopFlash, [stopFlash]);

  const showProblem = useCallback(
    ({ message, fields }: Problem) => {
      stopFlash();
      setProblemText(message);
      setFlashed(fields);
      if (fields.length) {
        flashTimer.current = setTimeout(() => {
          flashTimer.current = null;
          setFlashed([]);
        }, FLASH_MS);
      }
    },
    [stopFlash],
  );

  const change = useCallback(<K extends FormField>(field: K, value: RegisterForm[K]) => {
    setForm((f) => ({ ...f, [field]: value, ...(field === 'province' ? { district: '' } : null) }));
    setProblemText('');
    setFlashed((list) => (list.includes(field) ? list.filter((f) => f !== field) : list));
  }, []);

  const stepBack = useCallback(() => {
    stopFlash();
    setProblemText('');
    setFlashed([]);
    if (step === 1) leave();
    else setStep((step - 1) as Step);
  }, [leave, step, stopFlash]);

  useHardwareBack(() => {
    stepBack();
    return true;
  });

  // A success needs nothing more here: the navigator swaps the signed-out screens away, and the
  // verification of the number opens above the signed-in ones. A refusal goes back to the step
  // of the fields it names, every value kept, so "Continue" leads back to the PIN step filled in.
  const [createAccount, busy] = useAction(
    async (body: Record<string, string>) => {
      const { verification } = await register(body);
      if (verification?.sentTo) openWhenSignedIn('VerifyNumber', { identifier: verification.sentTo, channel: verification.channel });
    },
    {
      onError: (e) => {
        const text = messageOf(e);
        setStep(2);
        showProblem({ message: text, fields: serverFields(text) });
      },
    },
  );

  // Only the account's creation is awaited (and so guarded against a second tap); a step
  // forward is set, not counted, so a double tap never skips a step's checks.
  const submit = useCallback(() => {
    const found = stepProblem(step, form, provinces);
    if (found) {
      showProblem(found);
      return undefined;
    }
    if (step < 3) {
      setStep((step + 1) as Step);
      return undefined;
    }
    return createAccount(registerBody(form, lang));
  }, [createAccount, form, lang, provinces, showProblem, step]);

  return {
    step,
    form,
    change,
    problem,
    flashed,
    provinces,
    districts,
    busy,
    submit,
    stepBack,
    signInInstead: () => navigation.replace('SignIn'),
  };
}
