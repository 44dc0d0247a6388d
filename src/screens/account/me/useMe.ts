/*
 * Gathers into one object what the Me tab shows and does. The hook reads the account from useAuth
 * and the sync state from useSync, turns them into phrases and entries through the helpers of
 * meTexts, and returns ready strings, rows and callbacks. A new photo or signature goes to the
 * server, and the user in its reply is put back with setUser, so the next render derives the
 * profile and the menu from it. Signing out takes two steps: the sheet closes first, then a timer
 * calls signOut.
 */
import { useCallback, useRef, useState } from 'react';
import { api, isRecord, openLink, pendingFor, pickAvatar, pickSignature, useAuth, useSync, useT, useToast } from '@/core';
import { mailtoUrl, relativeDateInSentence, spacedPhone, supportOf, telUrl, useAction, useAsync, useConfirmExit, useGo, whatsappUrl, type IconName } from '@/ui';
import { menuEntries, roleTag, secondWayIn, showSyncCard, signOutSubtitle, syncCardBody, syncCardTitle, syncHint, syncToast, type MenuKey, type Phrase } from './meTexts';

const SIGN_OUT_DELAY_MS = 180;

export type MenuRow = { key: MenuKey; icon: IconName; label: string; hint?: Phrase; onPress: () => unknown; disabled?: boolean };
export type ContactRow = { key: string; icon: IconName; label: string; hint: string; url: string };

/**
 * Anything but a string becomes '', so a missing user and a field of another type both read as
 * empty in the checks below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Photos kept on the phone that will not go up as they are: too big, or refused for good. */
async function stuckPhotoCount(): Promise<number> {
  try {
    // An entry that is both too big and failed counts once.
    return (await pendingFor()).filter((e) => e.tooBig || e.failed).length;
  } catch {
    // A queue that cannot be read counts as no stuck photos, so the manual sync still reaches its
    // toast.
    return 0;
  }
}

/**
 * The Me tab's reads and actions: who is signed in, the feedback flag, the photo and signature
 * changes, the manual sync, the menu and support entries, and the sign-out with its sheet.
 */
export function useMe() {
  const t = useT();
  const toast = useToast();
  const go = useGo();
  const { user, meta, setUser, signOut } = useAuth();
  const sync = useSync();
  const [helpOpen, setHelpOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // Once confirmed, the sign-out happens even when the tab goes first.
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));

  const role = text(user?.role);
  const trainee = role === 'trainee';
  // Other roles get false without a request. For a trainee, feedback that already exists opens the
  // entry even when the reply is not unlocked: { unlocked: false, feedback: {} } gives true.
  const feedback = useAsync(async () => {
    if (!trainee) return false;
    const reply = await api.feedback.mine();
    return reply.unlocked === true || (reply.feedback !== undefined && reply.feedback !== null);
  }, [trainee]);

  const say = useCallback((p: Phrase) => t(p.text, p.params), [t]);

  // When the picker returns nothing, the action ends with no request and no toast. The upload's
  // address and id are sent together.
  const [changePhoto, photoBusy] = useAction(async () => {
    const upload = await pickAvatar();
    if (!upload) return;
    const reply = await api.auth.updateMe({ photoUrl: upload.url, photo: upload.id });
    setUser(reply.user);
    toast.success('Photo updated.');
  });

  // The menu's hasSignature is read from user, so it is setUser that makes a first signature count
  // there.
  const [changeSignature, signatureBusy] = useAction(async () => {
    const upload = await pickSignature();
    if (!upload) return;
    const reply = await api.auth.updateMe({ signatureUrl: upload.url });
    setUser(reply.user);
    toast.success('Signature saved. It will appear on certificates generated from now on.');
  });

  // The stuck photos are counted after the sync has ended, so the toast speaks of what is left
  // over. When syncToast has nothing to say, no toast shows.
  const syncNow = useCallback(async () => {
    const result = await sync.syncNow();
    const said = syncToast(result, await stuckPhotoCount());
    if (said) toast.show(said.phrase.params ? t(said.phrase.text, said.phrase.params) : said.phrase.text, said.tone);
  }, [sync, t, toast]);

  // The timer has no cleanup on unmount: that is what lets signOut run after the tab is gone.
  const confirmSignOut = useCallback(() => {
    setSigningOut(true);
    setSheetOpen(false);
    signOutTimer.current = setTimeout(() => void signOut(), SIGN_OUT_DELAY_MS);
  }, [signOut]);

  const openOrSay = useCallback(
    async (url: string) => {
      if (!(await openLink(url))) toast.error('Could not open that on this phone.');
    },
    [toast],
  );

  // The Record type demands an action for every MenuKey, so a key added in meTexts does not
  // compile until it has one here.
  const actions: Record<MenuKey, () => unknown> = {
    details: () => go('EditProfile'),
    pin: () => go('ChangePin'),
    location: () => go('SetLocation'),
    signature: changeSignature,
    settings: () => go('Settings'),
    'second-way': () => go('LinkContact'),
    feedback: () => go('Feedback'),
    offline: () => setHelpOpen(true),
    sync: syncNow,
  };
  // menuEntries picks the entries and the map adds to each the action of its key. Comparing
  // feedback.data with true keeps the feedback entry closed while the answer is still missing.
  const menu: MenuRow[] = menuEntries({
    role,
    feedbackOpen: feedback.data === true,
    signatureBusy,
    hasSignature: text(user?.signatureUrl) !== '',
    secondWay: secondWayIn(user),
    syncHint: syncHint(sync, (d) => relativeDateInSentence(d)),
  }).map((entry) => ({ ...entry, onPress: actions[entry.key], disabled: entry.key === 'signature' ? signatureBusy : undefined }));

  const support = supportOf(meta);
  // A row is added only for a contact that is filled in, in the order WhatsApp, email, phone.
  const contacts: ContactRow[] = [];
  if (support.whatsapp) contacts.push({ key: 'whatsapp', icon: 'logo-whatsapp', label: 'Message us on WhatsApp', hint: spacedPhone(support.whatsapp), url: whatsappUrl(support.whatsapp, t('Hello, I need help with Boskavine.')) });
  if (support.email) contacts.push({ key: 'email', icon: 'mail-outline', label: 'Email support', hint: support.email, url: mailtoUrl(support.email, t('Boskavine help')) });
  if (support.phone) contacts.push({ key: 'phone', icon: 'call-outline', label: 'Call the programme', hint: spacedPhone(support.phone), url: telUrl(support.phone) });

  // The mentor may come as a record or as an id only.
  const mentorName = text(isRecord(user?.mentor) ? user.mentor.fullName : undefined);
  // The place needs a district: Mutare and Manicaland give "Mutare, Manicaland", Mutare alone
  // gives "Mutare", and a province alone gives ''.
  return {
    profile: {
      name: text(user?.fullName),
      photoUrl: text(user?.photoUrl) || null,
      phone: text(user?.phone),
      email: text(user?.email),
      tag: roleTag(role),
      admin: !!user?.isSuperAdmin,
      place: text(user?.district) ? [user!.district, user!.province].filter(Boolean).join(', ') : '',
    },
    /** The mentor card's text for a trainee; null for the other roles, who have no such card. */
    mentor: trainee ? mentorName || t('Not assigned yet') : null,
    photoBusy,
    changePhoto,
    sync: {
      shown: showSyncCard(sync),
      online: sync.online,
      syncing: sync.syncing,
      title: say(syncCardTitle(sync)),
      body: say(syncCardBody(sync)),
    },
    syncNow,
    menu,
    contacts,
    openOrSay,
    helpOpen,
    closeHelp: () => setHelpOpen(false),
    signingOut,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    signOutSubtitle: say(signOutSubtitle(user, sync)),
    confirmSignOut,
  };
}
