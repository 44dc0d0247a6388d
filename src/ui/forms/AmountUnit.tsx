import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '../base';
import { cleanAmount } from './amountText';
import { makeChipStyles } from './chipStyles';
import { Field } from './Field';

export type AmountWithUnit = { amount: string; unit: string };

export type AmountUnitProps = {
  label?: string;
  example?: string;
  prefix?: string;
  placeholder?: string;
  /** The amount as text. */
  amount?: string;
  /** The unit as text; empty when none is chosen. */
  unit?: string;
  /** The unit names offered as chips, in order. */
  units?: readonly string[];
  /** Called on every change of either value with both. */
  onChange?: (value: AmountWithUnit) => void;
  /** The caption above the unit chips. */
  unitLabel?: string;
  hint?: string;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    amount: { marginBottom: space.sm },
    caption: { ...type.smallStrong, color: colors.muted, marginBottom: space.sm },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    hint: { ...type.small, fontSize: 12.5, color: colors.muted, marginTop: 6 },
    own: { marginTop: space.sm, marginBottom: 0 },
    block: { marginBottom: space.base },
  });

/** An amount with its unit: chips for the usual units and "Other" for the user's own. */
export function AmountUnit({
  label,
  example,
  prefix,
  placeholder = '0',
  amount = '',
  unit = '',
  units,
  onChange,
  unitLabel = 'Measured in',
  hint,
  compact = false,
  style,
  testID,
}: AmountUnitProps) {
  const styles = useStyles(makeStyles);
  const chip = useStyles(makeChipStyles);
  const t = useT();
  const listed = Array.isArray(units) ? units.filter((u) => typeof u === 'string') : [];
  const amountText = typeof amount === 'string' ? amount : amount == null ? '' : String(amount);
  const unitText = typeof unit === 'string' ? unit : '';
  const isOwn = (u: string) => u !== '' && !listed.includes(u);
  // Starts on for an own unit, so that emptying the box while typing does not close it.
  const [otherPicked, setOtherPicked] = useState(() => isOwn(unitText));
  const ownMode = otherPicked || isOwn(unitText);
  // What the user typed into the own-unit box, so that typing a listed name ("kg") there
  // does not empty the box under their finger.
  const [typed, setTyped] = useState<string | null>(null);
  const send = (next: Partial<AmountWithUnit>) => onChange?.({ amount: amountText, unit: unitText, ...next });
  const gap = { gap: compact ? 6 : 8 };

  return (
    <View style={[styles.block, style]} testID={testID}>
      <Field
        testID={testID ? `${testID}-amount` : undefined}
        label={label}
        example={example}
        prefix={prefix}
        placeholder={placeholder}
        value={amountText}
        keyboardType="decimal-pad"
        onChangeText={(text) => send({ amount: cleanAmount(text) })}
        style={styles.amount}
      />
      <Text style={styles.caption}>{t(unitLabel)}</Text>
      <View style={[styles.chips, gap]}>
        {listed.map((name, i) => {
          const selected = !ownMode && unitText === name;
          return (
            <Press
              key={`${i}:${name}`}
              testID={testID ? `${testID}-unit-${name}` : undefined}
              scale={0.96}
              haptic={false}
              accessibilityState={{ selected }}
              onPress={() => {
                setOtherPicked(false);
                setTyped(null);
                send({ unit: name });
              }}
              style={[chip.chip, selected && chip.selected]}
            >
              <Text numberOfLines={1} style={[chip.label, selected && chip.selectedLabel]}>
                {t(name)}
              </Text>
            </Press>
          );
        })}
        <Press
          testID={testID ? `${testID}-unit-other` : undefined}
          scale={0.96}
          haptic={false}
          accessibilityState={{ selected: ownMode }}
          onPress={() => {
            setOtherPicked(true);
            if (listed.includes(unitText)) send({ unit: '' });
          }}
          style={[chip.chip, ownMode && chip.selected]}
        >
          <Text numberOfLines={1} style={[chip.label, ownMode && chip.selectedLabel]}>
            {t('Other')}
          </Text>
        </Press>
      </View>
      {hint ? <Text style={styles.hint}>{t(hint)}</Text> : null}
      {ownMode ? (
        <Field
          testID={testID ? `${testID}-own-unit` : undefined}
          value={listed.includes(unitText) && unitText !== typed ? '' : unitText}
          placeholder="Type your own unit, for example bales or ha"
          maxLength={30}
          autoCapitalize="none"
          onChangeText={(text) => {
            setTyped(text);
            send({ unit: text });
          }}
          style={styles.own}
        />
      ) : null}
    </View>
  );
}
