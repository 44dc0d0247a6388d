// Reading a suggestion reply: only texts are taken, whatever else the server put in the list.
import { comparedForm, isRecord, remainingOptions, type PlanAnswers, type PlanField } from '@/core';

export type Suggestion = string | [string, string];

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The reply's labels as a map of texts, or null when there is none to add. */
export function labelsOf(reply: unknown): Record<string, string> | null {
  const labels = isRecord(reply) ? reply.labels : undefined;
  if (!isRecord(labels)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(labels)) if (isText(k) && isText(v)) out[k] = v;
  return out;
}

/** The suggestions to show for a field: pairs for a pairs field, else texts that are not already its options. */
export function suggestionsFrom(reply: unknown, field: PlanField, all: PlanAnswers): Suggestion[] {
  if (!isRecord(reply)) return [];
  if (field.type === 'pairs') {
    const pairs = Array.isArray(reply.pairs) ? reply.pairs : [];
    return pairs.filter((p): p is [string, string] => Array.isArray(p) && p.length >= 2 && isText(p[0]) && isText(p[1])).map((p) => [p[0], p[1]]);
  }
  const own = new Set((Array.isArray(field.options) ? field.options : []).map(comparedForm));
  const seen = new Set<string>();
  let list = (Array.isArray(reply.options) ? reply.options : []).filter(isText).filter((o) => {
    const k = comparedForm(o);
    if (own.has(k) || seen.has(k)) return false;
    seen.add(k);
    return true;
  });
  if (Array.isArray(field.excludeFrom) && field.excludeFrom.length) {
    const options = Array.isArray(field.options) ? field.options : [];
    const left = new Set(remainingOptions({ ...field, options: [...options, ...list] }, all).map(comparedForm));
    list = list.filter((o) => left.has(comparedForm(o)));
  }
  return list;
}
