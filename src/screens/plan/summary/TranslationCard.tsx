/*
 * Shows one finished translation of the summary under its language's heading, with a close button;
 * the parent owns the translation and decides when the card is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, Eyebrow, Press } from '@/ui';
import { READ_IN, type ReadInLang } from './summaryTexts';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
    close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    body: { ...type.body, color: c.text, marginTop: space.sm },
    note: { ...type.small, color: c.muted, marginTop: space.sm },
  });

/**
 * The translation cannot be null here, so the caller checks for one before rendering. onClose has
 * to clear it in the parent, since the card keeps no visible flag.
 */
type Props = { translation: { lang: ReadInLang; text: string }; onClose: () => void };

/** The summary in another language, to read and rehearse. */
export function TranslationCard({ translation, onClose }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // The heading is looked up in READ_IN by code; the empty string only covers find's undefined
  // result, as ReadInLang is derived from that same list. The text is shown as received, without
  // t.
  return (
    <Card testID="summary-translation">
      <View style={styles.cardHead}>
        <Eyebrow>{READ_IN.find((r) => r.lang === translation.lang)?.eyebrow ?? ''}</Eyebrow>
        <Press onPress={onClose} accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.close} testID="summary-translation-close">
          <Ionicons name="close" size={20} color={colors.muted} />
        </Press>
      </View>
      <Text style={styles.body} testID="summary-translation-text">
        {translation.text}
      </Text>
      <Text style={styles.note}>{t('For reading and rehearsing — the English above is what gets saved and printed.')}</Text>
    </Card>
  );
}
