import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { space, type, useColors, useStyles, type Palette } from "@/core";
import {
  Card,
  Empty,
  flattenGroups,
  Header,
  LeftOutNote,
  Loading,
  ScreenList,
  type GroupedItem,
} from "@/ui";
import { DayHead } from "./DayHead";
import { EntryRow } from "./EntryRow";
import { LedgerTop } from "./LedgerTop";
import { type DayGroup, type LedgerEntry } from "./moneyTexts";
import { useMoney } from "./useMoney";

type LedgerItem = GroupedItem<DayGroup, LedgerEntry>;

const keyOf = (item: LedgerItem) => item.key;
const rowsOf = (g: DayGroup) => g.entries;
const groupKey = (g: DayGroup) => g.key;
const entryKey = (e: LedgerEntry) => e.id;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    hint: {
      ...type.small,
      color: colors.muted,
      textAlign: "center",
      marginTop: space.sm,
    },
  });

/** The ledger of one business: what was kept since the start, the last 30 days, every entry by day. */
export function Money() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const m = useMoney();
  const t = m.t;
  const items = useMemo(
    () => flattenGroups(m.groups, rowsOf, groupKey, entryKey),
    [m.groups],
  );

  const row = (item: LedgerItem) =>
    item.kind === "head" ? (
      <DayHead group={item.group} showNet={m.problem.hasCopy} />
    ) : (
      <EntryRow
        entry={item.row}
        first={item.first}
        last={item.last}
        onRemove={(entry) => void m.remove(entry)}
      />
    );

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
          header={
            <LedgerTop
              problem={m.problem}
              totals={m.totals}
              series={m.series}
              canRecord={m.canRecord}
              onRecord={m.record}
              onBudget={m.budget}
              filter={m.filter}
              onFilter={m.setFilter}
            />
          }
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
