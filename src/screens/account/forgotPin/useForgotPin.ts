/*
 * Checks the typed contact, asks the server for a reset code and opens the reset screen with the
 * contact, the channel and where the code went. A failed request leaves the person here with the
 * message in `error`.
 */
import { useCallback, useState } from 'react';
import { api, messageOf, useToast } from '@/core';
import { useAction, useBack, useRouteParams, useStackNav } from '@/ui';
import { contactChannel } from '../shared/contactChannel';
import { NO_CONTACT, resetParams, sentToast } from './forgotPinTexts';

/** Asks for a code to replace a forgotten PIN, then opens the reset with where it went. */
export function useForgotPin() {
  const navigation = useStackNav<'ForgotPin'>();
  const back = useBack('SignIn');
  const toast = useToast();
  const given = useRouteParams<'ForgotPin'>().identifier;
  // The route's contact is only the starting value, so later renders do not overwrite what is
  // typed. Anything but a string starts the field empty.
  const [identifier, setIdentifierText] = useState(typeof given === 'string' ? given : '');
  const [error, setError] = useState('');

  const [ask, busy] = useAction(
    async (contact: string) => {
      const reply = await api.auth.forgotPin(contact);
      toast.success(sentToast(reply.channel));
      navigation.navigate('ResetPin', resetParams(contact, reply));
    },
    { onError: (e) => setError(messageOf(e)) },
  );

  const send = useCallback(() => {
    if (busy) return undefined;
    setError('');
    // Text that is neither a phone number nor an email address stops here, before any request is
    // made.
    if (!contactChannel(identifier)) {
      setError(NO_CONTACT);
      return undefined;
    }
    return ask(identifier.trim());
  }, [ask, busy, identifier]);

  const setIdentifier = useCallback((text: string) => {
    setIdentifierText(text);
    setError('');
  }, []);

  return { identifier, setIdentifier, kind: contactChannel(identifier), error, busy, send, back };
}
