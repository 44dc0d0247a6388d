/*
 * Draws the wizard's first step as a grid of cards that act as one group of radio buttons. The
 * choice is not stored here: a press hands the kind to the wizard, and the card lights up when the
 * new id comes back as `chosen`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type BusinessType, type Palette } from '@/core';
import { Press } from '@/ui';
import { typeIcon } from './newBusinessTexts';
import { StepTitle } from './StepTitle';

/**
 * `chosen` is an id and is empty at the start, which leaves all cards unlit. `onPick` passes the
 * whole kind because `chooseType` also reads its unit and categories.
 */
type Props = { types: BusinessType[]; chosen: string; onPick: (type: BusinessType) => void };

/**
 * Two cards share a row: 2 × 46% is 92%, which leaves 8% for the gap, and a third would not fit.
 * If the gap were wider than that 8%, the cards would fall to one per row. Since cards also grow,
 * a last card alone in its row fills the full width.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
    card: {
      flexBasis: '46%',
      flexGrow: 1,
      minHeight: 104,
      borderRadius: radius.base,
      borderWidth: 1.5,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      padding: space.md,
      gap: space.sm,
      justifyContent: 'center',
    },
    chosen: { borderColor: colors.magenta, backgroundColor: colors.magentaSoft },
    icon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.sunken,
    },
    iconChosen: { backgroundColor: colors.magenta },
    name: { ...type.bodyStrong, color: colors.text },
    nameChosen: { color: colors.magenta },
  });

/** Step 1: one card per kind of business. */
export function TypeStep({ types, chosen, onPick }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <View>
      <StepTitle
        title="What kind of business?"
        subtitle="This decides the questions in your plan and the expenses we suggest. You can change it later."
      />
      <View style={styles.grid} accessibilityRole="radiogroup">
        {types.map((type) => {
          // Inside this callback `type` is the kind of business and hides the imported text styles
          // of the same name. Styles that need those belong in `makeStyles`.
          const on = type.id === chosen;
          return (
            <Press
              key={type.id}
              testID={`newbiz-type-${type.id}`}
              role="radio"
              accessibilityState={{ selected: on, checked: on }}
              aria-checked={on}
              onPress={() => onPick(type)}
              style={[styles.card, on && styles.chosen]}
            >
              <View style={[styles.icon, on && styles.iconChosen]}>
                <Ionicons name={typeIcon(type.id)} size={22} color={on ? colors.onDark : colors.text} />
              </View>
              <Text style={[styles.name, on && styles.nameChosen]}>{t(type.name)}</Text>
            </Press>
          );
        })}
      </View>
    </View>
  );
}
