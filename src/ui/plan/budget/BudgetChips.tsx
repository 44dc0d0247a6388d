import { StyleSheet, Text, View } from 'react-native';
import { fonts, radius, useStyles, useT, type Palette } from '@/core';
import { Press } from '../../base/Press';

export type BudgetChipsProps = {
  options: readonly { value: string; label: string }[];
  /** The marked chip's value; none marks no chip. */
  value?: unknown;
  onPick: (value: string) => void;
  /** The mode chips are dark when active; the funding chips green. */
  tone?: 'ink' | 'verdant';
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      borderRadius: radius.pill,
      borderWidth: 1.5,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      paddingHorizontal: 14,
      minHeight: 44,
      justifyContent: 'center',
    },
    // The text colour rings the dark chip, so that it stands out on the dark scheme's surfaces too.
    ink: { backgroundColor: colors.ink, borderColor: colors.text },
    verdant: { backgroundColor: colors.verdant, borderColor: colors.verdant },
    label: { fontFamily: fonts.bodySemi, fontSize: 13, lineHeight: 18, color: colors.text },
    inkLabel: { color: colors.onDark },
    // White on the light scheme's green, the dark surface on the dark scheme's lighter green.
    verdantLabel: { color: colors.surface },
  });

/** A row of choice chips without haptic taps, for the budget's modes and funding answers. */
export function BudgetChips({ options, value, onPick, tone = 'ink', testID }: BudgetChipsProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((o) => {
        const on = value !== undefined && value !== null && value === o.value;
        return (
          <Press
            key={o.value}
            testID={testID ? `${testID}-${o.value}` : undefined}
            haptic={false}
            scale={0.96}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onPick(o.value)}
            style={[styles.chip, on && (tone === 'ink' ? styles.ink : styles.verdant)]}
          >
            <Text style={[styles.label, on && (tone === 'ink' ? styles.inkLabel : styles.verdantLabel)]}>
              {t(o.label)}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}
