// What the section page shows, worked out from its three reads without rendering.
import { isRecord, recordsOf, refId, summarise, textOf, tNow, type Milestone, type PlanField, type PlanStep } from '@/core';
import type { PlanChange } from '@/ui';

export type Flags = { isOwner: boolean; isMentor: boolean; isFacilitator: boolean };

/** The viewer's rights; a missing `access` counts as none. */
export function flagsOf(access: unknown): Flags {
  const a = isRecord(access) ? access : {};
  return { isOwner: a.isOwner === true, isMentor: a.isMentor === true, isFacilitator: a.isFacilitator === true };
}

export const OWN_CARD_SECTIONS: readonly string[] = ['registration', 'financing', 'mentorReview'];

export type Matched = { key: string; label: string; number: string; done: boolean } | null;

/** The plan section the page is about, when `section` is one of the business's sections. */
export function matchedSection(planSections: unknown, section: string): Matched {
  const hit = recordsOf(planSections).find((s) => s.key === section);
  if (!hit) return null;
  const n = hit.number;
  return {
    key: section,
    label: textOf(hit.label),
    number: typeof n === 'number' || (typeof n === 'string' && n.trim() !== '') ? String(n) : '',
    done: hit.done === true,
  };
}

/** The plan's steps of the section (or the one step of that id), in plan order. */
export function sectionSteps(steps: unknown, section: string): PlanStep[] {
  return recordsOf<PlanStep>(steps).filter((s) => s.planSection === section || s.id === section);
}

export function isPrivate(business: unknown): boolean {
  const b = isRecord(business) ? business : {};
  return Array.isArray(b.excludedSections) && b.excludedSections.includes('financing');
}

/** The tasks of this business under this module, in the order listed; a task without a module is a work-plan task. */
export function sectionTasks(tasks: unknown, business: string, section: string): Milestone[] {
  return recordsOf<Milestone>(tasks).filter((t) => {
    const owner = typeof t.business === 'string' ? t.business : refId(t.business);
    const module = textOf(t.module) || 'workplan';
    return owner === business && module === section;
  });
}

/** The line under a task: what to do about it next. */
export function taskPrompt(task: Pick<Milestone, 'status' | 'dueDate'>, now = Date.now()): string {
  const status = textOf(task.status);
  if (status === 'verified') return 'Done and verified by your mentor.';
  if (status === 'awaiting_review') return 'With your mentor for review.';
  if (status === 'changes_requested') return 'Your mentor asked for changes — open it to see what to fix.';
  const due = task.dueDate ? new Date(task.dueDate).getTime() : NaN;
  if (Number.isFinite(due) && due < now) return 'Overdue — do it, or move the date. Add a photo when it is done.';
  if (status !== 'in_progress') return 'Started yet? Add a photo of your progress to update it.';
  return 'Under way? Add a progress photo, then send it for review.';
}

/** The header: its title (number and translated label) and subtitle. */
export function header(
  matched: Matched,
  steps: PlanStep[],
  section: string,
  privateFinancing: boolean,
): { title: string; subtitle: string } {
  const label = matched?.label || textOf(steps[0]?.main) || textOf(steps[0]?.title) || 'Section';
  const title = `${matched?.number ? `${matched.number}. ` : ''}${tNow(label)}`;
  const subtitle =
    section === 'financing' && privateFinancing ? 'Private' : matched?.done ? 'Complete' : 'Not yet complete';
  return { title, subtitle };
}

/** The changes since submission that belong to this section. */
export function sectionChanges(plan: unknown, section: string): PlanChange[] {
  const p = isRecord(plan) ? plan : {};
  return recordsOf<PlanChange>(p.changedSinceSubmit).filter((c) => c.arc === section);
}

/** Whether a stored answer counts as given, for the answer row. */
export function counts(field: PlanField, value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object') return summarise(field, value).length > 0;
  return !!value && String(value).trim() !== '';
}

/**
 * The business's size: its main item (the first of `items`, which editing the registration
 * saves), else the `scale` it was registered with; empty without a value.
 */
function sizeOf(b: Record<string, unknown>): string {
  const main = recordsOf(b.items)[0];
  const size = main ?? (isRecord(b.scale) ? b.scale : {});
  const value = textOf(size.value).trim();
  const unit = textOf(size.unit).trim();
  return value ? `${value} ${unit ? tNow(unit) : ''}`.trim() : '';
}

/** The registration card's rows, as label and value (an empty value shows a dash). */
export function registrationRows(business: unknown, kind: string): { label: string; value: string }[] {
  const b = isRecord(business) ? business : {};
  const category = b.category === 'Other' && textOf(b.categoryOther).trim() ? textOf(b.categoryOther) : textOf(b.category) ? tNow(textOf(b.category)) : '';
  const place = [b.ward, b.district, b.province].map((x) => textOf(x).trim()).filter(Boolean).join(', ');
  const owner = isRecord(b.owner) ? textOf(b.owner.fullName) : '';
  return [
    { label: 'Business', value: textOf(b.name) },
    { label: 'Kind of business', value: kind ? tNow(kind) : '' },
    { label: 'Category', value: category },
    { label: 'What it does', value: textOf(b.description) },
    { label: 'Location', value: place },
    { label: 'Address', value: textOf(b.address) },
    { label: 'Size', value: sizeOf(b) },
    { label: 'Owner', value: owner },
  ];
}

/** The owner's line under the registration rows, and the button it offers, if any. */
export function registrationNote(
  business: unknown,
  flags: Flags,
): { hint: string; button: 'Change business name' | 'Edit registration' | null } | null {
  if (!flags.isOwner) return null;
  const b = isRecord(business) ? business : {};
  if (b.mentor && !flags.isFacilitator) {
    return b.nameChange
      ? {
          hint: 'This business already has a mentor, so its registration is locked. You have used your one business name change. Ask your facilitator if something needs to change.',
          button: null,
        }
      : {
          hint: 'This business already has a mentor, so its registration is locked. You can change the business name once.',
          button: 'Change business name',
        };
  }
  return { hint: 'Everything here can be changed if it was wrong or has moved on.', button: 'Edit registration' };
}

/** The facilitator's endorsement line: dated when the date can be read. */
export function endorsementText(business: unknown, fullDate: (d: unknown) => string): { text: string; params?: Record<string, string> } {
  const b = isRecord(business) ? business : {};
  if (b.mentorEndorsed !== true) {
    return {
      text: 'You haven\'t endorsed this trainee\'s choice of mentor yet. This is optional — a light "I agree with this", not a requirement.',
    };
  }
  const date = typeof b.mentorEndorsedAt === 'string' || typeof b.mentorEndorsedAt === 'number' ? fullDate(b.mentorEndorsedAt) : '';
  return date ? { text: 'You\'ve agreed with this choice — {date}.', params: { date } } : { text: 'You\'ve agreed with this choice.' };
}
