/*
 * Lays out the account tab from a single source: `useMe` supplies the data, flags and handlers,
 * and the component keeps no state of its own. Data flows down into the profile card, the sync
 * card and the menu rows, and presses flow back up through the handlers they are given. The
 * offline help and the sign-out sheet sit outside the scrolling `Screen` content, and their
 * visibility is held in `me` as well. The sign-out button only opens the sheet; the sign-out
 * itself starts from the sheet's confirm button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Card, OfflineHelp, Screen, Sheet, TabHeader } from '@/ui';
import { APP_VERSION } from '../shared/appVersion';
import { MenuItem } from '../shared/MenuItem';
import { ProfileCard } from './ProfileCard';
import { SyncCard } from './SyncCard';
import { useMe } from './useMe';

/**
 * Takes the palette as an argument so that the colours come from whichever one `useStyles`
 * supplies. Sizes and gaps come from the shared scales.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1 },
    card: { marginTop: space.md },
    caption: { ...type.eyebrow, color: colors.muted, textTransform: 'uppercase' },
    value: { ...type.bodyStrong, color: colors.text, marginTop: 2 },
    group: { ...type.eyebrow, color: colors.muted, textTransform: 'uppercase', marginTop: space.xl, marginBottom: space.sm, marginLeft: space.xs },
    note: { ...type.small, color: colors.muted, marginTop: space.md, marginHorizontal: space.xs },
    signOut: { marginTop: space.xl },
    version: { ...type.small, color: colors.faint, textAlign: 'center', marginTop: space.lg },
    sheetButtons: { flexDirection: 'row', gap: space.md },
    half: { flex: 1 },
  });

/** The signed-in person's own tab: profile, sync state, account menu, support and sign-out. */
export function Me() {
  const styles = useStyles(makeStyles);
  const t = useT();
  const me = useMe();

  // The optional cards use different tests. An empty `place` hides its card, but the mentor card
  // is hidden by `null` alone, so a trainee without a mentor can still be told so. The last row of
  // each list gets `last`, worked out from its index: with seven entries, that is index 6.
  // `signingOut` disables the sign-out button so that it cannot open the sheet again meanwhile.
  return (
    <View style={styles.root} testID="me-screen">
      <TabHeader eyebrow="Your account" title="Me" />
      <Screen>
        <ProfileCard profile={me.profile} photoBusy={me.photoBusy} onChangePhoto={me.changePhoto} />

        {me.profile.place ? (
          <Card style={styles.card} testID="me-place">
            <Text style={styles.caption}>{t('Where you are')}</Text>
            <Text style={styles.value}>{me.profile.place}</Text>
          </Card>
        ) : null}

        {me.mentor !== null ? (
          <Card style={styles.card} testID="me-mentor">
            <Text style={styles.caption}>{t('Your mentor')}</Text>
            <Text style={styles.value}>{me.mentor}</Text>
          </Card>
        ) : null}

        {me.sync.shown ? <SyncCard online={me.sync.online} syncing={me.sync.syncing} title={me.sync.title} body={me.sync.body} onPress={me.syncNow} /> : null}

        <Text style={styles.group}>{t('Settings')}</Text>
        <Card padded={false}>
          {me.menu.map((m, i) => (
            <MenuItem
              key={m.key}
              testID={`me-menu-${m.key}`}
              icon={m.icon}
              label={m.label}
              hint={m.hint?.text}
              hintParams={m.hint?.params}
              onPress={m.onPress}
              disabled={m.disabled}
              last={i === me.menu.length - 1}
            />
          ))}
        </Card>

        <Text style={styles.group}>{t('Help and support')}</Text>
        {me.contacts.length ? (
          <Card padded={false}>
            {me.contacts.map((c, i) => (
              <MenuItem key={c.key} testID={`me-support-${c.key}`} icon={c.icon} label={c.label} hint={c.hint} onPress={() => me.openOrSay(c.url)} last={i === me.contacts.length - 1} />
            ))}
          </Card>
        ) : null}
        <Text style={styles.note}>{t('Support answers on WhatsApp during working hours. If you are locked out, your facilitator can reset your PIN.')}</Text>

        <Button testID="me-sign-out" label="Sign out" variant="ghost" icon="log-out-outline" disabled={me.signingOut} onPress={me.openSheet} style={styles.signOut} />
        <Text style={styles.version}>{`Boskavine ${APP_VERSION}`}</Text>
      </Screen>

      <OfflineHelp visible={me.helpOpen} onClose={me.closeHelp} />
      <Sheet
        visible={me.sheetOpen}
        onClose={me.closeSheet}
        title="Sign out?"
        subtitle={me.signOutSubtitle}
        testID="me-sign-out-sheet"
        actions={
          <View style={styles.sheetButtons}>
            <Button testID="me-sign-out-stay" label="Stay" variant="ghost" style={styles.half} onPress={me.closeSheet} />
            <Button testID="me-sign-out-confirm" label="Sign out" variant="danger" style={styles.half} onPress={me.confirmSignOut} />
          </View>
        }
      />
    </View>
  );
}
