import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { space, type, useStyles, useT, useTheme, type Palette } from '@/core';
import {
  Avatar,
  Button,
  Card,
  Credential,
  Empty,
  greeting,
  initialsOf,
  Loading,
  OfflineHelp,
  Press,
  QuizFab,
  ReminderPopup,
  Screen,
  SectionHeader,
  Sheet,
  TabHeader,
  TaskRow,
} from '@/ui';
import { Bell } from './Bell';
import { MoneyCard } from './MoneyCard';
import { ReadinessButton } from './ReadinessButton';
import { useHome } from './useHome';

/** The room a floating element keeps above the tab bar. */
const ABOVE_TABS = 84;
/** The widest the dashboard's column grows on a wide window. */
const COLUMN = 560;
/** How far the quick-question button floats above the readiness button. */
const QUIZ_LIFT = 64;
/** Room under the last row for the floating readiness and quick-question buttons. */
const FAB_ROOM = 64 + QUIZ_LIFT;

/** The trainee's dashboard of their own business: record, money, tasks, reminders and readiness. */
export function Home() {
  const t = useT();
  const s = useStyles(makeStyles);
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const h = useHome();
  const { shown, lists, open } = h;
  const { width } = useWindowDimensions();
  const fabBottom = ABOVE_TABS + Math.max(insets.bottom, 12);
  // The floating button keeps to the column's right edge on a wide window.
  const fabRight = Math.max(0, (width - COLUMN) / 2) + space.base;

  const link = (
    testID: string,
    icon: keyof typeof Ionicons.glyphMap,
    title: string,
    body: string,
    onPress: () => void,
    params?: Record<string, number>,
  ) => (
    <Card style={s.card} onPress={onPress} testID={testID}>
      <View style={s.linkRow}>
        <View style={s.linkIcon}>
          <Ionicons name={icon} size={20} color={s.accent.color} />
        </View>
        <View style={s.linkText}>
          <Text style={s.linkTitle}>{t(title, params)}</Text>
          <Text style={s.linkBody}>{t(body)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={s.faint.color} />
      </View>
    </Card>
  );

  return (
    <View style={s.root} testID="home-screen">
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      <TabHeader
        eyebrow={greeting()}
        title={h.user.firstName}
        style={s.column}
        right={
          <View style={s.headerRight}>
            {shown ? <Bell count={h.bell.count} badge={h.bell.badge} onPress={open.reminders} /> : null}
            <Press
              onPress={open.me}
              haptic={false}
              accessibilityRole="button"
              // The initials the button shows are part of what it says.
              accessibilityLabel={[t('Me'), initialsOf(h.user.fullName)].filter(Boolean).join(', ')}
              testID="home-avatar"
            >
              <Avatar name={h.user.fullName} uri={h.user.photoUrl} size={42} />
            </Press>
          </View>
        }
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

            {h.nudgeDue
              ? link(
                  'home-feedback',
                  'chatbubble-ellipses-outline',
                  'Tell us what you think',
                  'One quick question about Boskavine. You need it to submit your plan.',
                  open.feedback,
                )
              : null}
            {link('home-points', 'trophy-outline', '{n} points', 'See the leaderboard', open.leaderboard, {
              n: shown.totalPoints,
            })}
            {link(
              'home-certificate',
              'ribbon-outline',
              'Certificate progress',
              'See what you have earned and what is next',
              open.documents,
            )}
            {link(
              'home-documents',
              'document-text-outline',
              'Documents and reports',
              'Your plan, progress reports and certificates',
              open.documents,
            )}

            <MoneyCard totals={shown.money} trend={shown.trend} onSale={open.sale} onCost={open.cost} />

            {lists.needsToday.length ? (
              <View testID="home-needs-today">
                <SectionHeader title="Needs you today" style={s.section} />
                {lists.needsToday.map((task, i) => (
                  <TaskRow
                    key={`${String(task.id ?? i)}`}
                    task={task}
                    onPress={() => open.task(task)}
                    testID="home-needs-today-task"
                  />
                ))}
              </View>
            ) : null}

            <View style={s.tiles}>
              <Press
                style={s.tile}
                haptic={false}
                onPress={open.tasks}
                testID="home-count-verified"
                accessibilityRole="button"
              >
                <Ionicons name="shield-checkmark" size={18} color={s.good.color} />
                <Text style={[s.tileValue, s.good]}>{lists.verified}</Text>
                <Text style={s.tileLabel}>{t('verified')}</Text>
              </Press>
              <Press
                style={s.tile}
                haptic={false}
                onPress={open.tasks}
                testID="home-count-mentor"
                accessibilityRole="button"
              >
                <Ionicons name="hourglass-outline" size={18} color={s.warn.color} />
                <Text style={[s.tileValue, s.warn]}>{lists.withMentor}</Text>
                <Text style={s.tileLabel}>{t('with your mentor')}</Text>
              </Press>
            </View>

            {lists.comingUp.length ? (
              <View testID="home-coming-up">
                <SectionHeader title="Coming up" action="All tasks" onAction={open.tasks} style={s.section} />
                {lists.comingUp.map((task, i) => (
                  <TaskRow
                    key={`${String(task.id ?? i)}`}
                    task={task}
                    onPress={() => open.task(task)}
                    testID="home-coming-up-task"
                  />
                ))}
              </View>
            ) : (
              <Card style={s.card} testID="home-nothing-outstanding">
                <Empty
                  compact
                  icon="checkmark-done"
                  tone={s.good.color}
                  title="Nothing outstanding"
                  body="Add the next thing you plan to do, and photograph it when it is done."
                  action="Add a task"
                  onAction={open.newTask}
                />
              </Card>
            )}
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
      <Sheet
        visible={h.feedbackSheet}
        onClose={h.closeFeedback}
        title="Well done, every question is answered!"
        subtitle="One last thing before you can submit your plan: tell us what you think of Boskavine. It takes a minute."
        testID="home-feedback-sheet"
        actions={
          <>
            <Button label="Later" variant="ghost" onPress={h.closeFeedback} testID="home-feedback-later" />
            <Button
              label="Answer now"
              icon="chatbubble-outline"
              onPress={open.answerNow}
              testID="home-feedback-answer"
            />
          </>
        }
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    // On a wide window the dashboard keeps a phone's width, in the middle.
    column: { width: '100%' as const, maxWidth: COLUMN, alignSelf: 'center' as const },
    headerRight: { flexDirection: 'row' as const, alignItems: 'center' as const },
    card: { marginTop: space.md },
    section: { marginTop: space.xl, marginBottom: space.sm },
    linkRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    linkIcon: {
      width: 38,
      height: 38,
      borderRadius: 19,
      backgroundColor: c.magentaSoft,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    linkText: { flex: 1 },
    linkTitle: { ...type.bodyStrong, color: c.text },
    linkBody: { ...type.small, color: c.muted },
    accent: { color: c.magenta },
    faint: { color: c.faint },
    muted: { color: c.muted },
    good: { color: c.verdant },
    warn: { color: c.ochre },
    tiles: { flexDirection: 'row' as const, gap: space.md, marginTop: space.md },
    tile: {
      flex: 1,
      backgroundColor: c.surface,
      borderRadius: 16,
      padding: space.base,
      gap: 2,
      borderWidth: 1,
      borderColor: c.line,
    },
    tileValue: { ...type.figure },
    tileLabel: { ...type.small, color: c.muted },
  };
}
