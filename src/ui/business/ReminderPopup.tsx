import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { api, space, type, useStyles, useT, type Palette } from '@/core';
import { platform } from '@/platform';
import { Button } from '../base/Button';
import { Sheet } from '../forms/Sheet';
import type { AnyNavigation } from '../frame/navigation';
import { ReminderIcon } from './ReminderIcon';
import { goToReminder, type ShownReminder } from './reminders';

/** Where the phone keeps the moment a reminder last popped up, for every user and business. */
export const REMINDER_POPUP_KEY = 'boskavine.reminderPopup';
/** A reminder pops up at most once in this time (6 hours). */
export const REMINDER_POPUP_SPACING_MS = 21_600_000;

export type ReminderPopupProps = {
  businessId?: string | null;
  reminders?: readonly ShownReminder[];
  navigation: AnyNavigation;
  /** Called with a reminder's id once the server has taken its acknowledgement. */
  onCleared?: (id: string) => void;
  /** Another sheet is showing: the popup neither shows nor counts its time meanwhile. */
  paused?: boolean;
};

async function storedMoment(): Promise<number> {
  try {
    const value = await platform.kv.getItem(REMINDER_POPUP_KEY);
    if (value == null) return 0;
    const n = Number(value);
    // A value that is no number lets the popup show.
    return Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
  } catch {
    return Number.NEGATIVE_INFINITY;
  }
}

/**
 * The first reminder of the business in a bottom sheet, at most once every six hours on this
 * phone, and never the same one twice in a row while it lives.
 */
export function ReminderPopup({ businessId, reminders = [], navigation, onCleared, paused = false }: ReminderPopupProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const [shown, setShown] = useState<ShownReminder | null>(null);
  const lastShown = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ onCleared, navigation });
  useEffect(() => {
    latest.current = { onCleared, navigation };
  });

  const first = reminders[0] ?? null;
  const firstId = first?.id ?? null;
  const listKey = reminders.map((r) => r.id).join('\n');

  useEffect(() => {
    if (!businessId || paused || !first || shown || first.id === lastShown.current) return;
    let live = true;
    void storedMoment().then((at) => {
      if (!live) return;
      const now = platform.clock.now();
      if (now - at < REMINDER_POPUP_SPACING_MS) return;
      lastShown.current = first.id;
      setShown(first);
      platform.kv.setItem(REMINDER_POPUP_KEY, String(now)).catch(() => undefined);
    });
    return () => {
      live = false;
    };
    // The list counts by its ids; a new array with the same reminders changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [businessId, paused, listKey, firstId, shown]);

  const close = () => setShown(null);

  const ack = async (id: string): Promise<void> => {
    if (!businessId) return;
    try {
      await api.reminders.ack(businessId, [id]);
      if (mounted.current) latest.current.onCleared?.(id);
    } catch {
      // Not cleared: the reminder stays in the dashboard's list, with no message.
    }
  };

  const confirm = async () => {
    if (!shown) return;
    await ack(shown.id);
    if (mounted.current) close();
  };

  const act = () => {
    if (!shown) return;
    void ack(shown.id);
    close();
    goToReminder(latest.current.navigation, shown);
  };

  return (
    <Sheet visible={!!shown && !paused} onClose={close} testID="reminder-popup">
      {shown ? (
        <View style={s.body}>
          <ReminderIcon icon={shown.icon} tone={shown.tone} size={56} />
          <Text style={s.eyebrow}>{t('Quick check')}</Text>
          <Text style={s.title} testID="reminder-popup-title">
            {shown.title}
          </Text>
          {shown.body ? <Text style={s.text}>{shown.body}</Text> : null}
          <View style={s.buttons}>
            {shown.confirm ? <Button label={shown.confirm} icon="checkmark" full onPress={confirm} testID="reminder-popup-confirm" /> : null}
            {shown.action ? (
              <Button label={shown.action.label || 'Open'} variant="tonal" full onPress={act} testID="reminder-popup-action" />
            ) : null}
            <Button label="Later" variant="ghost" full onPress={close} testID="reminder-popup-later" />
          </View>
        </View>
      ) : null}
    </Sheet>
  );
}

function makeStyles(c: Palette) {
  return {
    body: { alignItems: 'center' as const, paddingTop: space.sm },
    eyebrow: { ...type.eyebrow, color: c.muted, textTransform: 'uppercase' as const, marginTop: space.md },
    title: { ...type.section, color: c.text, textAlign: 'center' as const, marginTop: space.xs },
    text: { ...type.body, color: c.muted, textAlign: 'center' as const, marginTop: space.sm },
    buttons: { alignSelf: 'stretch' as const, gap: space.sm, marginTop: space.lg },
  };
}
