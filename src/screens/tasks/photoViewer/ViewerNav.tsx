/*
 * Renders the previous and next buttons and reports a press as a step of -1 or 1, leaving the
 * change of index to the parent. It holds no state: shown and count alone decide which button is
 * disabled and dimmed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useT } from '@/core';
import { OVERLAY, Press } from '@/ui';

/**
 * shown counts from zero, so with three photos the next button is disabled at shown 2. testID is a
 * prefix: "viewer" gives "viewer-previous" and "viewer-next".
 */
type Props = { shown: number; count: number; onMove: (step: number) => void; testID: string };

/** Previous and next under the photo, each dimmed at its end of the set. */
export function ViewerNav({ shown, count, onMove, testID }: Props) {
  const t = useT();
  return (
    <View style={styles.nav}>
      <Press
        style={[styles.navButton, shown === 0 && styles.dimmed]}
        disabled={shown === 0}
        accessibilityRole="button"
        accessibilityLabel={t('Previous photo')}
        onPress={() => onMove(-1)}
        testID={`${testID}-previous`}
      >
        <Ionicons name="chevron-back" size={18} color={OVERLAY.text} />
        <Text style={styles.navText}>{t('Previous')}</Text>
      </Press>
      <Press
        style={[styles.navButton, shown === count - 1 && styles.dimmed]}
        disabled={shown === count - 1}
        accessibilityRole="button"
        accessibilityLabel={t('Next photo')}
        onPress={() => onMove(1)}
        testID={`${testID}-next`}
      >
        <Text style={styles.navText}>{t('Next')}</Text>
        <Ionicons name="chevron-forward" size={18} color={OVERLAY.text} />
      </Press>
    </View>
  );
}

/**
 * Both buttons take an equal share of the row, so they stay the same width although their labels
 * differ in length.
 */
const styles = StyleSheet.create({
  nav: { flexDirection: 'row', gap: space.sm },
  navButton: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    borderRadius: radius.sm,
    backgroundColor: OVERLAY.panel,
  },
  navText: { ...type.smallStrong, color: OVERLAY.text },
  dimmed: { opacity: 0.35 },
});
