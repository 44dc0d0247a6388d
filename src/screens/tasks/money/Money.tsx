/*
 * Draws the ledger of one business from what `useMoney` returns: a header, a summary with totals
 * and controls, and the entries under their days. The day groups are flattened into one list of
 * headings and rows, so that a long ledger can be drawn by a single list that mounts a part of it.
 * Presses go back to the hook, which removes entries, changes the filter or opens another screen.
 * Whether a copy of the server's ledger is held decides most of the layout: without one, no total,
 * day net or empty message is shown, since none of them could be vouched for.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";
import {
  radius,
  space,
  type,
  useColors,
  useStyles,
  type Palette,
} from "@/core";
import {
  Button,
  Card,
  CardSlice,
  CashflowBand,
  Empty,
  Eyebrow,
  flattenGroups,
  Header,
  LeftOutNote,
  Loading,
  LoadProblem,
  money,
  Press,
  SavedOnPhoneTag,
  ScreenList,
  Segmented,
  type GroupedItem,
} from "@/ui";
import {
  categoryLine,
  figureSize,
  isMoneyOut,
  LEDGER_FILTERS,
  netText,
  rowAmount,
  type DayGroup,
  type LedgerEntry,
} from "./moneyTexts";
import { useMoney } from "./useMoney";

// How many characters of a total keep their full size: the summary's figure across the card, each
// cell's in half of it, on a narrow phone.
const HERO_FITS = 15;
/**
 * With a size of 19, a figure of 16 characters such as $100,000,000,000 is drawn at floor(19 × 13
 * / 16) = 15 points.
 */
const CELL_FITS = 13;
/**
 * `figureSize` calculates with a number, so a text style that carries no font size needs a
 * fallback.
 */
const HERO_SIZE = type.hero.fontSize ?? 34;
const CELL_SIZE = type.figureSm.fontSize ?? 19;

/**
 * One line of the flattened list. An item of kind "head" carries its day group; the other kind
 * carries an entry and whether it is the first or last of its day.
 */
type LedgerItem = GroupedItem<DayGroup, LedgerEntry>;

/**
 * These small readers stand outside the component so that they stay the same functions from one
 * draw to the next. The memo below can therefore depend on the groups alone.
 */
const keyOf = (item: LedgerItem) => item.key;
const rowsOf = (g: DayGroup) => g.entries;
const groupKey = (g: DayGroup) => g.key;
const entryKey = (e: LedgerEntry) => e.id;

/**
 * Styles that depend on the palette. The amounts, the day net and the total have no colour here,
 * because their sign decides it when they are drawn. Text styles are spread first, so a key
 * written after them wins.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    summary: { gap: space.sm },
    net: { ...type.hero, marginTop: space.xs },
    netNote: { ...type.small, color: colors.muted },
    cells: {
      flexDirection: "row",
      gap: space.md,
      paddingTop: space.md,
      borderTopWidth: 1,
      borderTopColor: colors.line,
    },
    cell: { flex: 1 },
    cellValue: { ...type.figureSm },
    caption: { ...type.eyebrow, color: colors.muted, marginTop: 2 },
    buttons: { flexDirection: "row", gap: space.md, marginTop: space.base },
    half: { flex: 1 },
    budget: { marginTop: space.md },
    filter: { marginTop: space.lg, marginBottom: space.base },
    groupHead: {
      flexDirection: "row",
      flexWrap: "wrap",
      alignItems: "center",
      justifyContent: "space-between",
      columnGap: space.md,
      marginBottom: space.sm,
    },
    groupEnd: { marginBottom: space.lg },
    dayNet: { ...type.smallStrong },
    row: {
      flexDirection: "row",
      alignItems: "center",
      gap: space.md,
      paddingVertical: space.sm,
    },
    rowLine: { borderTopWidth: 1, borderTopColor: colors.line },
    mark: {
      width: 34,
      height: 34,
      borderRadius: radius.pill,
      alignItems: "center",
      justifyContent: "center",
    },
    rowBody: { flex: 1, gap: 2 },
    category: { ...type.bodyStrong, color: colors.text },
    note: { ...type.small, color: colors.muted },
    amount: { ...type.bodyStrong },
    hint: {
      ...type.small,
      color: colors.muted,
      textAlign: "center",
      marginTop: space.sm,
    },
    problem: { marginBottom: space.md },
  });

/** The ledger of one business: what was kept since the start, the last 30 days, every entry by day. */
export function Money() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const m = useMoney();
  const t = m.t;
  // The hook keeps the same `groups` array until the reply, the filter or the wording for undated
  // entries changes. A draw caused by something else, such as the refresh spinner, reuses the
  // flattened items.
  const items = useMemo(
    () => flattenGroups(m.groups, rowsOf, groupKey, entryKey),
    [m.groups],
  );

  // Draws one item of the flat list. No view encloses a whole day, so each row draws its own slice
  // of the day's card: `first` and `last` tell the slice where it stands, the last one adds the
  // gap before the next day, and the dividing line is left off the first. A long press starts the
  // removal without waiting for it, which is fine because `remove` catches its own failures and
  // reports them.
  const row = (item: LedgerItem) => {
    if (item.kind === "head") {
      const g = item.group;
      return (
        <View style={styles.groupHead} testID={`money-day-${g.key}`}>
          <Eyebrow>{g.heading}</Eyebrow>
          {/* Without the server's ledger a day's net would count only what waits on the phone. */}
          {m.problem.hasCopy ? <Text
            style={[
              styles.dayNet,
              { color: g.net >= 0 ? colors.verdant : colors.clay },
            ]}
            testID={`money-day-net-${g.key}`}
          >
            {netText(g.net)}
          </Text> : null}
        </View>
      );
    }
    // Headings have returned above, so the item is known to be an entry from here on.
    const entry = item.row;
    // The colours and the arrow follow the same test that `rowAmount` uses for its sign, so they
    // cannot disagree. A type other than `expense` is drawn as money in.
    const out = isMoneyOut(entry);
    return (
      <CardSlice
        first={item.first}
        last={item.last}
        style={item.last ? styles.groupEnd : null}
      >
        <Press
          testID={`money-row-${entry.id}`}
          accessibilityRole="button"
          accessibilityHint={t("Press and hold an entry to remove it.")}
          scale={0.99}
          haptic={false}
          onLongPress={() => void m.remove(entry)}
          style={[styles.row, !item.first && styles.rowLine]}
        >
          <View
            style={[
              styles.mark,
              { backgroundColor: out ? colors.claySoft : colors.verdantSoft },
            ]}
          >
            <Ionicons
              name={out ? "arrow-up" : "arrow-down"}
              size={17}
              color={out ? colors.clay : colors.verdant}
            />
          </View>
          <View style={styles.rowBody}>
            <Text style={styles.category}>{categoryLine(entry, t)}</Text>
            {entry.pendingSync ? <SavedOnPhoneTag /> : null}
            {entry.note ? (
              <Text style={styles.note} numberOfLines={1}>
                {entry.note}
              </Text>
            ) : null}
          </View>
          <Text
            style={[
              styles.amount,
              { color: out ? colors.clay : colors.verdant },
            ]}
            testID={`money-amount-${entry.id}`}
          >
            {rowAmount(entry)}
          </Text>
        </Press>
      </CardSlice>
    );
  };

  // What stands above the rows and scrolls with them. Without a copy of the ledger it is the load
  // problem alone, so the buttons and the filter go too. With a copy, an error is shown above
  // figures that stay in view. The totals are those of the reply, not sums of the rows, so
  // changing the filter does not alter them. In the style arrays `figureSize` comes after the base
  // style, as its smaller size must override it.
  const summary = !m.problem.hasCopy ? (
    // No totals that the server did not send: the reason, Try again, and what waits on the phone.
    <LoadProblem
      error={m.problem.error}
      hasCopy={false}
      onRetry={m.problem.retry}
      title="Your ledger did not load"
      style={styles.problem}
      testID="money-problem"
    />
  ) : (
    <>
      <LoadProblem
        error={m.problem.error}
        hasCopy
        onRetry={m.problem.retry}
        style={styles.problem}
        testID="money-problem"
      />
      <Card style={styles.summary} testID="money-summary">
        <Eyebrow>Since you started</Eyebrow>
        <Text
          style={[
            styles.net,
            figureSize(money(m.totals.net), HERO_SIZE, HERO_FITS),
            { color: m.totals.net >= 0 ? colors.verdant : colors.clay },
          ]}
          testID="money-net"
        >
          {money(m.totals.net)}
        </Text>
        <Text style={styles.netNote}>
          {t(m.totals.net >= 0 ? "kept after costs" : "short after costs")}
        </Text>
        <CashflowBand series={m.series} testID="money-band" />
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text
              style={[
                styles.cellValue,
                figureSize(money(m.totals.income), CELL_SIZE, CELL_FITS),
                { color: colors.verdant },
              ]}
              testID="money-income"
            >
              {money(m.totals.income)}
            </Text>
            <Text style={styles.caption}>{t("Money in").toUpperCase()}</Text>
          </View>
          <View style={styles.cell}>
            <Text
              style={[
                styles.cellValue,
                figureSize(money(m.totals.expense), CELL_SIZE, CELL_FITS),
                { color: colors.clay },
              ]}
              testID="money-expense"
            >
              {money(m.totals.expense)}
            </Text>
            <Text style={styles.caption}>{t("Money out").toUpperCase()}</Text>
          </View>
        </View>
      </Card>
      {m.canRecord ? (
        <View style={styles.buttons}>
          <Button
            testID="money-in"
            size="sm"
            label="Money in"
            icon="arrow-down"
            onPress={() => m.record("income")}
            style={styles.half}
          />
          <Button
            testID="money-out"
            size="sm"
            variant="ghost"
            label="Money out"
            icon="arrow-up"
            onPress={() => m.record("expense")}
            style={styles.half}
          />
        </View>
      ) : null}
      <Button
        testID="money-budget"
        size="sm"
        variant="ghost"
        label="Budget against what I have spent"
        icon="pie-chart-outline"
        onPress={m.budget}
        style={styles.budget}
      />
      <Segmented
        testID="money-filter"
        style={styles.filter}
        options={LEDGER_FILTERS}
        value={m.filter}
        onChange={m.setFilter}
      />
    </>
  );

  // `loading` is true only while there is no data at all, so a later refresh keeps the list on
  // screen. The subtitle waits for a real ledger, because an absent reply counts as "0 entries".
  // The empty card is withheld for the same reason: a failed load does not show that nothing was
  // recorded. The header calls `m.record()` through a function of its own so that no argument from
  // the press is taken for an entry type. The removal hint appears once there is an item to press.
  return (
    <View style={styles.root} testID="money-screen">
      <Header
        title="Money"
        subtitle={m.loading || !m.problem.hasCopy ? undefined : m.subtitle}
        actionIcon={m.canRecord ? "add" : undefined}
        action={m.canRecord ? "Record money" : undefined}
        onAction={m.canRecord ? () => m.record() : undefined}
      />
      {m.loading ? (
        <Loading testID="money-loading" label="Loading your ledger" />
      ) : (
        <ScreenList
          onRefresh={m.refresh}
          refreshing={m.refreshing}
          header={summary}
          data={items}
          keyExtractor={keyOf}
          renderItem={row}
          empty={
            !m.problem.hasCopy ? null : <Card>
              <Empty
                testID="money-empty"
                icon="wallet-outline"
                tone={colors.verdant}
                title="Nothing recorded yet"
                body="Five minutes each evening is the difference between a guess and a record a lender will look at."
                action={m.canRecord ? "Record a sale" : undefined}
                onAction={m.canRecord ? () => m.record("income") : undefined}
              />
            </Card>
          }
          footer={
            <>
              <LeftOutNote count={m.leftOut} testID="money-left-out" />
              {items.length > 0 ? (
                <Text style={styles.hint}>
                  {t("Press and hold an entry to remove it.")}
                </Text>
              ) : null}
            </>
          }
        />
      )}
    </View>
  );
}
