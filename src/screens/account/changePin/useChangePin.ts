import { useCallback, useState } from 'react';
import { api, messageOf, useToast } from '@/core';
import { useAction, useBack } from '@/ui';
import { PIN_CHANGED, changePinProblem } from './changePinTexts';

/** The current PIN, the new one and its repeat; the error is set only by "Change it". */
export function useChangePin() {
  const back = useBack('Tabs');
  const toast = useToast();
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [repeat, setRepeat] = useState('');
  const [error, setError] = useState('');

  // The same token stays; nothing else is read again. A refusal keeps the three fields.
  const [send, sending] = useAction(
    async (current: string, next: string) => {
      await api.auth.changePin({ currentPin: current, newPin: next });
      toast.success(PIN_CHANGED);
      back();
    },
    { onError: (e) => setError(messageOf(e)) },
  );

  const submit = useCallback(() => {
    if (sending) return undefined;
    const problem = changePinProblem(newPin, repeat);
    if (problem) {
      setError(problem);
      return undefined;
    }
    setError('');
    return send(currentPin, newPin);
  }, [currentPin, newPin, repeat, send, sending]);

  return { currentPin, setCurrentPin, newPin, setNewPin, repeat, setRepeat, error, sending, submit, back };
}
