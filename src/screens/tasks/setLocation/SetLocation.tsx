/*
 * Shows the recorded location of one business and lets the user replace it with the phone's
 * current position. useSetLocation supplies the state and the actions, and this component picks
 * one of four views from them: loading, a choice between businesses, an empty message, or the
 * location itself. The checks run in that order and return early, so the last view can rely on
 * having a business. A press goes to the hook, and the new point comes back through the same
 * business object.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { recordId, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Empty, formatCoords, Header, Loading, Screen } from '@/ui';
import { recordedPoint, setWhen } from './setLocationTexts';
import { useSetLocation } from './useSetLocation';

/**
 * Takes the palette as an argument, so the colours are those useStyles passes in and not fixed at
 * import.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    list: { gap: space.md, paddingTop: space.sm },
    name: { ...type.bodyStrong, color: colors.text },
    state: { ...type.small, color: colors.muted, marginTop: 2 },
    cardTitle: { ...type.section, color: colors.text },
    coords: { ...type.bodyStrong, color: colors.text, marginTop: space.sm },
    when: { ...type.small, color: colors.muted, marginTop: 2 },
    text: { ...type.small, color: colors.muted, marginTop: space.sm },
    help: { ...type.small, color: colors.muted, marginVertical: space.base },
    busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm, marginTop: space.md },
    busyText: { ...type.small, color: colors.muted },
    body: { paddingTop: space.sm },
  });

/** Where the business works: the point every evidence photo is measured from. */
export function SetLocation() {
  // The hooks all run before the first early return, because React needs them in the same order on
  // every render.
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const s = useSetLocation();

  // Loading holds only while there is no list yet, so a reload that still has data does not
  // replace the screen with a spinner.
  if (s.loading)
    return (
      <View style={styles.root} testID="location-screen">
        <Header title="Business location" />
        <Loading testID="location-loading" label="Loading your business" />
      </View>
    );

  // Has to come before the empty view: with two own businesses and none picked, business is null,
  // and the user would otherwise read that there is no business.
  if (s.picker)
    return (
      <View style={styles.root} testID="location-screen">
        <Header title="Business location" subtitle="Which business?" />
        <Screen>
          <View style={styles.list}>
            {s.own.map((b, i) => {
              // A record without an id falls back to its position in the list for the key and test
              // id, and a press on it does nothing, because pick ignores a null id.
              const id = recordId(b);
              return (
                <Card key={id ?? i} testID={`location-pick-${id ?? i}`} onPress={() => s.pick(id)}>
                  <Text style={styles.name}>{b.name ?? ''}</Text>
                  <Text style={styles.state}>{t(recordedPoint(b) ? 'Location set' : 'No location yet')}</Text>
                </Card>
              );
            })}
          </View>
        </Screen>
      </View>
    );

  const business = s.business;
  // Null when the user owns no business, and also when the chosen id is not in the list.
  if (!business)
    return (
      <View style={styles.root} testID="location-screen">
        <Header title="Business location" />
        <Screen>
          <Card>
            <Empty
              testID="location-none"
              icon="storefront-outline"
              title="No business yet"
              body="Add your business first, and you can set where it works from here."
            />
          </Card>
        </Screen>
      </View>
    );

  // Either an object or null, so a point at 0, 0 still counts as recorded. It selects the card as
  // well as the button's label.
  const point = recordedPoint(business);
  // Empty when the record carries no date; the "Set …" line is then left out and the coordinates
  // stay.
  const when = setWhen(business);
  // While the hook is busy the button is disabled and a line with a spinner appears under it. That
  // time covers both the position fix and the save that follows.
  return (
    <View style={styles.root} testID="location-screen">
      <Header title="Business location" subtitle={business.name ?? ''} />
      <Screen>
        <View style={styles.body}>
          {point ? (
            <Card testID="location-recorded">
              <Text style={styles.cardTitle}>{t('Recorded location')}</Text>
              <Text selectable style={styles.coords} testID="location-coords">
                {formatCoords(point.latitude, point.longitude)}
              </Text>
              {when ? (
                <Text style={styles.when} testID="location-when">
                  {t('Set {when}', { when })}
                </Text>
              ) : null}
            </Card>
          ) : (
            <Card testID="location-unset">
              <Text style={styles.cardTitle}>{t('Not recorded yet')}</Text>
              <Text style={styles.text}>{t("Evidence photos can't be checked against anything until this is set.")}</Text>
            </Card>
          )}
          <Text style={styles.help}>
            {t(
              'This is the point your mentor sees distance from on every evidence photo. Update it when the business itself has moved — a different stall, a different village — not for a single day spent somewhere else. For that, add a note when you attach the photo instead.',
            )}
          </Text>
          <Button
            testID="location-use"
            icon="locate-outline"
            label={point ? 'Update to my current location' : 'Use my current location'}
            loading={s.busy}
            disabled={s.busy}
            onPress={s.useCurrentLocation}
          />
          {s.busy ? (
            <View style={styles.busy} testID="location-busy">
              <ActivityIndicator size="small" color={colors.muted} />
              <Text style={styles.busyText}>{t('Getting your location…')}</Text>
            </View>
          ) : null}
        </View>
      </Screen>
    </View>
  );
}
