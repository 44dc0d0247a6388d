import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useStyles, type Palette } from '@/core';
// From the kit's folders rather than its entry, which offers this component in turn.
import { Field } from '../forms/Field';
import { Select } from '../forms/Select';

export const OTHER_MAX = 80;

export type CategoryFieldProps = {
  category?: string;
  other?: string;
  /** The categories to offer; "Other" is added at the end unless it is among them. */
  options?: readonly string[];
  onCategory: (category: string) => void;
  onOther: (words: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    counter: { ...type.small, color: colors.muted, textAlign: 'right', marginTop: -space.sm, marginBottom: space.sm },
  });

/** The offered categories with "Other" once, at the end unless the list already places it. */
export function categoryChoices(options: readonly string[] | null | undefined): string[] {
  const list = Array.isArray(options) ? options.filter((o) => typeof o === 'string' && o !== '') : [];
  return list.includes('Other') ? [...new Set(list)] : [...new Set(list), 'Other'];
}

/** The category select, and the person's own words when the category is "Other". */
export function CategoryField({
  category = '',
  other = '',
  options,
  onCategory,
  onOther,
  style,
  testID = 'category',
}: CategoryFieldProps) {
  const styles = useStyles(makeStyles);
  const words = typeof other === 'string' ? other : '';
  return (
    <View style={style}>
      <Select
        testID={testID}
        label="Category"
        placeholder="Choose a category"
        value={category || null}
        options={categoryChoices(options)}
        onChange={onCategory}
      />
      {category === 'Other' ? (
        <>
          <Field
            testID={`${testID}-other`}
            label="What kind of business is it?"
            placeholder="Solar phone charging, bee keeping, tailoring…"
            value={words}
            onChangeText={onOther}
            maxLength={OTHER_MAX}
            autoCapitalize="sentences"
            hint="In your own words. The helper uses this to suggest answers that fit your business, and you can change it any time."
          />
          <Text testID={`${testID}-other-count`} style={styles.counter}>{`${words.length}/${OTHER_MAX}`}</Text>
        </>
      ) : null}
    </View>
  );
}
