/*
 * Lists the entries of RECOMMENDATIONS as radio buttons and marks the one whose id equals the
 * recommendation passed in. The parent holds the choice: a tap sends the id to onChoose, and the
 * mark moves when the new value comes back as a prop. While locked, no choice can be made.
 */
import { Text, View } from 'react-native';
import { contrastRatio, RECOMMENDATIONS, radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';

type Props = { recommendation: string; locked: boolean; onChoose: (id: string) => void };

/** The validator's recommendation: one choice of the fixed list. */
export function RecommendationBlock({ recommendation, locked, onChoose }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // The label on the chosen fill is white where the contrast reaches 4.5 to 1, otherwise the
  // palette's paper colour. It is worked out from the fill in use, so it follows a change of
  // palette.
  const onVerdant = contrastRatio('#FFFFFF', s.chosen.backgroundColor) >= 4.5 ? '#FFFFFF' : s.paper.backgroundColor;
  return (
    <>
      <Text style={s.heading} accessibilityRole="header">
        {t('Your recommendation')}
      </Text>
      <View style={s.recs}>
        {RECOMMENDATIONS.map((rec) => {
          // A value that matches no id, such as '' before a choice, leaves the whole list
          // unmarked.
          const on = recommendation === rec.id;
          return (
            <Press
              key={rec.id}
              onPress={() => onChoose(rec.id)}
              disabled={locked}
              haptic={false}
              style={[s.rec, on && s.chosen]}
              accessibilityRole="radio"
              accessibilityState={{ checked: on, disabled: locked }}
              testID={`validate-rec-${rec.id}`}
            >
              <Text style={[s.recText, on && { color: onVerdant }]}>{t(rec.label)}</Text>
            </Press>
          );
        })}
      </View>
    </>
  );
}

function makeStyles(c: Palette) {
  return {
    paper: { backgroundColor: c.paper },
    heading: { ...type.section, color: c.text, marginTop: space.lg },
    recs: { gap: space.sm },
    rec: { borderWidth: 1.5, borderColor: c.line, borderRadius: radius.md, padding: space.md, minHeight: 48, justifyContent: 'center' as const, backgroundColor: c.surface },
    chosen: { backgroundColor: c.verdant, borderColor: c.verdant },
    recText: { ...type.bodyStrong, color: c.text },
  };
}
