/*
 * Renders one wrapping row that sets the money paid beside the money planned, with a payment link
 * when the caller passes onRecordPayment. It keeps no state of its own: the text, its colour and
 * the link follow from the props on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '../../base/Press';
import { money } from '../../forms/formatters';

export type SpentRowProps = {
  spent: number;
  planned: number;
  /** Warn in clay when more was spent than planned (line rows only). */
  warn?: boolean;
  onRecordPayment?: () => void;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: space.sm,
      flexWrap: 'wrap',
    },
    text: { ...type.small, color: colors.muted, flexShrink: 1 },
    over: { color: colors.clay },
    link: { minHeight: 44, justifyContent: 'center' },
    linkText: { ...type.smallStrong, color: colors.magenta },
  });

/** What was paid against a saved line, and the way to record a payment. */
export function SpentRow({ spent, planned, warn = true, onRecordPayment, testID = 'budget-spent' }: SpentRowProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  // Zero planned gives nothing to exceed, so the planned > 0 test keeps any payment against an
  // unpriced line in the muted colour. Paying exactly the plan is not over: 100 of 100 stays
  // muted, 120 of 100 turns clay.
  const over = warn && planned > 0 && spent > planned;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, over && styles.over]} testID={testID}>
        {spent !== 0
          ? t('Spent so far: {spent} of {planned}', { spent: money(spent), planned: money(planned) })
          : t('Nothing paid yet')}
      </Text>
      {onRecordPayment ? (
        <Press
          testID={`${testID}-record`}
          haptic={false}
          scale={1}
          accessibilityRole="link"
          onPress={onRecordPayment}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('Record a payment')}</Text>
        </Press>
      ) : null}
    </View>
  );
}
