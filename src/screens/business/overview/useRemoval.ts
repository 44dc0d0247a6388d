import { useCallback, useEffect, useRef, useState } from 'react';
import { api, messageOf, tNow, useToast } from '@/core';
import { useBack } from '@/ui';

/** The removal sheet's state and the removal itself, after which the screen is left. */
export function useRemoval(businessId: string, name: string) {
  const toast = useToast();
  const back = useBack('Tabs');
  const [open, setOpen] = useState(false);
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const removeBusiness = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await api.businesses.remove(businessId);
      toast.success(name ? tNow('{name} removed.', { name }) : 'Business removed.');
      if (mounted.current) {
        setOpen(false);
        back();
      }
    } catch (e) {
      toast.error(messageOf(e));
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, [businessId, name, toast, back]);

  return {
    open,
    show: useCallback(() => setOpen(true), []),
    hide: useCallback(() => {
      // "Keep it" takes no taps while the removal runs; the backdrop still hides the sheet.
      setOpen(false);
    }, []),
    running,
    removeBusiness,
  };
}
