/*
 * Draws the screen for one team member from the state and actions that useTeamMember returns, and
 * keeps no state of its own. Whether the route carried a readable person decides the layout:
 * without one it shows the new person fields and an add button, with one it shows the access
 * section and saves changes. The role, job title and permissions are edited the same way in both
 * cases. The two sheets share one sheet value, which names at most one of them at a time.
 */
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Field, Header, Screen, Select, localPhone } from '@/ui';
import { AccessSection } from './AccessSection';
import { BlockSheet } from './BlockSheet';
import { NewPersonFields } from './NewPersonFields';
import { PermissionList } from './PermissionList';
import { RemoveSheet } from './RemoveSheet';
import { TITLE_MAX } from './teamMemberTexts';
import { useTeamMember } from './useTeamMember';

/** One person of a business's team: add them, change their role and permissions, block or remove them. */
export function TeamMember() {
  const t = useT();
  const s = useStyles(makeStyles);
  const m = useTeamMember();
  const person = m.member;
  // A member may hold a role that the route's list lacks. The Select then gets null instead of an
  // unknown value, while the form keeps the old key, so saving without a choice sends that role
  // back unchanged.
  const roleKnown = m.roles.some((r) => r.key === m.form.role);

  // A person with an empty name is titled "Team", and an empty phone leaves the subtitle out.
  return (
    <View style={s.root} testID="teammember-screen">
      <Header
        title={person ? person.fullName || 'Team' : 'Add someone'}
        subtitle={person ? localPhone(person.phone) || undefined : 'To this business'}
        backLabel="Done"
        onBack={m.back}
      />
      <Screen testID="teammember-scroll">
        {!person ? <NewPersonFields form={m.form} edit={m.edit} /> : null}
        <Select
          label="Role"
          value={roleKnown ? m.form.role : null}
          options={m.roles.map((r) => ({ value: r.key, label: r.label, hint: r.hint }))}
          onChange={m.chooseRole}
          testID="teammember-role"
        />
        <Field
          label="Job title (optional)"
          autoCapitalize="words"
          placeholder="Layer house lead"
          maxLength={TITLE_MAX}
          value={m.form.title}
          onChangeText={(v) => m.edit('title', v)}
          testID="teammember-title"
        />
        <PermissionList permissions={m.permissions} chosen={m.chosen} toggle={m.toggle} />
        {m.error ? (
          <Text style={s.error} accessibilityLiveRegion="polite" testID="teammember-error">
            {t(m.error)}
          </Text>
        ) : null}
        <Button label={person ? 'Save changes' : 'Add to team'} loading={m.busy} onPress={m.save} testID="teammember-save" />
        {person ? <AccessSection person={person} busy={m.busy} restore={m.restore} openSheet={m.openSheet} /> : null}
      </Screen>
      <BlockSheet
        sheet={m.sheet}
        closeSheet={m.closeSheet}
        busy={m.busy}
        block={m.block}
        reason={m.reason}
        setReason={m.setReason}
        name={person?.fullName}
      />
      <RemoveSheet sheet={m.sheet} closeSheet={m.closeSheet} busy={m.busy} remove={m.remove} />
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    error: { ...type.small, color: c.clay, marginBottom: space.md },
  };
}
