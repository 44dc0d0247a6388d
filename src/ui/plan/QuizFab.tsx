/*
 * Puts a round button over the screen that opens a sheet with one quiz question. Pressing it picks
 * a question and clears the earlier answer; choosing an option then fixes the marks and reveals
 * the explanation. From there the person can draw another question through the same launch
 * function, or close the sheet and go to the section the question is about. The whole state is the
 * open flag, the current question and the chosen index, and the marks are worked out from the last
 * two on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pickQuizQuestion, QUIZ_BANK, radius, shadow, space, type, useStyles, useT, type Palette, type QuizQuestion } from '@/core';
import { platform } from '@/platform';
import { Button } from '../base/Button';
import { Press } from '../base/Press';
import { Sheet } from '../forms/Sheet';
import { QuizOption, type OptionMark } from './QuizOption';

export type QuizFabProps = {
  /** Opens the plan section a question is about, by its key. */
  onOpenSection?: (section: string) => void;
  /** Moves the floating button. */
  style?: StyleProp<ViewStyle>;
  /** The questions to ask; the app's own bank unless a caller gives another. */
  bank?: readonly QuizQuestion[];
};

/**
 * On web the springs run in JavaScript, as there is no native driver there.
 */
const native = Platform.OS !== 'web';
/**
 * Used for width and height, with half of it, 28, as the corner radius, which makes the button a
 * circle.
 */
const SIZE = 56;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    fab: { position: 'absolute', right: 16, bottom: 104 },
    button: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      backgroundColor: colors.brandMagenta,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadow.float,
    },
    question: { ...type.section, color: colors.text },
    options: { gap: space.sm, marginTop: space.md },
    box: { marginTop: space.md, padding: space.md, borderRadius: radius.md, backgroundColor: colors.sunken, gap: space.md },
    explanation: { ...type.small, color: colors.text },
    row: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  });

/** The floating quick-question button and its sheet: one question from the whole bank at a time. */
export function QuizFab({ onOpenSection, style, bank = QUIZ_BANK }: QuizFabProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const [open, setOpen] = useState(false);
  // Stays set after the sheet closes, so the next launch can tell the picker which question was
  // shown last.
  const [question, setQuestion] = useState<QuizQuestion | null>(null);
  // Null means not answered yet. Test it against null and not for truthiness, because 0 is the
  // first option.
  const [chosen, setChosen] = useState<number | null>(null);
  const [scale] = useState(() => new Animated.Value(1));

  // Without questions there is no button at all. This stands below the hooks so that their order
  // stays the same if the bank changes between empty and filled.
  if (!bank.length) return null;

  // Shared by the floating button and "Another one", so it works with the sheet closed or already
  // open.
  const launch = () => {
    platform.haptics.selection();
    const next = pickQuizQuestion(question?.id, Math.random, bank);
    // If nothing is picked, the current question, answer and sheet stay as they are.
    if (!next) return;
    setQuestion(next);
    // Has to be reset with each new question; otherwise the old index would show the new question
    // as already answered, with its explanation open.
    setChosen(null);
    setOpen(true);
    Animated.sequence([
      Animated.spring(scale, { toValue: 0.88, speed: 30, useNativeDriver: native }),
      Animated.spring(scale, { toValue: 1, speed: 14, useNativeDriver: native }),
    ]).start();
  };

  const choose = (i: number) => {
    // The first choice is final: later taps on any option return here until launch clears the
    // answer.
    if (!question || chosen !== null) return;
    // A right answer gives a light tap and a wrong one a medium tap.
    platform.haptics.impact(i === question.correctIndex ? 'light' : 'medium');
    setChosen(i);
  };

  // Gives no marks before an answer. With correctIndex 2 and option 0 chosen, row 0 is wrong, row
  // 2 is right and the others stay unmarked; with option 2 chosen, only row 2 is marked.
  const markOf = (i: number): OptionMark => {
    if (!question || chosen === null) return 'none';
    if (i === question.correctIndex) return 'right';
    return i === chosen ? 'wrong' : 'none';
  };

  const look = () => {
    // The sheet is closed before the caller is told, so it does not stay open over the section.
    // Without onOpenSection the button just closes it.
    setOpen(false);
    if (question) onOpenSection?.(question.section);
  };

  // The scale comes last in the style list, so a transform in the caller's style is replaced by
  // it; position values such as bottom do get through.
  return (
    <>
      <Animated.View style={[styles.fab, style, { transform: [{ scale }] }]}>
        <Press
          onPress={launch}
          haptic={false}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('Quick question')}
          testID="quiz-fab"
        >
          <Ionicons name="help-buoy-outline" size={26} color="#FFFFFF" />
        </Press>
      </Animated.View>
      <Sheet
        visible={open && !!question}
        onClose={() => setOpen(false)}
        title="Quick question"
        subtitle={question?.sectionLabel ? t('From: {section}', { section: t(question.sectionLabel) }) : undefined}
        testID="quiz-sheet"
      >
        {question ? (
          <View>
            <Text style={styles.question} testID="quiz-sheet-question">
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
                  testID={`quiz-sheet-option-${i}`}
                />
              ))}
            </View>
            {chosen === null ? null : (
              <View style={styles.box} testID="quiz-sheet-explanation">
                <Text style={styles.explanation}>{t(question.explanation)}</Text>
                <View style={styles.row}>
                  <Button
                    label={t('Look at {section}', { section: t(question.sectionLabel) })}
                    variant="ghost"
                    size="sm"
                    full={false}
                    icon="arrow-forward-circle-outline"
                    onPress={look}
                    testID="quiz-sheet-look"
                  />
                  <Button label="Another one" variant="tonal" size="sm" full={false} onPress={launch} testID="quiz-sheet-another" />
                </View>
              </View>
            )}
          </View>
        ) : null}
      </Sheet>
    </>
  );
}
