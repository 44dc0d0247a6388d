/*
 * Shows one sentence comparing the income and the running cost of a cycle, in a calm or a warning
 * look. The figures arrive worked out; only their money format and the wording are settled here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { money } from '@/ui';

/**
 * `left` must be income less cost, as it is printed unchecked: 500 and 230 go with 270. It can be
 * negative, as with 100 and 120, which give −20 and a warning.
 */
export type ComparisonCardProps = { income: number; cost: number; left: number; warn: boolean };

/**
 * `warn` is applied after `card`, so only its background wins and the layout stays.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      gap: space.sm,
      borderRadius: radius.lg,
      padding: space.base,
      backgroundColor: colors.verdantSoft,
    },
    warn: { backgroundColor: colors.claySoft },
    text: { ...type.body, color: colors.text, flex: 1 },
  });

/** What one cycle is expected to earn against what running it costs. */
export function ComparisonCard({ income, cost, left, warn }: ComparisonCardProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <View style={[styles.card, warn && styles.warn]} testID={warn ? 'budget-compare-warn' : 'budget-compare'}>
      <Ionicons
        name={warn ? 'alert-circle-outline' : 'checkmark-circle-outline'}
        size={20}
        color={warn ? colors.clay : colors.verdant}
      />
      <Text style={styles.text}>
        {t('You expect to earn {income} a cycle. Running one cycle costs {cost}, which would leave {left}.', {
          income: money(income),
          cost: money(cost),
          left: money(left),
        })}
      </Text>
    </View>
  );
}
