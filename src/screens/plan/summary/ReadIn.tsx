/*
 * Shows one chip per entry of `READ_IN` and reports the picked language through `onPick`. The
 * parent owns the state: `shown` gives a chip its thick border and selected state, and
 * `translating` swaps that chip's icon for a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, type Palette } from '@/core';
import { Eyebrow, Press } from '@/ui';
import { READ_IN, type ReadInLang } from './summaryTexts';

/**
 * A chip is at least 44 points high to stay easy to tap, and `chipShown` comes after `chip` in the
 * style array so that its border wins.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    readIn: { gap: space.sm },
    chips: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.xs,
      minHeight: 44,
      paddingHorizontal: space.md,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    chipShown: { borderColor: c.magenta, borderWidth: 2 },
    chipText: { ...type.smallStrong, color: c.text },
  });

type Props = {
  /** The language shown now, if any. */
  shown: ReadInLang | undefined;
  /**
   * The language being fetched, or null when idle. Any value disables every chip, not just its
   * own, so a second translation can't be started from here meanwhile.
   */
  translating: ReadInLang | null;
  /**
   * Also called for the language already shown, as that chip stays pressable; the parent decides
   * what a repeat press does.
   */
  onPick: (lang: ReadInLang) => void;
};

/** The languages the summary can be read in, one chip each. */
export function ReadIn({ shown, translating, onPick }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  return (
    <View style={styles.readIn}>
      <Eyebrow>Read it in</Eyebrow>
      <View style={styles.chips}>
        {READ_IN.map((r) => (
          <Press
            key={r.lang}
            onPress={() => onPick(r.lang)}
            disabled={translating !== null}
            accessibilityRole="button"
            accessibilityLabel={r.name}
            accessibilityState={{ selected: shown === r.lang }}
            style={[styles.chip, shown === r.lang ? styles.chipShown : null]}
            testID={`summary-read-${r.lang}`}
          >
            {translating === r.lang ? (
              <ActivityIndicator size="small" color={colors.magenta} />
            ) : (
              <Ionicons name="language-outline" size={16} color={colors.magenta} />
            )}
            <Text style={styles.chipText}>{r.name}</Text>
          </Press>
        ))}
      </View>
    </View>
  );
}
