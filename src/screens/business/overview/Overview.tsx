import { View } from 'react-native';
import { CONTENT_WIDTH, space, useStyles, type Palette } from '@/core';
import { categoryLabel, ChangedNote, Credential, Header, Loading, LoadProblem, Screen } from '@/ui';
import { FieldVisitCard } from './FieldVisitCard';
import { HistoryCard } from './HistoryCard';
import { MoneyBlock } from './MoneyBlock';
import { OverviewActions } from './OverviewActions';
import { PlanCard } from './PlanCard';
import { RemovalZone } from './RemovalZone';
import { ReviewSheet } from './ReviewSheet';
import { RisksCard } from './RisksCard';
import { SpendingCard } from './SpendingCard';
import { SummaryCard } from './SummaryCard';
import { TaskTiles } from './TaskTiles';
import { TeamCard } from './TeamCard';
import { useOverview } from './useOverview';

/** One business as a whole, and the door to every other screen about it. */
export function Overview() {
  const s = useStyles(makeStyles);
  const o = useOverview();
  const { view, id, go } = o;
  const business = view?.business;
  const category = business ? categoryLabel(business) : '';
  const district = business && typeof business.district === 'string' ? business.district : '';
  const subtitle = business ? [category, district].filter(Boolean).join(' · ') : undefined;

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
            {view.team.shown ? <TeamCard team={view.team} onPress={() => go('Team', { id })} /> : null}
            <MoneyBlock view={view} onMoney={() => go('Money', { id })} onBudget={() => go('Budget', { id })} />
            <SpendingCard view={view} onEdit={() => go('Budget', { id })} />
            {view.summary.text ? <SummaryCard summary={view.summary} owner={view.owner} /> : null}
            <TaskTiles counts={view.counts} onPress={() => go('Tasks')} />
            <PlanCard
              view={view}
              onAction={() => {
                if (view.owner) go('Interview', { id });
                else if (view.steps[0]) go('SectionDetail', { id, section: view.steps[0].id });
              }}
              onStep={(step) =>
                view.owner ? go('Interview', { id, section: step.id }) : go('SectionDetail', { id, section: step.id })
              }
            />
            <RisksCard risks={view.risks} />
            <HistoryCard history={view.history} />

            <OverviewActions
              view={view}
              onReview={o.review.show}
              onReadiness={() => go('Readiness', { id })}
              onReviewTasks={() => go('Review')}
              onDocuments={() => go('Documents', { id })}
              onSchedule={() => go('Tasks')}
            />

            {view.owner ? <RemovalZone removal={o.removal} name={view.name} locked={view.locked} /> : null}
          </>
        ) : null}
      </Screen>
      {view ? <ReviewSheet review={o.review} name={view.name} status={view.planStatus} /> : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH, alignSelf: 'center' as const },
    block: { marginTop: space.md },
  };
}
