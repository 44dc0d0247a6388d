/*
 * Draws one label and value line, translating the label but showing the value as it was given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';

type Props = { label: string; value?: string | null; testID?: string };

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: space.md, paddingVertical: space.sm, borderBottomWidth: 1, borderBottomColor: c.line },
    label: { ...type.small, color: c.muted, flex: 1 },
    value: { ...type.smallStrong, color: c.text, flex: 2, textAlign: 'right' },
  });

/** A label on the left, its value on the right; nothing to show reads "—". */
export function InfoRow({ label, value, testID }: Props) {
  const s = useStyles(makeStyles);
  const t = useT();
  // Trimming only decides whether there is something to show: "  " becomes the dash, while "
  // Harare " keeps its spaces.
  const shown = value && value.trim() ? value : '—';
  return (
    <View style={s.row} testID={testID}>
      <Text style={s.label}>{t(label)}</Text>
      <Text style={s.value}>{shown}</Text>
    </View>
  );
}
