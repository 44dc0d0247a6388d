// What the reminders screen and the reminder popup share: the four tones, the reader of a
// reminders reply, and the opener of a reminder's action.
import { checkRoute, isRecord, recordId, recordsOf, textOf, type ColorKey, type Reminder } from '@/core';
import { openRoute, type AnyNavigation } from '../frame/navigation';

/** The colours of a reminder's icon: its circle's background, then the icon itself. */
export const TONES = {
  magenta: ['magentaSoft', 'magenta'],
  ochre: ['ochreSoft', 'ochre'],
  clay: ['claySoft', 'clay'],
  verdant: ['verdantSoft', 'verdant'],
} as const satisfies Record<string, readonly [ColorKey, ColorKey]>;

export type ToneKey = keyof typeof TONES;

/** The tone's pair of colour names; any other tone, or none, is magenta. */
export function toneOf(tone: unknown): readonly [ColorKey, ColorKey] {
  return typeof tone === 'string' && Object.prototype.hasOwnProperty.call(TONES, tone) ? TONES[tone as ToneKey] : TONES.magenta;
}

/** A reminder as the screens draw it: every text present, the action only when it has a label or a screen. */
export type ShownReminder = {
  id: string;
  tone: unknown;
  icon: string;
  title: string;
  body: string;
  confirm: string;
  action: { label: string; screen: unknown; params: unknown } | null;
};

/** One reminder of a reply, or null when it has no id (it could never be cleared). */
export function readReminder(value: unknown): ShownReminder | null {
  if (!isRecord(value)) return null;
  const r = value as Reminder;
  const id = recordId(r);
  if (!id) return null;
  const action = isRecord(r.action) ? r.action : null;
  return {
    id,
    tone: r.tone,
    icon: textOf(r.icon),
    title: textOf(r.title),
    body: textOf(r.body),
    confirm: textOf(r.confirm),
    action: action ? { label: textOf(action.label), screen: action.screen, params: action.params } : null,
  };
}

/** The reminders of a reply, in the server's order; a reply without a list gives none. */
export function readReminders(reply: unknown): ShownReminder[] {
  const list = isRecord(reply) ? recordsOf(reply.reminders) : [];
  return list.map(readReminder).filter((r): r is ShownReminder => r !== null);
}

/**
 * Opens the screen a reminder's action names. `Tasks` opens the task tab without parameters; any
 * other name opens only when it is a route of the app, with the parameters its screen reads (and
 * only when they come as a record). The PDF viewer never opens a file of the phone that the
 * server names. A reminder without an action, or naming a screen the app lacks, opens nothing.
 */
export function goToReminder(navigation: AnyNavigation, reminder: Pick<ShownReminder, 'action'> | null | undefined): void {
  const action = reminder?.action;
  if (!action) return;
  if (action.screen === 'Tasks') {
    openRoute(navigation, 'Tasks');
    return;
  }
  let params = isRecord(action.params) ? action.params : undefined;
  if (action.screen === 'PdfViewer' && params && 'localUri' in params) {
    const { localUri: _dropped, ...rest } = params;
    void _dropped;
    params = rest;
  }
  const checked = checkRoute(action.screen, params);
  if (!checked) return;
  if (checked.name === 'Tabs' && checked.params?.screen) {
    openRoute(navigation, checked.params.screen, checked.params.params);
    return;
  }
  openRoute(navigation, checked.name, checked.params);
}
