/*
 * Puts together the page for one plan section from the overview, plan and tasks that
 * useSectionDetail loads. The loaded data is only loosely typed, so it is first narrowed to
 * records, flags and lists, and the cards are then chosen by section name, steps and the viewer's
 * role. Changes go through runAction, given the request and the message for success, and its busy
 * flag disables the cards' buttons. Navigation goes through go.
 */
import { StyleSheet, View } from 'react-native';
import { api, CONTENT_WIDTH, isRecord, recordsOf, space, textOf, useStyles, type BudgetLine, type CostType, type Palette } from '@/core';
import { ChangedNote, Empty, fullDate, Header, Loading, Screen } from '@/ui';
import { FinancingSection } from './FinancingSection';
import { MentorReviewCard } from './MentorReviewCard';
import { ModuleTasks } from './ModuleTasks';
import { RegistrationCard } from './RegistrationCard';
import { RisksCard } from './RisksCard';
import {
  endorsementText,
  flagsOf,
  header,
  isPrivate,
  matchedSection,
  OWN_CARD_SECTIONS,
  registrationNote,
  sectionChanges,
  sectionSteps,
  sectionTasks,
} from './sectionTexts';
import { SignoffCard } from './SignoffCard';
import { StepCard } from './StepCard';
import { useSectionDetail } from './useSectionDetail';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
    content: { gap: space.base },
  });

/** One section of a business's plan, read-only, with what the viewer may do about it. */
export function SectionDetail() {
  const d = useSectionDetail();
  const s = useStyles(makeStyles);
  const { id, section, go } = d;

  // Past this point both overview and plan are present. If either cannot be read, the page stays
  // on this view.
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
  // A missing or malformed business becomes an empty record, so the helpers below still run and
  // the registration rows show dashes.
  const business = isRecord(o.business) ? o.business : {};
  const flags = flagsOf(o.access);
  // The section may be absent from the overview; matched is then empty, and the review card reads
  // as not done.
  const matched = matchedSection(o.planSections, section);
  const steps = sectionSteps(plan.sections, section);
  const privateFinancing = isPrivate(business);
  const head = header(matched, steps, section, privateFinancing);
  const answers = isRecord(plan.answers) ? plan.answers : {};
  const budgetLines = recordsOf<BudgetLine>(plan.budgetLines);
  const costTypes = recordsOf<CostType>(plan.costTypes);
  const businessName = textOf(business.name);
  const kind = isRecord(plan.businessType) ? textOf(plan.businessType.name) : '';
  // An owner who is also mentor or facilitator is not a reviewer of their own plan, so the change
  // note stays hidden. The review button below repeats the same rule.
  const reviewer = !flags.isOwner && (flags.isMentor || flags.isFacilitator);
  const tasks = sectionTasks(d.tasks, id, section);
  const risks = recordsOf(o.risks);
  // The cost type is passed as the section param: "startup" opens the budget at start-up costs.
  const openBudget = (costType: string) => go('Budget', { id, section: costType });
  const regNote = registrationNote(business, flags);
  // Only an exact true counts as endorsed. The sign-off button sends the opposite, so a business
  // without the field sends true on the first press.
  const endorsed = business.mentorEndorsed === true;
  const endorsement = endorsementText(business, fullDate);

  // Only the last step card gets an edit action, and only for the owner: with three steps it is
  // the one at index 2, so the interview is offered once for the whole section. The empty state
  // needs both no steps and a section outside OWN_CARD_SECTIONS, since those sections have a card
  // even without steps. The privacy toggle picks its success message from the state before the
  // press, so a private section reports that it is back.
  return (
    <View style={s.root} testID="section-screen">
      <Header title={head.title} subtitle={head.subtitle} style={s.column} />
      <Screen onRefresh={d.refresh} refreshing={d.refreshing} padded style={[s.column, s.content]} testID="section-scroll">
        {reviewer ? <ChangedNote changes={sectionChanges(o.plan, section)} reviewer testID="section-changes" /> : null}

        {section === 'registration' ? (
          <RegistrationCard
            business={business}
            kind={kind}
            note={regNote}
            onEdit={() => go('EditRegistration', { id })}
          />
        ) : null}

        {section === 'financing' ? (
          <FinancingSection
            budgetLines={budgetLines}
            costTypes={costTypes}
            owner={flags.isOwner}
            privateFinancing={privateFinancing}
            busy={d.busy}
            onOpenCostType={openBudget}
            onOpenBudget={() => go('Budget', { id })}
            onTogglePrivacy={() =>
              d.runAction(
                () => api.businesses.setSectionOptional(id, 'financing', !privateFinancing),
                privateFinancing ? 'This section is back in your plan.' : 'This section is now private.',
              )
            }
          />
        ) : null}

        {section === 'mentorReview' ? (
          <MentorReviewCard
            done={!!matched?.done}
            canMark={!matched?.done && !flags.isOwner && (flags.isMentor || flags.isFacilitator)}
            busy={d.busy}
            onMark={() => d.runAction(() => api.businesses.setSection(id, 'mentorReview', true), 'Marked as reviewed.')}
          />
        ) : null}

        {steps.map((step, i) => (
          <StepCard
            key={step.id}
            step={step}
            answers={answers}
            businessName={businessName}
            budgetLines={budgetLines}
            costTypes={costTypes}
            onOpenBudget={openBudget}
            onEdit={flags.isOwner && i === steps.length - 1 ? () => go('Interview', { id, section }) : undefined}
          />
        ))}

        {section === 'mentor' && flags.isFacilitator ? (
          <SignoffCard
            endorsement={endorsement}
            endorsed={endorsed}
            busy={d.busy}
            onToggle={() =>
              d.runAction(() => api.businesses.endorseMentor(id, !endorsed), endorsed ? 'Endorsement withdrawn.' : 'Endorsed.')
            }
          />
        ) : null}

        {section === 'sustainability' && risks.length ? <RisksCard risks={risks} /> : null}

        {section !== 'mentorReview' ? (
          <ModuleTasks
            tasks={tasks}
            onTask={(task) => go('TaskDetail', { id: textOf(task.id) })}
            onAdd={flags.isOwner ? () => go('NewTask', { business: id, module: section }) : undefined}
          />
        ) : null}

        {steps.length === 0 && !OWN_CARD_SECTIONS.includes(section) ? (
          <Empty title="Nothing here yet" body="This section has no detail to show." testID="section-empty" />
        ) : null}
      </Screen>
    </View>
  );
}
