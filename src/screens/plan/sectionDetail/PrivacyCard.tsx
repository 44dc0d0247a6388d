/*
 * Explains the current privacy choice and offers the opposite one. The card keeps no state: the
 * text and the label both follow privateFinancing, so they change only when the caller passes a
 * new value.
 */
import { Text } from 'react-native';
import { useStyles, useT } from '@/core';
import { Button, Card } from '@/ui';
import { makeCardStyles } from './cardStyles';

/**
 * While busy is true the button is disabled, which keeps a second press from sending another
 * change before the first has settled.
 */
type Props = { privateFinancing: boolean; busy: boolean; onToggle: () => void };

/** The owner's choice to keep the costs out of the plan, or bring them back. */
export function PrivacyCard({ privateFinancing, busy, onToggle }: Props) {
  const s = useStyles(makeCardStyles);
  const t = useT();
  return (
    <Card testID="section-privacy">
      <Text style={s.cardTitle}>{t('Privacy')}</Text>
      <Text style={s.hint}>
        {t(
          privateFinancing
            ? "You've chosen to leave this out of your plan. It doesn't count against you, and you can bring it back at any time."
            : "Your costs are visible to your mentor and facilitator. If you'd rather keep them private, you can leave this section out — it won't stop you from certifying.",
        )}
      </Text>
      <Button
        label={privateFinancing ? 'Include this section again' : 'Keep this private'}
        variant="tonal"
        disabled={busy}
        onPress={onToggle}
        testID="section-privacy-toggle"
      />
    </Card>
  );
}
