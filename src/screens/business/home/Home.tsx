/*
 * Lays out the dashboard and keeps no state itself: useHome supplies the data, the flags and the
 * handlers in open, and this component chooses what to draw. Once shown is set, the record, links,
 * money and tasks scroll inside Screen, while the readiness button, quiz button and reminder popup
 * sit outside it and stay in place. Loading, failure and first-run each follow their own flag from
 * the hook. The introduction and the feedback sheet are rendered in all these cases and appear
 * through visible.
 */
import { StatusBar, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, useStyles, useTheme, type Palette } from '@/core';
import { Button, Card, Credential, Empty, Loading, OfflineHelp, QuizFab, ReminderPopup, Screen } from '@/ui';
import { FeedbackSheet } from './FeedbackSheet';
import { HomeHeader } from './HomeHeader';
import { HomeLinks } from './HomeLinks';
import { HomeTasks } from './HomeTasks';
import { MoneyCard } from './MoneyCard';
import { ReadinessButton } from './ReadinessButton';
import { useHome } from './useHome';

/** The room a floating element keeps above the tab bar. */
const ABOVE_TABS = 84;
/** The widest the dashboard's column grows on a wide window. */
const COLUMN = CONTENT_WIDTH;
/** How far the quick-question button floats above the readiness button. */
const QUIZ_LIFT = 64;
/** Room under the last row for the floating readiness and quick-question buttons. */
const FAB_ROOM = 64 + QUIZ_LIFT;

/** The trainee's dashboard of their own business: record, money, tasks, reminders and readiness. */
export function Home() {
  const s = useStyles(makeStyles);
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const h = useHome();
  // shown is the business on display and is empty until there is one; everything that needs a
  // business id or its figures is drawn behind a check on it.
  const { shown, lists, open } = h;
  const { width } = useWindowDimensions();
  // The bottom inset counts as at least 12: an inset of 0 gives 84 + 12 = 96, and one of 34 gives
  // 118. The quiz button adds QUIZ_LIFT, so it sits at 160 or 182. For the right edge, a window
  // 200 points wider than COLUMN gives 100 plus space.base, and in a narrower one Math.max stops
  // the negative half from pushing the buttons off the side.
  const fabBottom = ABOVE_TABS + Math.max(insets.bottom, 12);
  // The floating button keeps to the column's right edge on a wide window.
  const fabRight = Math.max(0, (width - COLUMN) / 2) + space.base;

  // Screen's bottom inset is 108 + 128 = 236 with a business and 108 without, because the floating
  // buttons that could cover the last row exist only with one.
  return (
    <View style={s.root} testID="home-screen">
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      <HomeHeader
        user={h.user}
        bell={shown ? h.bell : null}
        onBell={open.reminders}
        onMe={open.me}
        style={s.column}
      />
      <Screen
        onRefresh={h.refresh}
        refreshing={h.refreshing}
        style={s.column}
        bottomInset={shown ? 108 + FAB_ROOM : 108}
      >
        {h.firstLoad ? <Loading label="Getting your record" testID="home-loading" /> : null}

        {h.failedFirst ? (
          <Card style={s.card} testID="home-failed">
            <Empty
              compact
              icon="cloud-offline-outline"
              tone={s.muted.color}
              title="Your record did not load"
              body="Check your signal and try again. Nothing you saved is lost."
              action="Try again"
              onAction={h.retry}
            />
          </Card>
        ) : null}

        {h.ownsNone ? (
          <Card style={s.card} testID="home-first-run">
            <Empty
              icon="storefront-outline"
              title="Start your record"
              body="Add your business and Boskavine starts tracking the plan, the tasks and the money behind it."
            />
            <Button label="Add my business" icon="add" full onPress={open.newBusiness} testID="home-add-business" />
          </Card>
        ) : null}

        {shown ? (
          <>
            <Credential
              business={shown.business}
              sections={shown.sections}
              legendExtras={h.legend}
              onPress={open.overview}
              onSelectSection={open.section}
              onContinue={open.interview}
              testID="home-record"
            />

            <HomeLinks
              nudgeDue={h.nudgeDue}
              points={shown.totalPoints}
              onFeedback={open.feedback}
              onLeaderboard={open.leaderboard}
              onDocuments={open.documents}
            />

            <MoneyCard totals={shown.money} trend={shown.trend} onSale={open.sale} onCost={open.cost} />

            <HomeTasks lists={lists} onTask={open.task} onTasks={open.tasks} onNewTask={open.newTask} />
          </>
        ) : null}
      </Screen>

      {shown ? (
        <>
          <ReadinessButton look={h.readiness} bottom={fabBottom} right={fabRight} onPress={open.readiness} />
          {/* The quick-question button floats 64 points above the readiness button. */}
          <QuizFab onOpenSection={open.quizSection} style={{ bottom: fabBottom + QUIZ_LIFT, right: fabRight }} />
          <ReminderPopup
            businessId={shown.id}
            reminders={h.reminders}
            navigation={h.navigation as never}
            onCleared={h.onCleared}
            paused={h.popupPaused}
          />
        </>
      ) : null}

      <OfflineHelp visible={h.intro.show} onClose={h.intro.close} intro />
      <FeedbackSheet visible={h.feedbackSheet} onClose={h.closeFeedback} onAnswer={open.answerNow} />
    </View>
  );
}

/**
 * The header and Screen share column, so their edges line up; its maxWidth is the same COLUMN that
 * places the floating buttons, and the two must change together. The muted entry is read only for
 * its color, as the tone of the failure card.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    // On a wide window the dashboard keeps a phone's width, in the middle.
    column: { width: '100%' as const, maxWidth: COLUMN, alignSelf: 'center' as const },
    card: { marginTop: space.md },
    muted: { color: c.muted },
  };
}
