/*
 * Draws one row per risk with a coloured dot, a title and, when there is one, the mitigation text.
 * It has no empty state, so the caller leaves the card out when there are no risks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { space, textOf, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card } from '@/ui';
import { makeCardStyles } from './cardStyles';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    risk: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start', paddingVertical: space.xs },
    dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
    riskTexts: { flex: 1 },
    riskTitle: { ...type.bodyStrong, color: c.text },
    riskNote: { ...type.small, color: c.muted },
  });

/**
 * The records are untyped, so texts are read through textOf and the dot turns green only when
 * mitigated is exactly true. A missing value or the string "true" keeps the ochre dot.
 */
type Props = { risks: Record<string, unknown>[] };

/** The business's risk register: each risk, marked green once it is mitigated. */
export function RisksCard({ risks }: Props) {
  const card = useStyles(makeCardStyles);
  const s = useStyles(makeStyles);
  const c = useColors();
  const t = useT();
  return (
    <Card testID="section-risks">
      <Text style={card.cardTitle}>{t('Risk register')}</Text>
      {risks.map((r, i) => (
        <View key={textOf(r.id) || String(i)} style={s.risk}>
          <View style={[s.dot, { backgroundColor: r.mitigated === true ? c.verdant : c.ochreLift }]} />
          <View style={s.riskTexts}>
            <Text style={s.riskTitle}>{t(textOf(r.title))}</Text>
            {textOf(r.mitigation) ? <Text style={s.riskNote}>{t(textOf(r.mitigation))}</Text> : null}
          </View>
        </View>
      ))}
    </Card>
  );
}
