// The one check of a server reply, made where it arrives. A reply names the fields that carry its
// records and how each must come; what is forgiving stays forgiving (a missing optional field, a
// number sent as text, an entry of a list that is not a record), but a reply that is not the
// record at all is refused with `NotTheRecord`, so that no screen shows an empty list or a zero
// that the server never said. Pure: never throws anything else, whatever it is handed.
import { isRecord, numberOf } from './read';

/** A reply that is not the record it should be. The REST client turns it into its own error. */
export class NotTheRecord extends Error {
  constructor(what: string) {
    super(`The reply is not the record: ${what}`);
    this.name = 'NotTheRecord';
    Object.setPrototypeOf(this, NotTheRecord.prototype);
  }
}

/** Most rows of one list that a reply keeps: enough for a year of a busy ledger or a whole cohort. */
export const MAX_LIST_ROWS = 5000;

/**
 * How a field of a reply must come:
 * - `record`: a record; `record?` a record or nothing
 * - `list`: a list, cut to `MAX_LIST_ROWS`, its entries that are not records dropped; a list whose
 *   every entry is something else is refused; `list?` the same, or nothing
 * - `numbers`: a record of figures, each a number or a text holding one (kept as a number), or a
 *   yes-or-no flag;
 *   `numbers?` the same, or nothing
 * - `number?`: a number or a text holding one, or nothing
 * - `text`: a text that is not blank; `text?` a text, or nothing (anything else is dropped)
 */
export type FieldRule = 'record' | 'record?' | 'list' | 'list?' | 'numbers' | 'numbers?' | 'number?' | 'text' | 'text?';

export type ReplyShape = Readonly<Record<string, FieldRule>>;

/** Reads one reply: gives it back checked (lists cut, figures read), or throws `NotTheRecord`. */
export type ReplyReader<T> = (value: unknown) => T;

const absent = (v: unknown) => v === undefined || v === null;

function figures(field: string, value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new NotTheRecord(`${field} is not a record of figures`);
  const out: Record<string, unknown> = { ...value };
  for (const [key, v] of Object.entries(value)) {
    // A yes-or-no beside the figures (a flag of the counts) is not a figure and rides along.
    if (absent(v) || typeof v === 'boolean') continue;
    const n = numberOf(v);
    if (n === undefined) throw new NotTheRecord(`${field}.${key} is not a number`);
    out[key] = n;
  }
  return out;
}

function rows(field: string, value: unknown): { list: Record<string, unknown>[]; cut: number } {
  if (!Array.isArray(value)) throw new NotTheRecord(`${field} is not a list`);
  const kept = value.length > MAX_LIST_ROWS ? value.slice(0, MAX_LIST_ROWS) : value;
  const list = kept.filter(isRecord);
  if (kept.length > 0 && list.length === 0) throw new NotTheRecord(`${field} holds no records`);
  return { list, cut: value.length - kept.length };
}

/**
 * The reader of a reply of this shape. A list that had to be cut leaves the number of rows it
 * dropped in `leftOut` (the sum over the reply's lists), so that a screen can say so.
 */
export function replyOf<T>(shape: ReplyShape = {}): ReplyReader<T> {
  const fields = Object.entries(shape);
  return (value: unknown): T => {
    if (!isRecord(value)) throw new NotTheRecord(value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value);
    const out: Record<string, unknown> = { ...value };
    let leftOut = 0;
    for (const [field, rule] of fields) {
      const v = value[field];
      const optional = rule.endsWith('?');
      if (optional && absent(v)) continue;
      switch (rule) {
        case 'record':
        case 'record?':
          if (!isRecord(v)) throw new NotTheRecord(`${field} is not a record`);
          break;
        case 'list':
        case 'list?':
          {
            const { list, cut } = rows(field, v);
            out[field] = list;
            leftOut += cut;
          }
          break;
        case 'numbers':
        case 'numbers?':
          out[field] = figures(field, v);
          break;
        case 'number?': {
          const n = numberOf(v);
          if (n === undefined) throw new NotTheRecord(`${field} is not a number`);
          out[field] = n;
          break;
        }
        case 'text':
          if (typeof v !== 'string' || v.trim() === '') throw new NotTheRecord(`${field} is not a text`);
          break;
        case 'text?':
          if (typeof v !== 'string') delete out[field];
          break;
      }
    }
    if (leftOut > 0) out.leftOut = leftOut;
    else delete out.leftOut;
    return out as T;
  };
}

/** The reader of a reply that only has to be a record (an action's answer). */
export const anyRecord: ReplyReader<Record<string, unknown>> = replyOf();
