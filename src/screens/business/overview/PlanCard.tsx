/*
 * Lists the steps of view.steps in the order given, each as a pressable row with an icon, a title
 * and a count. The card does not decide where a press leads: it hands the tapped step to onStep,
 * and the header press to onAction. Ownership changes only the header's wording here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, Press, SectionHeader } from '@/ui';
import type { OverviewView, StepRow } from './overviewTexts';

type Props = { view: OverviewView; onAction: () => void; onStep: (step: StepRow) => void };

/** How far each step of the plan is answered. */
export function PlanCard({ view, onAction, onStep }: Props) {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  // The icon follows step.complete and the count follows answered and total, with no comparison
  // between them. A step with 3 of 8 answered reads "3/8" and gets the tick only if complete is
  // set.
  return (
    <Card style={s.card} testID="overview-plan">
      <SectionHeader title="Your plan" action={view.owner ? 'Continue' : 'View'} onAction={onAction} />
      {view.steps.map((step) => (
        <Press
          key={step.id}
          onPress={() => onStep(step)}
          haptic={false}
          scale={0.99}
          style={s.row}
          testID={`overview-step-${step.id}`}
        >
          <Ionicons
            name={step.complete ? 'checkmark-circle' : 'ellipse-outline'}
            size={20}
            color={step.complete ? colors.verdant : colors.lineStrong}
          />
          <Text style={s.title} numberOfLines={1}>
            {t(step.title)}
          </Text>
          <Text style={s.count}>{`${step.answered}/${step.total}`}</Text>
        </Press>
      ))}
    </Card>
  );
}

/**
 * minHeight keeps a row at least 44 high for touch even when its text is shorter. The title's flex
 * of 1 takes the spare width and pushes the count to the right edge.
 */
function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      paddingVertical: space.sm,
      minHeight: 44,
    },
    title: { ...type.body, color: c.text, flex: 1 },
    count: { ...type.smallStrong, color: c.muted },
  };
}
