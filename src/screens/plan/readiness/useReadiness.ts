/*
 * Loads the readiness checklist for one business and decides whether its plan may be sent to the
 * mentor. Loading merges the server's reply with answers still queued on the phone. Sending runs
 * in a fixed order: flush the queue, ask heldBack for a reason to stop, and submit only when there
 * is none. The hook returned to the screen also holds the state of the confirm and feedback
 * dialogs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  api,
  describePending,
  hasConnection,
  messageOf,
  pendingAnswers,
  tNow,
  useToast,
  type AnswerFailure,
} from '@/core';
import { useAction, useAsync, useGo, useRouteParams } from '@/ui';
import { flushThrough } from '../shared/flushThrough';
import {
  checkRoute,
  PLAN_KINDS,
  readReadiness,
  wantsFeedback,
  withQueuedFeedback,
  type ReadinessCheck,
} from './readinessTexts';

const NO_CONNECTION = 'Cannot reach Boskavine. Check your connection.';
const NOT_SENT = 'Could not send "{title}": {error}';
/** What an entry is called when its kind names none. */
const KIND_TITLES: Readonly<Record<string, string>> = {
  summary: 'Your summary',
  budget: 'Budget for one cycle',
  planSection: 'Your plan',
};
/**
 * An empty title falls through like a missing one, so a budget entry without a title reads "Budget
 * for one cycle" and an unlisted kind reads "Your plan".
 */
const titleOf = (kind: string, title: string | undefined) => tNow(title || KIND_TITLES[kind] || 'Your plan');

async function load(id: string) {
  const reply = readReadiness(await api.plan.readiness(id));
  // A queue that cannot be read counts as empty here, so the checklist still shows what the server
  // said.
  const queued = await pendingAnswers('me').catch(() => []);
  return withQueuedFeedback(reply, queued);
}

/**
 * Why the plan cannot go yet, or null when the phone holds none of this business's plan entries:
 * the mentor must read what the trainee wrote, not what the server had before.
 */
async function heldBack(id: string, failures: AnswerFailure[], offline: boolean): Promise<string | null> {
  const refused = failures.find((f) => PLAN_KINDS.includes(f.kind));
  if (refused) return tNow(NOT_SENT, { title: titleOf(refused.kind, refused.title), error: tNow(refused.error) });
  // Unlike in load, a failed read must not pass for an empty queue: null blocks the send, because
  // unsent entries could be left behind.
  const waiting = (await pendingAnswers(id).catch(() => null)) ?? null;
  if (waiting === null) return tNow('Something went wrong.');
  const mine = waiting.filter((e) => PLAN_KINDS.includes(e.kind));
  if (mine.length === 0) return null;
  if (offline || !(await hasConnection())) return tNow(NO_CONNECTION);
  const failed = mine.find((e) => e.lastError);
  if (!failed?.lastError) return tNow(NO_CONNECTION);
  const described = (await describePending().catch(() => [])).find((p) => p.key === failed.key);
  return tNow(NOT_SENT, { title: titleOf(failed.kind, described?.title), error: tNow(failed.lastError) });
}

/** Whether the plan may go to the mentor, the checklist, and sending it. */
export function useReadiness() {
  const { id } = useRouteParams<'Readiness'>();
  const go = useGo();
  const toast = useToast();
  const state = useAsync(() => load(id), [id]);
  const data = state.data;

  const [confirming, setConfirming] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  // Lives as long as the screen: the nudge opens once a visit.
  const nudged = useRef(false);
  // The ref is set only when the nudge opens, so a later refresh can still trigger it if the first
  // data did not ask for feedback.
  useEffect(() => {
    if (!data || nudged.current || !wantsFeedback(data)) return;
    nudged.current = true;
    setFeedbackOpen(true);
  }, [data]);

  const openCheck = useCallback(
    (check: ReadinessCheck) => {
      if (check.locked) {
        if (check.detail) toast.info(check.detail);
        return;
      }
      const route = checkRoute(check, id);
      if (!route) return;
      // The branches make the same call; testing the name pairs each route with its own params
      // type.
      if (route.params === undefined) go(route.name);
      else if (route.name === 'NewTask') go(route.name, route.params);
      else if (route.name === 'TaskDetail') go(route.name, route.params);
      else go(route.name, route.params);
    },
    [go, id, toast],
  );

  const [send, sending] = useAction(async () => {
    const { result, failures } = await flushThrough();
    const offline = !!result && 'offline' in result;
    const all = [...failures, ...(result && 'failures' in result ? result.failures : [])];
    // Runs after the flush, so only entries that are still stuck count. On a reason the confirm
    // dialog stays open for another try.
    const reason = await heldBack(id, all, offline);
    if (reason) {
      toast.error(reason);
      return;
    }
    await api.plan.submit(id);
    setConfirming(false);
    toast.success('Sent to your mentor.');
    void state.refresh();
  }, { onError: (e) => toast.error(messageOf(e)) });

  return {
    id,
    data,
    firstLoad: state.loading && data === undefined,
    refreshing: state.refreshing,
    refresh: state.refresh,
    openCheck,
    confirming,
    openConfirm: () => setConfirming(true),
    closeConfirm: () => setConfirming(false),
    send,
    sending,
    feedbackOpen,
    closeFeedback: () => setFeedbackOpen(false),
    answerFeedback: () => {
      setFeedbackOpen(false);
      go('Feedback');
    },
  };
}
