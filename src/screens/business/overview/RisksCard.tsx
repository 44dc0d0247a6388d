/*
 * Turns the list of risks into rows, each with a coloured dot, a title and, where there is one,
 * the answer to the risk. It only displays what it is given and has no presses or state.
 */
import { Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, SectionHeader } from '@/ui';
import type { RiskRow } from './overviewTexts';

/** The risks the plan names, with whether each has an answer. */
export function RisksCard({ risks }: { risks: readonly RiskRow[] }) {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  // An empty list hides the whole card, heading included. The check comes after the hooks because
  // React needs them to run in the same order on each render.
  if (!risks.length) return null;
  // The dot's colour follows mitigated and the second line follows the mitigation text, so the two
  // are decided separately.
  return (
    <Card style={s.card} testID="overview-risks">
      <SectionHeader title="Risks you named" />
      {risks.map((r) => (
        <View key={r.id} style={s.row} testID="overview-risk">
          <View style={[s.dot, { backgroundColor: r.mitigated ? colors.verdant : colors.ochreLift }]} />
          <View style={s.text}>
            <Text style={s.title}>{t(r.title)}</Text>
            {r.mitigation ? <Text style={s.body}>{t(r.mitigation)}</Text> : null}
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * A borderRadius of 5 is half the 10 by 10 size, which makes the dot round.
 */
function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    row: { flexDirection: 'row' as const, gap: space.md, marginTop: space.md },
    dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
    text: { flex: 1 },
    title: { ...type.bodyStrong, color: c.text },
    body: { ...type.small, color: c.muted },
  };
}
