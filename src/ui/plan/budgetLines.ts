// The budget as the editor holds it: saved lines turned into editable ones and back, the five
// cost types shown when the server sends none, the answers of a start-up item's funding block,
// and the small readings the editor, the breakdown and the budget screen share.
import {
  costTypeOf,
  isRecord,
  lineSubtotal,
  randomKey,
  readFigure,
  type BudgetLine,
  type CostType,
  type CostTypeId,
} from '@/core';

/** A line of the editor: a budget line with its `key` set and one of the five cost types. */
export type EditableLine = BudgetLine & { key: string; costType: CostTypeId };

/** Money already paid against saved lines, by line id. */
export type SpentMap = Record<string, { total?: unknown } | undefined>;

export const COST_TYPES_FALLBACK: readonly CostType[] = Object.freeze([
  {
    id: 'startup',
    label: 'Start-up (one-off) costs',
    blurb:
      'Money you need once, to begin — a tank, equipment, building work, registration. It is not counted in what one cycle costs, or in your profit per cycle. For each one, say how you are paying for it, and the app puts any loan repayment or saving in the right place, so nothing is counted twice.',
  },
  {
    id: 'fixed',
    label: 'Fixed costs',
    blurb: 'The same every cycle however much you sell — rent, licences, loan repayments, a permanent helper.',
  },
  {
    id: 'variable',
    label: 'Variable costs',
    blurb: 'Go up and down with how much you produce or sell: seed, feed, stock, packaging, transport per delivery.',
  },
  {
    id: 'operating',
    label: 'Operating costs',
    blurb: 'Day-to-day running — electricity, water, airtime, marketing, small tools that wear out fast.',
  },
  {
    id: 'maintenance',
    label: 'Maintenance, repairs & replacement',
    blurb:
      'Keeps your tools and equipment working, and saves for the day they need replacing. It is important to put money aside for this.',
  },
]);

export const FUNDING_OPTIONS = Object.freeze([
  { value: 'cash', label: 'Cash I have' },
  { value: 'loan', label: 'A loan or instalments' },
  { value: 'grant', label: 'A grant or donation' },
] as const);

export const REPLACE_OPTIONS = Object.freeze([
  { value: 'save', label: 'Save a little every cycle' },
  { value: 'none', label: 'No need' },
] as const);

export const SAVING_METHODS = Object.freeze([
  { value: 'group', label: 'I will join a savings group' },
  { value: 'bank', label: 'I will open a savings account with a bank' },
  {
    value: 'invest',
    label: 'I will invest in something I can sell later, like cattle, goats, chickens or another business',
  },
  { value: 'loan', label: 'I will apply for a loan when I need to replace it' },
  { value: 'other', label: 'Other' },
] as const);

const KINDS = ['scaled', 'fixed', 'percent'];

/** The most characters a number cell and a unit cell take. */
export const FIGURE_MAX = 12;
export const UNIT_MAX = 30;

/**
 * The most a line may come to: the largest figure an amount cell takes. Within it a line's
 * quantity × price, and the sums of a budget's lines, stay exact to the cent.
 */
const LINE_MAX = 999_999_999_999;

/**
 * Whether a line may take these changes: it stays within `LINE_MAX`, or (a line saved larger)
 * it comes to no more than before, so its figures can always be brought down.
 */
export function fitsLine(line: BudgetLine, changes: Partial<BudgetLine>): boolean {
  const next = lineSubtotal({ ...line, ...changes });
  return next <= LINE_MAX || next <= lineSubtotal(line);
}

/** What a number cell keeps of a change: digits and points, at most twelve characters. */
export function cleanFigure(text: unknown): string {
  return (typeof text === 'string' ? text : '').replace(/[^0-9.]/g, '').slice(0, FIGURE_MAX);
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A line that names no kind of its own but carries a quantity or a price and no amount is
 * priced as how many × price; read as one amount, its figures would be lost.
 */
function kindOf(line: BudgetLine): string {
  if (typeof line.kind === 'string' && KINDS.includes(line.kind)) return line.kind;
  if (!filled(line.amount) && (filled(line.qty) || filled(line.price))) return 'scaled';
  return 'fixed';
}

/** A figure as saved: a number, or null for a blank or a text that is not one. */
function savedFigure(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = readFigure(value);
  return Number.isFinite(n) ? n : null;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Saved lines as editable ones, in the same order; entries that are not records are left out. */
export function toEditable(lines: unknown = []): EditableLine[] {
  const list = Array.isArray(lines) ? lines.filter(isRecord) : [];
  const used = new Set<string>();
  return list.map((raw, i) => {
    const line = raw as BudgetLine;
    let key = nonEmpty(line.key) ? line.key : nonEmpty(line.id) ? line.id : `l${i}-${randomKey()}`;
    // Two lines with one key would edit and remove together.
    while (used.has(key)) key = `l${i}-${randomKey()}`;
    used.add(key);
    const next: EditableLine = { ...line, key, costType: costTypeOf(line) };
    const kind = kindOf(line);
    if (kind === 'scaled' && line.kind !== 'scaled') next.kind = 'scaled';
    return next;
  });
}

/** Editable lines as the budget lines to save, in the same order. */
export function toSaved(lines: unknown = []): BudgetLine[] {
  const list = Array.isArray(lines) ? lines.filter(isRecord) : [];
  return list.map((raw) => {
    const { key: _key, subtotal: _subtotal, ...rest } = raw as BudgetLine;
    void _key;
    void _subtotal;
    const kind = kindOf(rest);
    const saved: BudgetLine = { ...rest, kind };
    if (kind === 'scaled') {
      saved.qty = savedFigure(rest.qty);
      saved.price = savedFigure(rest.price);
      saved.amount = null;
    } else {
      saved.amount = savedFigure(rest.amount);
      saved.qty = null;
      saved.price = null;
    }
    saved.oneOff = costTypeOf(rest) === 'startup';
    return saved;
  });
}

/**
 * The cost types to show: those given, else the fallback five. Entries without an id are left
 * out; a label that is no text shows the id, a blurb that is no text shows nothing.
 */
export function shownCostTypes(costTypes: unknown): CostType[] {
  const given = Array.isArray(costTypes)
    ? costTypes
        .filter((c): c is Record<string, unknown> => isRecord(c) && typeof c.id === 'string' && c.id !== '')
        .map((c) => {
          const type: CostType = {
            id: c.id as string,
            label: typeof c.label === 'string' && c.label.trim() ? c.label : (c.id as string),
          };
          if (typeof c.blurb === 'string' && c.blurb.trim()) type.blurb = c.blurb;
          return type;
        })
    : [];
  return given.length ? given : [...COST_TYPES_FALLBACK];
}

/** The lines of one cost type, in list order, and the exact sum of their subtotals. */
export function groupOf<L extends BudgetLine>(lines: L[], typeId: string): { lines: L[]; sum: number } {
  const mine = lines.filter((l) => costTypeOf(l) === typeId);
  return { lines: mine, sum: mine.reduce((s, l) => s + lineSubtotal(l), 0) };
}

/** The money paid against a line, when the spent map names one; else null. */
export function spentOn(spent: unknown, id: unknown): number | null {
  if (!isRecord(spent) || typeof id !== 'string' || id === '') return null;
  if (!Object.prototype.hasOwnProperty.call(spent, id)) return null;
  const entry = spent[id];
  if (!isRecord(entry)) return null;
  const n = readFigure(entry.total);
  return Number.isFinite(n) && entry.total !== null && entry.total !== undefined ? n : null;
}
