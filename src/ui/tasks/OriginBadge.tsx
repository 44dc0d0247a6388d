import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { originSummary, type } from '@/core';
import { OVERLAY } from './overlayColors';

export type OriginBadgeProps = { photo: unknown; testID?: string };

const styles = StyleSheet.create({
  // Leaves the top-right corner to the thumbnail's remove button.
  wrap: { position: 'absolute', top: 5, left: 5, right: 34, flexDirection: 'row' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 4, paddingVertical: 2, borderRadius: 8, maxWidth: '100%' },
  text: { ...type.eyebrow, fontSize: 9, lineHeight: 12, letterSpacing: 0, color: OVERLAY.text, flexShrink: 1 },
});

/** A doubt about where a photo came from, along the top of its thumbnail; nothing for the app's own camera. */
export function OriginBadge({ photo, testID = 'origin-badge' }: OriginBadgeProps) {
  const summary = originSummary(photo);
  if (!summary || summary.tone === 'good') return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View style={[styles.pill, { backgroundColor: summary.tone === 'warn' ? OVERLAY.alert : OVERLAY.dark }]} testID={testID}>
        <Ionicons name="images-outline" size={9} color={OVERLAY.text} />
        {/* A long text in a narrow thumbnail takes a second line rather than losing its end. */}
        <Text style={styles.text} numberOfLines={2}>
          {summary.short}
        </Text>
      </View>
    </View>
  );
}
