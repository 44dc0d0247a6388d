/*
 * Holds the state of the PIN reset and its two server calls. `submit` checks the typed values on
 * the phone and then runs `reset`, which changes the PIN and signs the person in; `resend` asks
 * for a new code once the countdown has reached zero. Errors are kept apart for the code and the
 * PINs, and typing in a field clears its own.
 */
import { useCallback, useState } from 'react';
import { api, messageOf, useAuth, useToast } from '@/core';
import { useAction, useBack, useCountdown, useRouteParams } from '@/ui';
import { CODE_LENGTH, RESEND_SECONDS } from '../shared/contactChannel';
import { statusOf } from '../shared/replies';

import { RESENT, RESET_DONE, isChosenPin, resetProblem } from './resetPinTexts';

/** The code and the new PIN that replace a forgotten one, and the sign-in that follows. */
export function useResetPin() {
  const params = useRouteParams<'ResetPin'>();
  const identifier = typeof params.identifier === 'string' ? params.identifier : '';
  const back = useBack('ForgotPin');
  const toast = useToast();
  const { acceptSignIn } = useAuth();
  const [code, setCodeText] = useState('');
  const [pin, setPinText] = useState('');
  const [repeat, setRepeatText] = useState('');
  const [codeError, setCodeError] = useState('');
  const [pinError, setPinError] = useState('');
  // The code was sent just before this screen opened.
  const [countdown, restartCountdown] = useCountdown(RESEND_SECONDS);

  // A refusal keeps both PINs, so only the code is typed again.
  const [reset, resetting] = useAction(
    async (typedCode: string, newPin: string) => {
      // The reply to the reset is what signs the person in, so the success message waits for both
      // steps.
      await acceptSignIn(await api.auth.resetPin(identifier, typedCode, newPin));
      toast.success(RESET_DONE);
    },
    {
      onError: (e) => {
        setCodeError(messageOf(e));
        // Uses the plain state setter, since the returned `setCode` would also wipe the error just
        // set.
        setCodeText('');
      },
    },
  );

  const [askAgain, resending] = useAction(
    async () => {
      await api.auth.forgotPin(identifier);
      // Cleared only after the request succeeds; a failed one leaves the typed code in place.
      setCodeText('');
      restartCountdown(RESEND_SECONDS);
      toast.success(RESENT);
    },
    {
      onError: (e) => {
        setCodeError(messageOf(e));
        // Status 429 means too many requests, so the wait starts again. After other failures the
        // countdown stays at zero and another try is possible at once.
        if (statusOf(e) === 429) restartCountdown(RESEND_SECONDS);
      },
    },
  );

  const submit = useCallback(() => {
    if (resetting) return undefined;
    setCodeError('');
    setPinError('');
    const problem = resetProblem(code, pin, repeat);
    if (problem) {
      if (problem.field === 'code') setCodeError(problem.text);
      else setPinError(problem.text);
      // Set only when the PINs differ: 4321 with 4312 empties the repeat and keeps 4321.
      if (problem.clearRepeat) setRepeatText('');
      return undefined;
    }
    return reset(code, pin);
  }, [code, pin, repeat, reset, resetting]);

  const resend = useCallback(() => {
    if (countdown > 0 || resending) return undefined;
    setCodeError('');
    return askAgain();
  }, [askAgain, countdown, resending]);

  return {
    channel: params.channel,
    sentTo: typeof params.sentTo === 'string' ? params.sentTo : identifier,
    identifier,
    code,
    setCode: (digits: string) => {
      setCodeText(digits);
      setCodeError('');
    },
    pin,
    setPin: (digits: string) => {
      setPinText(digits);
      setPinError('');
    },
    repeat,
    setRepeat: (digits: string) => {
      setRepeatText(digits);
      setPinError('');
    },
    codeError,
    pinError,
    countdown,
    resending,
    resetting,
    ready: code.length === CODE_LENGTH && isChosenPin(pin) && isChosenPin(repeat) && !resetting,
    submit,
    resend,
    back,
  };
}
