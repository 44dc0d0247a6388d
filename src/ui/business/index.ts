// Business workspace pieces that the kit offers every screen: the plan seal, its legend and the
// record card; the reminder popup and what the reminders share.
export { Credential, type CredentialBusiness, type CredentialProps } from './Credential';
export { Seal, type SealProps } from './Seal';
export { SealLegend, type SealLegendProps } from './SealLegend';
export {
  ARC_GAP_DEG,
  arcPath,
  captionSize,
  sealArcs,
  sealPercent,
  sealRadius,
  weightOf,
  type SealArc,
  type SealSection,
} from './sealGeometry';
export { credentialState, legendLines, nextStepHint, numberPrefix, type CredentialState } from './sealLegendRows';
export { useCountUp } from './useCountUp';
export { CategoryField, OTHER_MAX, categoryChoices, type CategoryFieldProps } from './CategoryField';
export { ItemsEditor, OTHER_ITEM_HINT, type ItemsEditorProps } from './ItemsEditor';
export {
  ITEM_EXAMPLES,
  MAX_ITEMS,
  itemExample,
  quantityOf,
  scaleLabelFor,
  unitsFor,
  type BusinessItem,
  type ItemRow,
} from './items';
export { ReminderIcon, type ReminderIconProps } from './ReminderIcon';
export { REMINDER_POPUP_KEY, REMINDER_POPUP_SPACING_MS, ReminderPopup, type ReminderPopupProps } from './ReminderPopup';
export { TONES, goToReminder, readReminder, readReminders, toneOf, type ShownReminder, type ToneKey } from './reminders';
export { PdfPages, type PdfPagesProps } from './PdfPages';
