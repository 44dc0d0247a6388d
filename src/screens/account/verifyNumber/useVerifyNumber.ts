import { useCallback, useState } from 'react';
import { api, devCodeOf, messageOf, useAuth, useT, useToast } from '@/core';
import { useAction, useBack, useCountdown, useHardwareBack, useRouteParams } from '@/ui';
import { CODE_LENGTH, RESEND_SECONDS } from '../shared/contactChannel';

import { CONFIRMED, resentToast } from './verifyNumberTexts';

/** Confirms the new account's number with the code registration had sent to it. */
export function useVerifyNumber() {
  const params = useRouteParams<'VerifyNumber'>();
  // Sent as registration gave it: the server's own spelling of where the code went.
  const identifier = typeof params.identifier === 'string' ? params.identifier : '';
  const leave = useBack('Tabs');
  const toast = useToast();
  const t = useT();
  const { setUser } = useAuth();
  const [code, setCodeText] = useState('');
  const [error, setError] = useState('');
  const [countdown, restartCountdown] = useCountdown(RESEND_SECONDS);

  const [confirm, verifying] = useAction(
    async (typed: string) => {
      setUser((await api.auth.linkVerify(identifier, typed)).user);
      toast.success(CONFIRMED);
      leave();
    },
    {
      onError: (e) => {
        setError(messageOf(e));
        setCodeText('');
      },
    },
  );

  // A refused resend leaves "Send another code" available, whatever the refusal.
  const [askAgain, resending] = useAction(
    async () => {
      const reply = await api.auth.linkRequest(identifier);
      restartCountdown(RESEND_SECONDS);
      const said = resentToast(devCodeOf(reply));
      toast.show(said.params ? t(said.text, said.params) : said.text, said.tone);
    },
    { onError: (e) => setError(messageOf(e)) },
  );

  // One busy mark for both requests: a resend shows on "Confirm" too.
  const busy = verifying || resending;

  const verify = useCallback(
    (typed: string = code) => {
      if (busy) return undefined;
      setError('');
      return confirm(typed);
    },
    [busy, code, confirm],
  );

  const setCode = useCallback(
    (digits: string) => {
      setCodeText(digits);
      setError('');
      if (digits.length === CODE_LENGTH) void verify(digits);
    },
    [verify],
  );

  useHardwareBack(() => {
    leave();
    return true;
  });

  return {
    identifier,
    channel: params.channel,
    code,
    setCode,
    error,
    busy,
    countdown,
    verify: () => verify(),
    resend: () => {
      if (busy || countdown > 0) return undefined;
      setError('');
      return askAgain();
    },
    later: leave,
  };
}
