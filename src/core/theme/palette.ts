// The app's colours: one base set for each scheme, and the palette built from a base set with the
// task-status, business-status and priority tables taken from that set's own colours.

const LIGHT = {
  logoCrimson: '#FF025F',
  logoInk: '#0D0E10',
  logoGreen: '#54C422',
  logoGreenLift: '#7AD425',
  brandMagenta: '#FF025F',
  brandGreen: '#54C422',
  magenta: '#C4004B',
  magentaDeep: '#8A0035',
  magentaSoft: '#FFECF1',
  magentaLift: '#FF87A9',
  verdant: '#27793A',
  verdantDeep: '#1F6531',
  verdantSoft: '#E9F4EC',
  verdantLift: '#7AD425',
  ochre: '#8F5D0A',
  ochreSoft: '#FDF2DF',
  ochreLift: '#E8A33D',
  clay: '#BB3A20',
  claySoft: '#FBEBE7',
  clayLift: '#E58B74',
  ink: '#180D16',
  inkRaised: '#291826',
  inkLine: '#3C2738',
  paper: '#FBF7F9',
  surface: '#FFFFFF',
  sunken: '#F4EEF2',
  line: '#EBE1E7',
  lineStrong: '#DACDD4',
  text: '#241A28',
  muted: '#6B5D70',
  faint: '#74667A',
  onDark: '#FFFFFF',
  onDarkMuted: '#C3B2C8',
  onDarkFaint: '#A390A6',
  tabBar: '#FFFFFF',
  tabBarBorder: '#EBE1E7' as string | null,
};

/** The 36 base colours of one scheme. `tabBarBorder` is null where the scheme draws no border. */
export type BaseColors = typeof LIGHT;
export type ColorKey = keyof BaseColors;

export const LIGHT_BASE: Readonly<BaseColors> = Object.freeze(LIGHT);

export const DARK_BASE: Readonly<BaseColors> = Object.freeze({
  logoCrimson: '#FF025F',
  logoInk: '#0D0E10',
  logoGreen: '#54C422',
  logoGreenLift: '#7AD425',
  brandMagenta: '#FF025F',
  brandGreen: '#54C422',
  magenta: '#FF4F8B',
  magentaDeep: '#C4004B',
  magentaSoft: '#3A1226',
  magentaLift: '#FF87A9',
  verdant: '#5FC97C',
  verdantDeep: '#8FDCA4',
  verdantSoft: '#14301C',
  verdantLift: '#7AD425',
  ochre: '#E0A94A',
  ochreSoft: '#332413',
  ochreLift: '#E8A33D',
  clay: '#F08A6E',
  claySoft: '#361A14',
  clayLift: '#E58B74',
  ink: '#2A1A2A',
  inkRaised: '#3A263A',
  inkLine: '#4C334C',
  paper: '#140B13',
  surface: '#1F1320',
  sunken: '#2A1A2A',
  line: '#332033',
  lineStrong: '#452C45',
  text: '#F6EFF3',
  muted: '#B9A6BC',
  faint: '#A390A6',
  onDark: '#FFFFFF',
  onDarkMuted: '#C3B2C8',
  onDarkFaint: '#A390A6',
  tabBar: '#2A1A2A',
  tabBarBorder: null,
});

/** Text colour, background and English label of a status. */
export type StatusStyle = { fg: string; bg: string; label: string };

export const TASK_STATUSES = [
  'not_started',
  'in_progress',
  'awaiting_review',
  'verified',
  'changes_requested',
  'overdue',
] as const;
/** A task status as shown; `overdue` is shown, never stored. */
export type TaskStatus = (typeof TASK_STATUSES)[number];

export const BUSINESS_STATUSES = [
  'draft',
  'planning',
  'pending_review',
  'facilitator_review',
  'approved',
  'running',
  'paused',
  'completed',
] as const;
export type BusinessStatus = (typeof BUSINESS_STATUSES)[number];

export const PRIORITIES = ['low', 'medium', 'high', 'critical'] as const;
export type Priority = (typeof PRIORITIES)[number];

type Family = [fg: ColorKey, bg: ColorKey, label: string];

const TASK_STATUS_TABLE: Record<TaskStatus, Family> = {
  not_started: ['muted', 'sunken', 'Not started'],
  in_progress: ['magenta', 'magentaSoft', 'In progress'],
  awaiting_review: ['ochre', 'ochreSoft', 'With your mentor'],
  verified: ['verdant', 'verdantSoft', 'Verified'],
  changes_requested: ['clay', 'claySoft', 'Needs changes'],
  overdue: ['clay', 'claySoft', 'Overdue'],
};

const BUSINESS_STATUS_TABLE: Record<BusinessStatus, Family> = {
  draft: ['muted', 'sunken', 'Draft'],
  planning: ['magenta', 'magentaSoft', 'Planning'],
  pending_review: ['ochre', 'ochreSoft', 'Pending review'],
  facilitator_review: ['ochre', 'ochreSoft', 'With facilitator'],
  approved: ['verdant', 'verdantSoft', 'Approved'],
  running: ['verdant', 'verdantSoft', 'Running'],
  paused: ['muted', 'sunken', 'Paused'],
  completed: ['verdant', 'verdantSoft', 'Completed'],
};

const PRIORITY_TABLE: Record<Priority, ColorKey> = {
  low: 'faint',
  medium: 'muted',
  high: 'ochreLift',
  critical: 'clay',
};

/** A base colour set with the status and priority tables in that set's own colours. */
export type Palette = Readonly<BaseColors> & {
  readonly status: Readonly<Record<TaskStatus, StatusStyle>>;
  readonly businessStatus: Readonly<Record<BusinessStatus, StatusStyle>>;
  readonly priority: Readonly<Record<Priority, string>>;
};

function colour(base: BaseColors, key: ColorKey): string {
  return base[key] ?? base.muted;
}

function table<K extends string>(base: BaseColors, rows: Record<K, Family>): Readonly<Record<K, StatusStyle>> {
  const out = {} as Record<K, StatusStyle>;
  for (const key of Object.keys(rows) as K[]) {
    const [fg, bg, label] = rows[key];
    out[key] = Object.freeze({ fg: colour(base, fg), bg: colour(base, bg), label });
  }
  return Object.freeze(out);
}

/** The palette of a base colour set. */
export function derive(base: BaseColors): Palette {
  const priority = {} as Record<Priority, string>;
  for (const key of PRIORITIES) priority[key] = colour(base, PRIORITY_TABLE[key]);
  return Object.freeze({
    ...base,
    status: table(base, TASK_STATUS_TABLE),
    businessStatus: table(base, BUSINESS_STATUS_TABLE),
    priority: Object.freeze(priority),
  });
}

export const lightColors: Palette = derive(LIGHT_BASE);
export const darkColors: Palette = derive(DARK_BASE);
export const schemes: Readonly<{ light: Palette; dark: Palette }> = Object.freeze({ light: lightColors, dark: darkColors });

/** The light palette, for the few places drawn before or outside the theme. */
export const colors: Palette = derive(LIGHT_BASE);

function has<K extends string>(rows: Record<K, unknown>, key: unknown): key is K {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(rows, key);
}

/** Whether a value is one of the task statuses the app knows. */
export function isTaskStatus(value: unknown): value is TaskStatus {
  return has(TASK_STATUS_TABLE, value);
}

/** Whether a value is one of the business statuses the app knows. */
export function isBusinessStatus(value: unknown): value is BusinessStatus {
  return has(BUSINESS_STATUS_TABLE, value);
}

/** The colour of a priority; a value the app does not know takes the colour of `medium`. */
export function priorityColor(palette: Palette, value: unknown): string {
  return has(PRIORITY_TABLE, value) ? palette.priority[value] : palette.priority.medium;
}
