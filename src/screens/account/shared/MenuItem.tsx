/*
 * Draws one pressable row for a card of menu entries and translates its own texts, so callers pass
 * plain English. The row knows nothing of its neighbours: the caller says through last whether a
 * divider follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press, type IconName } from '@/ui';

export type MenuItemProps = {
  icon: IconName;
  /** English texts, translated here; `hintParams` fill the hint's placeholders. */
  label: string;
  /**
   * An empty hint counts as none, and the label then stands alone.
   */
  hint?: string;
  hintParams?: Record<string, string | number>;
  onPress?: () => unknown;
  /**
   * Leaves out the bottom divider. The settings screen passes i === length - 1, so of three
   * contacts the one at index 2 has no line under it.
   */
  last?: boolean;
  disabled?: boolean;
  /**
   * The hint's own id is built from this one, as in "settings-support-email-hint"; without a
   * testID the hint has none either.
   */
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md, paddingHorizontal: space.base },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
    disc: { width: 36, height: 36, borderRadius: 12, backgroundColor: colors.sunken, alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1 },
    label: { ...type.bodyStrong, color: colors.text },
    hint: { ...type.small, color: colors.muted, marginTop: 1 },
  });

/** One entry of a menu card: an icon, the label with an optional hint, and a chevron. */
export function MenuItem({ icon, label, hint, hintParams, onPress, last = false, disabled, testID }: MenuItemProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <Press testID={testID} onPress={onPress} haptic={false} scale={0.99} disabled={disabled} style={[styles.row, !last && styles.divider]}>
      <View style={styles.disc}>
        <Ionicons name={icon} size={18} color={colors.magenta} />
      </View>
      <View style={styles.text}>
        <Text style={styles.label}>{t(label)}</Text>
        {hint ? (
          <Text style={styles.hint} testID={testID ? `${testID}-hint` : undefined}>
            {t(hint, hintParams)}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.faint} />
    </Press>
  );
}
