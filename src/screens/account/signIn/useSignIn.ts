import { useCallback, useState } from 'react';
import { useAuth } from '@/core';
import { useAction, useBack, useStackNav } from '@/ui';
import { signInFailure, signInProblem } from './signInTexts';

/** The sign-in form: the typed number and PIN, its one error text, and where its links lead. */
export function useSignIn() {
  const navigation = useStackNav<'SignIn'>();
  const back = useBack('Welcome');
  const { signIn } = useAuth();
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');

  // A success needs nothing more here: the navigator swaps the signed-out screens away. The
  // number goes as typed (the server reads every spelling of it); after a failure the PIN is
  // not kept.
  const [send, busy] = useAction((typedPhone: string, typedPin: string) => signIn(typedPhone, typedPin), {
    onError: (e) => {
      setError(signInFailure(e));
      setPin('');
    },
  });

  const submit = useCallback(() => {
    if (busy) return undefined;
    setError('');
    const problem = signInProblem(phone, pin);
    if (problem) {
      setError(problem);
      return undefined;
    }
    return send(phone, pin);
  }, [busy, phone, pin, send]);

  return {
    phone,
    setPhone,
    pin,
    setPin,
    error,
    busy,
    submit,
    back,
    forgotPin: () => navigation.navigate('ForgotPin', { identifier: phone }),
    codeInstead: () => navigation.navigate('CodeAuth'),
    register: () => navigation.replace('Register'),
  };
}
