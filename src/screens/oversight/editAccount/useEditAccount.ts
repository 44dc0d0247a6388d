/*
 * Keeps the form, the typed PIN and the open sheet of the account editor, and sends its three
 * requests. The account is the record passed in the route params, not one loaded here, and its
 * fields seed the form once. Saving, PIN reset and deletion share one action, so its busy flag
 * covers them all; saving and deleting leave the screen on success, while a PIN reset stays.
 */
import { useState } from 'react';
import { api, recordId, useAuth, useT, useToast } from '@/core';
import { useAction, useBack, useRouteParams } from '@/ui';
import { firstNameOf, pinDigits, validPin } from '../shared/pins';
import { isTestPlace, recordOf, saveBody, startForm, type AccountForm } from './editAccountTexts';

export type OpenSheet = 'none' | 'pin' | 'delete';

export function useEditAccount() {
  const t = useT();
  const toast = useToast();
  const { user: me, meta } = useAuth();
  const params = useRouteParams<'EditAccount'>();
  const user = recordOf(params?.user);
  const back = useBack('Tabs');
  const id = recordId(user);
  // The !!id test keeps two missing ids from counting as the same account.
  const own = !!id && id === recordId(me);
  // The initialiser runs on the first render only, so later changes of meta or params don't
  // overwrite edits.
  const [form, setForm] = useState<AccountForm>(() => startForm(meta, user));
  // The new PIN stays on this screen only while it is open: never stored or sent elsewhere.
  const [pin, setPinText] = useState('');
  const [sheet, setSheet] = useState<OpenSheet>('none');

  // One busy flag for saving, the PIN reset and the deletion.
  const [run, busy] = useAction(async (what: 'save' | 'pin' | 'delete') => {
    // Without an id no request can be addressed, so all three actions end here silently.
    if (!id) return;
    if (what === 'save') {
      await api.content.updateUser(id, saveBody(meta, user, form));
      toast.success('Account updated.');
      back();
    } else if (what === 'pin') {
      if (!validPin(pin)) {
        toast.error('A PIN must be 4 to 6 digits.');
        return;
      }
      await api.content.resetPin(id, pin);
      toast.success(t('PIN reset. Tell {name} their new PIN.', { name: firstNameOf(user.fullName) }));
      setPinText('');
      setSheet('none');
    } else {
      try {
        await api.content.removeUser(id);
      } catch (e) {
        // Closes the sheet, then rethrows so that useAction still handles the failure and the
        // success steps below are skipped.
        setSheet('none');
        throw e;
      }
      toast.success('Account deleted.');
      back();
    }
  });

  return {
    user,
    own,
    form,
    wasTest: isTestPlace(meta, user),
    setRole: (role: string) => setForm((f) => ({ ...f, role })),
    tapAdmin: () => {
      if (own && form.isSuperAdmin) {
        toast.error('You cannot remove your own administrator access.');
        return;
      }
      // adminTouched makes saveBody send the flag even for a record that had none.
      setForm((f) => ({ ...f, isSuperAdmin: !f.isSuperAdmin, adminTouched: true }));
    },
    tapTest: () => setForm((f) => ({ ...f, test: !f.test })),
    save: () => run('save'),
    pin,
    // Filters the text as it is typed, so the state holds only what pinDigits lets through.
    setPin: (text: string) => setPinText(pinDigits(text)),
    sheet,
    openSheet: setSheet,
    closeSheet: () => {
      if (!busy) setSheet('none');
    },
    resetPin: () => run('pin'),
    remove: () => run('delete'),
    busy,
    back,
  };
}
