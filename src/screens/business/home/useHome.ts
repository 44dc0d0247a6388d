/*
 * Loads what Home needs and turns it into one object of data, flags and navigation callbacks.
 * loadHome finds the user's own businesses first, then reads the details of the first one in
 * parallel; the functions of homeTexts derive the lists, the legend and the button from the
 * result. Local state adds the reminders confirmed since mounting and the feedback sheet, whose
 * last opening day is kept in the phone's store. Flags keep the reminder popup waiting while the
 * introduction or the feedback sheet is showing or still being decided.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  api,
  isRecord,
  listTasks,
  numberOf,
  pendingAnswers,
  recordId,
  recordsOf,
  textOf,
  useAuth,
  userIdOf,
  useT,
  useToast,
  type Business,
  type MoneyTotals,
  type Milestone,
  type PlanSection,
  type ReadinessReply,
} from '@/core';
import { platform } from '@/platform';
import {
  readReminders,
  useAsync,
  useConfirmExit,
  useGo,
  useNav,
  useOfflineIntro,
  type CashflowPoint,
  type ShownReminder,
} from '@/ui';
import {
  bellBadge,
  feedbackDue,
  ownBusinesses,
  readinessButton,
  taskLists,
  tasksLegend,
  totalPoints,
  utcDay,
} from './homeTexts';

/** What Home shows of the first own business, or the empty list when the user owns none. */
export type HomeRecord = {
  businesses: Business[];
  shown?: {
    id: string;
    business: Business;
    sections: PlanSection[];
    money: MoneyTotals;
    tasks: Milestone[];
    trend: CashflowPoint[];
    reminders: ShownReminder[];
    /**
     * Null when the readiness read failed; readinessButton then gives its default look and
     * feedbackDue says no.
     */
    readiness: ReadinessReply | null;
    /**
     * Summed over all the user's own businesses, not just the one shown.
     */
    totalPoints: number;
  };
};

const NUDGE_PREFIX = 'boskavine.feedbackNudge.';

/**
 * A reply that is no record gives an empty series, and an amount that cannot be read becomes 0, so
 * the band gets numbers throughout.
 */
function trendOf(reply: unknown): CashflowPoint[] {
  const series = isRecord(reply) ? recordsOf(reply.series) : [];
  return series.map((p) => ({ income: numberOf(p.income) ?? 0, expense: numberOf(p.expense) ?? 0 }));
}

export async function loadHome(userId: string | null): Promise<HomeRecord> {
  const list = await api.businesses.list();
  const businesses = ownBusinesses(isRecord(list) ? list.businesses : undefined, userId);
  const first = businesses[0];
  if (!first) return { businesses };
  // The assertion holds because ownBusinesses drops every business without an id.
  const id = recordId(first)!;
  // Only reminders and readiness have a fallback: when they fail, the bell is empty or the button
  // takes its default look. A failure of any other read here rejects the whole load.
  const [got, tasks, trend, reminders, readiness] = await Promise.all([
    api.businesses.get(id),
    listTasks(),
    api.money.trend({ business: id, days: 30 }),
    api.reminders.list(id).catch(() => ({ reminders: [] })),
    api.plan.readiness(id).catch(() => null),
  ]);
  return {
    businesses,
    shown: {
      id,
      business: got.business,
      sections: got.sections ?? [],
      money: got.money ?? {},
      tasks: tasks.milestones,
      trend: trendOf(trend),
      reminders: readReminders(reminders),
      readiness,
      totalPoints: totalPoints(businesses),
    },
  };
}

async function hasQueuedFeedback(): Promise<boolean> {
  const entries = await pendingAnswers('me');
  return entries.some((e) => e.kind === 'feedback');
}

/**
 * The feedback sheet: each time the nudge becomes due (and when the user changes while it is),
 * it opens unless it already opened on this phone for this user today (in UTC).
 */
function useFeedbackNudge(userId: string | null, due: boolean) {
  // Counts the times the nudge became due, so each one is decided once.
  const [seen, setSeen] = useState({ due, userId, round: 0 });
  // Setting state during render makes React run the hook again at once, before effects see the old
  // round. The comparison stops it from looping. The round rises only when due is true: false to
  // true takes 0 to 1, and going back to false leaves it at 1.
  if (seen.due !== due || seen.userId !== userId) setSeen({ due, userId, round: seen.round + (due ? 1 : 0) });
  // The user id is part of the round, so a decision made for one user does not count for the next.
  const round = `${userId ?? ''}#${seen.round}`;
  const [state, setState] = useState<{ decided: string | null; open: boolean }>({ decided: null, open: false });

  useEffect(() => {
    if (!due || !userId) return;
    let live = true;
    const key = NUDGE_PREFIX + userId;
    // Starting from a resolved promise turns a synchronous throw from getItem into a rejection,
    // which the second handler takes.
    Promise.resolve()
      .then(() => platform.kv.getItem(key))
      .then(
        (stored) => {
          if (!live) return;
          const today = utcDay(platform.clock.now());
          const opens = stored !== today;
          // The day is stored as the sheet opens, not when it is answered, so closing it without
          // an answer also counts for today. A failed write is ignored and the sheet still opens.
          if (opens) {
            Promise.resolve()
              .then(() => platform.kv.setItem(key, today))
              .catch(() => undefined);
          }
          setState((s) => ({ decided: round, open: s.open || opens }));
        },
        () => {
          // An unreadable store opens nothing but still marks the round as decided; otherwise
          // checking would stay true and the popup would stay paused.
          if (live) setState((s) => ({ decided: round, open: s.open }));
        },
      );
    // After a change of user, round or due, or an unmount, a late store answer is dropped instead
    // of deciding for the old state.
    return () => {
      live = false;
    };
  }, [due, userId, round]);
  const close = useCallback(() => setState((s) => ({ ...s, open: false })), []);
  // checking is derived rather than stored, so it is already true in the render where due turns
  // true, before the effect runs. That leaves no gap for the popup to slip into.
  return { open: state.open, checking: due && !!userId && state.decided !== round, close };
}

export function useHome() {
  const t = useT();
  const toast = useToast();
  const go = useGo();
  const navigation = useNav<'Home'>();
  const { user } = useAuth();
  const userId = userIdOf(user);
  const home = useAsync(() => loadHome(userId), [userId]);
  // feedbackDue insists on false, so the nudge waits until this read has answered that no feedback
  // is queued.
  const queued = useAsync(hasQueuedFeedback, []);
  const intro = useOfflineIntro();
  const [acked, setAcked] = useState<ReadonlySet<string>>(() => new Set());

  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));

  const shown = home.data?.shown;
  // The clock is read only when shown changes, so a task whose due time passes meanwhile counts as
  // late from the next load on.
  const lists = useMemo(() => taskLists(shown?.tasks, platform.clock.now()), [shown]);
  const legend = useMemo(() => (shown ? [tasksLegend(lists, shown.sections, t)] : []), [shown, lists, t]);
  const reminders = useMemo(() => (shown?.reminders ?? []).filter((r) => !acked.has(r.id)), [shown, acked]);
  const due = !!shown && feedbackDue(shown.readiness, queued.data);
  const nudge = useFeedbackNudge(userId, due);
  // Copies the set instead of adding to it, because the reminders memo compares by reference. The
  // bell's count drops at once, without a reload.
  const onCleared = useCallback((id: string) => setAcked((prev) => new Set(prev).add(id)), []);

  const id = shown?.id ?? '';
  // False during a later refresh, when earlier data is still there to show.
  const firstLoad = home.loading && !home.data;
  return {
    user: { firstName: textOf(user?.firstName), fullName: textOf(user?.fullName), photoUrl: textOf(user?.photoUrl) },
    firstLoad,
    /** The first load failed with nothing on the phone: not the same as owning no business. */
    failedFirst: !home.loading && !home.data && !!home.error,
    ownsNone: !!home.data && !shown,
    shown,
    lists,
    legend,
    reminders,
    bell: { count: reminders.length, badge: bellBadge(reminders.length) },
    readiness: readinessButton(shown?.readiness),
    nudgeDue: due,
    intro,
    feedbackSheet: nudge.open && !intro.show,
    closeFeedback: nudge.close,
    // One sheet at a time: the popup waits for the introduction and the feedback question.
    popupPaused: !intro.ready || intro.show || nudge.open || nudge.checking,
    onCleared,
    navigation,
    refreshing: home.refreshing,
    refresh: home.refresh,
    retry: home.refresh,
    open: {
      reminders: () => go('Notifications', { id }),
      me: () => go('Me'),
      overview: () => go('BusinessDetail', { id }),
      // The tasks row shares the legend with the plan sections, so its fixed key is picked out
      // here; any other key is taken as a section.
      section: (row: { key: string }) =>
        row.key === 'tasks' ? go('Tasks') : go('SectionDetail', { id, section: row.key }),
      interview: () => go('Interview', { id }),
      feedback: () => go('Feedback'),
      // Closes the sheet before leaving, so that it is not still open when the user comes back.
      answerNow: () => {
        nudge.close();
        go('Feedback');
      },
      leaderboard: () => go('Leaderboard'),
      documents: () => go('Documents', { id }),
      sale: () => go('NewTransaction', { business: id, type: 'income' }),
      cost: () => go('NewTransaction', { business: id, type: 'expense' }),
      task: (task: Milestone) => {
        const taskId = recordId(task);
        if (taskId) go('TaskDetail', { id: taskId });
      },
      tasks: () => go('Tasks'),
      newTask: () => go('NewTask', { business: id }),
      readiness: () => go('Readiness', { id }),
      quizSection: (section: string) => go('SectionDetail', { id, section }),
      newBusiness: () => go('NewBusiness'),
    },
  };
}
