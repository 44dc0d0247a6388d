/*
 * Lists the rows that registrationRows derives from the business, then the hint and button that
 * the note allows.
 */
import { Text } from 'react-native';
import { useStyles, useT } from '@/core';
import { Button, Card } from '@/ui';
import { makeCardStyles } from './cardStyles';
import { InfoRow } from './InfoRow';
import { registrationRows, type registrationNote } from './sectionTexts';

type Props = {
  business: unknown;
  kind: string;
  /**
   * Null hides both hint and button. A note without a button still shows its hint, as for an owner
   * whose one name change is used up.
   */
  note: ReturnType<typeof registrationNote>;
  onEdit: () => void;
};

/** The business's registration details, with what the viewer may do about them. */
export function RegistrationCard({ business, kind, note, onEdit }: Props) {
  const s = useStyles(makeCardStyles);
  const t = useT();
  // Rows are keyed by label, so registrationRows must give each row a different one.
  return (
    <Card testID="section-registration">
      <Text style={s.cardTitle}>{t('Registration')}</Text>
      {registrationRows(business, kind).map((r) => (
        <InfoRow key={r.label} label={r.label} value={r.value} />
      ))}
      {note ? (
        <>
          <Text style={s.hint}>{t(note.hint)}</Text>
          {note.button ? (
            <Button label={note.button} variant="tonal" onPress={onEdit} testID="section-edit-registration" />
          ) : null}
        </>
      ) : null}
    </Card>
  );
}
