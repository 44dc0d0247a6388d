/*
 * Draws the wizard's last step, where the main item gets its name, amount and unit. It holds no
 * state: the item comes in from the wizard, and each edit goes back as a partial change to be
 * merged there. The chosen kind of business shapes the amount field through its label, units and
 * example.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type BusinessType, type Palette } from '@/core';
import { AmountUnit, Card, Field, itemExample, scaleLabelFor, unitsFor, type ItemRow } from '@/ui';
import { StepTitle } from './StepTitle';

type Props = {
  /**
   * The amount is kept as the typed text, not as a number. `validate` and `createBody` turn it
   * into one with `quantityOf`, so a half-typed value can stay in the field.
   */
  item: ItemRow;
  /**
   * May be null. The example then falls back to "100", and because the fallback uses `||`, an
   * empty placeholder gives "100" as well.
   */
  chosen: BusinessType | null;
  typeId: string;
  /**
   * Receives only the fields that changed. The amount field reports `amount` and `unit`, and the
   * first is renamed to `value` to fit the item.
   */
  onChange: (change: Partial<ItemRow>) => void;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    title: { ...type.bodyStrong, color: colors.text, marginBottom: space.sm },
    note: {
      flexDirection: 'row',
      gap: space.sm,
      alignItems: 'flex-start',
      marginTop: space.base,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.sunken,
    },
    noteText: { ...type.small, color: colors.muted, flex: 1 },
  });

/** Step 5: the main crop or product and how much of it there is. */
export function ItemStep({ item, chosen, typeId, onChange }: Props) {
  // The amount's label is worked out from the item's name on each render, so typing "Layers" turns
  // it into "Quantity of Layers per cycle". `createBody` calls the same function, which keeps the
  // label that is sent in step with the one on screen.
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <View>
      <StepTitle
        title="What do you grow or sell?"
        subtitle="Your main crop or product, and how much of it you have. Beds, plants, hectares, birds, whatever fits. Deal with one product at a time."
      />
      <Card>
        <Text style={styles.title}>{t('Main item')}</Text>
        <Field
          testID="newbiz-item-name"
          label="Crop or item"
          value={item.name}
          example={itemExample(typeId)}
          autoCapitalize="words"
          onChangeText={(name) => onChange({ name })}
        />
        <AmountUnit
          testID="newbiz-item-amount"
          label={scaleLabelFor(chosen, item.name)}
          amount={item.value}
          unit={item.unit}
          units={unitsFor(chosen, true)}
          example={chosen?.scale?.placeholder || '100'}
          hint="For example 12 beds, 12 000 plants or 2 hectares."
          onChange={({ amount, unit }) => onChange({ value: amount, unit })}
        />
      </Card>
      <View style={styles.note}>
        <Ionicons name="calculator-outline" size={18} color={colors.muted} />
        <Text style={styles.noteText}>
          {t(
            'We use this to pre-fill your projected expenses from other businesses of this kind. Nothing is fixed — you change any number that is wrong for your area.',
          )}
        </Text>
      </View>
    </View>
  );
}
