/*
 * Draws a small pressable cross with a translated spoken label, leaving the removal itself to
 * `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useColors, useT } from '@/core';
import { Press } from '@/ui';

export type RemoveButtonProps = { onPress?: () => void; testID?: string };

/**
 * Widens the touch area without taking room in the row: the 18-point cross answers across 18 + 8 +
 * 8 = 34 points.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The small cross that removes one row of a list answer. */
export function RemoveButton({ onPress, testID }: RemoveButtonProps) {
  const colors = useColors();
  const t = useT();
  return (
    <Press testID={testID} haptic={false} hitSlop={SLOP} accessibilityRole="button" accessibilityLabel={t('Remove')} onPress={onPress}>
      <Ionicons name="close" size={18} color={colors.muted} />
    </Press>
  );
}
