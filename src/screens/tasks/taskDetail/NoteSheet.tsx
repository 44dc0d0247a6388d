/*
 * Shows a sheet with one optional line of text and two ways forward. It holds no state: the text
 * comes in as note, edits go out through onChangeNote, and the parent decides what closing,
 * skipping and continuing do.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Sheet } from '@/ui';
import { NOTE_MAX } from './useEvidence';

export type NoteSheetProps = {
  /**
   * Also decides whether the input is mounted. autoFocus acts on mount, so a fresh input at each
   * opening takes the focus each time.
   */
  visible: boolean;
  /**
   * A controlled value: the parent has to store what onChangeNote reports, or typing does not
   * last.
   */
  note: string;
  onChangeNote: (text: string) => void;
  onClose: () => void;
  onSkip: () => void;
  /**
   * Runs from the Continue button and from the keyboard's done key, with an empty note too, as
   * nothing here checks the text.
   */
  onContinue: () => void;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    input: {
      ...type.body,
      color: c.text,
      height: 48,
      paddingHorizontal: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.lineStrong,
      backgroundColor: c.surface,
    },
    row: { flexDirection: 'row', gap: space.sm },
    half: { flex: 1 },
  });

/** Asks, before the photo, whether the trainee works somewhere else today. */
export function NoteSheet({ visible, note, onChangeNote, onClose, onSkip, onContinue }: NoteSheetProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const colors = useColors();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Working somewhere different today?"
      subtitle="If so, say where — it helps your mentor make sense of this photo's location. Leave it blank if nothing has changed."
      avoidKeyboard
      testID="task-note-sheet"
      actions={
        <View style={s.row}>
          <Button label="Skip" variant="ghost" style={s.half} onPress={onSkip} testID="task-note-skip" />
          <Button label="Continue" style={s.half} onPress={onContinue} testID="task-note-continue" />
        </View>
      }
    >
      {visible ? (
        <TextInput
          style={s.input}
          value={note}
          onChangeText={onChangeNote}
          maxLength={NOTE_MAX}
          autoFocus
          placeholder={t('e.g. Sold in Chegutu today')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('Working somewhere different today?')}
          returnKeyType="done"
          onSubmitEditing={onContinue}
          testID="task-note-input"
        />
      ) : null}
    </Sheet>
  );
}
