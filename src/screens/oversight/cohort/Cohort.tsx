import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, useTheme, type Palette } from '@/core';
import {
  ActionSheet,
  Button,
  Card,
  Empty,
  Eyebrow,
  Loading,
  Press,
  ProgressBar,
  Screen,
  SectionHeader,
  Select,
  Sheet,
  TabHeader,
  TabHeaderAction,
  type IconName,
} from '@/ui';
import { ActivityRow } from './ActivityRow';
import {
  averageProgress,
  categoryChips,
  cohortTiles,
  provinceRows,
  TILE_EXPLANATIONS,
  unassignedAlert,
  type TileTone,
} from './cohortTexts';
import { Tile } from './Tile';
import { useCohort } from './useCohort';

/** The facilitator's first tab: the state of the cohort, or of one province. */
export function Cohort() {
  const t = useT();
  const s = useStyles(makeStyles);
  const { isDark } = useTheme();
  const c = useCohort();
  const o = c.figures;
  const alert = o ? unassignedAlert(o) : null;
  const tiles = o ? cohortTiles(o, c.province) : [];
  const provinces = o ? provinceRows(o) : [];
  const categories = o ? categoryChips(o) : [];
  const average = averageProgress(o);
  const explanation = c.explained ? TILE_EXPLANATIONS[c.explained] : null;
  const tone = (name: TileTone) => {
    if (name === 'ink') return { fg: isDark ? s.text.color : s.ink.color, bg: s.sunken.color };
    if (name === 'text') return { fg: s.text.color, bg: s.sunken.color };
    return { fg: s[name].color, bg: s[name].backgroundColor };
  };

  const link = (icon: IconName, label: string, onPress: () => void, testID: string, busy = false, last = false) => (
    <Press
      onPress={onPress}
      disabled={busy}
      haptic={false}
      style={[s.link, last && s.lastLink]}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      <Ionicons name={icon} size={18} color={s.magenta.color} />
      <Text style={s.linkText}>{label}</Text>
      {busy ? (
        <ActivityIndicator size="small" color={s.magenta.color} testID={`${testID}-busy`} />
      ) : (
        <Ionicons name="chevron-forward" size={16} color={s.faint.color} />
      )}
    </Press>
  );

  return (
    <View style={s.root} testID="cohort-screen">
      <TabHeader
        eyebrow={c.eyebrow}
        title="Insights"
        right={
          c.isAdmin ? (
            <TabHeaderAction
              icon="megaphone"
              label="Publish and broadcast"
              onPress={c.open.publish}
              testID="cohort-publish"
            />
          ) : undefined
        }
      />
      <Screen onRefresh={c.refresh} refreshing={c.refreshing}>
        <Select
          value={c.province}
          options={c.options}
          onChange={c.choose}
          placeholder="All provinces"
          style={s.select}
          testID="cohort-province"
        />
        {c.figuresLoading ? <Loading label="Loading the cohort" testID="cohort-loading" /> : null}
        {o ? (
          <View testID="cohort-content">
            {alert ? (
              <Card style={s.card} rail={s.clay.color} onPress={c.open.businesses} testID="cohort-alert">
                <Text style={[s.strong, s.clay]}>{t(alert.text, alert.params)}</Text>
                <Text style={s.small}>{t('Nothing they submit can be verified until someone is assigned.')}</Text>
              </Card>
            ) : null}
            <View style={s.grid}>
              {[0, 2, 4].map((start) => (
                <View key={start} style={s.gridRow}>
                  {tiles.slice(start, start + 2).map((tile) => {
                    const look = tone(tile.tone);
                    return (
                      <Tile
                        key={tile.key}
                        icon={tile.icon}
                        tone={look.fg}
                        tint={look.bg}
                        value={tile.value}
                        label={tile.label}
                        hint={tile.hint}
                        onPress={() => c.open.target(tile.target)}
                        onExplain={() => c.explain(tile.explanation)}
                        testID={`cohort-tile-${tile.key}`}
                      />
                    );
                  })}
                </View>
              ))}
            </View>
            <Card style={s.card} testID="cohort-average">
              <Eyebrow>Average plan completion</Eyebrow>
              <Text style={s.big}>{`${average}%`}</Text>
              <ProgressBar value={average} height={8} label={t('Average plan completion')} />
            </Card>
            <Card style={s.card} padded={false}>
              {link(
                'trophy-outline',
                c.province ? t('{province} leaderboard', { province: c.province }) : t('Leaderboard'),
                c.open.leaderboard,
                'cohort-leaderboard',
              )}
              {link('clipboard-outline', t('Business validation ranking'), c.open.ranking, 'cohort-ranking')}
              {link('cart-outline', t('Recommended inputs'), c.open.inputs, 'cohort-inputs')}
              {link(
                'document-text-outline',
                t('Field visit form (PDF or Word)'),
                c.openFormSheet,
                'cohort-form',
                c.formBusy,
              )}
              {link('chatbubbles-outline', t('Student feedback'), c.open.feedback, 'cohort-feedback', false, true)}
            </Card>
            {provinces.length ? (
              <Card style={s.card} testID="cohort-provinces">
                <Text style={s.cardTitle}>{t('Completion by province')}</Text>
                {provinces.map((p) => (
                  <Press
                    key={p.province}
                    onPress={() => c.toggle(p.province)}
                    haptic={false}
                    style={s.provinceRow}
                    accessibilityRole="button"
                    testID="cohort-province-row"
                  >
                    <View style={s.provinceTop}>
                      <View style={s.flex}>
                        <Text style={[s.strong, c.province === p.province && s.magenta]}>{p.province}</Text>
                        {p.districts ? (
                          <Text style={s.small} numberOfLines={1}>
                            {p.more ? `${p.districts} ${t('+{n} more', { n: p.more })}` : p.districts}
                          </Text>
                        ) : null}
                      </View>
                      <Text style={s.strong}>{`${p.progress}%`}</Text>
                    </View>
                    <ProgressBar value={p.progress} height={6} label={`${p.province} ${p.progress}%`} />
                  </Press>
                ))}
              </Card>
            ) : null}
            <SectionHeader
              title="Field activity"
              action={c.province ? 'All provinces' : undefined}
              onAction={() => c.choose('')}
              style={s.section}
              testID="cohort-activity-header"
            />
            {c.activityLoading ? <Loading label="Loading activity" testID="cohort-activity-loading" /> : null}
            {c.activityLoaded && !c.events.length ? (
              <Card testID="cohort-activity-empty">
                <Empty
                  compact
                  icon="pulse"
                  title="Nothing yet"
                  body="Registrations, evidence and verifications appear here as they happen."
                />
              </Card>
            ) : null}
            {c.events.length ? (
              <Card padded={false} style={s.feed} testID="cohort-activity">
                {c.events.map((e, i) => (
                  <ActivityRow
                    key={typeof e.id === 'string' && e.id ? e.id : `event-${i}`}
                    event={e}
                    first={i === 0}
                    onPress={() => c.open.event(e)}
                    testID="cohort-event"
                  />
                ))}
              </Card>
            ) : null}
            {categories.length ? (
              <Card style={s.card} testID="cohort-categories">
                <Text style={s.cardTitle}>{t('By category')}</Text>
                <View style={s.chips}>
                  {categories.map((cat) => (
                    <View key={cat.category} style={s.chip}>
                      <Text style={s.chipCount}>{cat.n}</Text>
                      <Text style={s.chipText}>{t(cat.category)}</Text>
                    </View>
                  ))}
                </View>
              </Card>
            ) : null}
            {c.isAdmin ? (
              <Button
                label="Export and broadcast"
                icon="download-outline"
                variant="ghost"
                onPress={c.open.publish}
                style={s.card}
                testID="cohort-export"
              />
            ) : null}
          </View>
        ) : null}
      </Screen>
      <Sheet
        visible={!!explanation}
        onClose={c.closeExplanation}
        title={explanation?.title}
        subtitle={explanation?.body}
        testID="cohort-explanation"
        actions={<Button label="Got it" onPress={c.closeExplanation} testID="cohort-explanation-close" />}
      />
      <ActionSheet
        visible={c.formSheet}
        onClose={c.closeFormSheet}
        title="Field visit form"
        testID="cohort-form-sheet"
        actions={[
          { label: 'View the form', icon: 'eye-outline', onPress: () => c.formAction('view') },
          { label: 'Download as PDF', icon: 'download-outline', onPress: () => c.formAction('pdf') },
          { label: 'Download as Word', icon: 'document-outline', onPress: () => c.formAction('docx') },
        ]}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    select: { marginTop: space.sm },
    card: { marginTop: space.md },
    feed: { paddingHorizontal: space.base },
    section: { marginTop: space.xl, marginBottom: space.sm },
    grid: { gap: space.md, marginTop: space.md },
    gridRow: { flexDirection: 'row' as const, gap: space.md },
    strong: { ...type.bodyStrong, color: c.text },
    small: { ...type.small, color: c.muted },
    big: { ...type.figure, color: c.text, marginVertical: space.sm },
    cardTitle: { ...type.section, color: c.text, marginBottom: space.sm },
    link: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      paddingHorizontal: space.base,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: c.line,
    },
    lastLink: { borderBottomWidth: 0 },
    linkText: { ...type.bodyStrong, color: c.text, flex: 1 },
    provinceRow: { paddingVertical: space.sm, gap: 6 },
    provinceTop: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    flex: { flex: 1 },
    chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: space.sm },
    chip: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 6,
      backgroundColor: c.sunken,
      borderRadius: radius.pill,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    chipCount: { ...type.smallStrong, color: c.magenta },
    chipText: { ...type.small, color: c.text },
    text: { color: c.text },
    ink: { color: c.ink },
    sunken: { color: c.sunken },
    faint: { color: c.faint },
    magenta: { color: c.magenta, backgroundColor: c.magentaSoft },
    verdant: { color: c.verdant, backgroundColor: c.verdantSoft },
    ochre: { color: c.ochre, backgroundColor: c.ochreSoft },
    clay: { color: c.clay },
  };
}
