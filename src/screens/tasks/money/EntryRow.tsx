/*
 * Draws one ledger entry as a slice of its day's card, so that separately rendered rows read as
 * one block. Direction, category line and amount come from the moneyTexts helpers, and the row
 * holds no state. Removal is only requested here, by a long press that hands the entry to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { CardSlice, Press, SavedOnPhoneTag } from '@/ui';
import { categoryLine, isMoneyOut, rowAmount, type LedgerEntry } from './moneyTexts';

/**
 * groupEnd puts the gap between days on a day's last row, so no wrapper around the group is needed
 * for it.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    groupEnd: { marginBottom: space.lg },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
    rowLine: { borderTopWidth: 1, borderTopColor: colors.line },
    mark: { width: 34, height: 34, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
    rowBody: { flex: 1, gap: 2 },
    category: { ...type.bodyStrong, color: colors.text },
    note: { ...type.small, color: colors.muted },
    amount: { ...type.bodyStrong },
  });

type Props = {
  entry: LedgerEntry;
  /** The entry's place in its day's card. */
  first: boolean;
  /**
   * A day with a single entry has first and last both true: it gets no dividing line and still
   * carries the gap below.
   */
  last: boolean;
  /**
   * Called on a long press with the whole entry; a plain tap has no handler here.
   */
  onRemove: (entry: LedgerEntry) => void;
};

/** One entry of the ledger: in or out, its category and note, whether it waits on the phone, its amount. */
export function EntryRow({ entry, first, last, onRemove }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Computed once so that the arrow, the mark's background and the amount's colour always agree on
  // the direction.
  const out = isMoneyOut(entry);
  return (
    <CardSlice first={first} last={last} style={last ? styles.groupEnd : null}>
      <Press
        testID={`money-row-${entry.id}`}
        accessibilityRole="button"
        accessibilityHint={t('Press and hold an entry to remove it.')}
        scale={0.99}
        haptic={false}
        onLongPress={() => onRemove(entry)}
        style={[styles.row, !first && styles.rowLine]}
      >
        <View style={[styles.mark, { backgroundColor: out ? colors.claySoft : colors.verdantSoft }]}>
          <Ionicons name={out ? 'arrow-up' : 'arrow-down'} size={17} color={out ? colors.clay : colors.verdant} />
        </View>
        <View style={styles.rowBody}>
          <Text style={styles.category}>{categoryLine(entry, t)}</Text>
          {entry.pendingSync ? <SavedOnPhoneTag /> : null}
          {entry.note ? (
            <Text style={styles.note} numberOfLines={1}>
              {entry.note}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.amount, { color: out ? colors.clay : colors.verdant }]} testID={`money-amount-${entry.id}`}>
          {rowAmount(entry)}
        </Text>
      </Press>
    </CardSlice>
  );
}
