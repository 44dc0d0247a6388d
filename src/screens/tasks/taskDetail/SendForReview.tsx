import { StyleSheet, Text } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button } from '@/ui';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    note: { ...type.small, color: c.muted, marginTop: space.sm, textAlign: 'center' },
  });

type Props = {
  /** A photo of the task is still being saved or uploaded. */
  working: boolean;
  saving: boolean;
  onPress: () => void;
};

/** The owner's button that sends the task for review, with what it waits for while photos go. */
export function SendForReview({ working, saving, onPress }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <>
      <Button label="Send for review" icon="paper-plane-outline" loading={working} disabled={working} onPress={onPress} testID="task-send" />
      {working ? (
        <Text style={s.note} testID="task-send-note">
          {t(saving ? 'Saving your photo…' : 'Uploading your photo — you can send this for review as soon as it is done.')}
        </Text>
      ) : null}
    </>
  );
}
