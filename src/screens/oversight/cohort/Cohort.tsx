/*
 * Lays out the screen from what `useCohort` returns: the hook supplies data and actions, and this
 * component passes them to its parts. The figures first go through the functions of `cohortTexts`,
 * which turn a reply with gaps into tiles, an alert, rows and chips. The header and the province
 * selector are drawn whatever the state of the figures, and everything in `cohort-content` waits
 * for them. Both sheets sit beside the scrolling `Screen`, not inside it.
 */
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Eyebrow, Loading, ProgressBar, Screen, Select, Sheet, TabHeader, TabHeaderAction } from '@/ui';
import { CategoryChips } from './CategoryChips';
import { CohortLinks } from './CohortLinks';
import {
  averageProgress,
  categoryChips,
  cohortTiles,
  provinceRows,
  TILE_EXPLANATIONS,
  unassignedAlert,
} from './cohortTexts';
import { FieldActivity } from './FieldActivity';
import { ProvinceCompletion } from './ProvinceCompletion';
import { TileGrid } from './TileGrid';
import { useCohort } from './useCohort';
import { VisitFormSheet } from './VisitFormSheet';

/** The facilitator's first tab: the state of the cohort, or of one province. */
export function Cohort() {
  const t = useT();
  const s = useStyles(makeStyles);
  // Called once for the whole screen. The child components receive parts of this object as props
  // and do not call the hook themselves, so they agree on the chosen province and on the busy
  // state.
  const c = useCohort();
  // Without figures the content is left out, while the loading mark follows its own flag. After a
  // failed first load neither is shown, and the selector and pull-to-refresh remain as the ways to
  // try again.
  const o = c.figures;
  const alert = o ? unassignedAlert(o) : null;
  // These lists are empty when the reply lacks that part, and the card concerned is then left out
  // rather than drawn with a title alone.
  const provinces = o ? provinceRows(o) : [];
  const categories = o ? categoryChips(o) : [];
  // Accepts missing figures and gives 0 for them, but that 0 is not seen, because the average card
  // is drawn only when `o` is present.
  const average = averageProgress(o);
  // The sheet takes both its visibility and its text from this value, so it is open exactly while
  // a tile's key is set.
  const explanation = c.explained ? TILE_EXPLANATIONS[c.explained] : null;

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
            <TileGrid tiles={cohortTiles(o, c.province)} onOpen={c.open.target} onExplain={c.explain} />
            <Card style={s.card} testID="cohort-average">
              <Eyebrow>Average plan completion</Eyebrow>
              <Text style={s.big}>{`${average}%`}</Text>
              <ProgressBar value={average} height={8} label={t('Average plan completion')} />
            </Card>
            <CohortLinks province={c.province} open={c.open} openFormSheet={c.openFormSheet} formBusy={c.formBusy} />
            {provinces.length ? (
              <ProvinceCompletion provinces={provinces} selected={c.province} onToggle={c.toggle} />
            ) : null}
            <FieldActivity
              province={c.province}
              choose={c.choose}
              events={c.events}
              activityLoading={c.activityLoading}
              activityLoaded={c.activityLoaded}
              onOpen={c.open.event}
            />
            {categories.length ? <CategoryChips categories={categories} /> : null}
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
      <VisitFormSheet formSheet={c.formSheet} closeFormSheet={c.closeFormSheet} formAction={c.formAction} />
    </View>
  );
}

/**
 * `clay` holds a colour only: the alert card reads it as `s.clay.color` for its rail, and the
 * alert text lists it after `strong` so that it overrides the colour there.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    select: { marginTop: space.sm },
    card: { marginTop: space.md },
    strong: { ...type.bodyStrong, color: c.text },
    small: { ...type.small, color: c.muted },
    big: { ...type.figure, color: c.text, marginVertical: space.sm },
    clay: { color: c.clay },
  };
}
