/*
 * Shows a photo's recorded position as a panel: place name, coordinates, a line of facts and two
 * buttons. The position decides the shape: without one the panel shrinks to a single muted row and
 * returns early, so the full panel below can use the coordinates unchecked. The photo's fields
 * have unknown types, and the photoFacts helpers narrow them before they are drawn. No state is
 * kept here; a press builds its URL or text at that moment and does not wait for the outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { openLink, radius, shareText, space, type, useT } from '@/core';
import { Press } from '../base/Press';
import { formatCoords, mapsUrl } from '../forms/formatters';
import { OVERLAY } from './overlayColors';
import { factsLine, locationShareText, placeNameOf, positionOf, type PlacedPhoto } from './photoFacts';

export type GeoPanelProps = { photo: PlacedPhoto; testID?: string };

const styles = StyleSheet.create({
  panel: { padding: space.md, borderRadius: radius.md, backgroundColor: OVERLAY.panel, gap: space.xs },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  place: { ...type.bodyStrong, color: OVERLAY.text, flex: 1 },
  none: { ...type.small, color: OVERLAY.muted, flex: 1 },
  coords: { ...type.small, color: OVERLAY.muted },
  facts: { ...type.small, color: OVERLAY.muted },
  far: { color: OVERLAY.alertText },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.xs },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    minHeight: 44,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OVERLAY.line,
  },
  buttonText: { ...type.smallStrong, color: OVERLAY.text },
});

/** The place a photo was attached, under it in the viewer, with a map link and a share button. */
export function GeoPanel({ photo, testID = 'geo-panel' }: GeoPanelProps) {
  // Called ahead of the early return, since React needs the same hooks in the same order on each
  // render.
  const t = useT();
  const at = positionOf(photo);
  // Tests the object and not the numbers: 0, 0 yields an object and gets the full panel, while a
  // latitude without a longitude yields null.
  if (!at) {
    return (
      <View style={[styles.panel, styles.head]} testID={`${testID}-none`}>
        <Ionicons name="location-outline" size={18} color={OVERLAY.muted} />
        <Text style={styles.none}>{t('No location recorded for this photo')}</Text>
      </View>
    );
  }
  // Strict, because the field's type is unknown: 1 or 'true' does not count as far. The pin
  // follows this flag alone, whereas factsLine gives '' when accuracy and distance are both
  // unknown, so a far photo can show the alert pin with no facts row.
  const far = photo.farFromBusiness === true;
  // A name that is missing, blank or not a string comes back as '', which `||` below replaces with
  // the fallback wording.
  const place = placeNameOf(photo);
  const facts = factsLine(photo);
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.head}>
        <Ionicons name="location" size={18} color={far ? OVERLAY.alertText : OVERLAY.text} testID={far ? `${testID}-pin-far` : `${testID}-pin`} />
        <Text style={styles.place} numberOfLines={2}>
          {place || t('Area not available')}
        </Text>
      </View>
      <Text selectable style={styles.coords} testID={`${testID}-coords`}>
        {formatCoords(at.latitude, at.longitude)}
      </Text>
      {facts ? (
        <Text style={[styles.facts, far && styles.far]} testID={`${testID}-facts`}>
          {facts}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Press
          style={styles.button}
          accessibilityRole="button"
          onPress={() => void openLink(mapsUrl(at.latitude, at.longitude))}
          testID={`${testID}-maps`}
        >
          <Ionicons name="map-outline" size={16} color={OVERLAY.text} />
          <Text style={styles.buttonText}>{t('Open in maps')}</Text>
        </Press>
        <Press
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('Share location')}
          onPress={() => void shareText(locationShareText(photo))}
          testID={`${testID}-share`}
        >
          <Ionicons name="share-social-outline" size={16} color={OVERLAY.text} />
          <Text style={styles.buttonText}>{t('Share')}</Text>
        </Press>
      </View>
    </View>
  );
}
