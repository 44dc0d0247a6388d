/*
 * Draws a pressable card whose title and body are translated here, so callers pass the
 * untranslated text. The press handler and test id sit on the card itself, which makes its whole
 * surface the target and leaves the chevron as decoration.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Card } from '@/ui';

type Props = {
  testID: string;
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  body: string;
  onPress: () => void;
  /**
   * Fills placeholders in the title only, as { n: 12 } does for "{n} points"; the body is
   * translated without values.
   */
  params?: Record<string, number>;
};

/** One of Home's link cards: an icon, a title and a line, leading to another screen. */
export function HomeLink({ testID, icon, title, body, onPress, params }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <Card style={s.card} onPress={onPress} testID={testID}>
      <View style={s.linkRow}>
        <View style={s.linkIcon}>
          <Ionicons name={icon} size={20} color={s.accent.color} />
        </View>
        <View style={s.linkText}>
          <Text style={s.linkTitle}>{t(title, params)}</Text>
          <Text style={s.linkBody}>{t(body)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={s.faint.color} />
      </View>
    </Card>
  );
}

/**
 * Only the color of accent and faint is read, for the icons' color prop. The `as const` keeps a
 * literal such as 'row' from widening to string.
 */
function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    linkRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    linkIcon: {
      width: 38,
      height: 38,
      borderRadius: 19,
      backgroundColor: c.magentaSoft,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    linkText: { flex: 1 },
    linkTitle: { ...type.bodyStrong, color: c.text },
    linkBody: { ...type.small, color: c.muted },
    accent: { color: c.magenta },
    faint: { color: c.faint },
  };
}
