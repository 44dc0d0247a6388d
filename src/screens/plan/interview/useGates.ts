import { useCallback, useEffect, useRef, useState } from 'react';
import { tNow } from '@/core';
import { platform } from '@/platform';
import { askChoice, type PointsChange } from '@/ui';
import {
  leadWarning,
  newlyTicked,
  nudgeFor,
  nudgePoints,
  passedKey,
  quizStepFor,
  readPassed,
  withOption,
  type GateRequest,
} from './interviewGates';
import type { InterviewQuestion } from './interviewTexts';

type QuizRequest = { step: string; title: string; delta: number };

export type GateHost = {
  /** The business whose passed steps are kept. */
  id: string;
  /** The plan's points now. */
  points: number;
  questions: () => readonly InterviewQuestion[];
  position: () => number;
  valueOf: (q: InterviewQuestion) => unknown;
  setValue: (value: unknown) => void;
};

const NUDGE_MESSAGE =
  'You have not said you contribute to the operation and maintenance (O&M) of your community water resources. It is worth {n} points, and your business depends on that water as much as your neighbours do.';
const LEAD_MESSAGE =
  'Buying with enough time to spare is recommended — it leaves room if a supplier is late, stock runs short, or prices change before you buy. How much time is enough depends on your own business. You can keep it as it is.';

/**
 * The interview's gates on the main button and its points: what this visit remembers (the nudges
 * shown, the leads kept, the check asked, the celebration due, the last change of the points) and
 * the steps whose check was passed on this phone for the business.
 */
export function useGates(host: GateHost) {
  const { id, points } = host;
  const hostRef = useRef(host);
  useEffect(() => {
    hostRef.current = host;
  });
  const nudged = useRef(new Set<string>());
  const kept = useRef(new Set<string>());
  const passed = useRef(new Set<string>());
  const [quiz, setQuiz] = useState<QuizRequest | null>(null);
  const [celebration, setCelebration] = useState<number | null>(null);
  const [marker, setMarker] = useState<{ water: boolean } | null>(null);
  const [lastChange, setLastChange] = useState<PointsChange | null>(null);

  // The steps passed on this phone, read once when the screen opens; an unreadable value adds nothing.
  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => platform.kv.getItem(passedKey(id)))
      .then(
      (raw) => {
        if (live) for (const step of readPassed(raw)) passed.current.add(step);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);

  // Each change of the points that follows an edit becomes the last change; the first count only records.
  const [seenPoints, setSeenPoints] = useState<number | null>(null);
  if (seenPoints !== points) {
    setSeenPoints(points);
    if (seenPoints !== null && marker) {
      setLastChange({ delta: points - seenPoints, water: marker.water, at: platform.clock.now() });
      setMarker(null);
    }
  }

  /** Called by every edit of an answer before the answers change. */
  const beforeChange = useCallback((q: InterviewQuestion, before: unknown, after: unknown) => {
    const won = newlyTicked(q, before, after);
    if (won !== null) {
      // The celebration speaks for this change: no chip.
      setMarker(null);
      setCelebration(won);
    } else setMarker({ water: q.water === true });
  }, []);

  /** The gates of a forward press: false when the trainee stays on the question. */
  const passGates = useCallback(async ({ question: q, delta, checked }: GateRequest): Promise<boolean> => {
    const h = hostRef.current;
    if (!checked) {
      const value = h.valueOf(q);
      const option = nudgeFor(q, value, nudged.current);
      if (option) {
        nudged.current.add(q.id);
        const n = nudgePoints(q, option);
        const choice = await askChoice({
          title: 'Points can be lost here',
          message: tNow(NUDGE_MESSAGE, { n }),
          buttons: [
            { label: 'Continue without it', value: 'without', style: 'cancel' },
            { label: tNow('Add it (+{n} points)', { n }), value: 'add' },
          ],
        });
        if (choice === 'add') {
          hostRef.current.setValue(withOption(q, hostRef.current.valueOf(q), option));
          return false;
        }
      }
      const step = quizStepFor(h.questions(), h.position(), delta, passed.current);
      if (step) {
        setQuiz({ step, title: q.sectionTitle ?? '', delta });
        return false;
      }
    }
    const lead = leadWarning(q, hostRef.current.valueOf(q), kept.current);
    if (lead) {
      const choice = await askChoice({
        title: tNow('Buying inputs {lead} before you need them?', { lead: tNow(lead) }),
        message: LEAD_MESSAGE,
        buttons: [
          { label: 'Change it', value: 'change', style: 'cancel' },
          { label: 'Keep it', value: 'keep' },
        ],
      });
      if (choice !== 'keep') return false;
      kept.current.add(lead);
    }
    return true;
  }, []);

  /** A passed check: the step is remembered on the phone; gives the press to run again, checked. */
  const passQuiz = useCallback((): QuizRequest | null => {
    const request = quiz;
    if (!request) return null;
    passed.current.add(request.step);
    // A failed write only means the check is asked again in a later visit.
    try {
      platform.kv.setItem(passedKey(id), JSON.stringify([...passed.current])).catch(() => undefined);
    } catch {
      // As above.
    }
    setQuiz(null);
    return request;
  }, [quiz, id]);

  /** "Look back at this section": the check closes; gives the step to go back to. */
  const reviewQuiz = useCallback((): QuizRequest | null => {
    const request = quiz;
    setQuiz(null);
    return request;
  }, [quiz]);

  return {
    passGates,
    beforeChange,
    quiz,
    passQuiz,
    reviewQuiz,
    celebration,
    closeCelebration: useCallback(() => setCelebration(null), []),
    lastChange,
  };
}
