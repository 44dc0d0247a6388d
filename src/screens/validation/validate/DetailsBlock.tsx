/*
 * Draws the editable details of a visit and marks those that differ from what the app holds. It
 * keeps no state: values come in through props, and edits go out through onChange with the field's
 * name, to return on the next render. The comparison is made afresh on each render by
 * differenceOf, so a mark follows the typing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View, type KeyboardTypeOptions } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Field, fullDate, Press } from '@/ui';
import { differenceOf } from './validateTexts';
import type { BusinessLook, DetailField, VisitDetails } from './visitForm';

/**
 * The order here is the order on screen. Each field name does several jobs: it picks the value out
 * of details, goes to onChange and differenceOf, and forms the test id, as in "validate-ward".
 */
const FIELDS: { field: DetailField; label: string; caps: 'words' | 'sentences' | 'none'; keyboard?: KeyboardTypeOptions }[] = [
  { field: 'businessName', label: 'Business name', caps: 'words' },
  { field: 'kind', label: 'Kind of business', caps: 'sentences' },
  { field: 'ownerName', label: 'Owner (young person)', caps: 'words' },
  { field: 'phone', label: 'Phone number', caps: 'none', keyboard: 'phone-pad' },
  { field: 'district', label: 'District', caps: 'words' },
  { field: 'ward', label: 'Ward', caps: 'none' },
];

export type DetailsBlockProps = {
  /**
   * While this is null the fields show as empty, not as missing.
   */
  details: VisitDetails | null;
  app: BusinessLook | null;
  visitDate: string;
  /**
   * Makes the text fields read-only and disables the date button; the marks for differing values
   * still show.
   */
  locked: boolean;
  /**
   * Gets the whole new text, not the change. 'othersPresent' is named apart because it is not
   * among the compared fields and so is never marked as different.
   */
  onChange: (field: DetailField | 'othersPresent', value: string) => void;
  /**
   * Only asks for a date to be picked; the chosen one must come back through visitDate.
   */
  onPickDate: () => void;
};

/** The business's details to check against the paper form, the visit date and who was there. */
export function DetailsBlock({ details, app, visitDate, locked, onChange, onPickDate }: DetailsBlockProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <View>
      <Text style={s.heading} accessibilityRole="header">
        {t('Business details')}
      </Text>
      <Text style={s.hint}>{t('Filled in from the app. Check them against the paper form and correct anything that is different on the day.')}</Text>
      {FIELDS.map(({ field, label, caps, keyboard }) => {
        // Null means nothing to mark. Any string, even an empty one, colours the box and is shown
        // in the note as the app's value, which is why the tests below compare with null instead
        // of checking for truth.
        const differs = differenceOf(field, details, app);
        return (
          <View key={field} style={s.field}>
            <Field
              label={label}
              value={details?.[field] ?? ''}
              onChangeText={(v) => onChange(field, v)}
              autoCapitalize={caps}
              keyboardType={keyboard}
              editable={!locked}
              boxStyle={differs !== null ? s.differs : undefined}
              style={s.fieldGap}
              testID={`validate-${field}`}
            />
            {differs !== null ? (
              <Text style={s.note} testID={`validate-${field}-differs`}>
                {t('Different from the app: {value}', { value: differs })}
              </Text>
            ) : null}
          </View>
        );
      })}
      <Text style={s.label}>{t('Date of visit')}</Text>
      <Press onPress={onPickDate} disabled={locked} haptic={false} style={s.date} accessibilityRole="button" accessibilityLabel={`${t('Date of visit')}: ${fullDate(visitDate)}`} testID="validate-date">
        <Ionicons name="calendar-outline" size={18} color={s.dateIcon.color} />
        <Text style={s.dateText}>{fullDate(visitDate)}</Text>
      </Press>
      <Field
        label="Others present"
        value={details?.othersPresent ?? ''}
        onChangeText={(v) => onChange('othersPresent', v)}
        placeholder="Names and roles of the people present, e.g. T. Moyo (mentor)"
        multiline
        editable={!locked}
        testID="validate-othersPresent"
      />
    </View>
  );
}

/**
 * Each detail field's wrapper carries the space below it, so fieldGap sets the field's own bottom
 * margin to 0. Otherwise that margin could come between a field and the note on its difference,
 * which belongs close beneath it.
 */
function makeStyles(c: Palette) {
  return {
    heading: { ...type.section, color: c.text, marginTop: space.lg },
    hint: { ...type.small, color: c.muted, marginTop: space.xs, marginBottom: space.md },
    field: { marginBottom: space.base },
    fieldGap: { marginBottom: 0 },
    differs: { borderColor: c.ochre },
    note: { ...type.small, color: c.ochre, marginTop: 6 },
    label: { ...type.smallStrong, color: c.text, marginBottom: space.sm },
    date: {
      minHeight: 52,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      borderWidth: 1.5,
      borderColor: c.line,
      borderRadius: radius.base,
      backgroundColor: c.surface,
      paddingHorizontal: space.base,
      marginBottom: space.base,
    },
    dateIcon: { color: c.muted },
    dateText: { ...type.body, color: c.text },
  };
}
