/*
 * Turns the server's reply about field visits into one of three views: nothing, a single line
 * telling that the business was visited, or a card with scores and buttons for scoring it. The
 * reply is read by `fieldVisit`, and the component only draws the kind that comes back.
 */
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Card, fullDate } from '@/ui';
import { fieldVisit } from './overviewTexts';

/**
 * The reply is typed `unknown` because it is passed on unchecked; `fieldVisit` has to make sense
 * of it.
 */
export type FieldVisitCardProps = { reply: unknown; onValidate: () => void; onVisits: () => void };

/** Whether the business has been visited in the field, and for the validation team the way to score it. */
export function FieldVisitCard({ reply, onValidate, onVisits }: FieldVisitCardProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const look = fieldVisit(reply);
  // Nothing is drawn when the reply gives nothing to show, as in the test where the visits request
  // fails.
  if (look.kind === 'none') return null;
  // A line to read, without buttons. A visit without a visitor's name is credited to the programme
  // team.
  if (look.kind === 'visited') {
    return (
      <Card style={s.card} testID="overview-visited">
        <Text style={s.line}>
          {t('Your business was visited on {date} by {name}.', {
            date: fullDate(look.at),
            name: look.by || t('the programme team'),
          })}
        </Text>
      </Card>
    );
  }
  // What remains is the scoring view. The summary decides the line of figures, while `visited`
  // decides the buttons: a first visit gets the primary button, later ones a quieter "Validate
  // again" plus the way to earlier visits. Red flags appear only above zero.
  return (
    <Card style={s.card} testID="overview-field-visit">
      <Text style={s.title}>{t('Field visit')}</Text>
      <Text style={s.line}>
        {look.summary
          ? t('Visited {n} times · visit score {score} / 100 · water {water} / 35', {
              n: look.summary.visits,
              score: look.summary.score,
              water: look.summary.water,
            })
          : t('Not visited yet. Score the business on site.')}
      </Text>
      {look.redFlags > 0 ? (
        <Text style={s.flags}>{t('{n} red flag(s) raised on a visit', { n: look.redFlags })}</Text>
      ) : null}
      <View style={s.buttons}>
        <Button
          label={look.visited ? 'Validate again' : 'Validate this business'}
          variant={look.visited ? 'tonal' : 'primary'}
          size="sm"
          onPress={onValidate}
          testID="overview-validate"
        />
        {look.visited ? (
          <Button
            label="See visits and physical copies"
            variant="ghost"
            size="sm"
            onPress={onVisits}
            testID="overview-visits"
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The buttons may wrap, as two long labels need not fit side by side on a narrow phone.
 */
function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    title: { ...type.bodyStrong, color: c.text },
    line: { ...type.small, color: c.muted, marginTop: 2 },
    flags: { ...type.smallStrong, color: c.clay, marginTop: space.xs },
    buttons: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: space.sm, marginTop: space.md },
  };
}
