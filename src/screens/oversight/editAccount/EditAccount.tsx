/*
 * Lays out the account editor and leaves all state and requests to useEditAccount, whose result e
 * feeds every control. Role, administrator flag and test mark are edited in e.form and go out
 * together with "Save changes", while the PIN reset and the deletion are separate actions, each
 * confirmed in a sheet of its own. The shared e.busy flag disables the save button and both
 * buttons of the PIN sheet, and is handed to the delete sheet too. For one's own account the
 * deletion block is not rendered at all.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, radius, space, textOf, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Avatar, Button, ConfirmSheet, Field, Header, KeyboardAwareScrollView, Segmented, Sheet, TickBox, localPhone } from '@/ui';
import { ROLES, TEST_OFF_HINT, TEST_ON_HINT, adminHint, ownsLine, placeLine } from './editAccountTexts';
import { useEditAccount } from './useEditAccount';

/** A programme administrator changes one account: role, administrator flag, test account, PIN, deletion. */
export function EditAccount() {
  const t = useT();
  const s = useStyles(makeStyles);
  // The palette is needed besides the styles because the test box takes its ochre tone as a prop,
  // not through a style.
  const c = useColors();
  // The bottom inset is added to the scroll padding, so the last button can be scrolled clear of
  // the system's bottom area.
  const insets = useSafeAreaInsets();
  // e.sheet holds a single value, so the PIN sheet and the delete sheet can't be visible together.
  // The hook's closeSheet ignores calls while busy, which keeps a sheet up until its request has
  // ended, even when it is dismissed by other means than the disabled Cancel button.
  const e = useEditAccount();
  // The user comes from route params as a loose record, so its fields pass through textOf before
  // use. The name also fills the {fullName} slot in the PIN sheet's subtitle.
  const name = textOf(e.user.fullName);
  // Gives a text with its params, not a finished string, so that t can translate it. A record with
  // district Gweru and province Midlands reads "Gweru, Midlands"; without a district the line is
  // "No district set", even if a province is there.
  const place = placeLine(e.user);
  // Null when the count is zero, absent or not a finite number, and the card then leaves the line
  // out.
  const owns = ownsLine(e.user);
  // Two conditions below depend on the record as well as the form. The warning about clearing the
  // place needs wasTest and an unticked box, so ticking and unticking a normal account never shows
  // it. "Reset PIN" is enabled from four characters on, and the hook checks the PIN again before
  // sending it.
  return (
    <View style={s.root} testID="editaccount-screen">
      <View style={s.column}>
        <Header title="Account" backLabel="Done" onBack={e.back} />
        <KeyboardAwareScrollView contentContainerStyle={[s.content, { paddingBottom: insets.bottom + space.xxl }]} keyboardShouldPersistTaps="handled">
          <View style={s.card} testID="editaccount-person">
            <Avatar name={name} uri={textOf(e.user.photoUrl)} size={52} />
            <View style={s.flex}>
              <Text style={s.name}>{name}</Text>
              {e.user.phone ? <Text style={s.small}>{localPhone(textOf(e.user.phone))}</Text> : null}
              <Text style={s.small}>{t(place.text, place.params)}</Text>
              {owns ? <Text style={s.small}>{t(owns.text, owns.params)}</Text> : null}
            </View>
          </View>

          <Text style={s.label}>{t('Role')}</Text>
          <Segmented options={ROLES} value={e.form.role} onChange={(v) => e.setRole(String(v))} testID="editaccount-role" />

          <View style={s.box}>
            <TickBox label="Programme administrator" hint={adminHint(e.own)} checked={e.form.isSuperAdmin} onChange={e.tapAdmin} testID="editaccount-admin" />
          </View>
          <View style={s.box}>
            <TickBox
              label="Test account"
              hint={e.form.test ? TEST_ON_HINT : TEST_OFF_HINT}
              warning={e.wasTest && !e.form.test ? 'Their province and district will be cleared. They can set them again from their profile.' : undefined}
              checked={e.form.test}
              tone={c.ochre}
              onChange={e.tapTest}
              testID="editaccount-test"
            />
          </View>
          <Button label="Save changes" onPress={e.save} loading={e.busy} disabled={e.busy} style={s.gap} testID="editaccount-save" />

          <Text style={[s.label, s.section]}>{t('Reset their PIN')}</Text>
          <Text style={s.small}>{t('Use this when someone is locked out. Give them the new PIN in person or on a call, never in a group chat.')}</Text>
          <Field
            value={e.pin}
            onChangeText={e.setPin}
            placeholder="New 4-digit PIN"
            accessibilityLabel={t('New 4-digit PIN')}
            keyboardType="number-pad"
            secureTextEntry
            autoComplete="off"
            importantForAutofill="no"
            style={s.gap}
            testID="editaccount-pin"
          />
          <Button label="Reset PIN" variant="ghost" onPress={() => e.openSheet('pin')} disabled={e.pin.length < 4} style={s.gap} testID="editaccount-pin-open" />

          {e.own ? null : (
            <View testID="editaccount-danger">
              <Text style={[s.label, s.section]}>{t('Danger')}</Text>
              <Button label="Delete this account" icon="trash-outline" variant="danger" onPress={() => e.openSheet('delete')} testID="editaccount-delete" />
            </View>
          )}
        </KeyboardAwareScrollView>
      </View>
      <Sheet
        visible={e.sheet === 'pin'}
        onClose={e.closeSheet}
        title="Reset this PIN?"
        subtitle={t('{fullName} will be signed out everywhere and will need the new PIN to get back in.', { fullName: name })}
        testID="editaccount-pin-sheet"
        actions={
          <>
            <Button label="Cancel" variant="ghost" onPress={e.closeSheet} disabled={e.busy} testID="editaccount-pin-cancel" />
            <Button label="Reset it" onPress={e.resetPin} loading={e.busy} disabled={e.busy} testID="editaccount-pin-confirm" />
          </>
        }
      />
      <ConfirmSheet
        visible={e.sheet === 'delete'}
        onClose={e.closeSheet}
        onConfirm={e.remove}
        busy={e.busy}
        title="Delete this account?"
        subtitle="This cannot be undone. If they still own a business you will be asked to archive it first."
        cancelLabel="Keep it"
        confirmLabel="Delete"
        testID="editaccount-delete-sheet"
      />
    </View>
  );
}

/**
 * The 'as const' marks keep values such as 'row' and 'center' as literal types, which React
 * Native's style types require; widened to string they would not fit. In the style arrays a later
 * entry wins, so section must follow label for its larger top margin to replace label's.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH, alignSelf: 'center' as const, flex: 1 },
    content: { paddingHorizontal: space.lg, paddingTop: space.lg, flexGrow: 1 },
    card: { flexDirection: 'row' as const, gap: space.md, alignItems: 'center' as const, backgroundColor: c.surface, borderRadius: radius.base, borderWidth: 1, borderColor: c.line, padding: space.base },
    flex: { flex: 1 },
    name: { ...type.section, color: c.text },
    small: { ...type.small, color: c.muted, marginTop: 2 },
    label: { ...type.smallStrong, color: c.text, marginTop: space.lg, marginBottom: space.sm },
    section: { marginTop: space.xxl },
    box: { marginTop: space.md, backgroundColor: c.surface, borderRadius: radius.base, borderWidth: 1, borderColor: c.line, paddingHorizontal: space.md },
    gap: { marginTop: space.md },
  };
}
