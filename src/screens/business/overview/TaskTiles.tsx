/*
 * Lays the three task counts side by side, each in its own tone and with its own icon. The counts
 * come from readOverview, which has already put 0 for a missing number.
 */
import { View } from 'react-native';
import { space, useColors } from '@/core';
import type { OverviewView } from './overviewTexts';
import { Tile } from './Tile';

/**
 * One handler serves all three tiles, so it is not told which count was pressed.
 */
type Props = { counts: OverviewView['counts']; onPress: () => void };

/** The business's tasks counted: verified, in review and overdue. */
export function TaskTiles({ counts, onPress }: Props) {
  const colors = useColors();
  return (
    <View style={{ flexDirection: 'row', gap: space.sm, marginTop: space.md }}>
      <Tile value={counts.verified} label="verified" tone={colors.verdant} icon="shield-checkmark" onPress={onPress} testID="overview-tile-verified" />
      <Tile value={counts.awaitingReview} label="in review" tone={colors.ochre} icon="hourglass-outline" onPress={onPress} testID="overview-tile-review" />
      <Tile value={counts.overdue} label="overdue" tone={colors.clay} icon="alert-circle-outline" onPress={onPress} testID="overview-tile-overdue" />
    </View>
  );
}
