/*
 * Holds the state of the team member form and sends its changes to the server. The route's params
 * supply the business id, the roles, the permissions and, when editing, the member, whose presence
 * makes save update instead of add. Saving, blocking, restoring and removing all pass through run,
 * which lets one through at a time. Each shows a toast and goes back on success; a failed save
 * writes to error, while the other failures appear as toasts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { api, isRecord, messageOf, useToast } from '@/core';
import { useBack, useRouteParams } from '@/ui';
import { readPermissions, readPerson, readRoles } from '../shared/teamRecords';
import { PHONE_MIN_DIGITS, pinInput, REASON_MAX, TITLE_MAX } from './teamMemberTexts';

type Form = { phone: string; firstName: string; lastName: string; pin: string; role: string; title: string };

/** Adds a person to a business's team, or changes, blocks, restores or removes one. */
export function useTeamMember() {
  const params = useRouteParams<'TeamMember'>();
  const id = params.id;
  const member = readPerson(params.member);
  const roles = readRoles(params.roles);
  const permissions = readPermissions(isRecord(params.permissions) ? params.permissions : undefined);
  const toast = useToast();
  const back = useBack();
  const memberRole = roles.find((r) => r.key === 'member');
  // The initialiser runs once, so later changes to the route's params don't overwrite what has
  // been typed.
  const [form, setForm] = useState<Form>(() => ({
    phone: '',
    firstName: '',
    lastName: '',
    // The PIN lives only here, in this screen's state: never logged, never kept.
    pin: '',
    role: member ? member.role : 'member',
    title: member ? member.title : '',
  }));
  // An existing member starts with their own permissions, which may differ from their role's; a
  // new person starts with those of the 'member' role, or none if the list lacks it.
  const [chosen, setChosen] = useState<string[]>(() => (member ? member.permissions : (memberRole?.permissions ?? [])));
  const [sheet, setSheet] = useState<null | 'block' | 'remove'>(null);
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes only on the next render, so two quick taps could
  // both read busy as false.
  const busyNow = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave this false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const edit = useCallback((field: keyof Form, value: string) => {
    setError(null);
    setForm((f) => ({
      ...f,
      [field]: field === 'pin' ? pinInput(value) : field === 'title' ? value.slice(0, TITLE_MAX) : value,
    }));
  }, []);

  const chooseRole = useCallback(
    (key: string) => {
      setError(null);
      setForm((f) => ({ ...f, role: key }));
      // A new role replaces the whole selection, including permissions toggled by hand. A key not
      // in the list clears it.
      setChosen([...(roles.find((r) => r.key === key)?.permissions ?? [])]);
    },
    [roles],
  );

  const toggle = useCallback((key: string) => {
    setChosen((list) => (list.includes(key) ? list.filter((k) => k !== key) : [...list, key]));
  }, []);

  // One busy flag for every action of the screen; a second tap meanwhile does nothing.
  const run = useCallback(async (step: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      busyNow.current = false;
      // The ref is released even after the screen has closed, but state is set only while it is
      // open.
      if (open.current) setBusy(false);
    }
  }, []);

  const save = useCallback(
    () =>
      run(async () => {
        setError(null);
        try {
          if (!member) {
            // Counts digits alone, so "077 123 456" has nine and passes. The number is sent as
            // typed, only trimmed. The early return still passes through run's finally, which
            // clears busy.
            const digits = form.phone.replace(/\D/g, '').length;
            if (digits < PHONE_MIN_DIGITS) {
              setError('Enter their phone number.');
              return;
            }
            const reply = await api.team.add(id, {
              phone: form.phone.trim(),
              firstName: form.firstName.trim(),
              lastName: form.lastName.trim(),
              pin: form.pin,
              role: form.role,
              title: form.title.trim(),
              permissions: chosen,
            });
            // The request may finish after the user has left; a late reply must then neither toast
            // nor navigate.
            if (!open.current) return;
            // Only an explicit created: true announces a new account; any other reply gets the
            // plainer message.
            toast.success(isRecord(reply) && reply.created === true ? 'Account created and added to the team.' : 'Added to the team.');
          } else {
            await api.team.update(id, member.id, { role: form.role, title: form.title.trim(), permissions: chosen });
            if (!open.current) return;
            toast.success('Saved.');
          }
          back();
        } catch (e) {
          if (open.current) setError(messageOf(e));
        }
      }),
    [run, member, form, chosen, id, toast, back],
  );

  const setBlocked = useCallback(
    (blocked: boolean) =>
      run(async () => {
        if (!member) return;
        try {
          await api.team.block(id, member.id, blocked, blocked ? reason.trim() : reason);
          if (!open.current) return;
          toast.success(blocked ? 'Blocked from this business.' : 'Access restored.');
          setSheet(null);
          back();
        } catch (e) {
          // The sheet closes only on success, so after a failure it stays open with the reason
          // still filled in.
          if (open.current) toast.error(messageOf(e));
        }
      }),
    [run, member, id, reason, toast, back],
  );

  const remove = useCallback(
    () =>
      run(async () => {
        if (!member) return;
        try {
          await api.team.remove(id, member.id);
          if (!open.current) return;
          toast.success('Removed from the team.');
          setSheet(null);
          back();
        } catch (e) {
          if (open.current) toast.error(messageOf(e));
        }
      }),
    [run, member, id, toast, back],
  );

  return {
    member,
    roles,
    permissions,
    form,
    chosen,
    sheet,
    reason,
    busy,
    error,
    edit,
    chooseRole,
    toggle,
    save,
    block: () => setBlocked(true),
    restore: () => setBlocked(false),
    remove,
    openSheet: setSheet,
    closeSheet: () => setSheet(null),
    setReason: (v: string) => setReason(v.slice(0, REASON_MAX)),
    back,
  };
}
