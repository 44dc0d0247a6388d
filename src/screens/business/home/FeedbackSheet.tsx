/*
 * Shows a controlled sheet with two answers and keeps no state: the parent decides through visible
 * and reacts to the callbacks.
 */
import { Button, Sheet } from '@/ui';

/**
 * onClose serves both the sheet's own closing and the Later button, so the parent cannot tell them
 * apart.
 */
type Props = { visible: boolean; onClose: () => void; onAnswer: () => void };

/** The sheet that asks for the quick feedback once every plan question is answered. */
export function FeedbackSheet({ visible, onClose, onAnswer }: Props) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Well done, every question is answered!"
      subtitle="One last thing before you can submit your plan: tell us what you think of Boskavine. It takes a minute."
      testID="home-feedback-sheet"
      actions={
        <>
          <Button label="Later" variant="ghost" onPress={onClose} testID="home-feedback-later" />
          <Button label="Answer now" icon="chatbubble-outline" onPress={onAnswer} testID="home-feedback-answer" />
        </>
      }
    />
  );
}
