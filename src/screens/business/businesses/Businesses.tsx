/*
 * Shows the businesses tab in one of four states: loading, failed, empty or a list of cards.
 * useBusinesses supplies the state and every action, and this screen only picks what to draw.
 * Loading is tested first, then failure, then an empty list, so "No business yet" appears only
 * after a load that did not fail. The same add action serves the header, the empty state and the
 * button below the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { space, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Empty, Loading, Press, ScreenList, TabHeader } from '@/ui';
import { BusinessCard } from './BusinessCard';
import { useBusinesses } from './useBusinesses';

/**
 * The header and the list both take the column style, so their edges line up on a wide window. The
 * add button's radius is half its side, which makes it a circle.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    // A phone's width on a wide window.
    column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
    add: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.ink,
      alignItems: 'center',
      justifyContent: 'center',
    },
    list: { paddingTop: space.sm },
    gap: { marginBottom: space.md },
    another: { marginTop: space.sm },
  });

/** The trainee's Business tab: one card per business on record, and the ways to add one. */
export function Businesses() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // An entry may come without an id: its row number then stands in for the list key and the test
  // id, so that two such rows do not share one. open still receives the id as it is.
  const b = useBusinesses();

  // The list gets no data while loading or after a failure, which leaves the place to the spinner
  // or the failure card. While loading, the empty slot is null as well, so the spinner stands
  // alone. The button below the list needs at least one business, so it never doubles the one in
  // the empty state.
  return (
    <View style={styles.root} testID="businesses-screen">
      <TabHeader
        style={styles.column}
        eyebrow={b.eyebrow}
        title="Businesses"
        right={
          <Press
            testID="businesses-add"
            accessibilityRole="button"
            accessibilityLabel={t('Add a business')}
            onPress={b.add}
            style={styles.add}
          >
            <Ionicons name="add" size={24} color={colors.onDark} />
          </Press>
        }
      />
      <ScreenList
        onRefresh={b.refresh}
        refreshing={b.refreshing}
        style={[styles.column, styles.list]}
        header={b.loading ? <Loading testID="businesses-loading" label="Loading your businesses" /> : null}
        empty={
          b.loading ? null : b.failed ? (
            <Card>
              <Empty
                testID="businesses-failed"
                icon="cloud-offline-outline"
                tone={colors.clay}
                title="Your businesses could not be loaded"
                body={b.error ?? undefined}
                action="Try again"
                onAction={b.retry}
              />
            </Card>
          ) : (
            <Card>
              <Empty
                testID="businesses-empty"
                icon="storefront-outline"
                title="No business yet"
                body="Add one and Boskavine starts a record for it: the plan, the tasks, and every approval your mentor gives."
                action="Add a business"
                onAction={b.add}
              />
            </Card>
          )
        }
        data={b.loading || b.failed ? [] : b.list}
        keyExtractor={(facts, i) => facts.id ?? `row-${i}`}
        initialCount={6}
        renderItem={(facts, i) => (
          <View style={styles.gap}>
            <BusinessCard testID={`businesses-card-${facts.id ?? i}`} facts={facts} onPress={() => b.open(facts.id)} />
          </View>
        )}
        footer={
          !b.loading && !b.failed && b.list.length > 0 ? (
            <Button
              testID="businesses-another"
              label="Add another business"
              icon="add"
              variant="ghost"
              onPress={b.add}
              style={styles.another}
            />
          ) : null
        }
      />
    </View>
  );
}
