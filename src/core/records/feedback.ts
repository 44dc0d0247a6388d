// Reader of the feedback results: how many trainees answered, the split between yes and no, the
// count of each monthly amount, and every answer. A missing or odd figure reads as 0 and a missing
// text as empty, so nothing shows "NaN" or "undefined".
import { isRecord, numberOf, recordsOf, textOf } from './read';

export type FeedbackAmountCount = { value: string; label: string; count: number };

export type FeedbackSummary = {
  /** Trainees who answered. */
  total: number;
  /** Trainees in the filter. */
  students: number;
  yes: number;
  no: number;
  /** One per amount option, in the server's order. */
  amounts: FeedbackAmountCount[];
};

/** One trainee's answer as the results list it. */
export type FeedbackAnswerRow = {
  name: string;
  district: string;
  willingToPay: string;
  amountLabel: string;
  comments: string;
  updatedAt: string;
};

export type FeedbackResults = { summary: FeedbackSummary | null; answers: FeedbackAnswerRow[] };

const count = (v: unknown): number => {
  const n = numberOf(v);
  return n !== undefined && n > 0 ? n : 0;
};

/** The reply of the feedback list; no summary when the reply has none. */
export function feedbackResultsOf(reply: unknown): FeedbackResults {
  const r = isRecord(reply) ? reply : {};
  const s = isRecord(r.summary) ? r.summary : null;
  return {
    summary: s
      ? {
          total: count(s.total),
          students: count(s.students),
          yes: count(s.yes),
          no: count(s.no),
          amounts: recordsOf(s.amounts).map((a) => ({ value: textOf(a.value), label: textOf(a.label), count: count(a.count) })),
        }
      : null,
    answers: recordsOf(r.answers).map((a) => ({
      name: textOf(a.name).trim(),
      district: textOf(a.district).trim(),
      willingToPay: textOf(a.willingToPay),
      amountLabel: textOf(a.amountLabel).trim(),
      comments: textOf(a.comments),
      updatedAt: textOf(a.updatedAt),
    })),
  };
}
