// The new-business wizard's rules, without drawing: the icon of each kind, the checks of each
// step, what choosing a kind changes, and the body of the create request.
import { metaPlaces, type BusinessType, type Meta } from '@/core';
import { quantityOf, scaleLabelFor, type IconName, type ItemRow } from '@/ui';
import { categoryProblem, nameProblem } from '../shared/registrationChecks';

export const STEPS = 5;

export type WizardForm = {
  name: string;
  businessType: string;
  category: string;
  categoryOther: string;
  description: string;
  province: string;
  district: string;
  ward: string;
  isGroup: boolean;
};

export function startForm(user: { province?: unknown; district?: unknown } | null | undefined): WizardForm {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    name: '',
    businessType: '',
    category: '',
    categoryOther: '',
    description: '',
    province: text(user?.province),
    district: text(user?.district),
    ward: '',
    isGroup: false,
  };
}

export const START_ITEM: ItemRow = Object.freeze({ key: 'item-1', name: '', value: '', unit: '' });

/** The icon of a kind's card, by type id. */
const TYPE_ICONS: Readonly<Record<string, IconName>> = Object.freeze({
  poultry: 'egg-outline',
  horticulture: 'leaf-outline',
  retail: 'storefront-outline',
  manufacturing: 'construct-outline',
  transport: 'bus-outline',
  general: 'ellipsis-horizontal-circle-outline',
});

export function typeIcon(id: string): IconName {
  return Object.prototype.hasOwnProperty.call(TYPE_ICONS, id) ? TYPE_ICONS[id] : 'business-outline';
}

/** The first failing check of a step, or null. */
export function validate(step: number, form: WizardForm, item: ItemRow, meta: Meta | null | undefined): string | null {
  switch (step) {
    case 1:
      return form.businessType ? null : 'Choose the kind of business this is.';
    case 2:
      return nameProblem(form.name) ?? categoryProblem(form.category, form.categoryOther);
    case 3:
      if (form.province) return null;
      return metaPlaces(meta, '').provinces.length
        ? 'Choose your province.'
        : 'Your provinces are still loading — give it a moment, then choose yours.';
    case 5: {
      if (item.name.trim().length < 2) return 'Say what it is — a crop or a product.';
      const n = quantityOf(item.value);
      if (!Number.isFinite(n) || n <= 0) return 'Enter a number greater than zero.';
      if (!item.unit.trim()) return 'Say what the number is measured in.';
      return null;
    }
    default:
      return null;
  }
}

/**
 * Choosing a kind: the item's unit follows the kind's default when it was empty or the earlier
 * kind's default, and a kind with exactly one category sets it.
 */
export function chooseType(
  form: WizardForm,
  item: ItemRow,
  before: BusinessType | null,
  picked: BusinessType,
): { form: WizardForm; item: ItemRow } {
  const oldUnit = before?.scale?.unit ?? '';
  const newUnit = picked.scale?.unit ?? '';
  const unit = item.unit === '' || item.unit === oldUnit ? newUnit : item.unit;
  const category = picked.categories.length === 1 ? picked.categories[0] : form.category;
  return { form: { ...form, businessType: picked.id, category }, item: { ...item, unit } };
}

export type Coordinates = { latitude: number; longitude: number };

/** The body of the create request; `location` only when a position was found. */
export function createBody(
  form: WizardForm,
  item: ItemRow,
  chosen: BusinessType | null,
  position: Coordinates | null,
): Record<string, unknown> {
  const value = quantityOf(item.value);
  const body: Record<string, unknown> = {
    name: form.name.trim(),
    businessType: form.businessType,
    category: form.category,
    categoryOther: form.category === 'Other' ? form.categoryOther.trim() : '',
    description: form.description.trim(),
    isGroup: form.isGroup,
    province: form.province,
    district: form.district,
    ward: form.ward.trim(),
  };
  if (position) body.location = { latitude: position.latitude, longitude: position.longitude };
  body.scale = { value, unit: item.unit.trim(), label: scaleLabelFor(chosen, item.name) };
  body.items = [{ name: item.name.trim(), value, unit: item.unit.trim() }];
  return body;
}
