import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles } from '@/core';
import { Eyebrow } from '@/ui';
import { netText, type DayGroup } from './moneyTexts';

const makeStyles = () =>
  StyleSheet.create({
    groupHead: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: space.md,
      marginBottom: space.sm,
    },
    dayNet: { ...type.smallStrong },
  });

type Props = {
  group: DayGroup;
  /** The day's net shows only over the server's ledger. */
  showNet: boolean;
};

/** The heading of one day of the ledger, with what the day kept or lost. */
export function DayHead({ group: g, showNet }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  return (
    <View style={styles.groupHead} testID={`money-day-${g.key}`}>
      <Eyebrow>{g.heading}</Eyebrow>
      {/* Without the server's ledger a day's net would count only what waits on the phone. */}
      {showNet ? (
        <Text style={[styles.dayNet, { color: g.net >= 0 ? colors.verdant : colors.clay }]} testID={`money-day-net-${g.key}`}>
          {netText(g.net)}
        </Text>
      ) : null}
    </View>
  );
}
