/*
 * Draws one business as a pressable card from facts already prepared for display, and keeps no
 * state of its own. The progress figure feeds three things: progressRows turns it into the seal's
 * segments, the seal also takes it as its percentage, and the bar shows it as a length. When it is
 * null, the seal gets no percentage and the bar stands at 0.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { BusinessStatusPill, Card, ProgressBar, Seal, relativeDate } from '@/ui';
import { progressRows, type CardFacts } from './businessesTexts';

/**
 * testID is also the prefix for the inner parts, such as "-seal", "-bar" and "-date"; without it
 * they get no id either. onPress takes no argument, so the caller binds the business.
 */
export type BusinessCardProps = { facts: CardFacts; onPress: () => void; testID?: string };

/**
 * The left column takes the width the seal leaves, so a long name wraps beside it. The date's
 * automatic margin pushes it to the right edge of the counts row, which wraps when it runs out of
 * room.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    left: { flex: 1, gap: 4 },
    name: { ...type.section, color: colors.text },
    meta: { ...type.small, color: colors.muted },
    pill: { alignSelf: 'flex-start', marginTop: 2 },
    bar: { marginTop: space.md },
    counts: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.md, flexWrap: 'wrap' },
    count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    countText: { ...type.small, color: colors.muted },
    number: { ...type.smallStrong, color: colors.text },
    date: { ...type.small, color: colors.muted, marginLeft: 'auto' },
  });

/** One listed business: name, place and status beside its seal, the progress bar and the task counts. */
export function BusinessCard({ facts, onPress, testID }: BusinessCardProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const category = facts.category ? t(facts.category) : '';
  // Blank parts are dropped before joining, so no separator is left hanging: "Broilers · Harare"
  // with both, "Harare" alone without a category, and no line at all when both are blank.
  const place = [category, facts.district].filter(Boolean).join(' · ');
  // Each key ends the test id of its count, and each word is translated when drawn. A count of 0
  // is still shown.
  const counts = [
    { key: 'verified', icon: 'shield-checkmark' as const, color: colors.verdant, n: facts.verified, word: 'verified' },
    { key: 'review', icon: 'hourglass-outline' as const, color: colors.ochre, n: facts.inReview, word: 'in review' },
    { key: 'total', icon: 'list-outline' as const, color: colors.muted, n: facts.total, word: 'tasks' },
  ];
  return (
    <Card testID={testID} onPress={onPress}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Text numberOfLines={2} style={styles.name}>
            {facts.name}
          </Text>
          {place ? <Text style={styles.meta}>{place}</Text> : null}
          <BusinessStatusPill status={facts.status || null} size="sm" style={styles.pill} />
        </View>
        <Seal
          testID={testID ? `${testID}-seal` : undefined}
          sections={progressRows(facts.progress)}
          percent={facts.progress ?? undefined}
          size={72}
          strokeWidth={6}
          onDark={false}
        />
      </View>
      <ProgressBar
        testID={testID ? `${testID}-bar` : undefined}
        value={facts.progress ?? 0}
        label={t('Plan progress')}
        style={styles.bar}
      />
      <View style={styles.counts}>
        {counts.map((c) => (
          <View key={c.key} style={styles.count} testID={testID ? `${testID}-${c.key}` : undefined}>
            <Ionicons name={c.icon} size={14} color={c.color} />
            <Text style={styles.number}>{String(c.n)}</Text>
            <Text style={styles.countText}>{t(c.word)}</Text>
          </View>
        ))}
        <Text testID={testID ? `${testID}-date` : undefined} style={styles.date}>
          {relativeDate(facts.updatedAt || null)}
        </Text>
      </View>
    </Card>
  );
}
