/*
 * Draws the signed-in person's account tab and runs the actions started from it: changing the
 * photo or signature, syncing and signing out. The user and the support details come from the auth
 * hook and the queue's state from the sync hook; the render derives its cards, menu rows and
 * contact rows from them. A picked photo or signature yields a url that is saved to the account,
 * and the user in the server's reply goes back into the auth state, which redraws the tab. Refs
 * hold what must stay true across awaits, such as whether the screen is still mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { api, openLink, pendingFor, pickAvatar, pickSignature, radius, space, type, useAuth, useColors, useStyles, useSync, useT, useToast, type Palette } from '@/core';
import {
  Avatar,
  Button,
  Card,
  OfflineHelp,
  Pill,
  Press,
  Screen,
  Sheet,
  TabHeader,
  localPhone,
  mailtoUrl,
  relativeDate,
  supportOf,
  telUrl,
  useAsync,
  useConfirmExit,
  useGo,
  whatsappUrl,
} from '@/ui';
import { APP_VERSION } from './appVersion';
import { MenuItem } from './MenuItem';
import {
  roleTag,
  secondWayIn,
  showSyncCard,
  signOutSubtitle,
  syncCardBody,
  syncCardTitle,
  syncHint,
  syncToast,
  type Phrase,
} from './meTexts';

/**
 * Milliseconds between closing the confirmation sheet and calling signOut, so that the sheet can
 * begin to close before the signed-in state goes away.
 */
const SIGN_OUT_DELAY_MS = 180;

/**
 * Some sizes here depend on each other: the busy overlay's radius of 36 is half of the 72-point
 * avatar, and the badge's 13 is half of its 26. The BF added to the paper colour is its alpha, 191
 * of 255 or about 75%, which works only while the palette gives that colour as six hex digits.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    profile: { flexDirection: 'row', alignItems: 'center', gap: space.base },
    avatar: { width: 72, height: 72 },
    badge: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: colors.magenta,
      borderWidth: 2,
      borderColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    busyAvatar: { ...StyleSheet.absoluteFill, borderRadius: 36, backgroundColor: `${colors.paper}BF`, alignItems: 'center', justifyContent: 'center' },
    who: { flex: 1, gap: 2 },
    name: { ...type.section, color: colors.text },
    line: { ...type.small, color: colors.muted },
    tags: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.xs },
    roleTag: {
      ...type.smallStrong,
      fontSize: 12,
      color: colors.magenta,
      backgroundColor: colors.magentaSoft,
      borderRadius: radius.pill,
      paddingHorizontal: space.sm,
      paddingVertical: 2,
      overflow: 'hidden',
    },
    card: { marginTop: space.md },
    caption: { ...type.eyebrow, color: colors.muted, textTransform: 'uppercase' },
    value: { ...type.bodyStrong, color: colors.text, marginTop: 2 },
    syncRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    syncText: { flex: 1 },
    syncTitle: { ...type.bodyStrong },
    syncBody: { ...type.small, color: colors.muted, marginTop: 2 },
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
  const colors = useColors();
  const t = useT();
  const toast = useToast();
  const go = useGo();
  const { user, meta, setUser, signOut } = useAuth();
  const sync = useSync();
  const [helpOpen, setHelpOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [photoBusy, setPhotoBusy] = useState(false);
  const [signatureBusy, setSignatureBusy] = useState(false);
  // photoBusy cannot stop a second tap that lands before the next render, because state changes
  // only then. A ref changes at once, so changePhoto tests this one and leaves photoBusy to the
  // drawing.
  const photoRunning = useRef(false);
  const mounted = useRef(true);
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup runs on unmount. Uploads may still be pending then, and their finally blocks read
  // this ref before they touch the screen's state.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));

  // Anything but a string becomes '', which matches neither role tested below, so a missing user
  // gets no role-specific rows.
  const role = typeof user?.role === 'string' ? user.role : '';
  const trainee = role === 'trainee';
  // Asked for trainees only; for any other role the answer is false without a request. The
  // dependency on `trainee` runs it again when the role becomes known or changes.
  const feedback = useAsync(async () => {
    if (!trainee) return false;
    // True when feedback is unlocked or some already exists: { unlocked: false, feedback: {} }
    // gives true, while { unlocked: false, feedback: null } and a null reply give false.
    const reply = (await api.feedback.mine()) as { unlocked?: unknown; feedback?: unknown } | null;
    return reply?.unlocked === true || (reply?.feedback !== undefined && reply?.feedback !== null);
  }, [trainee]);
  // The strict comparison keeps this false while there is no answer yet, not just when the answer
  // is no.
  const feedbackFlag = feedback.data === true;

  // The helpers in meTexts return text and parameters as data; this turns such a phrase into the
  // person's language when it is drawn.
  const say = useCallback((p: Phrase) => t(p.text, p.params), [t]);

  const changePhoto = useCallback(async () => {
    if (photoRunning.current) return;
    photoRunning.current = true;
    setPhotoBusy(true);
    try {
      const upload = await pickAvatar();
      // Nothing was picked, so there is no toast and no request. The finally block still runs and
      // releases both the ref and the spinner.
      if (!upload) return;
      const reply = (await api.auth.updateMe({ photoUrl: upload.url, photo: upload.id })) as { user?: unknown };
      // The reply is typed by a cast only, so its user is checked before it replaces the one in
      // the auth state. Without a user object in the reply the old one stays, though the toast
      // still reports success because the request did not throw.
      if (reply?.user && typeof reply.user === 'object') setUser(reply.user as typeof user);
      toast.success('Photo updated.');
    } catch (e) {
      toast.error(messageOf(e));
    } finally {
      // The ref is released whether or not the screen is mounted; only the state setter below
      // needs the check.
      photoRunning.current = false;
      if (mounted.current) setPhotoBusy(false);
    }
  }, [setUser, toast]);

  // Follows the same path as changePhoto, but sends only the url and has no ref: the menu row is
  // disabled by signatureBusy while this runs.
  const changeSignature = useCallback(async () => {
    setSignatureBusy(true);
    try {
      const upload = await pickSignature();
      // Leaving the picker without a result ends quietly, and the finally block turns the row back
      // on.
      if (!upload) return;
      const reply = (await api.auth.updateMe({ signatureUrl: upload.url })) as { user?: unknown };
      if (reply?.user && typeof reply.user === 'object') setUser(reply.user as typeof user);
      toast.success('Signature saved. It will appear on certificates generated from now on.');
    } catch (e) {
      toast.error(messageOf(e));
    } finally {
      if (mounted.current) setSignatureBusy(false);
    }
  }, [setUser, toast]);

  // Shared by the sync card and the "Sync now" row, so both give the same toast.
  const syncNow = useCallback(async () => {
    const result = await sync.syncNow();
    // The stuck photos are counted after the sync has ended, so the message describes what is left
    // and not what was waiting before.
    const said = syncToast(result, await stuckPhotoCount());
    // syncToast may return nothing, and then no toast is shown. A phrase with parameters is filled
    // in through t first, since the toast receives just a text and a tone; one without parameters
    // is handed over untranslated, like the other toasts on this screen.
    if (said) toast.show(said.phrase.params ? t(said.phrase.text, said.phrase.params) : said.phrase.text, said.tone);
  }, [sync, t, toast]);

  // Marks the sign-out as started, which disables the button on the page, then closes the sheet,
  // and only after the delay calls signOut. The call is not awaited, as nothing here follows it.
  const confirmSignOut = useCallback(() => {
    setSigningOut(true);
    setSheetOpen(false);
    signOutTimer.current = setTimeout(() => void signOut(), SIGN_OUT_DELAY_MS);
  }, [signOut]);

  const support = supportOf(meta);
  // openLink reports failure through its result, so a falsy one becomes a toast that tells the
  // person why nothing happened.
  const openOrSay = async (url: string) => {
    if (!(await openLink(url))) toast.error('Could not open that on this phone.');
  };

  const secondWay = secondWayIn(user);
  // Guards the place card, and it is what makes the `user!` in that card valid: it can be true
  // only when there is a user with a non-empty district.
  const hasDistrict = typeof user?.district === 'string' && user.district !== '';
  // The mentor may be absent or lack a name; the card then falls back to "Not assigned yet",
  // because the type and emptiness are tested where it is drawn.
  const mentorName = (user?.mentor as { fullName?: unknown } | undefined)?.fullName;
  const tag = roleTag(role);
  // Used only to choose the hint of the facilitator's row: a non-empty url means a signature
  // exists and can be replaced.
  const signatureUrl = typeof user?.signatureUrl === 'string' && user.signatureUrl ? user.signatureUrl : '';
  const online = sync.online;

  // Rows appear in the order they are pushed, and the key also forms the testID, as in
  // me-menu-pin. The list is built anew on each render, so labels and hints follow the current
  // state without further work.
  const menu: { key: string; icon: React.ComponentProps<typeof MenuItem>['icon']; label: string; hint?: Phrase; onPress?: () => unknown; disabled?: boolean }[] = [
    { key: 'details', icon: 'person-outline', label: 'Edit your details', onPress: () => go('EditProfile') },
    { key: 'pin', icon: 'keypad-outline', label: 'Change your PIN', onPress: () => go('ChangePin') },
  ];
  if (trainee && feedbackFlag) {
    menu.push({ key: 'location', icon: 'location-outline', label: 'Business location', hint: { text: 'What your evidence photos are checked against' }, onPress: () => go('SetLocation') });
  }
  if (role === 'facilitator') {
    // While a save runs, the label changes and the row is disabled, which is what keeps a second
    // picker from opening over the first.
    menu.push({
      key: 'signature',
      icon: 'create-outline',
      label: signatureBusy ? 'Saving your signature…' : 'Your certificate signature',
      hint: { text: signatureUrl ? 'Tap to replace it' : 'Stamped on certificates you issue' },
      onPress: changeSignature,
      disabled: signatureBusy,
    });
  }
  menu.push({ key: 'settings', icon: 'settings-outline', label: 'Settings', hint: { text: 'Data use, language, support' }, onPress: () => go('Settings') });
  // secondWay is both the condition and the label: a falsy value means there is no row to offer.
  if (secondWay) menu.push({ key: 'second-way', icon: 'key-outline', label: secondWay, hint: { text: 'A second way in if you forget your PIN' }, onPress: () => go('LinkContact') });
  if (trainee) menu.push({ key: 'feedback', icon: 'chatbox-ellipses-outline', label: 'Your feedback', hint: { text: 'Tell the programme what you think of Boskavine' }, onPress: () => go('Feedback') });
  menu.push({ key: 'offline', icon: 'cloud-offline-outline', label: 'Using Boskavine offline', hint: { text: 'What works without internet, and what is waiting to send' }, onPress: () => setHelpOpen(true) });
  // The date formatter is passed in wrapped, so that syncHint can hand it one argument only.
  menu.push({ key: 'sync', icon: 'sync-outline', label: 'Sync now', hint: syncHint(sync, (d) => relativeDate(d)), onPress: syncNow });

  // Holds just the channels that the support details fill in. With none, the whole card is left
  // out, but the heading and the note below it remain.
  const contacts: { key: string; icon: React.ComponentProps<typeof MenuItem>['icon']; label: string; hint: string; url: string }[] = [];
  // The greeting is translated before it goes into the link, so the message is prepared in the
  // person's own language.
  if (support.whatsapp) contacts.push({ key: 'whatsapp', icon: 'logo-whatsapp', label: 'Message us on WhatsApp', hint: support.whatsapp, url: whatsappUrl(support.whatsapp, t('Hello, I need help with Boskavine.')) });
  if (support.email) contacts.push({ key: 'email', icon: 'mail-outline', label: 'Email support', hint: support.email, url: mailtoUrl(support.email, t('Boskavine help')) });
  if (support.phone) contacts.push({ key: 'phone', icon: 'call-outline', label: 'Call the programme', hint: support.phone, url: telUrl(support.phone) });

  // The sync card uses the ochre colours when online and muted ones when offline, and swaps its
  // refresh icon for a spinner during a sync. The last row of each list is found by index, so rows
  // can be added or left out above without touching the drawing. The help and sign-out sheets sit
  // beside the scrolling page, not inside it.
  return (
    <View style={{ flex: 1 }} testID="me-screen">
      <TabHeader eyebrow="Your account" title="Me" />
      <Screen>
        <Card>
          <View style={styles.profile}>
            <Press
              testID="me-photo"
              accessibilityLabel={t('Change your photo')}
              onPress={photoBusy ? undefined : () => void changePhoto()}
              haptic={false}
              style={styles.avatar}
            >
              <Avatar name={typeof user?.fullName === 'string' ? user.fullName : ''} uri={typeof user?.photoUrl === 'string' ? user.photoUrl : null} size={72} />
              {photoBusy ? (
                <View style={styles.busyAvatar} testID="me-photo-busy">
                  <ActivityIndicator color={colors.magenta} />
                </View>
              ) : null}
              <View style={styles.badge}>
                {photoBusy ? <ActivityIndicator size="small" color={colors.onDark} /> : <Ionicons name="camera" size={13} color={colors.onDark} />}
              </View>
            </Press>
            <View style={styles.who}>
              <Text style={styles.name} testID="me-name">
                {String(user?.fullName ?? '')}
              </Text>
              {typeof user?.phone === 'string' && user.phone ? <Text style={styles.line}>{localPhone(user.phone)}</Text> : null}
              {typeof user?.email === 'string' && user.email ? (
                <Text style={styles.line} numberOfLines={1}>
                  {user.email}
                </Text>
              ) : null}
              <View style={styles.tags}>
                {tag ? (
                  <Text testID="me-role" style={styles.roleTag}>
                    {t(tag)}
                  </Text>
                ) : null}
                {user?.isSuperAdmin ? <Pill testID="me-admin" label="Admin" fg={colors.ochre} bg={colors.ochreSoft} size="sm" /> : null}
              </View>
            </View>
          </View>
        </Card>

        {hasDistrict ? (
          <Card style={styles.card} testID="me-place">
            <Text style={styles.caption}>{t('Where you are')}</Text>
            <Text style={styles.value}>{[user!.district, user!.province].filter(Boolean).join(', ')}</Text>
          </Card>
        ) : null}

        {trainee ? (
          <Card style={styles.card} testID="me-mentor">
            <Text style={styles.caption}>{t('Your mentor')}</Text>
            <Text style={styles.value}>{typeof mentorName === 'string' && mentorName ? mentorName : t('Not assigned yet')}</Text>
          </Card>
        ) : null}

        {showSyncCard(sync) ? (
          <Card style={[styles.card, { backgroundColor: online ? colors.ochreSoft : colors.sunken }]} onPress={syncNow} testID="me-sync-card">
            <View style={styles.syncRow}>
              <Ionicons name={online ? 'cloud-upload-outline' : 'cloud-offline-outline'} size={22} color={online ? colors.ochre : colors.muted} />
              <View style={styles.syncText}>
                <Text style={[styles.syncTitle, { color: online ? colors.ochre : colors.text }]} testID="me-sync-title">
                  {say(syncCardTitle(sync))}
                </Text>
                <Text style={styles.syncBody}>{say(syncCardBody(sync))}</Text>
              </View>
              {sync.syncing ? <ActivityIndicator color={online ? colors.ochre : colors.muted} /> : <Ionicons name="refresh" size={20} color={online ? colors.ochre : colors.muted} />}
            </View>
          </Card>
        ) : null}

        <Text style={styles.group}>{t('Settings')}</Text>
        <Card padded={false}>
          {menu.map((m, i) => (
            <MenuItem
              key={m.key}
              testID={`me-menu-${m.key}`}
              icon={m.icon}
              label={m.label}
              hint={m.hint?.text}
              hintParams={m.hint?.params}
              onPress={m.onPress}
              disabled={m.disabled}
              last={i === menu.length - 1}
            />
          ))}
        </Card>

        <Text style={styles.group}>{t('Help and support')}</Text>
        {contacts.length ? (
          <Card padded={false}>
            {contacts.map((c, i) => (
              <MenuItem key={c.key} testID={`me-support-${c.key}`} icon={c.icon} label={c.label} hint={c.hint} onPress={() => openOrSay(c.url)} last={i === contacts.length - 1} />
            ))}
          </Card>
        ) : null}
        <Text style={styles.note}>{t('Support answers on WhatsApp during working hours. If you are locked out, your facilitator can reset your PIN.')}</Text>

        <Button testID="me-sign-out" label="Sign out" variant="ghost" icon="log-out-outline" disabled={signingOut} onPress={() => setSheetOpen(true)} style={styles.signOut} />
        <Text style={styles.version}>{`Boskavine ${APP_VERSION}`}</Text>
      </Screen>

      <OfflineHelp visible={helpOpen} onClose={() => setHelpOpen(false)} />
      <Sheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Sign out?"
        subtitle={say(signOutSubtitle(user, sync))}
        testID="me-sign-out-sheet"
        actions={
          <View style={styles.sheetButtons}>
            <Button testID="me-sign-out-stay" label="Stay" variant="ghost" style={styles.half} onPress={() => setSheetOpen(false)} />
            <Button testID="me-sign-out-confirm" label="Sign out" variant="danger" style={styles.half} onPress={confirmSignOut} />
          </View>
        }
      />
    </View>
  );
}

/** Photos kept on the phone that will not go up as they are: too big, or refused for good. */
async function stuckPhotoCount(): Promise<number> {
  try {
    // An entry that is both too big and failed counts once, since the two flags are joined with
    // "or". For three entries, one too big, one failed and one merely waiting, the result is 2.
    return (await pendingFor()).filter((e) => e.tooBig || e.failed).length;
  } catch {
    // A queue that cannot be read counts as no stuck photos, so syncNow can still report the
    // result of the sync itself.
    return 0;
  }
}

/**
 * Accepts anything that can be thrown. An Error with a message gives that message; null, a plain
 * string or an empty message gives the general sentence, so the toast is never blank.
 */
function messageOf(e: unknown): string {
  const m = (e as { message?: unknown })?.message;
  return typeof m === 'string' && m ? m : 'Something went wrong.';
}
