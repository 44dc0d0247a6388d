import { useCallback, useEffect, useState } from 'react';
import { useAuth, userIdOf } from '@/core';
import { platform } from '@/platform';

const PREFIX = 'boskavine.offlineIntro.';

/**
 * Whether Home shows the offline introduction: once per user on this phone. `ready` turns true
 * once the phone has said whether this user has seen it, so other sheets can wait for it.
 */
export function useOfflineIntro(): { show: boolean; ready: boolean; close: () => void } {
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
      .catch(() => {
        // Unreadable: treated as seen, so nothing else waits on it.
        if (live) setState({ id, show: false });
      });
    return () => {
      live = false;
    };
  }, [id]);

  const close = useCallback(() => {
    setState({ id, show: false });
    if (!id) return;
    platform.kv.setItem(PREFIX + id, '1').catch(() => undefined);
  }, [id]);

  return { show: !!id && state.id === id && state.show, ready: !!id && state.id === id, close };
}
