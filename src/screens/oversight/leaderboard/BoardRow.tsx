/*
 * Draws one leaderboard row, both in the list and in the user's separate card. The rank goes
 * through trophyOf and the second line through rowDetail, while the parent decides on the
 * highlight, the dividing line and what a press does. Whether the row can be pressed at all is
 * settled here, from its business id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { numberOf, space, textOf, type, useStyles, useT, type LeaderboardRow, type Palette } from '@/core';
import { Avatar, Press } from '@/ui';
import { rowDetail, trophyOf } from './leaderboardTexts';

type Props = { row: LeaderboardRow; highlighted: boolean; first: boolean; onPress: () => void; testID: string };

/** One place on the board: rank or trophy, the name and business, and the points. */
export function BoardRow({ row, highlighted, first, onPress, testID }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // Ranks 1 to 3 give a colour and so an icon; rank 4 gives null and is written as a number.
  const trophy = trophyOf(row.rank);
  // A business count of 3 gives the business name with "+2 more"; that suffix arrives untranslated
  // and goes through t at render.
  const detail = rowDetail(row);
  const name = textOf(row.name);
  // Without a business id there is nothing to open, so the row loses its handler and is disabled.
  const opens = textOf(row.businessId) !== '';
  return (
    <Press onPress={opens ? onPress : undefined} disabled={!opens} haptic={false} style={[s.row, !first && s.ruled, highlighted && s.mine]} testID={testID}>
      <View style={s.rank}>
        {trophy ? (
          <Ionicons name="trophy" size={20} color={trophy} testID={`${testID}-trophy`} />
        ) : (
          <Text style={s.rankText}>{textOf(numberOf(row.rank))}</Text>
        )}
      </View>
      <Avatar name={textOf(row.ownerName) || name} size={34} />
      <View style={s.text}>
        <Text style={s.name} numberOfLines={1}>
          {name}
        </Text>
        {detail.text ? (
          <Text style={s.detail} numberOfLines={1}>
            {detail.more ? `${detail.text} ${t(detail.more.text, detail.more.params)}` : detail.text}
          </Text>
        ) : null}
      </View>
      <Text style={s.points}>{textOf(numberOf(row.points) ?? 0)}</Text>
    </Press>
  );
}

function makeStyles(c: Palette) {
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, paddingHorizontal: space.base, paddingVertical: space.md },
    ruled: { borderTopWidth: 1, borderTopColor: c.line },
    mine: { backgroundColor: c.magentaSoft },
    rank: { width: 28, alignItems: 'center' as const },
    rankText: { ...type.bodyStrong, color: c.muted },
    text: { flex: 1 },
    name: { ...type.bodyStrong, color: c.text },
    detail: { ...type.small, color: c.faint },
    points: { ...type.figureSm, color: c.ochre },
  };
}
