// What the code screens read of the server's replies, forgivingly: an odd reply never crashes a
// screen, it fails with "Something went wrong.".
import { SOMETHING_WRONG } from '@/core';

/** A text field of a reply, trimmed; empty when absent or not a text. */
export function replyText(reply: unknown, field: string): string {
  const value = (reply as Record<string, unknown> | null | undefined)?.[field];
  return typeof value === 'string' ? value.trim() : '';
}

/** The status of a failure, or null when it carries none. */
export function statusOf(error: unknown): number | null {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : null;
}

/** The user record of a reply, else a failure worded "Something went wrong.". */
export function userOfReply<U>(reply: unknown): U {
  const user = (reply as { user?: unknown } | null | undefined)?.user;
  if (!user || typeof user !== 'object' || Array.isArray(user)) throw new Error(SOMETHING_WRONG);
  return user as U;
}

/** Throws "Something went wrong." for a reply that is not a record at all. */
export function mustBeRecord(reply: unknown): Record<string, unknown> {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new Error(SOMETHING_WRONG);
  return reply as Record<string, unknown>;
}
