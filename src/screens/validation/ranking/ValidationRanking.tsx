/*
 * Lays out the ranking screen as one scrolling list, with the formula, filters, exports and load
 * states in its header and the businesses as its items. `useValidationRanking` holds the data and
 * actions, and `rankingTexts` supplies most of the wording. The visited rows, an optional heading
 * and the unvisited rows are flattened into tagged items, which `renderItem` tells apart by
 * `kind`. Changing a filter makes the hook read again, and the new rows come back through the same
 * path.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Empty, Header, Loading, LoadProblem, Press, ScreenList } from '@/ui';
import { AreaFilters } from '../shared/AreaFilters';
import { SavedFileStrip } from '../shared/SavedFileStrip';
import { RankingRowView } from './RankingRowView';
import { formulaOf, ownerLine, subtitleOf, figureText, type ExportFormat } from './rankingTexts';
import { useValidationRanking } from './useValidationRanking';

/**
 * Taken from the hook's return value, so the row types follow the hook if its data changes.
 */
type Row = ReturnType<typeof useValidationRanking>['visited'][number];
type Unvisited = ReturnType<typeof useValidationRanking>['notVisited'][number];
/**
 * `kind` is the tag that lets TypeScript narrow an item to its row type; the heading carries no
 * row at all.
 */
type Item =
  | { kind: 'visited'; key: string; row: Row }
  | { kind: 'head'; key: string }
  | { kind: 'unvisited'; key: string; row: Unvisited };

/**
 * Keys are built with the items: `v:` and `u:` separate the two groups, and the index keeps a
 * business id that is repeated or empty from producing the same key twice.
 */
const keyOf = (item: Item) => item.key;

/** How the visited businesses compare, filtered by place, with the facilitators' exports. */
export function ValidationRanking() {
  const t = useT();
  const s = useStyles(makeStyles);
  const r = useValidationRanking();
  const subtitle = subtitleOf(r.ranking);
  // Until a reply is held the panel shows an even split, 50% and 50%, and then changes to the
  // server's weight.
  const formula = formulaOf(r.ranking?.visitWeight ?? 0.5);
  // The icon also decides the layout: a button with one takes half of the shared row, and one
  // without fills the width. While a job runs, its own button shows the progress and the others
  // are disabled, so `format` must match the value the hook reports in `running`.
  const exportButton = (format: ExportFormat, label: string, icon?: 'grid-outline' | 'document-text-outline') => (
    <Button
      label={label}
      icon={icon}
      size="sm"
      variant="tonal"
      full={!icon}
      style={icon ? s.half : undefined}
      onPress={() => r.exportAs(format)}
      loading={r.running === format}
      disabled={r.running !== null && r.running !== format}
      testID={`ranking-export-${format}`}
    />
  );
  // `hasCopy` is required so that a read that failed with nothing held shows the load problem and
  // not a claim that the area has no businesses.
  const empty = !r.loading && r.problem.hasCopy && !r.visited.length && !r.notVisited.length;
  // The visited businesses in their order, then those not visited under their heading.
  const items: Item[] = [
    ...r.visited.map((row, i): Item => ({ kind: 'visited', key: `v:${row.businessId}-${i}`, row })),
    ...(r.notVisited.length ? [{ kind: 'head', key: 'not-visited' } as const] : []),
    ...r.notVisited.map((row, i): Item => ({ kind: 'unvisited', key: `u:${row.businessId}-${i}`, row })),
  ];
  // The header stays mounted while the ranking loads, so the filters remain usable. The loading
  // mark and the load problem exclude each other, and the export block, with its strip for the
  // finished file, is drawn for facilitators only.
  return (
    <View style={s.root} testID="ranking-screen">
      <Header title="Validation ranking" subtitle={subtitle ? t(subtitle.text, subtitle.params) : undefined} />
      <ScreenList
        onRefresh={r.refresh}
        refreshing={r.refreshing}
        header={
          <>
            <View style={s.panel} testID="ranking-formula">
              <Ionicons name="trophy-outline" size={20} color={s.panelIcon.color} />
              <Text style={s.panelText}>{t(formula.text, formula.params)}</Text>
            </View>
            <AreaFilters filters={r.filters} testID="ranking-filters" />
            {r.isFacilitator ? (
              <View style={s.exports} testID="ranking-exports">
                <View style={s.pair}>
                  {exportButton('xlsx', 'Excel', 'grid-outline')}
                  {exportButton('pdf', 'PDF', 'document-text-outline')}
                </View>
                {exportButton('assessed', 'Consolidated spreadsheet of assessed businesses')}
                {exportButton('all', 'Consolidated spreadsheet of all businesses')}
                <SavedFileStrip file={r.ready} testID="ranking-file" />
              </View>
            ) : null}
            {r.loading ? <Loading label="Working out the ranking" testID="ranking-loading" /> : null}
            {r.loading ? null : (
              <LoadProblem error={r.problem.error} hasCopy={r.problem.hasCopy} onRetry={r.problem.retry} title="The ranking did not load" testID="ranking-problem" />
            )}
            {empty ? <Empty icon="clipboard-outline" title="No businesses here" body="Try another province or district." testID="ranking-empty" /> : null}
          </>
        }
        data={items}
        keyExtractor={keyOf}
        renderItem={(item) => {
          // The callback passes the business id alone; the hook ignores an empty one, so such a
          // row can be pressed but opens nothing.
          if (item.kind === 'visited') return <RankingRowView row={item.row} onPress={() => r.open(item.row.businessId)} testID="ranking-row" />;
          if (item.kind === 'head')
            return (
              <Text style={s.heading} accessibilityRole="header" testID="ranking-not-visited">
                {t('Not visited yet ({n})', { n: r.notVisited.length })}
              </Text>
            );
          // The two returns above leave only the unvisited kind, which is what makes `row` safe to
          // read without a cast.
          const row = item.row;
          const owner = ownerLine(row);
          // An unvisited business has no visit figures to show, so it gets a plain line with its
          // app rating instead of a card.
          return (
            <Press onPress={() => r.open(row.businessId)} haptic={false} style={s.plainRow} accessibilityRole="button" testID="ranking-unvisited-row">
              <View style={s.plainText}>
                <Text style={s.plainName} numberOfLines={1}>
                  {row.businessName}
                </Text>
                {owner ? <Text style={s.detail}>{owner}</Text> : null}
                <Text style={s.detail}>{t('App {n}', { n: figureText(row.appRating) })}</Text>
              </View>
              <Ionicons name="chevron-forward" size={18} color={s.chevron.color} />
            </Press>
          );
        }}
      />
    </View>
  );
}

/**
 * `panelIcon` and `chevron` are never applied as styles: they carry theme colours that the icons
 * read through their `color` prop. The minimum height of 44 keeps a short row easy to tap.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    panel: { flexDirection: 'row' as const, gap: space.md, padding: space.md, marginTop: space.md, borderRadius: radius.base, backgroundColor: c.ochreSoft },
    panelIcon: { color: c.ochre },
    panelText: { ...type.small, color: c.text, flex: 1 },
    exports: { gap: space.sm, marginTop: space.md },
    pair: { flexDirection: 'row' as const, gap: space.sm },
    half: { flex: 1 },
    heading: { ...type.eyebrow, color: c.muted, marginTop: space.xl, marginBottom: space.xs },
    plainRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      paddingVertical: space.md,
      borderBottomWidth: 1,
      borderBottomColor: c.line,
      minHeight: 44,
    },
    plainText: { flex: 1, gap: 2 },
    plainName: { ...type.bodyStrong, color: c.text },
    detail: { ...type.small, color: c.muted },
    chevron: { color: c.faint },
  };
}
