/*
 * Draws a photo's coordinates, and its place name when there is one, over the bottom edge of the
 * box that holds it. The strip is positioned absolutely, so it takes no room in the layout. Both
 * outcomes, with and without a position, let touches fall through to what lies beneath.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useT } from '@/core';
import { shortCoords } from '../forms/formatters';
import { OVERLAY } from './overlayColors';
import { placeNameOf, positionOf, type PlacedPhoto } from './photoFacts';

/**
 * `warn` is the caller's decision: the stamp does not read the photo's farFromBusiness. It changes
 * the ground colour of a stamp with a position and has no effect on the "No location" strip.
 */
export type GeoStampProps = { photo: PlacedPhoto; warn?: boolean; testID?: string };

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 6, paddingVertical: 4 },
  none: { paddingVertical: 2, backgroundColor: OVERLAY.dim },
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  coords: { ...type.small, fontSize: 10.5, lineHeight: 13, color: OVERLAY.text, flexShrink: 1 },
  place: { ...type.small, fontSize: 10, lineHeight: 12, color: OVERLAY.text, opacity: 0.92 },
  noneText: { ...type.small, fontSize: 10, lineHeight: 13, color: OVERLAY.muted },
});

/** Where the photo was attached, as a strip along the bottom of its thumbnail; takes no touches. */
export function GeoStamp({ photo, warn = false, testID = 'geo-stamp' }: GeoStampProps) {
  const t = useT();
  const at = positionOf(photo);
  // Half a position, or coordinates given as text, ends here as well, so shortCoords below gets
  // two finite numbers.
  if (!at) {
    return (
      <View pointerEvents="none" style={[styles.strip, styles.none]} testID={`${testID}-none`}>
        <View style={styles.row}>
          <Ionicons name="location-outline" size={11} color={OVERLAY.muted} />
          <Text style={styles.noneText} numberOfLines={1}>
            {t('No location')}
          </Text>
        </View>
      </View>
    );
  }
  // An empty name drops the second row altogether, leaving a strip one line high.
  const place = placeNameOf(photo);
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { backgroundColor: warn ? OVERLAY.alert : OVERLAY.dark, paddingHorizontal: space.xs + 2 }]}
      testID={testID}
    >
      <View style={styles.row}>
        <Ionicons name="location" size={11} color={OVERLAY.text} />
        <Text style={styles.coords} numberOfLines={1}>
          {shortCoords(at.latitude, at.longitude)}
        </Text>
      </View>
      {place ? (
        <Text style={styles.place} numberOfLines={1} testID={`${testID}-place`}>
          {place}
        </Text>
      ) : null}
    </View>
  );
}
