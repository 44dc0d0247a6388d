/*
 * Holds the state of a three-step code sign-in and gives the screen its values and handlers.
 * Control runs from `request` through `askCode` to the code step, then from `verify` through
 * `checkCode`, which either signs the person in or keeps a verification token and opens the
 * profile step. `complete` sends that token back with the profile through `createAccount`. The
 * three actions share one `error` text and one `busy` flag, so none starts from these handlers
 * while another is running.
 */
import { useCallback, useState } from 'react';
import { api, devCodeOf, messageOf, metaPlaces, useAuth, useI18n, useToast } from '@/core';
import { useAction, useBack, useCountdown, useHardwareBack, useStackNav } from '@/ui';
import { CODE_LENGTH, RESEND_SECONDS, channelOf, contactChannel, type Channel } from '../shared/contactChannel';
import { replyText, statusOf } from '../shared/replies';

import {
  CODE,
  CREATED,
  EMPTY_PROFILE,
  IDENTIFIER,
  NEED_CODE,
  NO_CONTACT,
  PROFILE,
  completeBody,
  profileProblem,
  sentToast,
  type ProfileForm,
  type Step,
} from './codeAuthTexts';

/**
 * Sign-in and sign-up by a one-time code: the contact, the code, and for a new contact a short
 * profile. Every step asks the server; nothing is kept for later. The code lives in this
 * screen's state only.
 */
export function useCodeAuth() {
  const navigation = useStackNav<'CodeAuth'>();
  const leave = useBack('Welcome');
  const toast = useToast();
  const { lang, t } = useI18n();
  const { meta, acceptSignIn } = useAuth();

  const [step, setStep] = useState<Step>(IDENTIFIER);
  const [identifier, setIdentifierText] = useState('');
  const [channel, setChannel] = useState<Channel | null>(null);
  const [sentTo, setSentTo] = useState('');
  const [code, setCodeText] = useState('');
  const [verificationToken, setVerificationToken] = useState('');
  const [profile, setProfile] = useState<ProfileForm>({ ...EMPTY_PROFILE });
  const [error, setError] = useState('');
  const [countdown, restartCountdown] = useCountdown(0);

  // The code check and the account body use this trimmed form, the same one `request` passes to
  // `askCode`, so all three steps name the same contact.
  const contact = identifier.trim();
  const { provinces, districts } = metaPlaces(meta, profile.province);

  const [askCode, requesting] = useAction(
    async (to: string) => {
      const reply = await api.auth.requestCode(to);
      // The channel in the reply wins over the one worked out from the typed contact, so the next
      // step's wording follows how the code really went out.
      const sentBy = channelOf(reply.channel) ?? contactChannel(to);
      setChannel(sentBy);
      setSentTo(replyText(reply, 'sentTo') || to);
      setStep(CODE);
      // Digits typed for an earlier code are dropped, so the field is empty for the new one.
      setCodeText('');
      restartCountdown(RESEND_SECONDS);
      const said = sentToast(sentBy, devCodeOf(reply));
      toast.show(said.params ? t(said.text, said.params) : said.text, said.tone);
    },
    {
      onError: (e) => {
        setError(messageOf(e));
        // A 429 reply means too many requests. The countdown then starts as if a code had gone
        // out, but the step stays as it was.
        if (statusOf(e) === 429) restartCountdown(RESEND_SECONDS);
      },
    },
  );

  const [checkCode, verifying] = useAction(
    async (to: string, typed: string, form: ProfileForm) => {
      // The profile goes along with the code. Until `change` has been called it is still a copy of
      // `EMPTY_PROFILE`.
      const reply = await api.auth.verifyCode(to, typed, form);
      if (reply.needsProfile === true) {
        const token = replyText(reply, 'verificationToken');
        // The profile step cannot finish without a token, so a reply that lacks one is treated as
        // a failure: `onError` shows the message and the step stays at the code.
        if (!token) throw new Error('Something went wrong.');
        setVerificationToken(token);
        setStep(PROFILE);
        return;
      }
      await acceptSignIn(reply);
      if (reply.created === true) toast.success(CREATED);
    },
    {
      onError: (e) => {
        setError(messageOf(e));
        // The refused digits are cleared, so typing six new ones makes `setCode` check again.
        setCodeText('');
      },
    },
  );

  const [createAccount, completing] = useAction(
    async (body: Record<string, unknown>) => {
      await acceptSignIn(await api.auth.completeSignup(body));
      toast.success(CREATED);
    },
    { onError: (e) => setError(messageOf(e)) },
  );

  const busy = requesting || verifying || completing;

  const request = useCallback(() => {
    if (busy) return undefined;
    setError('');
    if (!contactChannel(identifier)) {
      setError(NO_CONTACT);
      return undefined;
    }
    return askCode(identifier.trim());
  }, [askCode, busy, identifier]);

  // `setCode` passes the digits in because `code` in this closure is still the value of the last
  // render: after the sixth key it holds five digits and would fail the length test.
  const verify = useCallback(
    (typed: string = code) => {
      if (busy) return undefined;
      setError('');
      if (typed.length !== CODE_LENGTH) {
        setError(NEED_CODE);
        return undefined;
      }
      return checkCode(contact, typed, profile);
    },
    [busy, checkCode, code, contact, profile],
  );

  const complete = useCallback(() => {
    if (busy) return undefined;
    setError('');
    const problem = profileProblem(profile);
    if (problem) {
      setError(problem);
      return undefined;
    }
    return createAccount(completeBody(contact, verificationToken, profile, lang));
  }, [busy, contact, createAccount, lang, profile, verificationToken]);

  const setIdentifier = useCallback((text: string) => {
    setIdentifierText(text);
    setError('');
  }, []);

  // The sixth digit checks the code at once, also when the platform filled all six.
  const setCode = useCallback(
    (digits: string) => {
      setCodeText(digits);
      setError('');
      if (digits.length === CODE_LENGTH) void verify(digits);
    },
    [verify],
  );

  const change = useCallback(<K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => {
    // A district belongs to its province, so changing the province empties it in the same update:
    // Manicaland with Mutare becomes the new province with ''.
    setProfile((f) => ({ ...f, [field]: value, ...(field === 'province' ? { district: '' } : null) }));
  }, []);

  const back = useCallback(() => {
    setError('');
    if (step === IDENTIFIER) leave();
    else setStep(step === PROFILE ? CODE : IDENTIFIER);
  }, [leave, step]);

  // Returning true marks the press as handled, so the platform does not also act on it.
  useHardwareBack(() => {
    back();
    return true;
  });

  return {
    step,
    identifier,
    setIdentifier,
    kind: contactChannel(identifier),
    channel,
    sentTo,
    code,
    setCode,
    profile,
    change,
    provinces,
    districts,
    error,
    countdown,
    requesting,
    verifying,
    completing,
    busy,
    request,
    // The wrapper drops any argument, such as a press event, so that `typed` falls back to the
    // stored code.
    verify: () => verify(),
    complete,
    back,
    pinInstead: () => navigation.replace('SignIn'),
  };
}
