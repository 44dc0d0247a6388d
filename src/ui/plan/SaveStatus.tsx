import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pendingAnswers, space, subscribeAnswers, type, useColors, useStyles, useT, type Palette } from '@/core';
// From the kit's folder rather than its entry, which offers this component in turn.
import { useOffline } from '../frame/useOffline';
import { saveLine } from './saveStatusLine';

export type SaveStatusProps = { business: string; style?: StyleProp<ViewStyle> };

const makeStyles = (_colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: space.xs, flexShrink: 1 },
    text: { ...type.small, flexShrink: 1 },
  });

/** One line saying whether this business's changes are only on the phone or have reached the server. */
export function SaveStatus({ business, style }: SaveStatusProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const offline = useOffline();
  const [queued, setQueued] = useState(0);
  const [syncing, setSyncing] = useState(false);

  useEffect(() => {
    let live = true;
    // Reads may end in any order: the one started last decides the count.
    let asked = 0;
    const off = subscribeAnswers((status) => {
      if (!live) return;
      setSyncing(status.syncing);
      const mine = ++asked;
      void pendingAnswers(business).then((list) => {
        if (live && mine === asked) setQueued(list.length);
      });
    });
    return () => {
      live = false;
      off();
    };
  }, [business]);

  const line = saveLine(queued, syncing, offline);
  const tone = colors[line.tone];
  const text = t(line.text);
  return (
    <View
      testID="save-status"
      style={[styles.row, style]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {line.icon === 'spinner' ? (
        <ActivityIndicator size="small" color={tone} style={{ transform: [{ scale: 0.7 }] }} />
      ) : (
        <Ionicons name={line.icon} size={14} color={tone} />
      )}
      <Text testID="save-status-text" style={[styles.text, { color: tone }]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}
