import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { addTranslations, api, currentLanguage, isRecord, useToast, type PlanAnswers } from '@/core';
import { questionKey, type InterviewQuestion } from './interviewTexts';
import { labelsOf, suggestionsFrom, type Suggestion } from './suggestions';

/** Suggestions fetched during one visit of the interview, by question key. */
export class SuggestionCache {
  private lists = new Map<string, Suggestion[]>();
  has(key: string): boolean {
    return this.lists.has(key);
  }
  get(key: string): Suggestion[] | undefined {
    return this.lists.get(key);
  }
  set(key: string, list: Suggestion[]): void {
    this.lists.set(key, list);
  }
}

/**
 * The suggestions of one question: those fetched earlier in this visit, and `ask` to fetch them
 * (silently, without a toast, when the question opens for a business whose kind the server has
 * to write them for).
 */
export function useSuggestions(opts: {
  businessId: string;
  question: InterviewQuestion;
  allAnswers: PlanAnswers;
  cache: SuggestionCache;
  autoSuggest: boolean;
}) {
  const { businessId, question, cache, autoSuggest } = opts;
  const key = questionKey(question);
  const toast = useToast();
  const [list, setList] = useState<Suggestion[]>(() => cache.get(key) ?? []);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const live = useRef(true);
  const answers = useRef(opts.allAnswers);
  useLayoutEffect(() => {
    answers.current = opts.allAnswers;
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const ask = useCallback(
    async ({ silent = false }: { silent?: boolean } = {}) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        const reply = await api.plan.suggest(businessId, question.sectionId, question.id);
        const labels = labelsOf(reply);
        if (labels) addTranslations(currentLanguage(), labels);
        const next = suggestionsFrom(reply, question, answers.current);
        // Kept for the visit, also when the trainee has moved on, so it shows on return.
        cache.set(key, next);
        if (live.current) setList(next);
        if (!silent) {
          const source = isRecord(reply) ? reply.source : undefined;
          toast.success(source === 'ai' ? 'Suggestions written for your business.' : 'Showing the standard suggestions.');
        }
      } catch {
        if (!silent) toast.error('The helper is not answering. Your own words work just as well.');
      } finally {
        busyRef.current = false;
        if (live.current) setBusy(false);
      }
    },
    [businessId, question, cache, key, toast],
  );

  // Once per opening of the question, unless this visit already fetched its suggestions.
  useEffect(() => {
    if (autoSuggest && !cache.has(key)) void ask({ silent: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { list, busy, ask };
}
