import { useCallback, useEffect, useRef, useState } from 'react';
import {
  api,
  ApiError,
  discardAnswer,
  hasConnection,
  isRecord,
  messageOf,
  saveLocally,
  updateCached,
  useToast,
  withAnswersHeld,
} from '@/core';
import { useAsync, useBack } from '@/ui';
import {
  amountOptions,
  answerOf,
  COMMENTS_MAX,
  EMPTY_FORM,
  formOf,
  formProblem,
  hasAnswer,
  isLocked,
  NOT_SAVED,
  THANKS_QUEUED,
  THANKS_SENT,
  type Choice,
  type FeedbackAnswer,
  type FeedbackForm,
} from './feedbackTexts';

/**
 * Sends the answer to the server, else keeps it in the answers queue when there is no connection
 * or no answer. A direct send waits for a running flush of the queue and keeps a new one from
 * starting meanwhile, then removes the older queued answer, so that one never reaches the server
 * after this one. Any other failure (a refusal, a queue that could not keep it) is thrown.
 */
async function sendAnswer(answer: FeedbackAnswer): Promise<'sent' | 'queued'> {
  if (await hasConnection()) {
    try {
      await withAnswersHeld(async () => {
        const reply = await api.feedback.saveMine(answer);
        const stored = isRecord(reply) && isRecord(reply.feedback) ? reply.feedback : answer;
        // The phone's copy shows this answer when the screen opens without a connection.
        await updateCached('/feedback/mine', (cached: unknown) => (isRecord(cached) ? { ...cached, feedback: stored } : cached)).catch(
          () => undefined,
        );
        await discardAnswer('feedback', 'me', null).catch((e) =>
          console.warn('[feedback] the answer was sent but an older one could not leave the queue:', messageOf(e)),
        );
      });
      return 'sent';
    } catch (e) {
      if (!(e instanceof ApiError && e.status === 0)) throw e;
    }
  }
  const saved = await saveLocally('feedback', 'me', answer);
  if (!saved.saved) throw new Error(saved.message);
  return 'queued';
}

/** The trainee's feedback question: the stored answer, the form and its send. */
export function useFeedback() {
  const toast = useToast();
  const back = useBack();
  const mine = useAsync(() => api.feedback.mine(), [], { onFocus: false });
  const reply = mine.data;
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FORM);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  // The form fills once, from the first reply that holds an answer, unless the trainee has
  // already started on it.
  const filled = useRef(false);
  const touched = useRef(false);

  useEffect(() => {
    if (filled.current || touched.current || !hasAnswer(reply)) return;
    filled.current = true;
    setForm(formOf(reply));
  }, [reply]);

  const change = useCallback((patch: Partial<FeedbackForm>, clearsError = true) => {
    touched.current = true;
    if (clearsError) setError(null);
    setForm((f) => ({ ...f, ...patch }));
  }, []);

  const options = amountOptions(reply);

  const submit = useCallback(async () => {
    if (running.current) return;
    const problem = formProblem(form, options);
    if (problem) {
      setError(problem);
      return;
    }
    setError(null);
    running.current = true;
    setSending(true);
    try {
      const outcome = await sendAnswer(answerOf(form as FeedbackForm & { choice: 'yes' | 'no' }));
      toast.success(outcome === 'sent' ? THANKS_SENT : THANKS_QUEUED);
      back();
    } catch (e) {
      setError(messageOf(e, NOT_SAVED));
    } finally {
      running.current = false;
      setSending(false);
    }
  }, [form, options, toast, back]);

  return {
    loading: mine.loading && reply === undefined,
    locked: isLocked(reply),
    answered: hasAnswer(reply),
    options,
    form,
    choose: (choice: Choice) => change({ choice }),
    setAmount: (amount: string) => change({ amount }),
    setComments: (comments: string) => change({ comments: comments.slice(0, COMMENTS_MAX) }, false),
    error,
    sending,
    submit,
  };
}
