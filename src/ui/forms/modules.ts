// The programme's seven modules, which every task names by key. Labels are English texts,
// translated where they are shown.

export type ModuleKey = 'registration' | 'product' | 'mentor' | 'skills' | 'sustainability' | 'financing' | 'workplan';

export interface ProgrammeModule {
  key: ModuleKey;
  n: number;
  label: string;
}

export const MODULES: readonly ProgrammeModule[] = Object.freeze([
  { key: 'registration', n: 1, label: 'Registration' },
  { key: 'product', n: 2, label: 'Product & market' },
  { key: 'mentor', n: 3, label: 'Your mentor' },
  { key: 'skills', n: 4, label: 'Skills and training' },
  { key: 'sustainability', n: 5, label: 'Sustainability' },
  { key: 'financing', n: 6, label: 'Cost & financing' },
  { key: 'workplan', n: 7, label: 'Work plan' },
] as const);

/** The module of a key; any other key, an empty one included, gives the work plan. */
export function moduleOf(key: unknown): ProgrammeModule {
  return MODULES.find((m) => m.key === key) ?? MODULES[MODULES.length - 1];
}

const CATEGORY_MODULES: ReadonlyMap<string, ModuleKey> = new Map<string, ModuleKey>([
  ['Registration', 'registration'],
  ['Licensing', 'registration'],
  ['Training', 'skills'],
  ['Marketing', 'product'],
  ['Sales', 'product'],
  ['Finance', 'financing'],
]);

/** The module proposed for a task category (the whole text, exactly); else the work plan. */
export function moduleForCategory(category: unknown): ModuleKey {
  return (typeof category === 'string' && CATEGORY_MODULES.get(category)) || 'workplan';
}
