/*
 * Shows a Save button that works only while the list is unsaved and no save is running. It holds
 * no state: the parent owns both flags, and the notice above the button comes and goes with the
 * first.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, type, useStyles, useT, type Palette } from '@/core';
import { Button } from '@/ui';

type Props = { unsaved: boolean; saving: boolean; onSave: () => void };

/** The editor's Save button, with the line that says the list waits on this phone. */
export function SaveFooter({ unsaved, saving, onSave }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // The bottom inset is added to the padding, so the button clears the home indicator; with an
  // inset of 0, space.md alone remains.
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.footer, { paddingBottom: insets.bottom + space.md }]} testID="cofinancing-footer">
      <View style={s.column}>
        {unsaved ? (
          <Text style={s.unsaved} testID="cofinancing-unsaved">
            {t('Not saved yet. Kept on this phone.')}
          </Text>
        ) : null}
        <Button label="Save" onPress={onSave} loading={saving} disabled={!unsaved || saving} testID="cofinancing-save" />
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  // The column's maximum width leaves out the footer's side padding, space.base on the left and on
  // the right.
  return {
    footer: { paddingHorizontal: space.base, paddingTop: space.sm, borderTopWidth: 1, borderTopColor: c.line, backgroundColor: c.paper },
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH - 2 * space.base, alignSelf: 'center' as const, gap: space.sm },
    unsaved: { ...type.small, color: c.ochre, textAlign: 'center' as const },
  };
}
