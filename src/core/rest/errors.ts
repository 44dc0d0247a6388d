// The one failure type of every server call, and the client's own words for a failed call.
import { isRecord, numberOf } from '../records';

export const MSG_UNREACHABLE = 'Cannot reach Boskavine. Check your connection.';
export const MSG_TIMEOUT = 'The connection timed out. Check your signal and try again.';
export const MSG_FAILED = 'Something went wrong.';
export const MSG_UNREADABLE = 'The server sent something this app cannot read.';

/** Every failure of a server call. `status` 0 means no usable answer came. */
export class ApiError extends Error {
  status: number;
  body: Record<string, unknown>;
  retryable: boolean;
  retryAfterMs: number;
  code?: string;
  limitMb?: number;
  sizeMb?: number;

  constructor(message: string, status: number, body: unknown = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    const b = isRecord(body) ? body : {};
    this.body = b;
    this.retryable = b.retryable === true;
    this.retryAfterMs = numberOf(b.retryAfterMs) ?? 0;
    this.code = typeof b.code === 'string' && b.code !== '' ? b.code : undefined;
    const limit = numberOf(b.limitMb);
    this.limitMb = limit ? limit : undefined;
    const size = numberOf(b.sizeMb);
    this.sizeMb = size ? size : undefined;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/**
 * A successful reply that is not the record the operation gives (null, a list in place of a
 * record, fields of the wrong kind). Its `status` is the reply's; it is worth trying again, since
 * a write it answered may or may not have been kept.
 */
export class UnreadableReplyError extends ApiError {
  constructor(status: number, detail: string) {
    super(MSG_UNREADABLE, status, { code: 'unreadable_reply', retryable: true, detail });
    this.name = 'UnreadableReplyError';
    Object.setPrototypeOf(this, UnreadableReplyError.prototype);
  }
}

/** The message of a failed reply: the server's `error` text, else the client's own. */
export function replyMessage(value: unknown): string {
  return isRecord(value) && typeof value.error === 'string' && value.error !== '' ? value.error : MSG_FAILED;
}
