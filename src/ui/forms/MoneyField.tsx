import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { cleanAmount } from './amountText';
import { NO_FOCUS_RING } from './noFocusRing';

export type MoneyFieldProps = {
  /** The amount as text. */
  value?: string;
  /** Called with the cleaned text (digits and one point) on every change. */
  onChangeText?: (text: string) => void;
  /** "USD" shows "$"; any other code shows itself. */
  currency?: string;
  /** Colour of the sign and the amount (the success colour when not given). */
  tone?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The keyboard's Next: where the form goes from the amount (Enter in a browser). */
  onSubmitEditing?: () => void;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    block: { paddingVertical: space.lg },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    sign: { fontFamily: type.hero.fontFamily, fontSize: 30, opacity: 0.55, marginRight: space.xs },
    input: {
      ...type.hero,
      fontSize: 52,
      lineHeight: 60,
      minWidth: 120,
      textAlign: 'center',
      padding: 0,
      // The box's border shows the focus; no second ring in the web build.
      ...NO_FOCUS_RING,
    },
    placeholder: { color: colors.lineStrong },
    error: { ...type.small, color: colors.clay, textAlign: 'center', marginTop: space.sm },
  });

/** The large amount input of a new money entry; it opens the keyboard with the screen. */
export function MoneyField({
  value = '',
  onChangeText,
  currency = 'USD',
  tone,
  error,
  style,
  testID,
  onSubmitEditing,
}: MoneyFieldProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const color = tone ?? colors.verdant;
  const sign = currency === 'USD' ? '$' : String(currency ?? '');

  return (
    <View style={[styles.block, style]} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.sign, { color }]} testID={testID ? `${testID}-sign` : undefined}>
          {sign}
        </Text>
        <TextInput
          autoFocus
          testID={testID ? `${testID}-input` : undefined}
          accessibilityLabel={t('Amount')}
          value={typeof value === 'string' ? value : value == null ? '' : String(value)}
          onChangeText={(text) => onChangeText?.(cleanAmount(text))}
          placeholder="0"
          placeholderTextColor={styles.placeholder.color}
          keyboardType="decimal-pad"
          returnKeyType={onSubmitEditing ? 'next' : undefined}
          submitBehavior={onSubmitEditing ? 'submit' : undefined}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          style={[styles.input, { color }]}
        />
      </View>
      {error ? <Text style={styles.error}>{t(error)}</Text> : null}
    </View>
  );
}
