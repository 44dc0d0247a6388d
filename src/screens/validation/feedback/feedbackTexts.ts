// The trainee's feedback question: the answer it sends, the amounts offered, what the app gives,
// and how a reply of the server is read. Pure: no React, no platform.
import { isRecord, recordsOf, textOf } from '@/core';

/** A trainee's answer, as sent and as queued on the phone. */
export type FeedbackAnswer = {
  willingToPay: 'yes' | 'no';
  /** The chosen amount's value for "yes"; null for "no". */
  maxMonthly: string | null;
  /** Trimmed; may be empty. */
  comments: string;
};

export type Choice = 'yes' | 'no' | '';

/** What the form holds while the trainee answers. */
export type FeedbackForm = { choice: Choice; amount: string; comments: string };

export type AmountOption = { value: string; label: string };

export const EMPTY_FORM: FeedbackForm = { choice: '', amount: '', comments: '' };

/** The longest comment, in characters as typed. */
export const COMMENTS_MAX = 2000;

export const DEFAULT_AMOUNTS: readonly AmountOption[] = [
  { value: '1', label: '$1 a month' },
  { value: '2', label: '$2 a month' },
  { value: '3', label: '$3 a month' },
  { value: '4', label: '$4 a month' },
  { value: '5', label: '$5 a month' },
  { value: 'over5', label: 'More than $5 a month' },
];

/** The ministry whose stamp the pilot's certificates carry (see docs/glossary.md). */
const MINISTRY = 'Ministry of Youth Empowerment, Development and Vocational Training';

export type Benefit = { icon: 'school-outline' | 'ribbon-outline' | 'people-outline' | 'trending-up-outline'; text: string };

/** What Boskavine gives the trainee, shown numbered from 1. */
export const BENEFITS: readonly Benefit[] = [
  {
    icon: 'school-outline',
    text: 'By answering the questions you are trained in sustainable business management, in a simple and straightforward way, and earn a certificate.',
  },
  { icon: 'ribbon-outline', text: `The certificates of this pilot are endorsed with the stamp of the ${MINISTRY}.` },
  { icon: 'people-outline', text: 'You get ongoing mentorship to improve your business in a sustainable way.' },
  { icon: 'trending-up-outline', text: 'You are automatically entered into a pipeline for possible funding.' },
];

export const NO_CHOICE = 'Choose Yes or No.';
export const NO_AMOUNT = 'Choose the most you would pay each month.';
export const NOT_SAVED = 'Could not save.';
export const THANKS_SENT = 'Thank you for your feedback!';
export const THANKS_QUEUED = 'Thank you! Your answer is saved on this phone and will be sent when you are online.';

/**
 * The amounts the server offers, else the defaults: a reply without a list, or whose entries
 * carry no value, offers the default six. An entry without a label shows its value.
 */
export function amountOptions(reply: unknown): AmountOption[] {
  const list = isRecord(reply) && Array.isArray(reply.amounts) ? reply.amounts : [];
  const seen = new Set<string>();
  const options: AmountOption[] = [];
  for (const a of recordsOf(list)) {
    const value = textOf(a.value).trim();
    if (!value || seen.has(value)) continue;
    seen.add(value);
    options.push({ value, label: textOf(a.label).trim() || value });
  }
  return options.length ? options : [...DEFAULT_AMOUNTS];
}

/** True when the reply holds the trainee's stored answer. */
export function hasAnswer(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.feedback);
}

/**
 * The locked view shows when a reply came and the question is neither open to the trainee nor
 * already answered. Without any reply the form shows.
 */
export function isLocked(reply: unknown): boolean {
  return isRecord(reply) && reply.unlocked !== true && !hasAnswer(reply);
}

/** The form as the stored answer fills it; a choice other than "yes" or "no" is no choice. */
export function formOf(reply: unknown): FeedbackForm {
  const f = isRecord(reply) && isRecord(reply.feedback) ? reply.feedback : {};
  const choice: Choice = f.willingToPay === 'yes' || f.willingToPay === 'no' ? f.willingToPay : '';
  return { choice, amount: textOf(f.maxMonthly), comments: textOf(f.comments) };
}

/** What stops the form being sent, or null: no choice, or "yes" without one of the amounts offered. */
export function formProblem(form: FeedbackForm, options: readonly AmountOption[]): string | null {
  if (form.choice !== 'yes' && form.choice !== 'no') return NO_CHOICE;
  if (form.choice === 'yes' && !options.some((o) => o.value === form.amount)) return NO_AMOUNT;
  return null;
}

/** The answer the form sends. The amount goes only with "yes"; comments are trimmed. */
export function answerOf(form: FeedbackForm & { choice: 'yes' | 'no' }): FeedbackAnswer {
  return {
    willingToPay: form.choice,
    maxMonthly: form.choice === 'yes' ? form.amount : null,
    comments: form.comments.trim(),
  };
}
