// What the code screens read of the server's replies, which arrive checked: a text field trimmed,
// and the status of a failure.
import { isRecord } from '@/core';

/** A text field of a reply, trimmed; empty when absent or not a text. */
export function replyText(reply: unknown, field: string): string {
  const value = isRecord(reply) ? reply[field] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

/** The status of a failure, or null when it carries none. */
export function statusOf(error: unknown): number | null {
  const status = typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
  return typeof status === 'number' ? status : null;
}
