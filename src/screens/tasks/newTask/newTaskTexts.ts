// The new-task form's tables and the fields it sends. Pure.
import { DAY_MS, isRecord, textOf, type Milestone, type TFunction } from '@/core';
import { MODULES, moduleForCategory, type ModuleKey } from '@/ui';

export const DUE_PRESETS: readonly { label: string; days: number }[] = [
  { label: 'Today', days: 0 },
  { label: 'This week', days: 7 },
  { label: 'Two weeks', days: 14 },
  { label: 'This month', days: 30 },
];

export const PRIORITIES: readonly { value: string; label: string }[] = [
  { value: 'low', label: 'Low' },
  { value: 'medium', label: 'Normal' },
  { value: 'high', label: 'High' },
  { value: 'critical', label: 'Urgent' },
];

const NO_TITLE = 'Give the task a name.';
export const NO_BUSINESS = 'Choose which business this is for.';
export const TASK_GONE = 'That task is no longer waiting on this phone. Open it again from your tasks.';

export type TaskForm = {
  business: string;
  title: string;
  description: string;
  category: string;
  module: string;
  priority: string;
  days: number;
  exactDate: Date | null;
};

const isModule = (key: unknown): key is ModuleKey => MODULES.some((m) => m.key === key);
const isPriority = (value: unknown): value is string => PRIORITIES.some((p) => p.value === value);

/** The form as it opens: from the task being edited, else empty with the route's choices. */
export function initialForm(edit: unknown, business?: string, module?: string): TaskForm {
  if (isRecord(edit)) {
    const task: Milestone = edit;
    return {
      business: '',
      title: textOf(task.title),
      description: textOf(task.description),
      category: textOf(task.category) || 'Other',
      module: isModule(task.module) ? task.module : '',
      priority: isPriority(task.priority) ? task.priority : 'medium',
      days: 7,
      exactDate: null,
    };
  }
  return {
    business: business ?? '',
    title: '',
    description: '',
    category: 'Other',
    module: isModule(module) ? module : '',
    priority: 'medium',
    days: 7,
    exactDate: null,
  };
}

/** The module the task goes under: the one picked, else the one its category gives. */
export function moduleInEffect(form: Pick<TaskForm, 'module' | 'category'>): ModuleKey {
  return isModule(form.module) ? form.module : moduleForCategory(form.category);
}

/** The due date sent: the picked day, else now plus the preset's days. */
function dueDateOf(form: Pick<TaskForm, 'days' | 'exactDate'>, now: number = Date.now()): string {
  const when = form.exactDate ? form.exactDate.getTime() : now + form.days * DAY_MS;
  return new Date(when).toISOString();
}

/** What is wrong before anything is sent, or null. */
export function formProblem(form: TaskForm, editing: boolean): string | null {
  if (!form.title.trim()) return NO_TITLE;
  if (!editing && !form.business) return NO_BUSINESS;
  return null;
}

export function editPatch(form: TaskForm) {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    category: form.category,
    module: moduleInEffect(form),
    priority: form.priority,
  };
}

export function newTaskFields(form: TaskForm, now: number = Date.now()) {
  return { business: form.business, ...editPatch(form), dueDate: dueDateOf(form, now) };
}

export function moduleOptions(t: TFunction) {
  return MODULES.map((m) => ({ value: m.key, label: t('{n}. {label}', { n: m.n, label: t(m.label) }) }));
}

/** The categories `meta` offers: texts, or pairs of value and label; anything else is left out. */
export function categoryOptions(meta: unknown): { value: string; label: string }[] {
  const list = isRecord(meta) && Array.isArray(meta.milestoneCategories) ? meta.milestoneCategories : [];
  const out: { value: string; label: string }[] = [];
  for (const item of list) {
    if (typeof item === 'string' && item) out.push({ value: item, label: item });
    else if (isRecord(item) && typeof item.value === 'string' && item.value)
      out.push({ value: item.value, label: textOf(item.label) || item.value });
  }
  return out;
}
