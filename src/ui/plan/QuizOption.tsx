/*
 * Draws one answer as a radio row and colours it by the mark it is given. It holds no state: the
 * parent decides the mark, whether the row is chosen, and what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '../base/Press';

/** How an answer row is marked: not at all, as the right answer, or as a wrong choice. */
export type OptionMark = 'none' | 'right' | 'wrong';

/**
 * chosen and mark are separate because they can differ: after a wrong answer the right row has the
 * mark 'right' with chosen false. chosen feeds the accessibility state, and mark feeds the colours
 * and the icon.
 */
type Props = { label: string; mark: OptionMark; onPress: () => void; testID: string; chosen: boolean };

/**
 * right and wrong set only the border and background colours, so a row keeps its size and spacing
 * when it is marked.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.sm,
      minHeight: 48,
      paddingVertical: space.sm,
      paddingHorizontal: space.md,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: colors.lineStrong,
      backgroundColor: colors.surface,
    },
    right: { borderColor: colors.verdant, backgroundColor: colors.verdantSoft },
    wrong: { borderColor: colors.clay, backgroundColor: colors.claySoft },
    label: { ...type.body, color: colors.text, flex: 1 },
  });

/** One answer of a quiz question, with its mark once the question is answered. */
export function QuizOption({ label, mark, onPress, testID, chosen }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // The mark's style follows the base row style in the list, which lets its colours win. The row
  // stays pressable once marked, so ignoring later presses is up to the onPress handler.
  return (
    <Press
      onPress={onPress}
      haptic={false}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={t(label)}
      style={[styles.row, mark === 'right' ? styles.right : mark === 'wrong' ? styles.wrong : null]}
    >
      <Text style={styles.label}>{t(label)}</Text>
      {mark === 'none' ? null : (
        <View testID={`${testID}-${mark}`}>
          <Ionicons
            name={mark === 'right' ? 'checkmark-circle' : 'close-circle'}
            size={22}
            color={mark === 'right' ? colors.verdant : colors.clay}
          />
        </View>
      )}
    </Press>
  );
}
