import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { type, useStyles, type Palette } from '@/core';
import type { IconName } from '@/ui';

type Props = { icon: IconName; tone: string; value: number; label: string; testID?: string };

/** A small figure: a mark and the number in its tone, then a faint label, on one line. */
export function Stat({ icon, tone, value, label, testID }: Props) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.row} testID={testID}>
      <Ionicons name={icon} size={14} color={tone} />
      <Text style={[s.value, { color: tone }]}>{value}</Text>
      <Text style={s.label}>{label}</Text>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
    value: { ...type.smallStrong },
    label: { ...type.small, color: c.faint },
  };
}
