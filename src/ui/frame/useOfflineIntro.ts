import { useCallback, useEffect, useState } from 'react';
import { useAuth, userIdOf } from '@/core';
import { platform } from '@/platform';

const PREFIX = 'boskavine.offlineIntro.';

/** Whether Home shows the offline introduction: once per user on this phone. */
export function useOfflineIntro(): { show: boolean; close: () => void } {
  const { user } = useAuth();
  const id = userIdOf(user) ?? '';
  // Which user the stored flag was read for, and whether that user has not closed it yet.
  const [state, setState] = useState<{ id: string; show: boolean }>({ id: '', show: false });

  useEffect(() => {
    if (!id) return;
    let live = true;
    platform.kv
      .getItem(PREFIX + id)
      .then((v) => {
        if (live) setState({ id, show: v == null });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  const close = useCallback(() => {
    setState({ id, show: false });
    if (!id) return;
    platform.kv.setItem(PREFIX + id, '1').catch(() => undefined);
  }, [id]);

  return { show: !!id && state.id === id && state.show, close };
}
