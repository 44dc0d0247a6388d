// Shapes the auth context holds: the signed-in user and the server's configuration record.

/** The signed-in person as the server sends it under `user`. Screens read the other fields. */
export type User = {
  id?: string;
  _id?: string;
  role?: string;
  language?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  province?: string;
  district?: string;
  isSuperAdmin?: boolean;
  [field: string]: unknown;
};

/** The server's configuration record. The auth context reads `retry` and `notice` only. */
export type Meta = {
  retry?: { afterMs?: number; maxAttempts?: number; maxDelayMs?: number };
  notice?: { slowNetwork?: string; loaded?: string; failed?: string };
  [field: string]: unknown;
};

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
  signOut: () => Promise<void>;
  refresh: () => Promise<User | null>;
  setUser: (user: User | null) => void;
};
