/*
 * Shows either a locked note or a remove button, and asks for confirmation in a sheet before
 * anything is removed. The steps run through the removal object: show opens the sheet, hide closes
 * it, and removeBusiness starts the work while running reports it.
 */
import { Text, View } from 'react-native';
import { space, tNow, type, useStyles, useT, type Palette } from '@/core';
import { Button, Sheet } from '@/ui';
import type { useRemoval } from './useRemoval';

/**
 * The type is taken from the hook's return value, so a change in useRemoval shows up here at
 * compile time.
 */
type Props = { removal: ReturnType<typeof useRemoval>; name: string; locked: boolean };

/** The owner's way to remove the business, with its confirmation; or why it cannot be removed. */
export function RemovalZone({ removal, name, locked }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // The sheet stays mounted in both cases and follows removal.open alone; when locked is true,
  // this component offers no button that opens it. While running is true, "Keep it" is disabled
  // and "Remove" shows its loading state. An empty name falls back to 'This business' in the
  // warning.
  return (
    <View style={s.zone} testID="overview-removal">
      {locked ? (
        <Text style={s.note} testID="overview-removal-locked">
          {t(
            'This business has tasks already sent to your mentor, so it cannot be removed here. Ask your facilitator if it needs to go.',
          )}
        </Text>
      ) : (
        <Button
          label="Remove this business"
          variant="danger"
          icon="trash-outline"
          full
          onPress={removal.show}
          testID="overview-remove"
        />
      )}
      <Sheet
        visible={removal.open}
        onClose={removal.hide}
        title="Remove this business?"
        subtitle={t(
          '{name} and everything in it — the plan, its budget, its tasks — will be gone. This cannot be undone from here.',
          {
            name: name || tNow('This business'),
          },
        )}
        testID="removal-sheet"
        actions={
          <>
            <Button
              label="Keep it"
              variant="ghost"
              disabled={removal.running}
              onPress={removal.hide}
              testID="removal-keep"
            />
            <Button
              label="Remove"
              variant="danger"
              loading={removal.running}
              onPress={removal.removeBusiness}
              testID="removal-confirm"
            />
          </>
        }
      />
    </View>
  );
}

/**
 * The top border and the space around it set this zone apart from the ordinary actions above it.
 */
function makeStyles(c: Palette) {
  return {
    zone: { marginTop: space.xl, paddingTop: space.base, borderTopWidth: 1, borderTopColor: c.line },
    note: { ...type.small, color: c.muted },
  };
}
