import Ionicons from '@expo/vector-icons/Ionicons';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useColors } from '@/core';
import type { IconName } from '../base/icons';
import { toneOf } from './reminders';

export type ReminderIconProps = {
  /** The icon the server names; a name the icon set lacks shows the bell. */
  icon?: string;
  tone?: unknown;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const GLYPHS: Record<string, unknown> = (Ionicons as unknown as { glyphMap?: Record<string, unknown> }).glyphMap ?? {};

function iconName(name: unknown): IconName {
  return typeof name === 'string' && name && Object.prototype.hasOwnProperty.call(GLYPHS, name) ? (name as IconName) : 'notifications-outline';
}

/** A reminder's icon in its tone's colours, on a circle. */
export function ReminderIcon({ icon, tone, size = 44, style }: ReminderIconProps) {
  const colors = useColors();
  const [bg, fg] = toneOf(tone);
  return (
    <View
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: colors[bg] as string, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Ionicons name={iconName(icon)} size={Math.round(size * 0.48)} color={colors[fg] as string} />
    </View>
  );
}
