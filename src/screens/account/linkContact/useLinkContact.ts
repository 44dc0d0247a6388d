/*
 * Holds the state of a two-step form that links another contact to the account. `request` checks
 * the typed contact and asks the server for a code, and its success moves `step` from entry to
 * code. A full-length code is then sent for verification by itself. Success stores the returned
 * user and leaves the screen, while a failure lands in `error`. Both calls share `busy`, so
 * neither starts while the other runs.
 */
import { useCallback, useState } from 'react';
import { api, devCodeOf, messageOf, useAuth, useT, useToast } from '@/core';
import { useAction, useBack, useHardwareBack } from '@/ui';
import { CODE_LENGTH, contactChannel } from '../shared/contactChannel';
import { LINKED, NO_CONTACT, sentToast } from './linkContactTexts';

type Step = 'entry' | 'code';

/** Adds a second contact to the account: the contact, then the code sent to it. */
export function useLinkContact() {
  const leave = useBack('Tabs');
  const toast = useToast();
  const t = useT();
  const { setUser } = useAuth();
  const [step, setStep] = useState<Step>('entry');
  const [identifier, setIdentifierText] = useState('');
  const [code, setCodeText] = useState('');
  const [error, setError] = useState('');
  const contact = identifier.trim();

  const [ask, requesting] = useAction(
    async (to: string) => {
      const reply = await api.auth.linkRequest(to);
      // A new request clears what was typed for an earlier code before the code step opens.
      setCodeText('');
      setStep('code');
      const said = sentToast(devCodeOf(reply));
      toast.show(said.params ? t(said.text, said.params) : said.text, said.tone);
    },
    { onError: (e) => setError(messageOf(e)) },
  );

  const [confirm, verifying] = useAction(
    async (to: string, typed: string) => {
      setUser((await api.auth.linkVerify(to, typed)).user);
      toast.success(LINKED);
      leave();
    },
    {
      onError: (e) => {
        setError(messageOf(e));
        setCodeText('');
      },
    },
  );

  const busy = requesting || verifying;

  const request = useCallback(() => {
    if (busy) return undefined;
    setError('');
    if (!contactChannel(identifier)) {
      setError(NO_CONTACT);
      return undefined;
    }
    return ask(identifier.trim());
  }, [ask, busy, identifier]);

  const verify = useCallback(
    (typed: string = code) => {
      if (busy) return undefined;
      setError('');
      return confirm(contact, typed);
    },
    [busy, code, confirm, contact],
  );

  const setCode = useCallback(
    (digits: string) => {
      setCodeText(digits);
      setError('');
      // The digits are passed on directly because `code` in this render still holds the value from
      // before this keystroke.
      if (digits.length === CODE_LENGTH) void verify(digits);
    },
    [verify],
  );

  const back = useCallback(() => {
    setError('');
    if (step === 'code') setStep('entry');
    else leave();
  }, [leave, step]);

  useHardwareBack(() => {
    back();
    return true;
  });

  return {
    step,
    identifier,
    setIdentifier: (text: string) => {
      setIdentifierText(text);
      setError('');
    },
    contact,
    channel: contactChannel(identifier),
    code,
    setCode,
    error,
    requesting,
    verifying,
    busy,
    request,
    // The wrapper drops the caller's arguments. A press event passed straight to `verify` would be
    // taken as the typed code.
    verify: () => verify(),
    back,
  };
}
