import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import {
  budgetTotals,
  flushAnswers,
  getPlan,
  hasConnection,
  isAnswered,
  isRecord,
  messageOf,
  planPoints,
  pruneAnswers,
  recordsOf,
  saveLocally,
  serialised,
  textOf,
  tNow,
  useT,
  useToast,
  type AnswerFailure,
  type BudgetLine,
  type Plan,
  type PlanAnswers,
} from '@/core';
import { readProblem, useAsync, useBack, useHardwareBack, useRouteParams, useStackNav } from '@/ui';
import {
  answeredCount,
  answersOf,
  autoSuggestFor,
  buildQuestions,
  flushNotices,
  keptPosition,
  laidOver,
  questionKey,
  startPosition,
  stepsOf,
  valueOf,
} from './interviewTexts';
import { useGates } from './useGates';
import { SuggestionCache } from './useSuggestions';

const SAVE_DELAY_MS = 500;

type Loaded = { plan: Plan; startedAt: number };

/** The server's message for a step whose words it refused, which the phone keeps as a draft. */
function refusalOf(plan: Plan | null, stepId: string): string | null {
  const refused = plan && isRecord(plan.refused) ? plan.refused : null;
  const steps = refused && isRecord(refused.steps) ? refused.steps : null;
  const message = steps ? steps[stepId] : null;
  return typeof message === 'string' && message ? message : null;
}

/**
 * The plan interview of one business: its questions one at a time, answers kept in the phone's
 * queue 500 ms after the last change and whenever a step is left, and sent on from there.
 * `scroll` is the content's scroll view, taken back to its top at each move.
 */
export function useInterview(scroll: RefObject<ScrollView | null>) {
  const { id, section } = useRouteParams<'Interview'>();
  const nav = useStackNav<'Interview'>();
  const back = useBack();
  const toast = useToast();
  const t = useT();

  // Every change counts up; a read remembers the count it started at, so that steps changed
  // while it was on its way keep what the trainee typed.
  const changes = useRef(0);
  const changedAt = useRef(new Map<string, number>());
  const loader = useAsync<Loaded | null>(
    async () => {
      const startedAt = changes.current;
      const plan = await getPlan(id);
      return { plan, startedAt };
    },
    [id],
    { onFocus: false },
  );

  const [fresh, setFresh] = useState<Plan | null>(null);
  const [answers, setAnswersState] = useState<PlanAnswers>({});
  const answersRef = useRef<PlanAnswers>({});
  const [budgetLines, setBudgetLines] = useState<BudgetLine[]>([]);
  const [position, setPositionState] = useState(0);
  const positionRef = useRef(0);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const [jumpOpen, setJumpOpen] = useState(false);
  const [riskOpen, setRiskOpen] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [cache, setCache] = useState(() => new SuggestionCache());
  const touched = useRef(new Set<string>());
  const writing = useRef(new Set<string>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offlineShown = useRef(false);
  const held = useRef<{ loaded: Loaded | null; section: string | undefined } | null>(null);

  const setAnswers = (next: PlanAnswers) => {
    answersRef.current = next;
    setAnswersState(next);
  };
  const setPosition = (n: number) => {
    positionRef.current = n;
    setPositionState(n);
  };
  const setBusy = (b: boolean) => {
    busyRef.current = b;
    setBusyState(b);
  };

  const loaded = loader.data ?? null;
  const plan: Plan | null = fresh ?? loaded?.plan ?? null;
  const steps = useMemo(() => stepsOf(plan), [plan]);
  const questions = useMemo(() => buildQuestions(steps, answers), [steps, answers]);
  const index = Math.max(0, Math.min(position, questions.length - 1));
  const current = questions.length ? questions[index] : undefined;
  const points = useMemo(() => planPoints(steps, answers), [steps, answers]);
  const setValueRef = useRef<(value: unknown) => void>(() => undefined);
  const gating = useRef(false);
  const { beforeChange, passGates, passQuiz: passQuizRequest, reviewQuiz: reviewQuizRequest, ...gates } = useGates({
    id,
    points,
    questions: () => questionsRef.current,
    position: () => Math.max(0, Math.min(positionRef.current, questionsRef.current.length - 1)),
    valueOf: (q) => valueOf(q, answersRef.current),
    setValue: (value) => setValueRef.current(value),
  });
  const currentRef = useRef(current);
  const questionsRef = useRef(questions);
  const stepsRef = useRef(steps);
  useLayoutEffect(() => {
    currentRef.current = current;
    questionsRef.current = questions;
    stepsRef.current = steps;
  });

  // A delivered plan: the first, or a new section asked for, sets the start; any later one (the
  // refresh signal after each sync) keeps the current question and what is not written yet.
  useEffect(() => {
    if (!loaded) return;
    const before = held.current;
    held.current = { loaded, section };
    if (before && before.loaded === loaded && before.section === section) return;
    const reloaded = answersOf(loaded.plan);
    const first = !before || !before.loaded;
    const keep = new Set<string>([...touched.current, ...writing.current]);
    for (const [step, at] of changedAt.current) if (at > loaded.startedAt) keep.add(step);
    const next = first ? reloaded : laidOver(reloaded, answersRef.current, keep);
    const list = buildQuestions(stepsOf(loaded.plan), next);
    const key = currentRef.current ? questionKey(currentRef.current) : null;
    setFresh(null);
    setAnswers(next);
    setBudgetLines(recordsOf<BudgetLine>(loaded.plan.budgetLines));
    if (first || before.section !== section) setPosition(startPosition(list, next, section));
    else setPosition(keptPosition(list, key, positionRef.current));
  }, [loaded, section]);

  // Only the owner writes the plan; a plan that names no rights counts as not the owner's.
  useEffect(() => {
    if (!plan) return;
    if (isRecord(plan.access) && plan.access.isOwner === true) return;
    nav.replace('SectionDetail', { id, section: section || textOf(stepsOf(plan)[0]?.planSection) });
  }, [plan, id, section, nav]);

  // ---- writing --------------------------------------------------------------------------

  const titleOf = useCallback((stepId: string | undefined) => textOf(stepsRef.current.find((s) => s.id === stepId)?.title), []);

  /** Writes the touched steps into the queue, one after another; the message of a write not kept, else null. */
  const persistTouched = useCallback((): Promise<string | null> => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const taken = [...touched.current];
    touched.current.clear();
    taken.forEach((s) => writing.current.add(s));
    // Writes run in the order asked for, each after the one before has ended.
    return serialised(`interview:${id}`, async () => {
      let failure: string | null = null;
      for (let i = 0; i < taken.length; i += 1) {
        const step = taken[i];
        const map = answersRef.current[step];
        if (!isRecord(map)) continue;
        let message: string | null = null;
        try {
          // The step's title goes with it, so that a refusal can name the step.
          const r = await saveLocally('planSection', id, map, step, { title: titleOf(step) });
          if (!r.saved) message = r.message;
        } catch (e) {
          message = messageOf(e);
        }
        if (message) {
          // Not kept: the step and those after it stay touched for the next write.
          failure = message;
          taken.slice(i).forEach((s) => touched.current.add(s));
          break;
        }
      }
      taken.forEach((s) => writing.current.delete(s));
      return failure;
    });
  }, [id, titleOf]);

  /** Writes a step (and whatever else is touched), starts sending, and says what came of it. False when the phone did not keep it. */
  const saveSection = useCallback(
    async (stepId: string | undefined, opts: { announce?: boolean; wait?: boolean } = {}): Promise<boolean> => {
      if (stepId && isRecord(answersRef.current[stepId])) touched.current.add(stepId);
      const failure = await persistTouched();
      if (failure) {
        toast.error(failure);
        return false;
      }
      const title = titleOf(stepId);
      const refusedTitle = (f: AnswerFailure) => tNow(f.title);
      const flush = flushAnswers().then(
        (result) => {
          const { notices, offlineShown: shown } = flushNotices(result, {
            announce: !!opts.announce,
            title: tNow(title),
            offlineShown: offlineShown.current,
            refusedTitle,
          });
          offlineShown.current = shown;
          for (const n of notices) toast.show(tNow(n.text, n.params), n.tone);
        },
        () => undefined,
      );
      if (opts.wait && (await hasConnection())) await flush;
      return true;
    },
    [persistTouched, titleOf, toast],
  );

  // ---- answering ------------------------------------------------------------------------

  const setValue = useCallback(
    (value: unknown) => {
      const q = currentRef.current;
      if (!q) return;
      const prev = answersRef.current;
      // The points marker and a due celebration are set before the answers change.
      beforeChange(q, valueOf(q, prev), value);
      const next: PlanAnswers = { ...prev, [q.sectionId]: { ...(isRecord(prev[q.sectionId]) ? prev[q.sectionId] : {}), [q.id]: value } };
      const pruned = pruneAnswers(stepsRef.current, next);
      for (const [step, map] of Object.entries(pruned)) {
        next[step] = map;
        touched.current.add(step);
        changedAt.current.set(step, ++changes.current);
      }
      touched.current.add(q.sectionId);
      changedAt.current.set(q.sectionId, ++changes.current);
      setAnswers(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void persistTouched();
      }, SAVE_DELAY_MS);
    },
    [persistTouched, beforeChange],
  );
  useLayoutEffect(() => {
    setValueRef.current = setValue;
  });

  // ---- moving ---------------------------------------------------------------------------

  const scrollTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), [scroll]);

  const go = useCallback(
    async (delta: number, opts: { checked?: boolean } = {}) => {
      const q = currentRef.current;
      if (busyRef.current || gating.current) return;
      if (delta > 0 && q) {
        // While a gate's dialog waits, no other move may start.
        gating.current = true;
        let pass = false;
        try {
          pass = await passGates({ question: q, delta, checked: !!opts.checked });
        } finally {
          gating.current = false;
        }
        if (!pass) return;
      }
      setBusy(true);
      try {
        const list = questionsRef.current;
        const from = Math.max(0, Math.min(positionRef.current, list.length - 1));
        const target = from + delta;
        const left = q?.sectionId;
        const entered = list[target]?.sectionId;
        if (left !== entered && !(await saveSection(left, { announce: delta > 0 }))) return;
        if (target >= list.length) {
          if (!(await saveSection(left, { wait: true }))) return;
          await loader.reload();
          nav.replace('Readiness', { id });
          return;
        }
        setPosition(Math.max(0, target));
        scrollTop();
      } finally {
        setBusy(false);
      }
    },
    [saveSection, loader, nav, id, scrollTop, passGates],
  );

  const jumpTo = useCallback(
    async (to: number) => {
      if (busyRef.current) return;
      setBusy(true);
      try {
        const here = currentRef.current?.sectionId;
        const there = questionsRef.current[to]?.sectionId;
        if (here !== there && !(await saveSection(here))) return;
        setJumpOpen(false);
        setPosition(to);
        scrollTop();
      } finally {
        setBusy(false);
      }
    },
    [saveSection, scrollTop],
  );

  // The step's check: a pass moves on as the press asked, with only the last gate left; a look
  // back goes to the step's first question.
  const passQuiz = useCallback(() => {
    const request = passQuizRequest();
    if (request) void go(request.delta, { checked: true });
  }, [passQuizRequest, go]);
  const reviewQuiz = useCallback(() => {
    const request = reviewQuizRequest();
    if (!request) return;
    const at = questionsRef.current.findIndex((q) => q.sectionId === request.step);
    if (at >= 0) void jumpTo(at);
  }, [reviewQuizRequest, jumpTo]);

  const openBudget = useCallback(async () => {
    const list = questionsRef.current;
    const at = list.findIndex((q) => q.type === 'budget');
    const q = currentRef.current;
    if (at >= 0 && list[at] !== q) return jumpTo(at);
    if (await saveSection(q?.sectionId)) nav.navigate('Budget', { id });
  }, [jumpTo, saveSection, nav, id]);

  const saveAndClose = useCallback(async () => {
    if (await saveSection(currentRef.current?.sectionId, { announce: true })) back();
  }, [saveSection, back]);

  const onBack = useCallback(() => {
    if (positionRef.current <= 0) back();
    else void go(-1);
  }, [back, go]);

  useHardwareBack(() => {
    if (positionRef.current <= 0) {
      void saveSection(currentRef.current?.sectionId);
      back();
    } else void go(-1);
    return true;
  });

  // ---- focus and closing ----------------------------------------------------------------

  useEffect(() => {
    let left = false;
    const offBlur = nav.addListener('blur', () => {
      left = true;
    });
    const offFocus = nav.addListener('focus', () => {
      if (!left) return;
      left = false;
      const key = currentRef.current ? questionKey(currentRef.current) : null;
      getPlan(id).then(
        (p) => {
          setCache(new SuggestionCache());
          setFresh(p);
          setBudgetLines(recordsOf<BudgetLine>(p.budgetLines));
          setGeneration((g) => g + 1);
          setPosition(keptPosition(buildQuestions(stepsOf(p), answersRef.current), key, positionRef.current));
        },
        () => undefined,
      );
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [nav, id]);

  // Whatever the way out, what was changed is written and its sending started.
  const closing = useRef(persistTouched);
  useLayoutEffect(() => {
    closing.current = persistTouched;
  });
  useEffect(
    () => () => {
      void closing
        .current()
        .then(() => flushAnswers())
        .catch(() => undefined);
    },
    [],
  );

  // ---- what shows -----------------------------------------------------------------------

  const value = valueOf(current, answers);
  // What the server said of this step's words the last time they were sent: the words are the
  // phone's draft now, shown in the boxes, and go again with the next save of the step.
  const refused = current ? refusalOf(plan, current.sectionId) : null;
  const answered = useMemo(() => answeredCount(questions, answers), [questions, answers]);
  const cycleCost = useMemo(() => budgetTotals(budgetLines).recurring, [budgetLines]);

  return {
    id,
    t,
    plan,
    /** The first read is still on its way. */
    loading: loader.loading && loader.data === undefined,
    problem: readProblem(loader),
    steps,
    questions,
    position: index,
    current,
    value,
    answers,
    refused,
    answered: current ? isAnswered(current, value, answers) : false,
    answeredCount: answered,
    points,
    lastChange: gates.lastChange,
    quiz: gates.quiz,
    passQuiz,
    reviewQuiz,
    celebration: gates.celebration,
    closeCelebration: gates.closeCelebration,
    cycleCost,
    budgetLines,
    setBudgetLines,
    autoSuggest: autoSuggestFor(plan ?? undefined, current),
    bodyKey: current ? `${questionKey(current)}.${generation}` : '',
    cache,
    busy,
    jumpOpen,
    riskOpen,
    setValue,
    go,
    jumpTo,
    openBudget,
    saveAndClose,
    onBack,
    back,
    openJump: () => setJumpOpen(true),
    closeJump: () => setJumpOpen(false),
    openRisk: () => setRiskOpen(true),
    closeRisk: () => setRiskOpen(false),
  };
}

export type InterviewState = ReturnType<typeof useInterview>;
