/*
 * Draws the sign-off card purely from what its parent passes in. It holds no state: a press just
 * calls `onToggle`, and `endorsed` picks both the label and the look of the button, so those two
 * change together.
 */
import { Text } from 'react-native';
import { useStyles, useT } from '@/core';
import { Button, Card } from '@/ui';
import { makeCardStyles } from './cardStyles';
import type { endorsementText } from './sectionTexts';

type Props = {
  /**
   * The sentence and its params stay apart here, so `t` receives the "{date}" pattern rather than
   * finished text.
   */
  endorsement: ReturnType<typeof endorsementText>;
  endorsed: boolean;
  busy: boolean;
  onToggle: () => void;
};

/** The facilitator's endorsement of the chosen mentor, given or withdrawn. */
export function SignoffCard({ endorsement, endorsed, busy, onToggle }: Props) {
  const s = useStyles(makeCardStyles);
  const t = useT();
  return (
    <Card testID="section-signoff">
      <Text style={s.cardTitle}>{t('Facilitator sign-off')}</Text>
      <Text style={s.text}>{t(endorsement.text, endorsement.params)}</Text>
      <Button
        label={endorsed ? 'Withdraw endorsement' : 'I agree with this choice'}
        variant={endorsed ? 'tonal' : 'primary'}
        disabled={busy}
        onPress={onToggle}
        testID="section-endorse"
      />
    </Card>
  );
}
