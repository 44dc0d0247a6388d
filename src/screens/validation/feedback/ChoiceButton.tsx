/*
 * Draws one answer of a Yes/No pair as a pressable radio button. It keeps no choice of its own:
 * the parent passes chosen and reacts to onPress, so making the two exclusive is the parent's
 * part. The chosen flag picks icon, colours and the state read by screen readers together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';

type Props = {
  label: 'Yes' | 'No';
  /** The filled icon, shown when chosen; its outline form otherwise. */
  icon: 'checkmark-circle' | 'close-circle';
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

/** One of the two answers, side by side with the other: a radio button. */
export function ChoiceButton({ label, icon, chosen, onPress, testID }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <Press
      onPress={onPress}
      haptic={false}
      style={[s.button, chosen ? s.chosen : s.plain]}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, selected: chosen }}
      accessibilityLabel={t(label)}
      testID={testID}
    >
      <Ionicons name={chosen ? icon : `${icon}-outline`} size={22} color={chosen ? s.chosenText.color : s.plainText.color} />
      <Text style={chosen ? s.chosenText : s.plainText}>{t(label)}</Text>
    </Press>
  );
}

/**
 * Border width sits in the shared button style and both variants change only colours, so a choice
 * does not shift the layout. flex: 1 gives two neighbours in a row equal widths.
 */
function makeStyles(c: Palette) {
  return {
    button: {
      flex: 1,
      minHeight: 52,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: space.sm,
      borderRadius: radius.md,
      borderWidth: 1.5,
      paddingHorizontal: space.md,
    },
    chosen: { borderColor: c.magenta, backgroundColor: c.magentaSoft },
    plain: { borderColor: c.lineStrong, backgroundColor: c.surface },
    chosenText: { ...type.bodyStrong, color: c.magenta },
    plainText: { ...type.bodyStrong, color: c.text },
  };
}
