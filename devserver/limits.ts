// What the server accepts in a request body: its size, how deeply it nests, how long its texts
// and how large its numbers may be (numbers sent as text included), the type of each field the
// routes read, and no key that reaches an object's prototype. A body that breaks a rule is
// refused with a message before any route runs, so nothing of it is stored.

/** A body above 22 MB is refused: a file of 15 MB is about 20 MB as Base64, plus its record. */
export const BODY_LIMIT_BYTES = 22 * 1048576;
export const MAX_DEPTH = 32;
export const MAX_TEXT = 10000;
export const MAX_NUMBER = 1e12;

/** The reply to a body above the limit, as the phone reads a too-big refusal. */
export const TOO_BIG = {
  status: 413,
  body: { error: 'That is too much to send at once. A file can be up to 15 MB.', code: 'too_big', limitMb: 15 },
} as const;

export function bodyTooBig(raw: string | null): boolean {
  if (raw === null) return false;
  // A character is at least one byte: only a long text needs its bytes counted.
  return (
    raw.length > BODY_LIMIT_BYTES ||
    (raw.length * 3 > BODY_LIMIT_BYTES && Buffer.byteLength(raw, 'utf8') > BODY_LIMIT_BYTES)
  );
}

type Kind = 'text' | 'numeric' | 'boolean' | 'list' | 'object';

const KINDS: Record<Kind, string[]> = {
  text: [
    'title',
    'description',
    'category',
    'categoryOther',
    'name',
    'note',
    'summary',
    'body',
    'comment',
    'comments',
    'reason',
    'message',
    'phone',
    'email',
    'identifier',
    'pin',
    'currentPin',
    'newPin',
    'code',
    'verificationToken',
    'firstName',
    'lastName',
    'gender',
    'language',
    'role',
    'province',
    'district',
    'ward',
    'address',
    'businessType',
    'clientId',
    'business',
    'milestone',
    'file',
    'photo',
    'image',
    'attachment',
    'mentor',
    'kind',
    'type',
    'status',
    'priority',
    'module',
    'format',
    'scope',
    'fieldId',
    'sectionId',
    'text',
    'targetLang',
    'filename',
    'contentType',
    'base64',
    'url',
    'platform',
    'imageUrl',
    'attachmentUrl',
    'attachmentName',
    'photoUrl',
    'signatureUrl',
    'recommendation',
    'notes',
    'caption',
    'dueDate',
    'occurredAt',
    'visitedAt',
    'capturedAt',
    'budgetLine',
    'budgetLabel',
    'willingToPay',
    'maxMonthly',
  ],
  numeric: [
    'amount',
    'latitude',
    'longitude',
    'level',
    'minutes',
    'attachmentSize',
    'quantity',
    'unitCost',
    'total',
    'qty',
    'price',
  ],
  boolean: [
    'done',
    'excluded',
    'endorsed',
    'blocked',
    'approved',
    'aiDrafted',
    'published',
    'pinned',
    'sms',
    'sendSms',
    'isSuperAdmin',
    'isGroup',
  ],
  list: ['items', 'lines', 'ids', 'permissions', 'photos', 'paperCopies', 'redFlags', 'coValidators'],
  object: ['answers', 'scores', 'points', 'details', 'translations', 'profile', 'scale'],
};

const KIND_OF = new Map<string, Kind>(
  Object.entries(KINDS).flatMap(([kind, fields]) => fields.map((f) => [f, kind as Kind] as const)),
);

const SAYS: Record<Kind, string> = {
  text: 'text',
  numeric: 'a number',
  boolean: 'true or false',
  list: 'a list',
  object: 'a record of fields',
};

function fits(kind: Kind, v: unknown): boolean {
  // null is how the app says "none" for an optional field; each route decides what none means.
  if (v === null) return true;
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'numeric':
      return typeof v === 'number' || typeof v === 'string';
    case 'boolean':
      return typeof v === 'boolean';
    case 'list':
      return Array.isArray(v);
    case 'object':
      return typeof v === 'object' && !Array.isArray(v);
  }
}

/** A post's `body` (and its translations' bodies) may be long; so may the `base64` of a file sent to "/files". */
function mayBeLong(key: string, path: string, depth: number): boolean {
  return (key === 'base64' && path === '/files' && depth === 1) || (key === 'body' && path.startsWith('/content/'));
}

/** Keys that would reach an object's prototype where a route copies or indexes by them. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A number that a text in a numeric field reads as, so that it meets the same limits; null when it reads as none. */
function numericText(v: string): number | null {
  if (v.trim() === '') return null;
  const n = Number(v);
  return Number.isNaN(n) ? null : n;
}

function numberProblem(key: string, n: number): string | null {
  return !Number.isFinite(n) || Math.abs(n) > MAX_NUMBER
    ? `The field "${key}" holds a number the server cannot take.`
    : null;
}

/**
 * Why the body cannot be taken, or null when it can. `path` is the request path under "/api".
 * Walks the body without recursion, so no nesting can overflow the stack.
 */
export function bodyProblem(path: string, body: unknown): string | null {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    for (const [key, v] of Object.entries(body)) {
      // An announcement's `pin` asks to pin it to the top of the Learn tab.
      const kind = key === 'pin' && path === '/content/broadcast' ? 'boolean' : KIND_OF.get(key);
      if (kind && !fits(kind, v)) return `The field "${key}" must be ${SAYS[kind]}.`;
    }
  }
  const stack: { v: unknown; depth: number; key: string }[] = [{ v: body, depth: 0, key: '' }];
  while (stack.length) {
    const { v, depth, key } = stack.pop()!;
    if (typeof v === 'string') {
      if (v.length > MAX_TEXT && !mayBeLong(key, path, depth))
        return `The field "${key}" is longer than 10,000 characters.`;
      const n = KIND_OF.get(key) === 'numeric' ? numericText(v) : null;
      const problem = n === null ? null : numberProblem(key, n);
      if (problem) return problem;
    } else if (typeof v === 'number') {
      const problem = numberProblem(key, v);
      if (problem) return problem;
    } else if (v && typeof v === 'object') {
      if (depth >= MAX_DEPTH) return 'The request is nested more than 32 levels deep.';
      if (Array.isArray(v)) {
        for (const item of v) stack.push({ v: item, depth: depth + 1, key });
      } else {
        for (const [k, item] of Object.entries(v)) {
          if (k.length > MAX_TEXT) return 'A field name is longer than 10,000 characters.';
          if (FORBIDDEN_KEYS.has(k)) return `The field name "${k}" cannot be taken.`;
          stack.push({ v: item, depth: depth + 1, key: k });
        }
      }
    }
  }
  return null;
}
