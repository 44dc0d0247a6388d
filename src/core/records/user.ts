// The signed-in person and the server's configuration record, as the server sends them.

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
  /** The server lets this account score validation visits. */
  canValidate?: boolean;
  [field: string]: unknown;
};

/** The server's configuration record. The auth context reads `retry` and `notice` only. */
export type Meta = {
  retry?: { afterMs?: number; maxAttempts?: number; maxDelayMs?: number };
  notice?: { slowNetwork?: string; loaded?: string; failed?: string };
  [field: string]: unknown;
};
