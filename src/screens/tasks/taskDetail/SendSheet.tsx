/*
 * Asks for a last confirmation before sending and keeps no state: the parent controls visibility,
 * wording and the busy flag.
 */
import { StyleSheet, View } from 'react-native';
import { space, useStyles, useT } from '@/core';
import { Button, Sheet } from '@/ui';
import type { sendSubtitle } from './taskDetailTexts';

const makeStyles = () =>
  StyleSheet.create({
    sendRow: { flexDirection: 'row', gap: space.sm },
    half: { flex: 1 },
  });

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Text and params are translated here; borrowing the return type of sendSubtitle keeps the two
   * in step at compile time.
   */
  subtitle: ReturnType<typeof sendSubtitle>;
  /** Sending, or a photo still going: a tap on Send then does nothing. */
  busy: boolean;
  /**
   * Does not close the sheet by itself, so the parent can leave it open when sending fails.
   */
  onSend: () => void;
};

/** The question before the task goes to the mentor. */
export function SendSheet({ visible, onClose, subtitle, busy, onSend }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Send this for review?"
      subtitle={t(subtitle.text, subtitle.params)}
      testID="task-send-sheet"
      actions={
        <View style={s.sendRow}>
          <Button label="Not yet" variant="ghost" style={s.half} onPress={onClose} testID="task-send-cancel" />
          <Button label="Send it" style={s.half} loading={busy} onPress={() => (busy ? undefined : onSend())} testID="task-send-confirm" />
        </View>
      }
    />
  );
}
