import { StyleSheet, Text, View } from 'react-native';
import {
  activeFields,
  api,
  CONTENT_WIDTH,
  isRecord,
  recordsOf,
  space,
  textOf,
  type,
  useColors,
  useStyles,
  useT,
  type BudgetLine,
  type CostType,
  type Palette,
} from '@/core';
import { BudgetBreakdown, Button, Card, ChangedNote, Empty, fullDate, Header, Loading, Screen, TaskRow } from '@/ui';
import { AnswerRow } from './AnswerRow';
import { InfoRow } from './InfoRow';
import {
  endorsementText,
  flagsOf,
  header,
  isPrivate,
  matchedSection,
  OWN_CARD_SECTIONS,
  registrationNote,
  registrationRows,
  sectionChanges,
  sectionSteps,
  sectionTasks,
  taskPrompt,
} from './sectionTexts';
import { useSectionDetail } from './useSectionDetail';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
    content: { gap: space.base },
    cardTitle: { ...type.section, color: c.text, marginBottom: space.sm },
    hint: { ...type.small, color: c.muted, marginVertical: space.sm },
    text: { ...type.body, color: c.text, marginBottom: space.sm },
    gap: { gap: space.sm },
    risk: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start', paddingVertical: space.xs },
    dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
    riskTexts: { flex: 1 },
    riskTitle: { ...type.bodyStrong, color: c.text },
    riskNote: { ...type.small, color: c.muted },
    prompt: { ...type.small, color: c.muted, marginTop: space.xs, marginBottom: space.sm },
  });

/** One section of a business's plan, read-only, with what the viewer may do about it. */
export function SectionDetail() {
  const d = useSectionDetail();
  const s = useStyles(makeStyles);
  const c = useColors();
  const t = useT();
  const { id, section, go } = d;

  if (!d.ready || !d.overview || !d.plan) {
    return (
      <View style={s.root} testID="section-loading">
        <Header title="Section" style={s.column} />
        <Loading label="Loading this section" />
      </View>
    );
  }

  const o = d.overview;
  const plan = d.plan;
  const business = isRecord(o.business) ? o.business : {};
  const flags = flagsOf(o.access);
  const matched = matchedSection(o.planSections, section);
  const steps = sectionSteps(plan.sections, section);
  const privateFinancing = isPrivate(business);
  const head = header(matched, steps, section, privateFinancing);
  const answers = isRecord(plan.answers) ? plan.answers : {};
  const budgetLines = recordsOf<BudgetLine>(plan.budgetLines);
  const costTypes = recordsOf<CostType>(plan.costTypes);
  const businessName = textOf(business.name);
  const kind = isRecord(plan.businessType) ? textOf(plan.businessType.name) : '';
  const reviewer = !flags.isOwner && (flags.isMentor || flags.isFacilitator);
  const tasks = sectionTasks(d.tasks, id, section);
  const risks = recordsOf(o.risks);
  const openBudget = (costType: string) => go('Budget', { id, section: costType });
  const regNote = registrationNote(business, flags);
  const endorsed = business.mentorEndorsed === true;
  const endorsement = endorsementText(business, fullDate);

  return (
    <View style={s.root} testID="section-screen">
      <Header title={head.title} subtitle={head.subtitle} style={s.column} />
      <Screen onRefresh={d.refresh} refreshing={d.refreshing} padded style={[s.column, s.content]} testID="section-scroll">
        {reviewer ? <ChangedNote changes={sectionChanges(o.plan, section)} reviewer testID="section-changes" /> : null}

        {section === 'registration' ? (
          <Card testID="section-registration">
            <Text style={s.cardTitle}>{t('Registration')}</Text>
            {registrationRows(business, kind).map((r) => (
              <InfoRow key={r.label} label={r.label} value={r.value} />
            ))}
            {regNote ? (
              <>
                <Text style={s.hint}>{t(regNote.hint)}</Text>
                {regNote.button ? (
                  <Button
                    label={regNote.button}
                    variant="tonal"
                    onPress={() => go('EditRegistration', { id })}
                    testID="section-edit-registration"
                  />
                ) : null}
              </>
            ) : null}
          </Card>
        ) : null}

        {section === 'financing' ? (
          <Card testID="section-financing">
            <Text style={s.cardTitle}>{t('Cost & financing')}</Text>
            <Text style={s.hint}>
              {t('This module is your budget. Cost it in the plan or on the budget screen, and this completes on its own.')}
            </Text>
            {budgetLines.length ? <BudgetBreakdown lines={budgetLines} costTypes={costTypes} onOpen={openBudget} /> : null}
            <Button label="Open budget" variant="tonal" onPress={() => go('Budget', { id })} testID="section-open-budget" />
          </Card>
        ) : null}

        {section === 'financing' && flags.isOwner ? (
          <Card testID="section-privacy">
            <Text style={s.cardTitle}>{t('Privacy')}</Text>
            <Text style={s.hint}>
              {t(
                privateFinancing
                  ? "You've chosen to leave this out of your plan. It doesn't count against you, and you can bring it back at any time."
                  : "Your costs are visible to your mentor and facilitator. If you'd rather keep them private, you can leave this section out — it won't stop you from certifying.",
              )}
            </Text>
            <Button
              label={privateFinancing ? 'Include this section again' : 'Keep this private'}
              variant="tonal"
              disabled={d.busy}
              onPress={() =>
                d.runAction(
                  () => api.businesses.setSectionOptional(id, 'financing', !privateFinancing),
                  privateFinancing ? 'This section is back in your plan.' : 'This section is now private.',
                )
              }
              testID="section-privacy-toggle"
            />
          </Card>
        ) : null}

        {section === 'mentorReview' ? (
          <Card testID="section-mentor-review">
            <Text style={s.cardTitle}>{t('Mentor review')}</Text>
            <Text style={s.text}>
              {t(matched?.done ? 'A mentor has signed off on this plan.' : 'A mentor has not signed off on this plan yet.')}
            </Text>
            {!matched?.done && !flags.isOwner && (flags.isMentor || flags.isFacilitator) ? (
              <Button
                label="Mark as reviewed"
                disabled={d.busy}
                onPress={() => d.runAction(() => api.businesses.setSection(id, 'mentorReview', true), 'Marked as reviewed.')}
                testID="section-mark-reviewed"
              />
            ) : null}
          </Card>
        ) : null}

        {steps.map((step, i) => {
          const stepAnswers = isRecord(answers[step.id]) ? answers[step.id] : {};
          return (
            <Card key={step.id} testID={`section-step-${step.id}`}>
              <Text style={s.cardTitle}>{t(textOf(step.title))}</Text>
              {activeFields(step, stepAnswers, answers).map((field) => (
                <AnswerRow
                  key={field.id}
                  field={field}
                  value={stepAnswers[field.id]}
                  businessName={businessName}
                  budgetLines={budgetLines}
                  costTypes={costTypes}
                  onOpenBudget={openBudget}
                  testID={`section-answer-${step.id}-${field.id}`}
                />
              ))}
              {flags.isOwner && i === steps.length - 1 ? (
                <Button
                  label="Edit your answers"
                  variant="tonal"
                  onPress={() => go('Interview', { id, section })}
                  testID="section-edit-answers"
                />
              ) : null}
            </Card>
          );
        })}

        {section === 'mentor' && flags.isFacilitator ? (
          <Card testID="section-signoff">
            <Text style={s.cardTitle}>{t('Facilitator sign-off')}</Text>
            <Text style={s.text}>{t(endorsement.text, endorsement.params)}</Text>
            <Button
              label={endorsed ? 'Withdraw endorsement' : 'I agree with this choice'}
              variant={endorsed ? 'tonal' : 'primary'}
              disabled={d.busy}
              onPress={() =>
                d.runAction(
                  () => api.businesses.endorseMentor(id, !endorsed),
                  endorsed ? 'Endorsement withdrawn.' : 'Endorsed.',
                )
              }
              testID="section-endorse"
            />
          </Card>
        ) : null}

        {section === 'sustainability' && risks.length ? (
          <Card testID="section-risks">
            <Text style={s.cardTitle}>{t('Risk register')}</Text>
            {risks.map((r, i) => (
              <View key={textOf(r.id) || String(i)} style={s.risk}>
                <View style={[s.dot, { backgroundColor: r.mitigated === true ? c.verdant : c.ochreLift }]} />
                <View style={s.riskTexts}>
                  <Text style={s.riskTitle}>{t(textOf(r.title))}</Text>
                  {textOf(r.mitigation) ? <Text style={s.riskNote}>{t(textOf(r.mitigation))}</Text> : null}
                </View>
              </View>
            ))}
          </Card>
        ) : null}

        {section !== 'mentorReview' ? (
          <Card testID="section-tasks">
            <Text style={s.cardTitle}>{t('Tasks in this module')}</Text>
            {tasks.length === 0 ? <Text style={s.hint}>{t('No tasks under this module yet.')}</Text> : null}
            {tasks.map((task, i) => (
              <View key={textOf(task.id) || String(i)}>
                <TaskRow
                  task={task}
                  onPress={() => go('TaskDetail', { id: textOf(task.id) })}
                  testID={`section-task-${i}`}
                />
                <Text style={s.prompt}>{t(taskPrompt(task))}</Text>
              </View>
            ))}
            {flags.isOwner ? (
              <Button
                label="Add a task to this module"
                variant="ghost"
                icon="add"
                onPress={() => go('NewTask', { business: id, module: section })}
                testID="section-add-task"
              />
            ) : null}
          </Card>
        ) : null}

        {steps.length === 0 && !OWN_CARD_SECTIONS.includes(section) ? (
          <Empty title="Nothing here yet" body="This section has no detail to show." testID="section-empty" />
        ) : null}
      </Screen>
    </View>
  );
}
