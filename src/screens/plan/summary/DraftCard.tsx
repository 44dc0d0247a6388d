/*
 * Lays out a suggested draft: its text, then the strengths and the warnings, then two buttons that
 * hand the decision back to the parent. A list with no entries is left out together with its
 * heading, so a draft without lists shrinks to text, buttons and the closing note. The card
 * changes nothing itself, neither the draft nor the summary being edited.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Eyebrow } from '@/ui';
import type { Draft } from './summaryTexts';

/**
 * `itemText` takes the width left beside its icon, so long lines wrap there instead of running off
 * the row; `half` gives both buttons equal width whatever their labels.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    body: { ...type.body, color: c.text, marginTop: space.sm },
    note: { ...type.small, color: c.muted, marginTop: space.sm },
    listHead: { ...type.eyebrow, color: c.muted, textTransform: 'uppercase', marginTop: space.md },
    item: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start', marginTop: space.xs },
    itemText: { ...type.small, color: c.text, flex: 1 },
    actions: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
    half: { flex: 1 },
  });

/**
 * Both lists in `draft` must be real arrays, since their length is read and they are mapped
 * without a check; `readDraft` turns anything else into [].
 */
type Props = { draft: Draft; onDiscard: () => void; onUse: () => void };

/** A draft written from the plan's answers, with what is strong and what to watch, to use or discard. */
export function DraftCard({ draft, onDiscard, onUse }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  // Headings, list entries and the note go through `t`, while `draft.summary` is printed exactly
  // as it came.
  const t = useT();
  return (
    <Card testID="summary-draft-card">
      <Eyebrow>Suggested draft</Eyebrow>
      <Text style={styles.body} testID="summary-draft-text">
        {draft.summary}
      </Text>
      {draft.strengths.length ? (
        <>
          <Text style={styles.listHead}>{t('What is strong')}</Text>
          {draft.strengths.map((x, i) => (
            <View key={`s${i}`} style={styles.item}>
              <Ionicons name="checkmark-circle" size={16} color={colors.verdant} />
              <Text style={styles.itemText}>{t(x)}</Text>
            </View>
          ))}
        </>
      ) : null}
      {draft.watchOut.length ? (
        <>
          <Text style={styles.listHead}>{t('Watch out for')}</Text>
          {draft.watchOut.map((x, i) => (
            <View key={`w${i}`} style={styles.item}>
              <Ionicons name="alert-circle" size={16} color={colors.clay} />
              <Text style={styles.itemText}>{t(x)}</Text>
            </View>
          ))}
        </>
      ) : null}
      <View style={styles.actions}>
        <View style={styles.half}>
          <Button label="Discard" variant="ghost" full onPress={onDiscard} testID="summary-discard" />
        </View>
        <View style={styles.half}>
          <Button label="Use this" full onPress={onUse} testID="summary-use" />
        </View>
      </View>
      <Text style={styles.note}>
        {t('Written from the answers you gave. Read it through — if anything in it is not true of your business, change it.')}
      </Text>
    </Card>
  );
}
