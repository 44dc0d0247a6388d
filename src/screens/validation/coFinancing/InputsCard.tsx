/*
 * Draws the rows as controlled inputs and keeps no state of its own. Each typed text and each
 * removal goes out through a callback with the row's key, and shows once the parent passes new
 * rows. The total is worked out from the typed texts on each render, so it follows unsaved edits
 * and counts an unreadable number as 0.
 */
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Card, money } from '@/ui';
import { makeCardStyles } from './cardStyles';
import { totalOf, type EditRow } from './coFinancingRows';
import { InputRow } from './InputRow';

/**
 * A change names its row by key, not by position, so it still reaches the right row after one
 * above it is removed. The value is text for the number cells too.
 */
type Props = {
  rows: EditRow[];
  editable: boolean;
  onChange: (rowKey: string, field: 'name' | 'quantity' | 'unit' | 'unitCost', value: string) => void;
  onRemove: (rowKey: string) => void;
  onAdd: () => void;
};

/** The recommended inputs, one row each, and their total value. */
export function InputsCard({ rows, editable, onChange, onRemove, onAdd }: Props) {
  const t = useT();
  const card = useStyles(makeCardStyles);
  const s = useStyles(makeStyles);
  return (
    <Card style={card.card} testID="cofinancing-inputs">
      <Text style={card.cardTitle} accessibilityRole="header">
        {t('Inputs')}
      </Text>
      {rows.length === 0 ? (
        <Text style={card.muted} testID="cofinancing-no-inputs">
          {t(editable ? 'No inputs yet. Add the first one below.' : 'No inputs listed yet.')}
        </Text>
      ) : null}
      {rows.map((row, i) => (
        <InputRow
          key={row.key}
          row={row}
          index={i}
          editable={editable}
          onChange={(field, value) => onChange(row.key, field, value)}
          onRemove={() => onRemove(row.key)}
          testID={`cofinancing-row-${i}`}
        />
      ))}
      {editable ? <Button label="Add an input" icon="add" variant="ghost" size="sm" onPress={onAdd} style={card.add} testID="cofinancing-add" /> : null}
      <View style={s.total}>
        <Text style={s.totalLabel}>{t('RECOMMENDED TOTAL VALUE')}</Text>
        <Text style={s.totalValue} testID="cofinancing-total">
          {money(totalOf(rows), { decimals: 2 })}
        </Text>
      </View>
    </Card>
  );
}

/**
 * `as const` keeps literal types such as 'row'; widened to string, they would not fit the style
 * types.
 */
function makeStyles(c: Palette) {
  return {
    total: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginTop: space.md,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: c.ink,
    },
    totalLabel: { ...type.smallStrong, color: c.onDark },
    totalValue: { ...type.figureSm, color: c.onDark },
  };
}
