/*
 * Draws a pressable row that has two states. At rest it shows a chevron; while `busy` it shows a
 * spinner, ignores presses and reports both facts to screen readers. It keeps no state itself, so
 * the caller has to set `busy` and clear it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text } from 'react-native';
import { space, type, useStyles, type Palette } from '@/core';
import { Press, type IconName } from '@/ui';

type Props = {
  icon: IconName;
  /** Already in the person's language. */
  label: string;
  onPress: () => void;
  /**
   * Also the base of the spinner's id: `cohort-form` gives `cohort-form-busy`.
   */
  testID: string;
  busy?: boolean;
  /**
   * Drops the bottom border, which otherwise separates this row from the next.
   */
  last?: boolean;
};

/** One row of the cohort's links: an icon, a label and a chevron, or a spinner while it works. */
export function LinkRow({ icon, label, onPress, testID, busy = false, last = false }: Props) {
  const s = useStyles(makeStyles);
  return (
    <Press
      onPress={onPress}
      disabled={busy}
      haptic={false}
      style={[s.link, last && s.lastLink]}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      <Ionicons name={icon} size={18} color={s.magenta.color} />
      <Text style={s.linkText}>{label}</Text>
      {busy ? (
        <ActivityIndicator size="small" color={s.magenta.color} testID={`${testID}-busy`} />
      ) : (
        <Ionicons name="chevron-forward" size={16} color={s.faint.color} />
      )}
    </Press>
  );
}

/**
 * `faint` and `magenta` are not applied as styles; they carry theme colours to the icons and the
 * spinner, which take a `color` prop.
 */
function makeStyles(c: Palette) {
  return {
    link: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      paddingHorizontal: space.base,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: c.line,
    },
    lastLink: { borderBottomWidth: 0 },
    linkText: { ...type.bodyStrong, color: c.text, flex: 1 },
    faint: { color: c.faint },
    magenta: { color: c.magenta },
  };
}
