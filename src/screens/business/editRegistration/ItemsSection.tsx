/*
 * Puts a heading and an explanation above the shared items editor. It holds no state: the rows
 * come from the screen's hook and edits go back through `setRows`, so the editor shows what the
 * hook holds.
 */
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { ItemsEditor } from '@/ui';
import type { useEditRegistration } from './useEditRegistration';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    title: { ...type.section, color: colors.text, marginTop: space.sm },
    text: { ...type.small, color: colors.muted },
  });

/**
 * Taken from the hook's return type, so a change there shows up here as a type error.
 * `businessType` is the kind now in the form, which may not be saved yet.
 */
type Props = Pick<ReturnType<typeof useEditRegistration>, 'rows' | 'setRows' | 'chosen'> & { businessType: string };

/** What the business grows or sells; the first item is the one its suggested costs follow. */
export function ItemsSection({ rows, setRows, chosen, businessType }: Props) {
  const styles = useStyles(makeStyles);
  const t = useT();
  return (
    <>
      <View>
        <Text style={styles.title}>{t('What you grow or sell')}</Text>
        <Text style={styles.text}>
          {t(
            'Add each crop or product with how much of it you have. The first one is your main item — your suggested costs are worked out from it. Costs you have already saved are not changed.',
          )}
        </Text>
      </View>
      <ItemsEditor testID="editreg-items" items={rows} onChange={setRows} chosenType={chosen} businessType={businessType} />
    </>
  );
}
