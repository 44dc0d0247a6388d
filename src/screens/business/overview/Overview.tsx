/*
 * Draws one business from the single object that useOverview returns. The header and the loading
 * and problem notes depend on their own flags, while everything about the business waits until
 * view is set. Cards that can be pressed report upwards through callbacks, and this component
 * picks the route, passing the business id wherever the target screen needs it. view.owner splits
 * the flow: an owner is sent to Interview, Readiness and the removal zone, anyone else to
 * SectionDetail and Review. Review and removal state live in the hook, so the button that opens a
 * sheet and the sheet itself read the same object.
 */
import { Text, View } from 'react-native';
import { CONTENT_WIDTH, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Card, categoryLabel, ChangedNote, Credential, Eyebrow, Header, Loading, LoadProblem, Screen } from '@/ui';
import { FieldVisitCard } from './FieldVisitCard';
import { HistoryCard } from './HistoryCard';
import { MoneyBlock } from './MoneyBlock';
import { tasksButtonLabel, teamLine } from './overviewTexts';
import { PlanCard } from './PlanCard';
import { RemovalZone } from './RemovalZone';
import { ReviewSheet } from './ReviewSheet';
import { RisksCard } from './RisksCard';
import { SpendingCard } from './SpendingCard';
import { Tile } from './Tile';
import { useOverview } from './useOverview';

/** One business as a whole, and the door to every other screen about it. */
export function Overview() {
  const t = useT();
  // Tile takes its tone as a prop, so the raw palette is needed here as well as the styles built
  // from it.
  const colors = useColors();
  const s = useStyles(makeStyles);
  // Called once, with its parts handed down. The review button calls o.review.show and ReviewSheet
  // reads the same o.review, so a second call of the hook elsewhere would not be a substitute for
  // passing this object on.
  const o = useOverview();
  const { view, id, go } = o;
  // Stays undefined until view exists. The values below are worked out on each render, including
  // those before the first load, so each one carries its own fallback.
  const business = view?.business;
  const category = business ? categoryLabel(business) : '';
  // Anything but a string counts as no district, so a number or an object in that field cannot end
  // up in the subtitle.
  const district = business && typeof business.district === 'string' ? business.district : '';
  // filter(Boolean) drops empty parts before the join, so no stray separator appears: 'Bakery' and
  // 'North' give 'Bakery · North', while '' and 'North' give just 'North'. When both are empty the
  // result is '', which the header prop below turns into undefined.
  const subtitle = business ? [category, district].filter(Boolean).join(' · ') : undefined;
  // Holds a text and its params, which t puts together at render. The team card needs both this
  // line and view.team.shown, so either one missing hides it.
  const team = view ? teamLine(view.team) : null;
  // Built from the same count as the "in review" tile. It matters only to someone who is not the
  // owner, because the owner branch is tested first and shows the readiness button instead; a null
  // here leaves that slot empty.
  const tasksButton = view ? tasksButtonLabel(view.counts.awaitingReview) : null;

  // LoadProblem is not tied to view, so a problem can stand above content that is already loaded.
  // ReviewSheet is a sibling of Screen rather than a child, which keeps it out of the scrolled
  // content, and it is mounted only once there is a view to take the name and status from.
  return (
    <View style={s.root} testID="overview-screen">
      <Header
        title={view?.name || 'Business'}
        subtitle={subtitle || undefined}
        actionIcon="ellipsis-horizontal"
        action="Documents"
        onAction={() => go('Documents', { id })}
        style={s.column}
      />
      <Screen onRefresh={o.refresh} refreshing={o.refreshing} style={s.column} testID="overview-scroll">
        {o.firstLoad ? <Loading label="Loading the overview" testID="overview-loading" /> : null}
        <LoadProblem
          error={o.problem.error}
          hasCopy={o.problem.hasCopy}
          onRetry={o.problem.retry}
          title="The overview did not load"
          testID="overview-problem"
        />
        {view ? (
          <>
            <ChangedNote
              changes={view.changes}
              reviewer={view.reviewer}
              onOpen={(change) => change.arc && go('SectionDetail', { id, section: change.arc })}
              testID="overview-changes"
              style={s.block}
            />
            <FieldVisitCard
              reply={o.visits}
              onValidate={() => go('ValidateBusiness', { id })}
              onVisits={() => go('FieldVisits', { id, name: view.name })}
            />
            <Credential
              business={view.business}
              sections={view.planSections}
              percent={view.progress}
              onSelectSection={(row) => go('SectionDetail', { id, section: row.key })}
              onContinue={view.owner ? () => go('Interview', { id }) : undefined}
              style={s.block}
              testID="overview-record"
            />
            {view.team.shown && team ? (
              <Card style={s.block} onPress={() => go('Team', { id })} testID="overview-team">
                <Text style={s.cardTitle}>{t('Team')}</Text>
                <Text style={s.cardLine}>{t(team.text, team.params)}</Text>
              </Card>
            ) : null}
            <MoneyBlock view={view} onMoney={() => go('Money', { id })} onBudget={() => go('Budget', { id })} />
            <SpendingCard view={view} onEdit={() => go('Budget', { id })} />
            {view.summary.text ? (
              <Card style={s.block} testID="overview-summary">
                <Eyebrow>{view.owner ? 'What you are planning to do' : 'What they are planning to do'}</Eyebrow>
                <Text style={s.summary}>{view.summary.text}</Text>
                {view.summary.aiDrafted ? (
                  <Text style={s.aiNote}>{t('Drafted with AI help from your answers, and edited by you.')}</Text>
                ) : null}
              </Card>
            ) : null}
            <View style={[s.tiles, s.block]}>
              <Tile
                value={view.counts.verified}
                label="verified"
                tone={colors.verdant}
                icon="shield-checkmark"
                onPress={() => go('Tasks')}
                testID="overview-tile-verified"
              />
              <Tile
                value={view.counts.awaitingReview}
                label="in review"
                tone={colors.ochre}
                icon="hourglass-outline"
                onPress={() => go('Tasks')}
                testID="overview-tile-review"
              />
              <Tile
                value={view.counts.overdue}
                label="overdue"
                tone={colors.clay}
                icon="alert-circle-outline"
                onPress={() => go('Tasks')}
                testID="overview-tile-overdue"
              />
            </View>
            <PlanCard
              view={view}
              onAction={() => {
                // An owner enters the interview without a section, while onStep below passes the
                // one that was tapped. Anyone else lands on the first step in list order, whether
                // or not it is complete; with an empty list steps[0] is undefined and the press
                // does nothing.
                if (view.owner) go('Interview', { id });
                else if (view.steps[0]) go('SectionDetail', { id, section: view.steps[0].id });
              }}
              onStep={(step) =>
                view.owner ? go('Interview', { id, section: step.id }) : go('SectionDetail', { id, section: step.id })
              }
            />
            <RisksCard risks={view.risks} />
            <HistoryCard history={view.history} />

            <View style={s.actions}>
              {view.mayReview ? (
                <Button
                  label="Review this plan"
                  icon="create-outline"
                  full
                  onPress={o.review.show}
                  testID="overview-review"
                />
              ) : null}
              {view.owner ? (
                <Button
                  label="Check if I am ready to submit"
                  icon="clipboard-outline"
                  full
                  onPress={() => go('Readiness', { id })}
                  testID="overview-readiness"
                />
              ) : tasksButton ? (
                <Button
                  label={t(tasksButton.text, tasksButton.params)}
                  variant={view.mayReview ? 'ghost' : 'primary'}
                  full
                  onPress={() => go('Review')}
                  testID="overview-tasks-button"
                />
              ) : null}
              <View style={s.pair}>
                <Button
                  label="Documents"
                  variant="ghost"
                  icon="document-text-outline"
                  style={s.half}
                  onPress={() => go('Documents', { id })}
                  testID="overview-documents"
                />
                <Button
                  label="Schedule"
                  variant="ghost"
                  icon="calendar-outline"
                  style={s.half}
                  onPress={() => go('Tasks')}
                  testID="overview-schedule"
                />
              </View>
            </View>

            {view.owner ? <RemovalZone removal={o.removal} name={view.name} locked={view.locked} /> : null}
          </>
        ) : null}
      </Screen>
      {view ? <ReviewSheet review={o.review} name={view.name} status={view.planStatus} /> : null}
    </View>
  );
}

/**
 * Kept at module level so useStyles receives the same function on every render. Colours come from
 * the palette argument, not from fixed values.
 */
function makeStyles(c: Palette) {
  // The header and the scroll area share column, so their edges line up: full width on a narrow
  // screen, capped at CONTENT_WIDTH and centred on a wide one. The "as const" marks keep literal
  // types, since a plain string would be too wide for the React Native style types.
  return {
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH, alignSelf: 'center' as const },
    block: { marginTop: space.md },
    cardTitle: { ...type.bodyStrong, color: c.text },
    cardLine: { ...type.small, color: c.muted },
    summary: { ...type.body, color: c.text, marginTop: space.sm },
    aiNote: { ...type.small, color: c.muted, marginTop: space.sm },
    tiles: { flexDirection: 'row' as const, gap: space.sm },
    actions: { gap: space.sm, marginTop: space.xl },
    pair: { flexDirection: 'row' as const, gap: space.sm },
    half: { flex: 1 },
  };
}
