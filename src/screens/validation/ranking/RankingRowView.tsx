/*
 * Draws one visited business of the ranking as a pressable card. The wording comes from
 * `rankingTexts`, which turns a null figure or rank into a dash and a flag count of zero into
 * null, so the component only picks which pieces to show. `row.top` drives the highlighted border,
 * the badge and the tag, while the red flag line depends on the count alone. The card keeps no
 * state of its own, and a press goes straight to the caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useTheme, useT, type Palette, type RankingRow } from '@/core';
import { Press, relativeDate, WATER } from '@/ui';
import { figureText, ownerLine, rankText, redFlagText } from './rankingTexts';

/**
 * `testID` also prefixes the ids of the inner parts, as in `ranking-row-water`. The list gives
 * each visited row the same value, so a test has to look inside one row to tell them apart.
 */
type Props = { row: RankingRow; onPress: () => void; testID: string };

/** A visited business: rank badge, names, the figures of its visits, red flags and final score. */
export function RankingRowView({ row, onPress, testID }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  const { isDark } = useTheme();
  // Still untranslated: a count of 2 gives the text with `{n}` and the params `{ n: 2 }`, 1 gives
  // a fixed singular text, and 0 gives null, which drops the whole flag line.
  const flags = redFlagText(row.redFlags);
  const owner = ownerLine(row);
  const when = relativeDate(row.lastVisit);
  // The deep water colour reads on the light paper; on the dark one it would not, so the light one is used.
  const water = isDark ? WATER.light : WATER.deep;
  // Later entries of a style array win and false ones are ignored, so the top styles override just
  // the colours and leave the base layout alone.
  return (
    <Press onPress={onPress} haptic={false} style={[s.row, row.top && s.topRow]} accessibilityRole="button" testID={testID}>
      <View style={[s.badge, row.top && s.topBadge]}>
        <Text style={[s.badgeText, row.top && s.topBadgeText]}>{rankText(row)}</Text>
      </View>
      <View style={s.middle}>
        <View style={s.nameLine}>
          <Text style={s.name} numberOfLines={1}>
            {row.businessName}
          </Text>
          {row.top ? (
            <View style={s.tag} testID={`${testID}-top`}>
              <Text style={s.tagText}>{t('Top 25%')}</Text>
            </View>
          ) : null}
        </View>
        {owner ? <Text style={s.detail}>{owner}</Text> : null}
        <View style={s.figures}>
          <Text style={s.figure}>{t('Visit {n}', { n: figureText(row.visitScore) })}</Text>
          <Ionicons name="water" size={14} color={water} />
          <Text style={[s.figure, { color: water }]} testID={`${testID}-water`}>{figureText(row.waterScore)}</Text>
          <Text style={s.figure}>{t('App {n}', { n: figureText(row.appRating) })}</Text>
          {when ? <Text style={s.figure}>{when}</Text> : null}
        </View>
        {flags ? (
          <View style={s.flagLine} testID={`${testID}-flags`}>
            <Ionicons name="flag" size={14} color={s.flag.color} />
            <Text style={s.flag}>{t(flags.text, flags.params)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={s.final}>{figureText(row.finalScore)}</Text>
    </Press>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types, which React Native's style types
 * require. The badge is a circle because its radius of 17 is half its side of 34; change them
 * together. `flexShrink` on the name lets a long one give way to the tag beside it.
 */
function makeStyles(c: Palette) {
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      padding: space.md,
      marginTop: space.sm,
      borderRadius: radius.base,
      borderWidth: 1.5,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    topRow: { borderColor: c.ochre },
    badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: c.sunken },
    topBadge: { backgroundColor: c.ochre },
    badgeText: { ...type.bodyStrong, color: c.text },
    topBadgeText: { color: c.surface },
    middle: { flex: 1, gap: 2 },
    nameLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm },
    name: { ...type.bodyStrong, color: c.text, flexShrink: 1 },
    tag: { paddingHorizontal: space.sm, paddingVertical: 2, borderRadius: radius.pill, backgroundColor: c.ochreSoft },
    tagText: { ...type.smallStrong, color: c.ochre },
    detail: { ...type.small, color: c.muted },
    figures: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, columnGap: space.sm, rowGap: 2 },
    figure: { ...type.small, color: c.muted },
    flagLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
    flag: { ...type.small, color: c.clay },
    final: { ...type.figureSm, color: c.text },
  };
}
