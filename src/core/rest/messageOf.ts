// The one reader of a failure's message: a REST error carries the server's own text, the
// pickers and the file helpers throw errors with the words to show.

export const SOMETHING_WRONG = 'Something went wrong.';

/**
 * The message of `error` when it has one that is not blank (kept as written), else `fallback`.
 * Anything may be thrown, so anything is read: a value without a text message gives the fallback.
 */
export function messageOf(error: unknown, fallback: string = SOMETHING_WRONG): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
