/*
 * Shows one row of the list in one of two forms, chosen by the editable flag: input cells with a
 * remove button, or plain text. The row is not stored here; a cell's new text goes up through
 * onChange and comes back in the row prop, from which the line value is worked out again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { money, Press } from '@/ui';
import { Cell } from './Cell';
import { lineValue, numericValue, type EditRow } from './coFinancingRows';

type Props = {
  row: EditRow;
  /**
   * Counts from 0; the number on screen is one higher.
   */
  index: number;
  editable: boolean;
  /**
   * Passes the cell's text on as text, also for the quantity and the price, so a half-typed number
   * can stay in the cell.
   */
  onChange: (field: 'name' | 'quantity' | 'unit' | 'unitCost', value: string) => void;
  onRemove: () => void;
  testID: string;
};

/** One recommended input: cells for an editor, the figures as text for anyone else, and its line value. */
export function InputRow({ row, index, editable, onChange, onRemove, testID }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // Built once for both forms, so an editor and a viewer see the same amount: 3 bags at 20 give
  // $60.00.
  const value = <Text style={s.value} testID={`${testID}-value`}>{money(lineValue(row), { decimals: 2 })}</Text>;
  // A viewer gets no cells at all rather than locked ones. The price is text in the row, so it is
  // turned into a number before it is formatted as money.
  if (!editable) {
    return (
      <View style={s.row} testID={testID}>
        <Text style={s.number}>{index + 1}</Text>
        <View style={s.body}>
          <Text style={s.name}>{row.name}</Text>
          <View style={s.line}>
            <Text style={s.detail}>{`${row.quantity} ${row.unit} × ${money(numericValue(row.unitCost), { decimals: 2 })}`}</Text>
            {value}
          </View>
        </View>
      </View>
    );
  }
  // The price cell has a larger flex share than the default, which leaves room for the dollar
  // sign. Its test ID ends in "cost", although the field it changes is unitCost.
  return (
    <View style={s.row} testID={testID}>
      <Text style={s.number}>{index + 1}</Text>
      <View style={s.body}>
        <View style={s.line}>
          <Cell value={row.name} onChange={(v) => onChange('name', v)} placeholder="Input, e.g. Broiler chicks" maxLength={120} testID={`${testID}-name`} />
          <Press onPress={onRemove} haptic={false} accessibilityRole="button" accessibilityLabel={t('Remove')} style={s.remove} testID={`${testID}-remove`}>
            <Ionicons name="close" size={20} color={s.removeIcon.color} />
          </Press>
        </View>
        <View style={s.line}>
          <Cell value={row.quantity} onChange={(v) => onChange('quantity', v)} placeholder="How many" numeric testID={`${testID}-quantity`} />
          <Cell value={row.unit} onChange={(v) => onChange('unit', v)} placeholder="unit" testID={`${testID}-unit`} />
          <Cell value={row.unitCost} onChange={(v) => onChange('unitCost', v)} placeholder="Price of one" numeric prefix="$" flex={1.3} testID={`${testID}-cost`} />
        </View>
        <View style={s.valueLine}>{value}</View>
      </View>
    </View>
  );
}

/**
 * The number column has a fixed width, so the row bodies line up whatever the number.
 */
function makeStyles(c: Palette) {
  return {
    row: { flexDirection: 'row' as const, gap: space.sm, paddingVertical: space.md, borderBottomWidth: 1, borderBottomColor: c.line },
    number: { ...type.smallStrong, color: c.muted, width: 18, paddingTop: space.md },
    body: { flex: 1, gap: space.sm },
    line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm },
    valueLine: { alignItems: 'flex-end' as const },
    name: { ...type.bodyStrong, color: c.text },
    detail: { ...type.small, color: c.muted, flex: 1 },
    value: { ...type.bodyStrong, color: c.text, textAlign: 'right' as const },
    remove: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
    removeIcon: { color: c.muted },
  };
}
