/*
 * Draws the sync notice as one pressable card. The parent decides when it is shown, words the
 * title and body, and handles the press. `online` picks the colours and the left icon, while
 * `syncing` only swaps the refresh icon for a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, type Palette } from '@/core';
import { Card } from '@/ui';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    card: { marginTop: space.md },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    text: { flex: 1 },
    title: { ...type.bodyStrong },
    body: { ...type.small, color: colors.muted, marginTop: 2 },
  });

/**
 * Both texts are shown as given, so they must arrive translated and with their counts filled in.
 */
type Props = { online: boolean; syncing: boolean; title: string; body: string; onPress: () => unknown };

/** What waits on the phone, or that there is no connection; a tap tries to send it now. */
export function SyncCard({ online, syncing, title, body, onPress }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  // Colours the icons and the spinner. The title shares the ochre online but uses the stronger
  // text colour offline.
  const tone = online ? colors.ochre : colors.muted;
  return (
    <Card style={[styles.card, { backgroundColor: online ? colors.ochreSoft : colors.sunken }]} onPress={onPress} testID="me-sync-card">
      <View style={styles.row}>
        <Ionicons name={online ? 'cloud-upload-outline' : 'cloud-offline-outline'} size={22} color={tone} />
        <View style={styles.text}>
          <Text style={[styles.title, { color: online ? colors.ochre : colors.text }]} testID="me-sync-title">
            {title}
          </Text>
          <Text style={styles.body}>{body}</Text>
        </View>
        {syncing ? <ActivityIndicator aria-hidden color={tone} /> : <Ionicons name="refresh" size={20} color={tone} />}
      </View>
    </Card>
  );
}
