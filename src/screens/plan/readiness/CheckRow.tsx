/*
 * Draws one row of the readiness list from the check its parent passes in, and keeps no state of
 * its own. The check's done and locked flags choose the background, the mark, the icon and text
 * colours and the chevron at the end. Taps go straight to onPress, even on a locked row, so the
 * caller can answer them with an explanation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, type Palette } from '@/core';
import { Press } from '@/ui';
import { checkIcon, type ReadinessCheck } from './readinessTexts';

/**
 * The detail text gets its own test id by adding "-detail" to testID, and has none when testID is
 * left out.
 */
type Props = { check: ReadinessCheck; onPress: () => void; testID?: string };

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      padding: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      minHeight: 56,
    },
    done: { backgroundColor: c.verdantSoft, borderWidth: 0 },
    mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
    markDone: { backgroundColor: c.verdant },
    markOpen: { borderWidth: 2, borderColor: c.line },
    texts: { flex: 1, gap: 2 },
    label: { ...type.bodyStrong, color: c.text },
    labelDone: { color: c.muted },
    detail: { ...type.small, color: c.clay },
    detailQuiet: { ...type.small, color: c.muted },
  });

/** One check of the readiness list: its mark, icon, label and detail. */
export function CheckRow({ check, onPress, testID }: Props) {
  const s = useStyles(makeStyles);
  const c = useColors();
  // A locked check has no chevron, and neither has a finished one. A queued feedback answer
  // arrives here as done and unlocked, so its row shows the tick, muted text and no chevron.
  const open = !check.done && !check.locked;
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: check.done }}
      style={[s.row, check.done ? s.done : null]}
      testID={testID}
    >
      <View style={[s.mark, check.done ? s.markDone : s.markOpen]}>
        {check.done ? <Ionicons name="checkmark" size={14} color={c.paper} /> : null}
      </View>
      <Ionicons name={checkIcon(check)} size={20} color={check.done || check.locked ? c.muted : c.magenta} />
      <View style={s.texts}>
        <Text style={[s.label, check.done ? s.labelDone : null]}>{check.label}</Text>
        {check.detail ? (
          <Text style={check.done || check.locked ? s.detailQuiet : s.detail} testID={testID ? `${testID}-detail` : undefined}>
            {check.detail}
          </Text>
        ) : null}
      </View>
      {open ? <Ionicons name="chevron-forward" size={18} color={c.muted} /> : null}
    </Press>
  );
}
