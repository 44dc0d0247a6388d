/*
 * Renders the count line under the editor from a number counted elsewhere, plus a badge when the
 * text came from an AI draft.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    countRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
    count: { ...type.small, color: c.muted, flex: 1 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: space.sm,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: c.magentaSoft,
    },
    badgeText: { ...type.smallStrong, color: c.text },
  });

/**
 * words is null, not 0, when nothing is written; a 0 would print as a count and let the badge
 * show.
 */
type Props = { words: number | null; aiDrafted: boolean };

/** How many words the summary holds, and whether it came from an AI draft. */
export function WordCount({ words, aiDrafted }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Both conditions matter for the badge: with aiDrafted true and words null, only the "Nothing
  // written yet" line appears, since there is no text left to label.
  return (
    <View style={styles.countRow}>
      <Text style={styles.count} testID="summary-count">
        {words === null ? t('Nothing written yet') : t('{n} words', { n: words })}
      </Text>
      {aiDrafted && words !== null ? (
        <View style={styles.badge} testID="summary-ai-badge">
          <Ionicons name="sparkles" size={14} color={colors.magenta} />
          <Text style={styles.badgeText}>{t('AI-assisted')}</Text>
        </View>
      ) : null}
    </View>
  );
}
