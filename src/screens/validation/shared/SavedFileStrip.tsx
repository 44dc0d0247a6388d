/*
 * Shows the last file made and offers to save it to the device or share it. The file comes from
 * the parent, for instance from useFileJob, and null hides the strip. Saving reports back through
 * a toast, while sharing shows nothing of its own here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { downloadToDevice, radius, shareFile, space, type, useStyles, useT, useToast, type Palette } from '@/core';
import { Press } from '@/ui';

/**
 * Both fields go unchanged to saving and sharing; useFileJob keeps or hands on a value of this
 * shape.
 */
export type SavedFile = { path: string; name: string };

type Props = { file: SavedFile | null; testID: string };

/** A file the server made, written on the phone: its name, then "Save" and "Share". */
export function SavedFileStrip({ file, testID }: Props) {
  const t = useT();
  const toast = useToast();
  const s = useStyles(makeStyles);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // file can change between null and a value.
  if (!file) return null;
  const save = async () => {
    const result = await downloadToDevice(file.path, file.name);
    // The message decides whether a toast appears and ok decides which kind, so a result without a
    // message passes silently.
    if (result.message) (result.ok ? toast.success : toast.error)(t(result.message));
  };
  const share = async () => {
    await shareFile(file.path, file.name);
  };
  return (
    <View style={s.strip} testID={testID}>
      <Ionicons name="document-attach-outline" size={18} color={s.icon.color} />
      <Text style={s.name} numberOfLines={1} testID={`${testID}-name`}>
        {file.name}
      </Text>
      <Press onPress={save} haptic={false} accessibilityRole="button" style={s.link} testID={`${testID}-save`}>
        <Text style={s.linkText}>{t('Save')}</Text>
      </Press>
      <Press onPress={share} haptic={false} accessibilityRole="button" style={s.link} testID={`${testID}-share`}>
        <Text style={s.linkText}>{t('Share')}</Text>
      </Press>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    strip: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      marginTop: space.sm,
      paddingHorizontal: space.md,
      paddingVertical: space.xs,
      borderRadius: radius.md,
      backgroundColor: c.sunken,
    },
    icon: { color: c.muted },
    name: { ...type.small, color: c.text, flex: 1 },
    link: { paddingHorizontal: space.sm, paddingVertical: space.sm, minHeight: 44, justifyContent: 'center' as const },
    linkText: { ...type.smallStrong, color: c.magenta },
  };
}
