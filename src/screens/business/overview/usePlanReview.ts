import { useCallback, useEffect, useRef, useState } from 'react';
import { api, messageOf, useToast } from '@/core';

/**
 * The review sheet's state and its send: approving, or sending the plan back with a comment.
 * The comment stays while the screen lives, also when the sheet closes or the server refuses.
 */
export function usePlanReview(businessId: string, reload: () => Promise<void>) {
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submitPlanReview = useCallback(
    async (approved: boolean): Promise<void> => {
      if (busy.current) return;
      const text = comment.trim();
      if (!approved && !text) {
        toast.error('Tell them what to change before sending it back.');
        return;
      }
      busy.current = true;
      setSending(true);
      try {
        await api.plan.review(businessId, { approved, comment: text });
        toast.success(approved ? 'Plan approved.' : 'Sent back for changes.');
        if (mounted.current) {
          setOpen(false);
          setComment('');
        }
        await reload();
      } catch (e) {
        toast.error(messageOf(e));
      } finally {
        busy.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [businessId, comment, reload, toast],
  );

  return {
    open,
    show: useCallback(() => setOpen(true), []),
    hide: useCallback(() => setOpen(false), []),
    comment,
    setComment,
    sending,
    submitPlanReview,
  };
}
