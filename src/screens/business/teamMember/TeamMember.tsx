import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Field, Header, Press, Screen, Select, Sheet, localPhone } from '@/ui';
import { REASON_MAX, TITLE_MAX } from './teamMemberTexts';
import { useTeamMember } from './useTeamMember';

/** One person of a business's team: add them, change their role and permissions, block or remove them. */
export function TeamMember() {
  const t = useT();
  const c = useColors();
  const s = useStyles(makeStyles);
  const m = useTeamMember();
  const person = m.member;
  const roleKnown = m.roles.some((r) => r.key === m.form.role);

  return (
    <View style={s.root} testID="teammember-screen">
      <Header
        title={person ? person.fullName || 'Team' : 'Add someone'}
        subtitle={person ? localPhone(person.phone) || undefined : 'To this business'}
        backLabel="Done"
        onBack={m.back}
      />
      <Screen testID="teammember-scroll">
        {!person ? (
          <>
            <Field
              label="Phone number"
              keyboardType="phone-pad"
              placeholder="0771 234 567"
              hint="If they already have a Boskavine account, it is added to your team. If not, one is created."
              value={m.form.phone}
              onChangeText={(v) => m.edit('phone', v)}
              testID="teammember-phone"
            />
            <Field
              label="First name"
              autoCapitalize="words"
              hint="Only needed when they do not have an account yet."
              value={m.form.firstName}
              onChangeText={(v) => m.edit('firstName', v)}
              testID="teammember-first-name"
            />
            <Field label="Last name" autoCapitalize="words" value={m.form.lastName} onChangeText={(v) => m.edit('lastName', v)} testID="teammember-last-name" />
            <Field
              label="PIN for them"
              keyboardType="number-pad"
              secureTextEntry
              autoComplete="off"
              maxLength={6}
              placeholder="4 to 6 digits"
              hint="Only needed for a new account. Tell them in person. You can reset it later if they forget."
              value={m.form.pin}
              onChangeText={(v) => m.edit('pin', v)}
              testID="teammember-pin"
            />
          </>
        ) : null}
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
        <Text style={s.label}>{t('What they can change')}</Text>
        <Text style={s.text}>{t('Everyone on the team can see the business. These switches decide what they can also change.')}</Text>
        <Card padded={false} style={s.perms}>
          {Object.entries(m.permissions).map(([key, label]) => {
            const on = m.chosen.includes(key);
            return (
              <Press
                key={key}
                onPress={() => m.toggle(key)}
                style={s.permRow}
                role="checkbox"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={label}
                testID={`teammember-perm-${key}`}
              >
                <Ionicons name={on ? 'checkbox' : 'square-outline'} size={22} color={on ? c.magenta : c.lineStrong} />
                <Text style={s.permLabel}>{label}</Text>
              </Press>
            );
          })}
        </Card>
        {m.error ? (
          <Text style={s.error} accessibilityLiveRegion="polite" testID="teammember-error">
            {t(m.error)}
          </Text>
        ) : null}
        <Button label={person ? 'Save changes' : 'Add to team'} loading={m.busy} onPress={m.save} testID="teammember-save" />
        {person ? (
          <View style={s.access}>
            <Text style={s.label}>{t('Access')}</Text>
            {person.blocked ? (
              <>
                <Text style={s.text}>
                  {person.blockedReason
                    ? t('Blocked: {reason}. They cannot see or change this business.', { reason: person.blockedReason })
                    : t('Blocked. They cannot see or change this business.')}
                </Text>
                <Button label="Restore access" variant="tonal" loading={m.busy} onPress={m.restore} testID="teammember-restore" />
              </>
            ) : (
              <>
                <Text style={s.text}>
                  {t('Blocking stops them seeing or changing this business. Their past work stays on record and you can restore them any time.')}
                </Text>
                <Button label="Block" variant="ghost" icon="ban-outline" onPress={() => m.openSheet('block')} testID="teammember-block" />
              </>
            )}
            <Button label="Remove from team" variant="danger" icon="person-remove-outline" onPress={() => m.openSheet('remove')} testID="teammember-remove" />
          </View>
        ) : null}
      </Screen>
      <Sheet
        visible={m.sheet === 'block'}
        onClose={m.closeSheet}
        title="Block this person?"
        subtitle={
          person?.fullName
            ? t('{name} will lose access to this business straight away.', { name: person.fullName })
            : 'They will lose access to this business straight away.'
        }
        avoidKeyboard
        actions={
          <>
            <Button label="Cancel" variant="ghost" onPress={m.closeSheet} testID="teammember-block-cancel" />
            <Button label="Block" variant="danger" loading={m.busy} onPress={m.block} testID="teammember-block-confirm" />
          </>
        }
        testID="teammember-block-sheet"
      >
        <Field
          label="Reason (optional)"
          placeholder="Why are you blocking them?"
          maxLength={REASON_MAX}
          value={m.reason}
          onChangeText={m.setReason}
          testID="teammember-reason"
        />
      </Sheet>
      <Sheet
        visible={m.sheet === 'remove'}
        onClose={m.closeSheet}
        title="Remove from the team?"
        subtitle="Their account stays. They just leave this business, and you would need to add them again to bring them back."
        actions={
          <>
            <Button label="Keep them" variant="ghost" onPress={m.closeSheet} testID="teammember-remove-cancel" />
            <Button label="Remove" variant="danger" loading={m.busy} onPress={m.remove} testID="teammember-remove-confirm" />
          </>
        }
        testID="teammember-remove-sheet"
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    label: { ...type.bodyStrong, color: c.text, marginTop: space.lg },
    text: { ...type.small, color: c.muted, marginTop: space.xs, marginBottom: space.sm },
    perms: { marginBottom: space.base },
    permRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, minHeight: 48, paddingHorizontal: space.base },
    permLabel: { ...type.body, color: c.text, flex: 1 },
    error: { ...type.small, color: c.clay, marginBottom: space.md },
    access: { gap: space.md, marginTop: space.base },
  };
}
