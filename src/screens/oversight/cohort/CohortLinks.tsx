/*
 * Draws a card of five link rows and hands each press straight to a function from `useCohort`. The
 * form row differs from the others: it opens a sheet and can be busy. Labels are translated here
 * because `LinkRow` shows its label as given.
 */
import { space, useStyles, useT } from '@/core';
import { Card } from '@/ui';
import { LinkRow } from './LinkRow';
import type { useCohort } from './useCohort';

type Props = Pick<ReturnType<typeof useCohort>, 'province' | 'open' | 'openFormSheet' | 'formBusy'>;

/** Where the facilitator goes from the figures: rankings, inputs, the visit form and feedback. */
export function CohortLinks({ province, open, openFormSheet, formBusy }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // The final row carries `last`, which removes its bottom border; a row added below it has to
  // take that prop over.
  return (
    <Card style={s.card} padded={false}>
      <LinkRow
        icon="trophy-outline"
        label={province ? t('{province} leaderboard', { province }) : t('Leaderboard')}
        onPress={open.leaderboard}
        testID="cohort-leaderboard"
      />
      <LinkRow icon="clipboard-outline" label={t('Business validation ranking')} onPress={open.ranking} testID="cohort-ranking" />
      <LinkRow icon="cart-outline" label={t('Recommended inputs')} onPress={open.inputs} testID="cohort-inputs" />
      <LinkRow
        icon="document-text-outline"
        label={t('Field visit form (PDF or Word)')}
        onPress={openFormSheet}
        testID="cohort-form"
        busy={formBusy}
      />
      <LinkRow icon="chatbubbles-outline" label={t('Student feedback')} onPress={open.feedback} testID="cohort-feedback" last />
    </Card>
  );
}

function makeStyles() {
  return { card: { marginTop: space.md } };
}
