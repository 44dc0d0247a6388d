import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, type Palette } from '@/core';
import type { IconName } from '@/ui';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    note: {
      flexDirection: 'row',
      gap: space.sm,
      alignItems: 'flex-start',
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.sunken,
    },
    noteText: { ...type.small, color: colors.muted, flex: 1 },
  });

/** `text` comes already in the person's language. */
type Props = { icon: IconName; text: string; testID: string };

/** A quiet note beside the form: what a change does, or why something is locked. */
export function Note({ icon, text, testID }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  return (
    <View style={styles.note} testID={testID}>
      <Ionicons name={icon} size={18} color={colors.muted} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}
