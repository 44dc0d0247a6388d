/*
 * Holds a modal over the interview until its question is answered correctly. Opening it, or a new
 * step while it shows, draws a question from the bank and clears the answer; a tap on an option
 * stores its index in `chosen`, and the marks, the guide's mood, the feedback box and the buttons
 * all follow from that index and `question.correctIndex`. The component never closes itself: it
 * reports through `onPass` or `onReview`, and the parent then changes `visible`. The system back
 * request and taps on the dimmed area are swallowed, so the buttons are the only way out.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, pickStepQuestion, QUIZ_BANK, radius, shadow, space, type, useColors, useStyles, useT, type Palette, type QuizQuestion } from '@/core';
import { platform } from '@/platform';
import { Button } from '../base/Button';
import { Confetti } from './Confetti';
import { GuideAvatar } from './GuideAvatar';
import { GUIDES, isGuideKey } from './guides';
import { QuizOption, type OptionMark } from './QuizOption';

export type SectionQuizProps = {
  visible: boolean;
  /** The interview step whose questions are asked. */
  step: string;
  /** The step's title, in English. */
  sectionTitle?: string;
  /**
   * Reached only from the "Carry on" button, which is drawn once the chosen option is the correct
   * one.
   */
  onPass: () => void;
  /**
   * Offered as long as the answer is not right, so also before a first choice; it leaves the
   * question and the choice as they are.
   */
  onReview: () => void;
  /** The questions to ask; the app's own bank unless a caller gives another. */
  bank?: readonly QuizQuestion[];
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
    card: {
      width: '100%',
      maxWidth: CONTENT_WIDTH,
      alignSelf: 'center',
      backgroundColor: colors.paper,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      paddingTop: space.lg,
      ...shadow.float,
    },
    body: { paddingHorizontal: space.base, gap: space.md, paddingBottom: space.md },
    head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    headText: { flex: 1, gap: 2 },
    eyebrow: { ...type.eyebrow },
    check: { ...type.small, color: colors.muted },
    question: { ...type.section, color: colors.text },
    options: { gap: space.sm },
    hint: { ...type.small, color: colors.muted },
    box: { borderRadius: radius.md, padding: space.md, gap: 4 },
    boxTitle: { ...type.bodyStrong, color: colors.text },
    boxText: { ...type.small, color: colors.text },
    actions: { paddingHorizontal: space.base, paddingTop: space.sm, gap: space.sm },
  });

/** The check question that holds the interview when a step is left: answer it right or look back. */
export function SectionQuiz({ visible, step, sectionTitle = '', onPass, onReview, bank = QUIZ_BANK }: SectionQuizProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // The bottom inset is added to the card's own padding, which keeps the buttons clear of the
  // system's area at the screen edge.
  const insets = useSafeAreaInsets();
  // The card may take 88% of the window height: 704 in a window 800 high. The question scrolls
  // within that, while the buttons sit outside the scroll view and stay in sight.
  const { height } = useWindowDimensions();
  const [question, setQuestion] = useState<QuizQuestion | null>(null);
  // An index into `question.options`, so it has a meaning only for the current question; whatever
  // replaces the question must set it back to null.
  const [chosen, setChosen] = useState<number | null>(null);

  // A fresh pick each time the check opens, and when the step changes while it shows.
  const [opened, setOpened] = useState<{ visible: boolean; step: string }>({ visible: false, step });
  // State is set during render here, so React renders again before any child sees the old
  // question. Storing the new pair makes the condition false on that second pass, which is what
  // stops a loop. A step change while closed is not noted at once, but the next opening differs in
  // `visible` and picks for the step of that moment.
  if (opened.visible !== visible || (visible && opened.step !== step)) {
    setOpened({ visible, step });
    if (visible) {
      // The pick and the reset of `chosen` belong together: an index kept from the last question
      // could mark an option of the new one.
      setQuestion(pickStepQuestion(step, null, Math.random, bank));
      setChosen(null);
    }
  }

  // Stands after the hooks, whose order must not vary between renders, and lets the code below
  // count on a question being there.
  if (!visible || !question) return null;
  // Before an answer both flags are false, which is the third state the layout needs. With
  // `correctIndex` 2, a choice of 0 gives wrong and a choice of 2 gives right.
  const right = chosen !== null && chosen === question.correctIndex;
  const wrong = chosen !== null && !right;
  // A question naming a guide that is not a known key is asked by Velka instead of failing.
  const guide = isGuideKey(question.guide) ? GUIDES[question.guide] : GUIDES.velka;
  // The guide holds the name of a palette colour, not the colour itself. The lookup is untyped, so
  // the next line accepts a string only and otherwise falls back to magenta.
  const tone = (colors as unknown as Record<string, unknown>)[guide.tone];
  const ring = typeof tone === 'string' ? tone : colors.magenta;

  // A right answer is final: later taps are ignored, without a buzz. After a wrong one the trainee
  // may tap another option directly, and `chosen` moves there.
  const choose = (i: number) => {
    if (right) return;
    if (i === question.correctIndex) platform.haptics.success();
    else platform.haptics.warning();
    setChosen(i);
  };
  // Hands over the current question's id, unlike the pick at opening, so that the picker knows
  // which one was just asked. Clearing the choice brings back the neutral hint and removes this
  // button until the next wrong answer.
  const another = () => {
    setQuestion(pickStepQuestion(step, question.id, Math.random, bank));
    setChosen(null);
  };
  // Only the tapped option is ever marked. With `correctIndex` 1 and a choice of 0, option 0 gets
  // 'wrong' and option 1 stays 'none', so a mistake does not give the answer away.
  const markOf = (i: number): OptionMark => (right && i === question.correctIndex ? 'right' : wrong && i === chosen ? 'wrong' : 'none');

  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.layer} testID="section-quiz">
        {/* The dimmed area takes taps and does nothing with them: only an answer lets the trainee on. */}
        <View style={styles.backdrop} testID="section-quiz-backdrop" onStartShouldSetResponder={() => true} />
        <View style={[styles.card, { maxHeight: height * 0.88, paddingBottom: insets.bottom + space.base }]}>
          <ScrollView contentContainerStyle={styles.body} bounces={false}>
            <View style={styles.head}>
              <GuideAvatar
                key={question.id}
                guide={guide}
                mood={right ? 'happy' : wrong ? 'sad' : 'idle'}
                moodKey={chosen}
                ringColour={ring}
                testID="section-quiz-guide"
              />
              <View style={styles.headText}>
                <Text style={[styles.eyebrow, { color: ring }]}>{t('{name} asks', { name: t(guide.name) }).toUpperCase()}</Text>
                <Text style={styles.check}>{t('Check before you move on: {section}', { section: t(sectionTitle) })}</Text>
              </View>
            </View>
            <Text style={styles.question} testID="section-quiz-question" accessibilityRole="header">
              {t(question.question)}
            </Text>
            <View style={styles.options} accessibilityRole="radiogroup">
              {question.options.map((option, i) => (
                <QuizOption
                  key={`${question.id}-${i}`}
                  label={option}
                  mark={markOf(i)}
                  chosen={chosen === i}
                  onPress={() => choose(i)}
                  testID={`section-quiz-option-${i}`}
                />
              ))}
            </View>
            {chosen === null ? (
              <Text style={styles.hint}>{t('Answer this to carry on. If you are stuck, look back at the section you just filled in.')}</Text>
            ) : right ? (
              <View style={[styles.box, { backgroundColor: colors.verdantSoft }]} testID="section-quiz-right">
                <Text style={styles.boxTitle}>{t('That is right!')}</Text>
                <Text style={styles.boxText}>{t(question.explanation)}</Text>
              </View>
            ) : (
              <View style={[styles.box, { backgroundColor: colors.ochreSoft }]} testID="section-quiz-wrong">
                <Text style={styles.boxTitle}>{t('Not quite.')}</Text>
                <Text style={styles.boxText}>
                  {t('Look back at the section you just filled in — the answer is in there. Then try again.')}
                </Text>
              </View>
            )}
          </ScrollView>
          <View style={styles.actions}>
            {right ? (
              <Button label="Carry on" icon="arrow-forward" onPress={onPass} testID="section-quiz-pass" />
            ) : (
              <>
                <Button
                  label="Look back at this section"
                  variant="tonal"
                  icon="arrow-undo-outline"
                  onPress={onReview}
                  testID="section-quiz-review"
                />
                {wrong ? <Button label="Try another question" variant="ghost" onPress={another} testID="section-quiz-another" /> : null}
              </>
            )}
          </View>
        </View>
        <Confetti play={right ? question.id : 0} count={22} />
      </View>
    </Modal>
  );
}
