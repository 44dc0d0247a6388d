// What the Mentees tab works out from each summary: quiet spells, the money line, the banner,
// the people count and the chat address.
import { isRecord, numberOf, recordsOf, textOf, type MenteeSummary } from '@/core';
import { elapsedDays } from '../shared/elapsed';
import { words, type Words } from '../shared/words';

/** From this many days without activity a business is quiet. */
const QUIET_DAYS = 14;

const CHAT_BASE = 'https://wa.me/';

export function menteesOf(reply: unknown): MenteeSummary[] {
  return recordsOf<MenteeSummary>(isRecord(reply) ? reply.mentees : undefined);
}

/** Days since the owner was last active; null when that time cannot be read. */
export function quietDays(summary: MenteeSummary, now: number): number | null {
  return elapsedDays(summary.lastActivity, now);
}

export function isQuiet(days: number | null): days is number {
  return days !== null && days >= QUIET_DAYS;
}

/** "{n} assigned to you" with each owner counted once (summaries without an owner id not at all), else "Your people". */
export function assignedEyebrow(list: readonly MenteeSummary[]): Words {
  const owners = new Set<string>();
  for (const s of list) {
    const id = textOf(isRecord(s.owner) ? s.owner.id : undefined);
    if (id) owners.add(id);
  }
  return owners.size ? words('{n} assigned to you', { n: owners.size }) : words('Your people');
}

/**
 * The chat address of an owner's number: the first "+" taken out and the rest kept as the server
 * sent it, encoded so that the number can only ever be the address's path. Empty without a number.
 */
export function chatUrl(phone: unknown): string {
  const number = textOf(phone).trim();
  if (!number) return '';
  return `${CHAT_BASE}${encodeURIComponent(number.replace('+', ''))}`;
}

/** The money of a summary, missing figures as 0, and whether its net is 0 or more. */
export function moneyOf(summary: MenteeSummary): { income: number; expense: number; net: number; up: boolean } {
  const m = isRecord(summary.money) ? summary.money : {};
  const net = numberOf(m.net) ?? 0;
  return { income: numberOf(m.income) ?? 0, expense: numberOf(m.expense) ?? 0, net, up: net >= 0 };
}

export function countsOf(summary: MenteeSummary): { verified: number; waiting: number } {
  const m = isRecord(summary.milestones) ? summary.milestones : {};
  return { verified: numberOf(m.verified) ?? 0, waiting: numberOf(m.awaitingReview) ?? 0 };
}

export type MenteeBanner = { tone: 'ochre' | 'clay'; text: Words } | null;

/** The banner across a card's foot: tasks waiting first, else a quiet spell, else none. */
export function menteeBanner(waiting: number, quiet: number | null): MenteeBanner {
  if (waiting) return { tone: 'ochre', text: words('{n} waiting for your review', { n: waiting }) };
  if (isQuiet(quiet)) return { tone: 'clay', text: words('No activity for {n} days. Worth a message.', { n: quiet }) };
  return null;
}

/** Plan completion in per cent, missing as 0. */
export function progressOf(summary: MenteeSummary): number {
  return numberOf(summary.progress) ?? 0;
}
