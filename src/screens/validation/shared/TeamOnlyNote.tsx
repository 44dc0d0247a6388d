import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';

/** A note, behind a lock, that what follows is for the validation team's eyes only; `text` is English. */
export function TeamOnlyNote({ text }: { text: string }) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <View style={s.info}>
      <Ionicons name="lock-closed-outline" size={18} color={s.infoIcon.color} />
      <Text style={s.infoText}>
        {t(text)}
      </Text>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    info: { flexDirection: 'row' as const, gap: space.md, padding: space.md, marginTop: space.md, borderRadius: radius.base, backgroundColor: c.sunken },
    infoIcon: { color: c.muted },
    infoText: { ...type.small, color: c.text, flex: 1 },
  };
}
