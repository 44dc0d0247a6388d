/*
 * Turns the sync state into a pill drawn over the screen. The two busy flags merge into one,
 * changes of it go to a phase machine made on mount, and the machine answers through `setPhase`,
 * which picks nothing, a spinner or a tick. The effect that makes the machine must stay above the
 * one that feeds it, since effects run in order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { space, type, useStyles, useSync, useT, type Palette } from '@/core';
import { platform } from '@/platform';
import { createSyncPhases, type SyncPhase, type SyncPhases } from './syncPhases';

/**
 * The pill near the top that shows while saved changes are being sent (by the sync loop or by a
 * plan screen's own answer flush) and then confirms briefly that everything went.
 */
export function SyncBanner() {
  const t = useT();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const sync = useSync();
  const [phase, setPhase] = useState<SyncPhase>('hidden');
  const phases = useRef<SyncPhases | null>(null);
  // Either sender keeps this true, so when one starts before the other has ended the phases see a
  // single busy spell.
  const busy = sync.syncing || sync.answersSyncing;

  useEffect(() => {
    const machine = createSyncPhases(setPhase, () => platform.clock.now());
    phases.current = machine;
    return () => machine.dispose();
  }, []);

  // Stays false until the first busy spell, so a mount with nothing under way doesn't report an
  // end of work to the machine.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current && !busy) return;
    started.current = true;
    phases.current?.setBusy(busy, sync.totalPending > 0);
    // Only a change of busy drives the phases; the count is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy]);

  if (phase === 'hidden') return null;
  // Read on each render, so the number follows the queue: 3 pending gives "Syncing 3 saved
  // changes…", while 1 or 0 gives the text without a number.
  const n = sync.totalPending;
  const text =
    phase === 'done'
      ? t('All changes synced')
      : n > 1
        ? t('Syncing {n} saved changes…', { n })
        : t('Syncing your saved changes…');
  return (
    <View style={[s.wrap, { top: insets.top + space.xs }]} pointerEvents="none">
      <View
        style={[s.pill, phase === 'done' ? s.done : s.syncing]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={phase === 'done' ? 'sync-banner-done' : 'sync-banner-syncing'}
      >
        {phase === 'done' ? (
          <Ionicons name="checkmark-circle" size={16} color={s.text.color} />
        ) : (
          <ActivityIndicator aria-hidden size="small" color={s.text.color} />
        )}
        <Text style={s.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    wrap: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      alignItems: 'center' as const,
      zIndex: 1000,
      elevation: 1000,
    },
    pill: {
      maxWidth: '90%' as const,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      paddingHorizontal: space.md,
      paddingVertical: 6,
      borderRadius: 999,
    },
    syncing: { backgroundColor: c.ink },
    done: { backgroundColor: c.verdant },
    text: { ...type.smallStrong, color: c.onDark },
  };
}
