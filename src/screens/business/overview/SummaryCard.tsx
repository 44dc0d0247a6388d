/*
 * Draws the plan's summary text in a card, under a heading worded for the owner or for another
 * viewer. Both the text and the AI flag come ready from readOverview, which turns a summary of
 * blanks alone into an empty text.
 */
import { Text } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Card, Eyebrow } from '@/ui';
import type { OverviewView } from './overviewTexts';

type Props = { summary: OverviewView['summary']; owner: boolean };

/** The paragraph that opens the plan, and whether AI helped to draft it. */
export function SummaryCard({ summary, owner }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // An empty text does not hide the card: the heading is drawn all the same.
  return (
    <Card style={s.block} testID="overview-summary">
      <Eyebrow>{owner ? 'What you are planning to do' : 'What they are planning to do'}</Eyebrow>
      <Text style={s.summary}>{summary.text}</Text>
      {summary.aiDrafted ? <Text style={s.aiNote}>{t('Drafted with AI help from your answers, and edited by you.')}</Text> : null}
    </Card>
  );
}

function makeStyles(c: Palette) {
  return {
    block: { marginTop: space.md },
    summary: { ...type.body, color: c.text, marginTop: space.sm },
    aiNote: { ...type.small, color: c.muted, marginTop: space.sm },
  };
}
