import { useCallback, useEffect, useRef, useState } from 'react';
import {
  addTranslations,
  api,
  currentLanguage,
  flushAnswers,
  getPlan,
  hasConnection,
  isRecord,
  messageOf,
  refreshAll,
  saveLocally,
  textOf,
  tNow,
  useToast,
} from '@/core';
import { useAsync, useBack, useRouteParams } from '@/ui';
import {
  readDraft,
  readTranslation,
  SAVE_REFUSED,
  SAVED_SENT,
  SAVED_WAITING,
  SUMMARY_TITLE,
  USE_DRAFT_NOTE,
  WRITE_FIRST,
  type Draft,
  type ReadInLang,
} from './summaryTexts';


/** The plan summary of one business: written here, kept on the phone first, then sent. */
export function useSummary() {
  const { id } = useRouteParams<'Summary'>();
  const back = useBack();
  const toast = useToast();
  const plan = useAsync(() => getPlan(id), [id], { onFocus: false });

  const [summary, setSummaryText] = useState('');
  const [aiDrafted, setAiDrafted] = useState(false);
  const [draft, setDraft] = useState<Draft | null>(null);
  const [generating, setGenerating] = useState(false);
  const [saving, setSaving] = useState(false);
  const [translation, setTranslation] = useState<{ lang: ReadInLang; text: string } | null>(null);
  const [translating, setTranslating] = useState<ReadInLang | null>(null);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const summaryRef = useRef('');
  // The text the last plan load put in the editor; a later load refills the editor only while it
  // still holds that text, so a refresh never wipes what was typed.
  const loadedRef = useRef<string | null>(null);
  const savingRef = useRef(false);
  const translatingRef = useRef(false);

  const p = plan.data ?? null;
  useEffect(() => {
    if (!p) return;
    const text = textOf(p.executiveSummary);
    if (loadedRef.current === null || summaryRef.current === loadedRef.current) {
      summaryRef.current = text;
      setSummaryText(text);
      setAiDrafted(p.summaryIsAiDrafted === true);
    }
    loadedRef.current = text;
  }, [p]);

  const setSummary = useCallback((text: string) => {
    summaryRef.current = text;
    setSummaryText(text);
    setTranslation(null);
  }, []);

  const generate = useCallback(async () => {
    if (generating) return;
    setGenerating(true);
    try {
      const reply = readDraft(await api.plan.draftSummary(id));
      if (!mounted.current) return;
      if (reply.labels) addTranslations(currentLanguage(), reply.labels);
      setDraft(reply);
    } catch (e) {
      if (mounted.current) toast.error(messageOf(e));
    } finally {
      if (mounted.current) setGenerating(false);
    }
  }, [generating, id, toast]);

  const useDraft = useCallback(() => {
    if (!draft) return;
    summaryRef.current = draft.summary;
    setSummaryText(draft.summary);
    setAiDrafted(true);
    setDraft(null);
    toast.info(USE_DRAFT_NOTE);
  }, [draft, toast]);

  const translate = useCallback(
    async (lang: ReadInLang) => {
      if (translatingRef.current) return;
      const text = summaryRef.current;
      if (!text.trim()) {
        toast.error(WRITE_FIRST);
        return;
      }
      translatingRef.current = true;
      setTranslating(lang);
      try {
        const reply = readTranslation(await api.plan.translateSummary(id, text, lang));
        if (!mounted.current) return;
        if (reply === null) toast.error('Something went wrong.');
        else setTranslation({ lang, text: reply });
      } catch (e) {
        if (mounted.current) toast.error(messageOf(e));
      } finally {
        translatingRef.current = false;
        if (mounted.current) setTranslating(null);
      }
    },
    [id, toast],
  );

  const save = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const kept = await saveLocally('summary', id, { summary: summaryRef.current, aiDrafted });
      if (!kept.saved) {
        toast.error(tNow(kept.message));
        return;
      }
      const online = await hasConnection();
      toast.success(online ? SAVED_SENT : SAVED_WAITING);
      // The flush runs on after the screen has closed; a refusal of the summary still gets said.
      void flushAnswers()
        .then((result) => {
          if (!('failures' in result)) return;
          // The screen that opened this one (the readiness checklist) reads what the server now holds.
          if (result.sent > 0) refreshAll();
          for (const f of result.failures.filter((x) => x.kind === 'summary')) {
            toast.error(tNow(SAVE_REFUSED, { title: f.title || tNow(SUMMARY_TITLE), error: tNow(f.error) }));
          }
        })
        .catch(() => undefined);
      back();
    } catch (e) {
      toast.error(messageOf(e));
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [aiDrafted, id, toast, back]);

  // The server refused the text the last time it was sent; the phone keeps it as the draft shown.
  const refusedBy = p && isRecord(p.refused) && typeof p.refused.summary === 'string' ? p.refused.summary : null;

  return {
    refused: refusedBy ? tNow(SAVE_REFUSED, { title: tNow(SUMMARY_TITLE), error: tNow(refusedBy) }) : undefined,
    firstLoad: plan.loading && plan.data === undefined,
    aiAvailable: p?.aiAvailable === true,
    // Only the owner saves; a plan read without rights is read without the save button.
    canSave: !p || (isRecord(p.access) && p.access.isOwner === true),
    summary,
    setSummary,
    aiDrafted,
    draft,
    discardDraft: () => setDraft(null),
    generating,
    generate,
    useDraft,
    translation,
    closeTranslation: () => setTranslation(null),
    translating,
    translate,
    saving,
    save,
    back,
  };
}
