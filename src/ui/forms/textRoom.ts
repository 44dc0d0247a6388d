// How much a free text may hold: the server refuses a text longer than this in any request, so
// every box that sends free text takes no more, and says how much room is left once it is nearly full.

/** The longest free text the server takes, in characters. */
export const TEXT_LIMIT = 10_000;

/** The share of a box's room after which the box says how much is left. */
const SHOWN_FROM = 0.9;

/** What a box of `limit` characters says of `text`: nothing until it is 90% full, then the room left or the excess. */
export function textRoom(
  text: string,
  limit: number = TEXT_LIMIT,
): { text: string; params: { n: number }; over: boolean } | null {
  if (!(limit > 0) || text.length < Math.ceil(limit * SHOWN_FROM)) return null;
  const left = limit - text.length;
  return left >= 0
    ? { text: '{n} characters left', params: { n: left }, over: false }
    : { text: '{n} characters too many: shorten it to send it.', params: { n: -left }, over: true };
}

/** The limit a free-text box keeps: its own when smaller, never more than the server takes. */
export function boxLimit(own?: number): number {
  return typeof own === 'number' && own > 0 && own < TEXT_LIMIT ? own : TEXT_LIMIT;
}
