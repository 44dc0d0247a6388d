/*
 * Draws one document as a wide button that opens it and, for an editor, a bin button beside it.
 * The row keeps no state: both presses go to the caller, which decides on the viewer and on any
 * confirmation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type FolderDocument, type Palette } from '@/core';
import { Press, relativeDate } from '@/ui';
import { uploadedLine } from './coFinancingTexts';

/**
 * The caller's test ID is used for the opening button, and the icon and the bin extend it.
 */
type Props = { doc: FolderDocument; editable: boolean; onOpen: () => void; onRemove: () => void; testID: string };

/** A document of the folder: opens in its viewer; an editor can remove it. */
export function DocRow({ doc, editable, onOpen, onRemove, testID }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // The case does not matter, so "application/pdf" and "Application/PDF" both get the document
  // icon; other types get the picture icon.
  const icon = /pdf/i.test(doc.contentType) ? 'document-text-outline' : 'image-outline';
  // May come out empty, in which case the second line of text is left out.
  const line = uploadedLine(doc.uploadedByName, relativeDate(doc.uploadedAt));
  return (
    <View style={s.row}>
      <Press onPress={onOpen} haptic={false} accessibilityRole="button" style={s.open} testID={testID}>
        <Ionicons name={icon} size={22} color={s.icon.color} testID={`${testID}-icon-${icon}`} />
        <View style={s.text}>
          <Text style={s.name} numberOfLines={1}>
            {doc.name || t('Document')}
          </Text>
          {line ? <Text style={s.detail}>{line}</Text> : null}
        </View>
      </Press>
      {editable ? (
        <Press onPress={onRemove} haptic={false} accessibilityRole="button" accessibilityLabel={t('Remove')} style={s.remove} testID={`${testID}-remove`}>
          <Ionicons name="trash-outline" size={20} color={s.removeIcon.color} />
        </Press>
      ) : null}
    </View>
  );
}

/**
 * The bin is 44 by 44 and the opening area at least 44 high, to be easy to hit.
 */
function makeStyles(c: Palette) {
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, borderBottomWidth: 1, borderBottomColor: c.line },
    open: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, paddingVertical: space.md, minHeight: 44 },
    icon: { color: c.magenta },
    text: { flex: 1 },
    name: { ...type.bodyStrong, color: c.text },
    detail: { ...type.small, color: c.muted },
    remove: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
    removeIcon: { color: c.clay },
  };
}
