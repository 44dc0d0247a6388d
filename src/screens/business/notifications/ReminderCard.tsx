/*
 * Draws a single reminder and fades its colours between the waiting and the done look. The card
 * holds no decision of its own: the parent says whether it is done, and both kinds of press are
 * passed up. When `done` turns true the text, icon and buttons switch at once, while background
 * and border follow over a short animation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Press, ReminderIcon, type ShownReminder } from '@/ui';

/** A card takes this long to change to its done look. */
const DONE_MS = 260;

export type ReminderCardProps = {
  /**
   * An already checked reminder; its body, confirm and action may be missing, and the card leaves
   * out what isn't there.
   */
  reminder: ShownReminder;
  /**
   * Set as soon as the reminder is marked, before the server has answered, and taken back if the
   * request fails.
   */
  done: boolean;
  /**
   * Called by a press on the card as well as by the action button, so both do the same.
   */
  onOpen: () => unknown;
  /**
   * Called by the confirm button alone, which acknowledges without leaving the screen.
   */
  onConfirm: () => unknown;
  /**
   * Stem of the ids inside the card. The outer id gains "-done" when marked, while "-open" stays
   * the same in both looks.
   */
  testID?: string;
};

/** One reminder of the reminders screen: its check, and once acknowledged a short "Done". */
export function ReminderCard({ reminder, done, onOpen, onConfirm, testID = 'reminder-card' }: ReminderCardProps) {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  // Kept in state so that one animated value lives as long as the card. It starts at the end
  // matching `done`, so a card first drawn as done appears green without fading in.
  const [look] = useState(() => new Animated.Value(done ? 1 : 0));
  // Runs both ways: a failed acknowledgement sets `done` back to false and the card fades to its
  // plain colours.
  useEffect(() => {
    // The native driver can't animate these colours, so the animation runs in JavaScript.
    const run = Animated.timing(look, { toValue: done ? 1 : 0, duration: DONE_MS, useNativeDriver: false });
    run.start();
    // Stops a fade that is still running when `done` flips or the card leaves the list.
    return () => run.stop();
  }, [done, look]);
  // Both colours follow the same value, 0 for waiting and 1 for done, so frame and background
  // change in step.
  const frame = {
    backgroundColor: look.interpolate({ inputRange: [0, 1], outputRange: [colors.surface, colors.verdantSoft] }),
    borderColor: look.interpolate({ inputRange: [0, 1], outputRange: [colors.line, colors.verdant] }),
  };
  const dot = colors.brandMagenta || colors.magenta;

  return (
    <Animated.View style={[s.card, frame]} testID={done ? `${testID}-done` : testID}>
      <Press
        onPress={onOpen}
        disabled={done}
        haptic={false}
        scale={0.99}
        accessibilityRole="button"
        testID={`${testID}-open`}
      >
        <View style={s.row}>
          {done ? (
            <View style={[s.doneIcon, { backgroundColor: colors.verdantSoft }]}>
              <Ionicons name="checkmark" size={22} color={colors.verdant} />
            </View>
          ) : (
            <ReminderIcon icon={reminder.icon} tone={reminder.tone} />
          )}
          <View style={s.text}>
            {done ? (
              <>
                <Text style={[s.title, { color: colors.verdant }]}>{t('Done')}</Text>
                <Text style={s.body}>{reminder.title}</Text>
              </>
            ) : (
              <>
                <Text style={s.title}>{reminder.title}</Text>
                {reminder.body ? <Text style={s.body}>{reminder.body}</Text> : null}
              </>
            )}
          </View>
          {done ? null : <View style={[s.dot, { backgroundColor: dot }]} testID={`${testID}-unread`} />}
        </View>
      </Press>
      {!done && (reminder.confirm || reminder.action) ? (
        <View style={s.buttons}>
          {reminder.confirm ? (
            <Button
              label={reminder.confirm}
              icon="checkmark"
              variant="tonal"
              size="sm"
              onPress={onConfirm}
              testID={`${testID}-confirm`}
            />
          ) : null}
          {reminder.action ? (
            <Button
              label={reminder.action.label || 'Open'}
              variant="ghost"
              size="sm"
              onPress={onOpen}
              testID={`${testID}-action`}
            />
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The buttons' left margin is the 44 of the icon plus the row's gap, which lines them up with the
 * text above.
 */
function makeStyles(c: Palette) {
  return {
    card: { borderWidth: 1, borderRadius: radius.base, padding: space.base, marginTop: space.md },
    row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: space.md },
    doneIcon: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    text: { flex: 1, gap: 2 },
    title: { ...type.bodyStrong, color: c.text },
    body: { ...type.small, color: c.muted },
    dot: { width: 9, height: 9, borderRadius: 5, marginTop: 6 },
    buttons: { flexDirection: 'row' as const, gap: space.sm, marginTop: space.md, marginLeft: 44 + space.md },
  };
}
