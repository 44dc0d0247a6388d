import { useCallback, useState } from 'react';
import { api, metaPlaces, useAuth, useToast } from '@/core';
import { useAction, useBack } from '@/ui';
import { profileFormOf, type ProfileFields } from './editProfileTexts';

/** The person's own names, gender and place: sent as they stand, the server decides. */
export function useEditProfile() {
  const back = useBack('Tabs');
  const toast = useToast();
  const { user, meta, setUser } = useAuth();
  // Filled once: a record that changes meanwhile does not overwrite what is being typed.
  const [form, setForm] = useState<ProfileFields>(() => profileFormOf(user));
  const { provinces, districts } = metaPlaces(meta, form.province);

  const change = useCallback(<K extends keyof ProfileFields>(field: K, value: ProfileFields[K]) => {
    setForm((f) => ({ ...f, [field]: value, ...(field === 'province' ? { district: '' } : null) }));
  }, []);

  // A failure shows in an error toast and keeps the form as it was.
  const [save, saving] = useAction(async () => {
    setUser((await api.auth.updateMe({ ...form })).user);
    toast.success('Saved.');
    back();
  });

  return { form, change, provinces, districts, saving, save, back };
}
