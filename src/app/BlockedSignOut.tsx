import { useEffect } from 'react';
import { subscribeAccountBlocked, useAuth, useToast } from '@/core';

/**
 * Signs out at once when the server refuses the signed-in account as blocked, whichever request
 * hears it first, and says why. What waits to be sent stays on the phone for the account's return.
 */
export function BlockedSignOut() {
  const { signOut } = useAuth();
  const toast = useToast();
  useEffect(
    () =>
      subscribeAccountBlocked((message) => {
        toast.error(message);
        void signOut();
      }),
    [signOut, toast],
  );
  return null;
}
