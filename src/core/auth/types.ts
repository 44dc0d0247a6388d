// Shapes the auth context holds: the signed-in user and the server's configuration record.

import type { Meta, User } from '../records';

export type MetaStatus = 'loading' | 'retrying' | 'ready' | 'failed';

/** Where the server sent a code to check a new number, when it asks for a check. */
export type Verification = { sentTo?: string; channel?: string; [field: string]: unknown };

export type AuthValue = {
  user: User | null;
  meta: Meta | null;
  metaStatus: MetaStatus;
  metaMessage: string | null;
  metaAttempt: number;
  retryMeta: () => void;
  booting: boolean;
  role: string | null;
  signIn: (phone: string, pin: string) => Promise<User>;
  register: (body: Record<string, unknown>) => Promise<{ user: User; verification: Verification | null }>;
  /** Signs in with a reply that carries `token` and `user` (a code, a PIN reset); rejects, signing nobody in, without them. */
  acceptSignIn: (reply: unknown) => Promise<User>;
  signOut: () => Promise<void>;
  refresh: () => Promise<User | null>;
  setUser: (user: User | null) => void;
};
