/*
 * Draws a pressable card whose single line depends on the team, with the wording chosen by
 * teamLine and translated here.
 */
import { Text } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Card } from '@/ui';
import { teamLine, type OverviewView } from './overviewTexts';

/**
 * The card does not read team.shown, so drawing it or not is left to the caller.
 */
type Props = { team: OverviewView['team']; onPress: () => void };

/** The business's team in one line, leading to the team screen. */
export function TeamCard({ team: shown, onPress }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // Pattern and number stay apart until t: 4 members give "{n} people run this business" with n as
  // 4.
  const team = teamLine(shown);
  return (
    <Card style={s.block} onPress={onPress} testID="overview-team">
      <Text style={s.cardTitle}>{t('Team')}</Text>
      <Text style={s.cardLine}>{t(team.text, team.params)}</Text>
    </Card>
  );
}

function makeStyles(c: Palette) {
  return {
    block: { marginTop: space.md },
    cardTitle: { ...type.bodyStrong, color: c.text },
    cardLine: { ...type.small, color: c.muted },
  };
}
