/*
 * Lays out one row for a copy of the paper form and leaves all actions to its parent through
 * callbacks. The file serves only to choose the icon, by way of docKind and DOC_ICON; the visible
 * text comes from the separate name and detail props. For example, a file named scan.docx with no
 * content type is 'word' and gets 'document-outline'.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';
import { docKind, DOC_ICON, type FileRef } from './documents';

export type PaperCopyRowProps = {
  file: FileRef;
  /** The name shown: the copy's own, or "Physical copy". */
  name: string;
  /** A second line (who added it and when), untranslated. */
  detail?: string;
  /**
   * Takes no argument, so the parent must bind the copy it belongs to, for instance by calling
   * openDocument with the same file.
   */
  onView: () => void;
  /** Left out: no remove button. */
  onRemove?: () => void;
  /**
   * Stops and dims the remove button only; a copy can still be viewed while this is true.
   */
  disabled?: boolean;
  /**
   * Also the stem of the buttons' ids, ending in "-view" and "-remove"; without it neither button
   * gets one.
   */
  testID?: string;
};

/** One copy of the paper form: its kind's icon, its name, "View" and, where allowed, remove. */
export function PaperCopyRow({ file, name, detail, onView, onRemove, disabled = false, testID }: PaperCopyRowProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <View style={s.row} testID={testID}>
      <View style={s.icon}>
        <Ionicons name={DOC_ICON[docKind(file)]} size={18} color={s.iconColour.color} />
      </View>
      <View style={s.text}>
        <Text style={s.name} numberOfLines={1}>
          {name}
        </Text>
        {detail ? (
          <Text style={s.detail} numberOfLines={1}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Press onPress={onView} haptic={false} style={s.view} accessibilityRole="button" testID={testID ? `${testID}-view` : undefined}>
        <Ionicons name="eye-outline" size={15} color={s.viewText.color} />
        <Text style={s.viewText}>{t('View')}</Text>
      </Press>
      {onRemove ? (
        <Press
          onPress={onRemove}
          disabled={disabled}
          haptic={false}
          style={[s.remove, disabled && s.off]}
          accessibilityRole="button"
          accessibilityLabel={t('Remove')}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <Ionicons name="close" size={18} color={s.removeIcon.color} />
        </Press>
      ) : null}
    </View>
  );
}

/**
 * The entries that hold just a colour exist because Ionicons takes its colour as a prop, so the
 * row reads it back from the style. In the text column, minWidth 0 lets a long name shrink and be
 * cut to one line instead of pushing the buttons out.
 */
function makeStyles(c: Palette) {
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, paddingVertical: space.sm },
    icon: { width: 36, height: 36, borderRadius: radius.sm, backgroundColor: c.sunken, alignItems: 'center' as const, justifyContent: 'center' as const },
    iconColour: { color: c.muted },
    text: { flex: 1, minWidth: 0 },
    name: { ...type.bodyStrong, color: c.text },
    detail: { ...type.small, color: c.muted },
    view: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4, minHeight: 44, paddingHorizontal: space.sm, justifyContent: 'center' as const },
    viewText: { ...type.smallStrong, color: c.magenta },
    remove: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
    removeIcon: { color: c.muted },
    off: { opacity: 0.5 },
  };
}
