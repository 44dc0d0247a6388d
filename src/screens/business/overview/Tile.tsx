/*
 * Draws a pressable count with its icon above and its translated label below, the icon, figure,
 * fill and border all coloured from one tone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Press, type IconName } from '@/ui';

export type TileProps = {
  value: number | string;
  label: string;
  tone: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
};

/** A count on a faint tint of its colour, pressable. */
export function Tile({ value, label, tone, icon, onPress, testID }: TileProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  // The tone has to be a six-digit hex colour, because two alpha digits are appended to it: 1A is
  // 26 of 255, about 10%, for the fill, and 33 is 51 of 255, 20%, for the border.
  return (
    <Press
      onPress={onPress}
      haptic={false}
      style={[s.tile, { backgroundColor: `${tone}1A`, borderColor: `${tone}33` }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name={icon} size={18} color={tone} />
      <Text style={[s.value, { color: tone }]}>{value}</Text>
      <Text style={s.label}>{t(label)}</Text>
    </Press>
  );
}

function makeStyles(c: Palette) {
  return {
    tile: { flex: 1, borderRadius: radius.base, borderWidth: 1, padding: space.md, gap: 2 },
    value: { ...type.figure },
    label: { ...type.small, color: c.text },
  };
}
