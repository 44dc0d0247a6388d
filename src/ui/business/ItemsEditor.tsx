/*
 * Draws an editable list of item rows, each a card with a name field and an amount with its unit.
 * The parent owns the list: typing, adding and removing each build a new array and hand it to
 * `onChange`, and nothing changes on screen until the parent passes that array back. Rows are
 * matched by `key`, while their role comes from position, the first being the main item with its
 * own quantity label and a shorter choice of units. The one thing kept here is the counter behind
 * the keys of new rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type BusinessType, type Palette } from '@/core';
// From the kit's folders rather than its entry, which offers this component in turn.
import { Button } from '../base/Button';
import { Card } from '../base/Card';
import { Press } from '../base/Press';
import { AmountUnit } from '../forms/AmountUnit';
import { Field } from '../forms/Field';
import { MAX_ITEMS, itemExample, scaleLabelFor, unitsFor, type ItemRow } from './items';

export type ItemsEditorProps = {
  /**
   * Keys must be unique within the list, since edits and removals apply to every row that has the
   * same key.
   */
  items: readonly ItemRow[];
  /** Called with the whole new list after every edit. */
  onChange: (items: ItemRow[]) => void;
  /**
   * Supplies the units, the prefilled unit of a new row, the amount example and the label of an
   * unnamed main item; without it, general fallbacks are used.
   */
  chosenType?: BusinessType | null;
  /** The type id, used to pick the example item. */
  businessType?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shown under the amount of every row but the first.
 */
export const OTHER_ITEM_HINT =
  'This item does not have to run on the same cycle as your main one — eggs, for example, might sell by the crate every week. Pick whatever fits, or write your own.';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    list: { gap: space.md },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.sm },
    title: { ...type.bodyStrong, color: colors.text },
    remove: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingVertical: 4,
      paddingHorizontal: space.sm,
      borderRadius: radius.pill,
    },
    removeText: { ...type.smallStrong, color: colors.clay },
  });

/** The crops or items of a business, each with how much of it there is; the first is the main item. */
export function ItemsEditor({
  items,
  onChange,
  chosenType = null,
  businessType,
  style,
  testID = 'items',
}: ItemsEditorProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Kept in a ref because a new count needs no redraw of its own. It only goes up, so after new-1
  // is removed the next row is new-2, and React does not take it for the old one.
  const counter = useRef(0);
  // Anything that is not an array is treated as an empty list, which leaves just the add button.
  const rows = Array.isArray(items) ? items : [];
  // Merges the change into the row with this key and passes the other rows through as the same
  // objects. Typing a name sends only `name`, so the row's value and unit survive; the amount box
  // sends value and unit together.
  const replace = (key: string, change: Partial<ItemRow>) =>
    onChange(rows.map((r) => (r.key === key ? { ...r, ...change } : r)));

  const add = () => {
    // The button is already hidden at the limit; this check keeps the list within it even if a
    // press still arrives.
    if (rows.length >= MAX_ITEMS) return;
    counter.current += 1;
    // The new row goes last, so the main item stays the same. With a type counted in birds it
    // starts with the unit "birds", and with no type the unit is blank.
    onChange([...rows, { key: `new-${counter.current}`, name: '', value: '', unit: chosenType?.scale?.unit ?? '' }]);
  };

  return (
    <View style={[styles.list, style]} testID={testID}>
      {rows.map((row, i) => {
        // Being the main item is not stored on the row: remove the first of two and the second
        // takes over the title, the label and the shorter unit list on the next render. Remove is
        // offered only while there is more than one row, so this editor cannot empty the list.
        const main = i === 0;
        return (
          <Card key={row.key} testID={`${testID}-row-${i}`}>
            <View style={styles.head}>
              <Text style={styles.title}>{main ? t('Main item') : t('Item {n}', { n: i + 1 })}</Text>
              {rows.length > 1 ? (
                <Press
                  testID={`${testID}-remove-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('Remove item {n}', { n: i + 1 })}
                  haptic={false}
                  onPress={() => onChange(rows.filter((r) => r.key !== row.key))}
                  style={styles.remove}
                >
                  <Ionicons name="trash-outline" size={15} color={colors.clay} />
                  <Text style={styles.removeText}>{t('Remove')}</Text>
                </Press>
              ) : null}
            </View>
            <Field
              testID={`${testID}-name-${i}`}
              label="Crop or item"
              value={row.name}
              example={itemExample(businessType)}
              autoCapitalize="words"
              onChangeText={(name) => replace(row.key, { name })}
            />
            <AmountUnit
              testID={`${testID}-amount-${i}`}
              label={main ? scaleLabelFor(chosenType, row.name) : 'How much of this do you have?'}
              amount={row.value}
              unit={row.unit}
              units={unitsFor(chosenType, main)}
              example={chosenType?.scale?.placeholder || '100'}
              hint={main ? undefined : OTHER_ITEM_HINT}
              onChange={({ amount, unit }) => replace(row.key, { value: amount, unit })}
            />
          </Card>
        );
      })}
      {rows.length < MAX_ITEMS ? (
        <Button testID={`${testID}-add`} label="Add another crop or item" icon="add" variant="tonal" onPress={add} />
      ) : null}
    </View>
  );
}
