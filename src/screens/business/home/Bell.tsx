/*
 * Draws a pressable bell whose icon shape, icon colour and small overlay all depend on badge,
 * while count goes only into the accessibility label. A null or empty badge gives the outline icon
 * in the muted colour with no overlay. The two values are separate because the badge is ready-made
 * text and may be shorter than the count, such as "9+".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';

type Props = { count: number; badge: string | null; onPress: () => void };

/** The reminders bell of Home, with the number waiting. */
export function Bell({ count, badge, onPress }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <Press
      onPress={onPress}
      haptic={false}
      hitSlop={8}
      style={s.bell}
      accessibilityRole="button"
      accessibilityLabel={t('Reminders, {n} waiting', { n: count })}
      testID="home-bell"
    >
      <Ionicons
        name={badge ? 'notifications' : 'notifications-outline'}
        size={24}
        color={badge ? s.on.color : s.off.color}
      />
      {badge ? (
        <View style={s.badge} testID="home-bell-badge">
          <Text style={s.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Press>
  );
}

/**
 * The on and off entries are read for their color only, as the icon takes it as a prop. The
 * badge's minimum width equals its height, so one digit sits in a circle and longer text stretches
 * it.
 */
function makeStyles(c: Palette) {
  return {
    bell: { width: 42, height: 42, alignItems: 'center' as const, justifyContent: 'center' as const, marginRight: 6 },
    on: { color: c.magenta },
    off: { color: c.muted },
    badge: {
      position: 'absolute' as const,
      top: 2,
      right: 0,
      minWidth: 18,
      height: 18,
      paddingHorizontal: 4,
      borderRadius: radius.pill,
      backgroundColor: c.magenta,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    badgeText: { ...type.eyebrow, fontSize: 10, lineHeight: 12, letterSpacing: 0, color: c.onDark },
  };
}
