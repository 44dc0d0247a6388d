// Registration editing without drawing: the form filled from the server's copy, the lock and
// the form it chooses, the checks of the items, what changing the kind does, and the bodies.
import { isRecord, numberOf, textOf, tNow, type BusinessReply, type BusinessType } from '@/core';
import { quantityOf, type ItemRow } from '@/ui';

export type RegistrationForm = {
  name: string;
  businessType: string;
  category: string;
  categoryOther: string;
  description: string;
  province: string;
  district: string;
  ward: string;
  address: string;
};

export type Filled = { form: RegistrationForm; rows: ItemRow[]; snapshot: string };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The items as they count for a change: names, values and units in row order. */
export function itemsSnapshot(rows: readonly ItemRow[]): string {
  return JSON.stringify(rows.map((r) => [r.name, r.value, r.unit]));
}

function storedValue(v: unknown): string {
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : '';
}

/** The form, the item rows and their snapshot from a reply holding a business; null without one. */
export function fillFrom(reply: BusinessReply | null | undefined): Filled | null {
  const b = reply && isRecord(reply.business) ? reply.business : null;
  if (!b) return null;
  const form: RegistrationForm = {
    name: text(b.name),
    businessType: text(b.businessType) || 'general',
    category: text(b.category),
    categoryOther: text(b.categoryOther),
    description: text(b.description),
    province: text(b.province),
    district: text(b.district),
    ward: text(b.ward),
    address: text(b.address),
  };
  const stored = Array.isArray(b.items) ? b.items.filter(isRecord) : [];
  let rows: ItemRow[];
  if (stored.length) {
    rows = stored.map((item, i) => ({
      key: `saved-${i}`,
      name: text(item.name),
      value: storedValue(item.value),
      unit: text(item.unit),
    }));
  } else {
    const scale = isRecord(b.scale) ? b.scale : {};
    const value = numberOf(scale.value);
    rows = [
      {
        key: 'saved-0',
        name: '',
        value: value !== undefined && value !== 0 ? String(value) : '',
        unit: text(scale.unit),
      },
    ];
  }
  return { form, rows, snapshot: itemsSnapshot(rows) };
}

export type Lock = {
  facilitator: boolean;
  locked: boolean;
  renameUsed: boolean;
  /** Only the name may change: a mentor is assigned. */
  nameOnly: boolean;
  storedName: string;
  storedType: string;
};

const LOCKING = ['mentor_review', 'facilitator_review', 'approved'];

/** The lock as the latest reply tells it. */
export function lockOf(reply: BusinessReply | null | undefined): Lock {
  const b = reply && isRecord(reply.business) ? reply.business : {};
  const facilitator = isRecord(reply?.access) && reply!.access!.isFacilitator === true;
  // A mentor given as an id or as a record: any value counts.
  const mentor: unknown = b.mentor;
  const hasMentor = mentor !== undefined && mentor !== null && mentor !== '' && mentor !== false;
  const status = isRecord(reply?.plan) ? textOf(reply!.plan!.status) : '';
  const locked = !facilitator && (hasMentor || LOCKING.includes(status));
  const nameChange =
    b.nameChange !== undefined && b.nameChange !== null && b.nameChange !== false && b.nameChange !== '';
  return {
    facilitator,
    locked,
    renameUsed: locked && nameChange,
    nameOnly: !facilitator && hasMentor,
    storedName: text(b.name),
    storedType: text(b.businessType) || 'general',
  };
}

export const ONCE_HINT = 'You can change the business name only once.';
export const USED_HINT =
  'You have already changed your business name once. Ask your facilitator if it needs to change again.';

/** The name input's hint under the lock. */
export function nameHint(lock: Lock): string | undefined {
  if (!lock.locked) return undefined;
  return lock.renameUsed ? USED_HINT : ONCE_HINT;
}

/** The first problem of changed items, already in the language of the moment; null when fine. */
export function itemsProblem(rows: readonly ItemRow[]): string | null {
  const filled = rows.filter((r) => r.name.trim() !== '' || r.value !== '');
  if (!filled.length) return tNow('Keep at least one crop or item.');
  for (let i = 0; i < filled.length; i += 1) {
    const r = filled[i];
    const name = r.name.trim();
    const value = quantityOf(r.value);
    const good = Number.isFinite(value) && value > 0;
    if (name && good && r.unit.trim()) continue;
    const label = name ? `"${name}"` : i === 0 ? tNow('your main item') : tNow('item {n}', { n: i + 1 });
    if (!name) return tNow('Give {label} a name.', { label });
    if (good) return tNow('Say what {label} is measured in.', { label });
    return tNow('Enter a number greater than zero for {label}.', { label });
  }
  return null;
}

/** The rows as the server keeps them: the filled ones, trimmed, with numbers. */
function savedItems(rows: readonly ItemRow[]) {
  return rows
    .filter((r) => r.name.trim() !== '' || r.value !== '')
    .map((r) => ({ name: r.name.trim(), value: quantityOf(r.value), unit: r.unit.trim() }));
}

/** The full form's body; `items` only when they changed. */
export function fullBody(
  form: RegistrationForm,
  rows: readonly ItemRow[],
  itemsChanged: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: form.name.trim(),
    businessType: form.businessType,
    category: form.category,
    categoryOther: form.category === 'Other' ? form.categoryOther.trim() : '',
    description: form.description.trim(),
    province: form.province,
    district: form.district,
    ward: form.ward.trim(),
    address: form.address.trim(),
  };
  if (itemsChanged) body.items = savedItems(rows);
  return body;
}

/**
 * Picking another kind: with a scale the rows follow it (a unit that was empty or one of the
 * earlier kind's units takes the new default), and a category the kind does not offer becomes
 * its first, unless it is "Other".
 */
export function changeType(
  form: RegistrationForm,
  rows: ItemRow[],
  before: BusinessType | null,
  picked: BusinessType,
): { form: RegistrationForm; rows: ItemRow[] } {
  let nextRows = rows;
  if (picked.scale) {
    const earlier = before?.scale?.units ?? [];
    const unit = picked.scale.unit;
    nextRows = rows.map((r) => (r.unit === '' || earlier.includes(r.unit) ? { ...r, unit } : r));
  }
  let category = form.category;
  if (picked.categories.length && category !== 'Other' && !picked.categories.includes(category))
    category = picked.categories[0];
  return { form: { ...form, businessType: picked.id, category }, rows: nextRows };
}
