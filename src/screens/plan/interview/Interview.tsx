/*
 * Draws the business plan one question at a time and keeps no state of its own. Everything it
 * shows and every handler comes from `useInterview`, which also gets the scroll view's ref. Until
 * there is both a plan and a current question, a small view shows a problem, a loading sign or an
 * empty plan. After that the current value goes down to `QuestionBody`, changes come back through
 * `setValue`, and the footer button, header and jump list ask the hook to move. The sheets and
 * celebrations at the end stay mounted and are shown by the hook's flags.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pointsLabel, radius, space, textOf, type, useColors, useStyles, type Palette } from '@/core';
import {
  Button,
  Card,
  CycleInfo,
  Header,
  KeyboardAwareScrollView,
  Empty,
  Loading,
  LoadProblem,
  Pill,
  PointsPill,
  Press,
  ProgressBar,
  RiskGuide,
  RiskShieldTrigger,
  SaveStatus,
  SectionQuiz,
  Tip,
  WaterCelebration,
} from '@/ui';
import { footerLine, headingOf } from './interviewTexts';
import { JumpSheet } from './JumpSheet';
import { QuestionBody } from './QuestionBody';
import { useInterview } from './useInterview';

/**
 * Widest the content may get. The top part, the question and the footer share it through
 * `styles.column`, so on a wide screen they stay centred and in line, while a narrower one is
 * filled completely.
 */
const COLUMN = 560;

/**
 * Takes the palette as an argument instead of reading colours itself, so `useStyles` can supply
 * the one in use. Colours that depend on the question, such as those of the points caption, are
 * added where it is drawn.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    column: { width: '100%', maxWidth: COLUMN, alignSelf: 'center' },
    top: { paddingHorizontal: space.base, gap: space.sm, paddingBottom: space.sm },
    statusRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    content: { paddingHorizontal: space.base, paddingBottom: space.xl, gap: space.md },
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.line,
    },
    counterText: { flex: 1 },
    counterTitle: { ...type.bodyStrong, color: colors.text },
    counterHint: { ...type.small, color: colors.muted },
    heading: { ...type.title, color: colors.text },
    caption: { flexDirection: 'row', alignItems: 'center', gap: space.xs, alignSelf: 'flex-start', borderRadius: radius.pill, paddingVertical: 4, paddingHorizontal: space.sm },
    captionText: { ...type.smallStrong },
    introTitle: { ...type.bodyStrong, color: colors.text, marginBottom: space.xs },
    introText: { ...type.body, color: colors.text },
    question: { ...type.section, color: colors.text },
    hint: { ...type.small, color: colors.muted },
    refused: { ...type.small, color: colors.clay },
    footer: { paddingHorizontal: space.base, paddingTop: space.sm, gap: space.sm, borderTopWidth: 1, borderTopColor: colors.line, backgroundColor: colors.paper },
    footerLine: { ...type.small, color: colors.muted, textAlign: 'center' },
  });

/** The business plan, written one question at a time. */
export function Interview() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Made here but shared: the scroll view fills it and the hook receives it. It is null while the
  // loading view is shown, because the scroll view is not mounted then.
  const scroll = useRef<ScrollView>(null);
  const s = useInterview(scroll);
  // `q` is missing until a plan with a visible question is there. All hooks are called above the
  // early return below, since React needs the same hooks in the same order on every render.
  const { t, current: q } = s;

  // The order of the cases matters. An error fills the view only when there is no plan; with a
  // plan and a question, the full view below shows the error above the question instead. Loading
  // comes before the empty message, so a plan still on its way is not called empty. The header
  // uses `s.back` here and not `s.onBack`, as there is no question to step back from.
  if (!s.plan || !q) {
    return (
      <View style={styles.root} testID="interview-loading">
        <Header title="Business plan" onBack={s.back} />
        {s.problem.error && !s.plan ? (
          <LoadProblem
            error={s.problem.error}
            hasCopy={false}
            onRetry={s.problem.retry}
            title="Your plan did not load"
            testID="interview-problem"
          />
        ) : s.loading ? (
          <Loading label="Loading your plan" />
        ) : (
          <Empty icon="document-text-outline" title="This plan has no questions yet." testID="interview-empty" />
        )}
      </View>
    );
  }

  // Already translated by `headingOf`, so it is used as it is, both as the header's title and as
  // the heading above the question.
  const heading = headingOf(q, t);
  // Worked out from the current value as well as the other answers, so it follows every change.
  // When it gives nothing, the footer shows the button alone.
  const footer = footerLine(q, s.value, s.answers);
  // `position` counts from 0: with 8 questions the last one is at 7, and 7 >= 8 - 1 holds. A
  // position past the end also counts as last. This only picks the button's label; pressing it
  // calls `go(1)` either way.
  const last = s.position >= s.questions.length - 1;
  // Read anew on each render, because an answer can show or hide other questions. The counter, the
  // subtitle and the progress bar all use this one number and so agree: 3 answered of 8 gives a
  // bar of 37.5.
  const total = s.questions.length;
  // Only a real `true` from the plan turns the points caption into the water version with its own
  // icon and colours; a missing value or a text does not.
  const water = q.water === true;

  // A new `bodyKey` makes React mount a fresh question body, so whatever the old one kept for
  // itself is gone; what must survive belongs in the hook. The main button waits for an answer and
  // is blocked while a move is busy, so a second press cannot start another. `celebration` is
  // compared with null and not tested for truth: 0 still opens the celebration, and `|| 10` then
  // shows 10 points. The quiz falls back to empty texts because it stays mounted while no quiz is
  // set.
  return (
    <View style={styles.root} testID="interview-screen">
      <Header
        title={heading}
        subtitle={t('{n} of {total} answered · {points} points', { n: s.answeredCount, total, points: s.points })}
        onBack={s.onBack}
        action="Save & close"
        onAction={s.saveAndClose}
      />
      <View style={[styles.column, styles.top]}>
        <LoadProblem error={s.problem.error} hasCopy onRetry={s.problem.retry} testID="interview-problem" />
        <ProgressBar
          testID="interview-progress"
          label={t('{n} of {total} answered', { n: s.answeredCount, total })}
          value={(s.answeredCount / Math.max(1, total)) * 100}
        />
        <View style={styles.statusRow}>
          <PointsPill points={s.points} lastChange={s.lastChange} />
          <SaveStatus business={s.id} style={{ flex: 1 }} />
        </View>
      </View>
      <KeyboardAwareScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.column, styles.content]}>
        <Press testID="interview-counter" onPress={s.openJump} style={styles.counter} accessibilityRole="button">
          <Ionicons name="list" size={20} color={colors.magenta} />
          <View style={styles.counterText}>
            <Text style={styles.counterTitle}>{t('Question {n} of {total}', { n: s.position + 1, total })}</Text>
            <Text style={styles.counterHint}>{t('Tap to jump to any question')}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.muted} />
        </Press>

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
        {s.refused ? (
          <Text style={styles.refused} testID="interview-refused" accessibilityRole="alert">
            {t('Could not send "{title}": {error}', { title: t(q.sectionTitle || q.main || ''), error: t(s.refused) })}
          </Text>
        ) : null}

        {q.cycleLink ? <CycleInfo again={q.cycleLink === 'again'} /> : null}
        {q.sectionId === 'risks' && q.id === 'risks' ? <RiskShieldTrigger onPress={s.openRisk} /> : null}
        <Tip text={textOf(q.tooltip)} guide={textOf(q.guide)} />

        <QuestionBody
          key={s.bodyKey}
          businessId={s.id}
          business={s.plan.business}
          budgetTotal={s.cycleCost}
          budgetLines={s.budgetLines}
          onBudgetLines={s.setBudgetLines}
          costTypes={s.plan.costTypes}
          question={q}
          value={s.value}
          onChange={s.setValue}
          aiAvailable={s.plan.aiAvailable === true}
          autoSuggest={s.autoSuggest}
          cache={s.cache}
          onOpenBudget={s.openBudget}
          allAnswers={s.answers}
        />
      </KeyboardAwareScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + space.md }]}>
        <View style={[styles.column, { gap: space.sm }]}>
          {footer ? (
            <Text style={styles.footerLine} testID="interview-footer">
              {t(footer.text, footer.params)}
            </Text>
          ) : null}
          <Button
            testID="interview-next"
            label={last ? 'Finish the plan' : 'Next question'}
            disabled={!s.answered || s.busy}
            loading={s.busy}
            onPress={() => s.go(1)}
          />
        </View>
      </View>

      <JumpSheet visible={s.jumpOpen} onClose={s.closeJump} questions={s.questions} answers={s.answers} position={s.position} onJump={s.jumpTo} />
      <RiskGuide visible={s.riskOpen} onClose={s.closeRisk} />
      <SectionQuiz
        visible={!!s.quiz}
        step={s.quiz?.step ?? ''}
        sectionTitle={s.quiz?.title ?? ''}
        onPass={s.passQuiz}
        onReview={s.reviewQuiz}
      />
      <WaterCelebration visible={s.celebration !== null} points={s.celebration || 10} total={s.points} onClose={s.closeCelebration} />
    </View>
  );
}
