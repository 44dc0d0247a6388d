/*
 * Explains a photo's origin in a panel: an icon and title, one row per line of the summary, and a
 * closing note of caution. All the wording except that note comes from originSummary, whose tone
 * picks the icon, its colour and whether the note appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { originSummary, radius, space, type, useT } from '@/core';
import { OVERLAY } from './overlayColors';

export type OriginPanelProps = { photo: unknown; testID?: string };

/**
 * Keyed by the summary's tone, so a new tone needs an entry here. `as const` keeps the names as
 * literals, which the typed `name` of Ionicons requires.
 */
const ICONS = { good: 'camera', warn: 'alert-circle', info: 'images-outline' } as const;

const styles = StyleSheet.create({
  panel: { padding: space.md, borderRadius: radius.md, backgroundColor: OVERLAY.panel, gap: space.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { ...type.bodyStrong, color: OVERLAY.text, flex: 1 },
  line: { ...type.small, color: OVERLAY.muted },
  note: { ...type.small, fontStyle: 'italic', color: OVERLAY.muted, marginTop: space.xs },
});

/** Where the photo came from, worded for the person judging it; nothing for a photo without a record. */
export function OriginPanel({ photo, testID = 'origin-panel' }: OriginPanelProps) {
  const t = useT();
  const summary = originSummary(photo);
  // A photo such as { url: '/doc.png' }, with no source, has no summary and draws nothing, not
  // even an empty panel.
  if (!summary) return null;
  // Colours the icon alone; the title keeps the plain text colour for any tone.
  const colour = summary.tone === 'warn' ? OVERLAY.warnText : OVERLAY.text;
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.head}>
        <Ionicons name={ICONS[summary.tone]} size={18} color={colour} testID={`${testID}-icon-${summary.tone}`} />
        <Text style={styles.title}>{summary.title}</Text>
      </View>
      {summary.lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
      {summary.tone !== 'good' ? <Text style={styles.note}>{t('This is a hint, not proof. Ask about it if the photo matters.')}</Text> : null}
    </View>
  );
}
