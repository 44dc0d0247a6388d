import { recordId, type User } from '../records';

/** The user's id: `id`, or `_id` when the server sends only that; null with neither. */
export function userIdOf(user: User | null | undefined): string | null {
  return recordId(user);
}

export function isUser(v: unknown): v is User {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}
