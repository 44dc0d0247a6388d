// The business plan as the server sends it: steps, fields, answers and budget lines. Everything
// here comes from outside (the server's reply or the phone's queue), so readers read each attribute
// defensively.

/** The answers of one step: field id to value. The value's form follows the field's type. */
export type StepAnswers = Record<string, unknown>;

/** All answers of a plan: step id to the step's answers. */
export type PlanAnswers = Record<string, StepAnswers>;

/** A period of the work plan: "w" and a week number, or "m" and a month number ("w3", "m2"). */
export type PeriodKey = string;

/** Shows a field only while another answer of the same step is exactly `equals`. */
export interface ShowIf {
  field: string;
  equals?: unknown;
}

/** Takes out of a field the options that the answer of another field already holds. */
export interface ExcludeRule {
  section: string;
  field: string;
  /** Option of this field to other texts that count as the same choice. */
  same?: Record<string, string[]>;
}

export type GroupPartType = 'text' | 'textarea' | 'number' | 'money' | 'duration' | 'buySchedule' | 'byproducts';

/** One part of a group question's answer. */
export interface GroupPart {
  id: string;
  type?: GroupPartType | string;
  label?: string;
  optional?: boolean;
  /** Filled by the app; never has to be typed. */
  auto?: boolean;
  /** A money part that carries a unit (stored under the part id followed by "Unit"). */
  unit?: boolean;
  /** A worked-out figure: "income", "cost" or another. */
  calc?: string;
  placeholder?: string;
  suffix?: string;
  link?: string;
}

/** One question of the plan interview. */
export interface PlanField {
  id: string;
  /** "text" when absent. */
  type?: string;
  options?: string[];
  /** Least number of entries that answer the field; absent or 0 means 1. */
  min?: number;
  showIf?: ShowIf;
  excludeFrom?: ExcludeRule[];
  parts?: GroupPart[];
  horizons?: number[];
  periods?: PeriodKey[];
  water?: boolean;
  optionPoints?: Record<string, number>;
  // Read by the plan screens only.
  question?: string;
  hint?: string;
  intro?: { title?: string; text?: string };
  tooltip?: string;
  guide?: string;
  cycleLink?: string;
  nudgeIfMissing?: string;
  warnIfLeadDaysUnder?: number;
  suggestions?: [string, string][];
  pairLabels?: [string, string];
  leftOptions?: string[];
  aloneLabel?: string;
  units?: string[];
  higherNote?: string;
  costLink?: unknown;
}

/** One step of the questionnaire. */
export interface PlanStep {
  id: string;
  title?: string;
  /** Heading of the group of steps; the title when absent. */
  main?: string;
  number?: number | string;
  /** "product", "financing", "workplan", ... */
  planSection?: string;
  fields?: PlanField[];
}

/** The answer of a work-plan question. */
export interface WorkPlanAnswer {
  /** Date and time from which periods are counted; set when the first task is added. */
  anchor?: string;
  periods?: Record<PeriodKey, string[]>;
}

/** The five cost types, in the order budgets list them. */
export type CostTypeId = 'startup' | 'fixed' | 'variable' | 'operating' | 'maintenance';

export interface CostType {
  id: string;
  label: string;
  blurb?: string;
}

/** One costed line of the one-cycle budget. Figures may be numbers or typed text. */
export interface BudgetLine {
  id?: string;
  _id?: string;
  /** Identity inside the budget editor; never saved. */
  key?: string;
  /** Identity of a start-up line that derived lines point to. */
  ref?: string;
  /** Derived lines only: the `ref` of the start-up line they are worked out from. */
  linkedTo?: string;
  label?: string;
  category?: string;
  costType?: CostTypeId | string;
  kind?: 'scaled' | 'fixed' | 'percent' | string;
  oneOff?: boolean;
  qty?: number | string | null;
  unit?: string;
  price?: number | string | null;
  amount?: number | string | null;
  fromTemplate?: boolean;
  funding?: 'cash' | 'loan' | 'grant' | string;
  fundingMonthly?: number | string | null;
  fundingMonths?: number | string | null;
  replace?: 'save' | 'none' | '' | string;
  replaceYears?: number | string | null;
  replaceHow?: string;
  replaceHowOther?: string;
  /** May come from the server; the model ignores it. */
  subtotal?: number;
}

/** Totals of a budget in dollars, each rounded to cents. `recurring` is the cost of one cycle. */
export interface BudgetTotals {
  total: number;
  recurring: number;
  startup: number;
}

/** The viewer's rights on a plan. */
export interface PlanAccess {
  isOwner?: boolean;
  [flag: string]: unknown;
}

export interface PlanBusiness {
  id?: string;
  _id?: string;
  name?: string;
  category?: string;
  categoryOther?: string;
  isGroup?: boolean;
  members?: { id?: string; _id?: string; name?: string; title?: string; role?: string }[];
  [key: string]: unknown;
}

/** The plan of one business as the plan read gives it, queued changes laid over. */
export interface Plan {
  sections: PlanStep[];
  answers: PlanAnswers;
  budgetLines?: BudgetLine[];
  costTypes?: CostType[];
  budgetTotals?: BudgetTotals;
  projectedCost?: number;
  executiveSummary?: string;
  summaryIsAiDrafted?: boolean;
  aiAvailable?: boolean;
  access?: PlanAccess;
  business?: PlanBusiness;
  businessType?: { name?: string };
  /** Number of queued changes laid over the server's reply. */
  pendingSync?: number;
  /** Words the server refused, kept on the phone as drafts: its message per step id, and for the summary. */
  refused?: { steps?: Record<string, string>; summary?: string };
}
