import type { User } from './types';

/** The user's id: `id`, or `_id` when the server sends only that; null with neither. */
export function userIdOf(user: User | null | undefined): string | null {
  if (!user) return null;
  for (const v of [user.id, user._id]) {
    if (typeof v === 'string' && v) return v;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  }
  return null;
}

export function isUser(v: unknown): v is User {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}
