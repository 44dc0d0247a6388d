/*
 * Draws the top part of an interview question from one question record, in reading order, with the
 * server's refusal at the end. It holds no state and reports nothing back. The introduction, its
 * title and the hint go through textOf first and are left out when that gives an empty text, so a
 * sparse question leaves no blank lines or empty card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { pointsLabel, radius, space, textOf, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, Pill } from '@/ui';
import type { InterviewQuestion } from './interviewTexts';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    heading: { ...type.title, color: colors.text },
    caption: { flexDirection: 'row', alignItems: 'center', gap: space.xs, alignSelf: 'flex-start', borderRadius: radius.pill, paddingVertical: 4, paddingHorizontal: space.sm },
    captionText: { ...type.smallStrong },
    introTitle: { ...type.bodyStrong, color: colors.text, marginBottom: space.xs },
    introText: { ...type.body, color: colors.text },
    question: { ...type.section, color: colors.text },
    hint: { ...type.small, color: colors.muted },
    refused: { ...type.small, color: colors.clay },
  });

/**
 * heading is drawn exactly as passed, while the introduction, question and hint go through t in
 * here, so the caller has to hand over a heading already in the trainee's language.
 */
type Props = {
  q: InterviewQuestion;
  heading: string;
  /** Why the server refused this answer the last time it was sent, if it did. */
  refused: string | null;
};

/** The question as it is asked: its heading and section, its points, its introduction, the question and its hint. */
export function QuestionHead({ q, heading, refused }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Only a strict true counts, so a missing flag or the text "true" gives the star in ochre. This
  // one value picks the icon, its colour, the background and the text colour, which keeps them in
  // step.
  const water = q.water === true;
  return (
    <>
      <Text style={styles.heading} testID="interview-heading" accessibilityRole="header">
        {heading}
      </Text>
      {q.sectionTitle ? <Pill label={q.sectionTitle} /> : null}

      <View testID="interview-points" style={[styles.caption, { backgroundColor: water ? colors.verdantSoft : colors.ochreSoft }]}>
        <Ionicons name={water ? 'water' : 'star'} size={14} color={water ? colors.verdant : colors.ochre} />
        <Text style={[styles.captionText, { color: water ? colors.verdant : colors.ochre }]}>{pointsLabel(q)}</Text>
      </View>

      {q.intro && textOf(q.intro.text) ? (
        <Card testID="interview-intro">
          {textOf(q.intro.title) ? <Text style={styles.introTitle}>{t(textOf(q.intro.title))}</Text> : null}
          <Text style={styles.introText}>{t(textOf(q.intro.text))}</Text>
        </Card>
      ) : null}

      <Text style={styles.question} testID="interview-question">
        {t(textOf(q.question))}
      </Text>
      {textOf(q.hint) ? <Text style={styles.hint}>{t(textOf(q.hint))}</Text> : null}
      {refused ? (
        <Text style={styles.refused} testID="interview-refused" accessibilityRole="alert">
          {t('Could not send "{title}": {error}', { title: t(q.sectionTitle || q.main || ''), error: t(refused) })}
        </Text>
      ) : null}
    </>
  );
}
