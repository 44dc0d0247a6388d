import { useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { space, textOf, useStyles, type Palette } from '@/core';
import {
  CycleInfo,
  Header,
  KeyboardAwareScrollView,
  Empty,
  Loading,
  LoadProblem,
  PointsPill,
  ProgressBar,
  RiskGuide,
  RiskShieldTrigger,
  SaveStatus,
  SectionQuiz,
  Tip,
  WaterCelebration,
} from '@/ui';
import { footerLine, headingOf } from './interviewTexts';
import { InterviewFooter } from './InterviewFooter';
import { JumpSheet } from './JumpSheet';
import { QuestionBody } from './QuestionBody';
import { QuestionCounter } from './QuestionCounter';
import { QuestionHead } from './QuestionHead';
import { useInterview } from './useInterview';

const COLUMN = 560;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    column: { width: '100%', maxWidth: COLUMN, alignSelf: 'center' },
    top: { paddingHorizontal: space.base, gap: space.sm, paddingBottom: space.sm },
    statusRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    content: { paddingHorizontal: space.base, paddingBottom: space.xl, gap: space.md },
  });

/** The business plan, written one question at a time. */
export function Interview() {
  const styles = useStyles(makeStyles);
  const scroll = useRef<ScrollView>(null);
  const s = useInterview(scroll);
  const { t, current: q } = s;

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

  const heading = headingOf(q, t);
  const footer = footerLine(q, s.value, s.answers);
  const last = s.position >= s.questions.length - 1;
  const total = s.questions.length;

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
        <QuestionCounter position={s.position} total={total} onPress={s.openJump} />
        <QuestionHead q={q} heading={heading} refused={s.refused} />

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

      <InterviewFooter
        footer={footer}
        last={last}
        answered={s.answered}
        busy={s.busy}
        onNext={() => s.go(1)}
        columnStyle={styles.column}
      />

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
