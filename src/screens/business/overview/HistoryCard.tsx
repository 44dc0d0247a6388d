/*
 * Lists a plan's review steps with stage, reviewer, date and comment, in the order it is given; it
 * does no sorting itself.
 */
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Card, fullDate, SectionHeader } from '@/ui';
import { stageLabel, type HistoryRow } from './overviewTexts';

/** The plan's reviews, newest first. */
export function HistoryCard({ history }: { history: readonly HistoryRow[] }) {
  const t = useT();
  const s = useStyles(makeStyles);
  // Without entries the whole card goes, heading included.
  if (!history.length) return null;
  return (
    <Card style={s.card} testID="overview-history">
      <SectionHeader title="Review history" />
      {history.map((h, i) => {
        // Empty parts are filtered out before joining, so an entry with only a name or only a date
        // gets no stray separator.
        const who = [h.byName, fullDate(h.at)].filter(Boolean).join(' · ');
        // The position serves as key, which is enough because the rows keep no state of their own.
        return (
          <View key={i} style={s.row} testID="overview-history-entry">
            <Text style={s.stage}>{stageLabel(h.stage, t)}</Text>
            {who ? <Text style={s.who}>{who}</Text> : null}
            {h.comment ? <Text style={s.comment}>{t(h.comment)}</Text> : null}
          </View>
        );
      })}
    </Card>
  );
}

function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    row: { marginTop: space.md, paddingLeft: space.md, borderLeftWidth: 2, borderLeftColor: c.lineStrong },
    stage: { ...type.bodyStrong, color: c.text },
    who: { ...type.small, color: c.muted },
    comment: { ...type.small, color: c.text, marginTop: 2 },
  };
}
