// What the Me tab says about the account, its menu, the phone's waiting changes, the sign-out and
// a manual sync. Each text is English with its parameters, translated where it is shown.
import type { IconName } from '@/ui';

export type Phrase = { text: string; params?: Record<string, string | number> };

export type SyncView = {
  pending: number;
  answersPending: number;
  totalPending: number;
  syncing: boolean;
  online: boolean;
  reason: string;
  lastSyncedAt: Date | null;
};

export type AccountView = { role?: unknown; email?: unknown; phone?: unknown; pinHash?: unknown; [field: string]: unknown };

const ROLE_TAGS: Record<string, string> = { trainee: 'Trainee', mentor: 'Mentor', facilitator: 'Facilitator' };

export function roleTag(role: unknown): string {
  return typeof role === 'string' && Object.prototype.hasOwnProperty.call(ROLE_TAGS, role) ? ROLE_TAGS[role] : '';
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** An account has a PIN unless its record says `pinHash: null`. */
function hasPin(user: AccountView | null | undefined): boolean {
  return !(user && 'pinHash' in user && user.pinHash === null);
}

/** The sync card shows while something waits or the phone is offline. */
export function showSyncCard(sync: SyncView): boolean {
  return sync.totalPending > 0 || !sync.online;
}

export function syncCardTitle(sync: SyncView): Phrase {
  const a = sync.answersPending;
  const p = sync.pending;
  if (a > 0 && p > 0) return { text: '{a} saved changes and {p} photos waiting to sync', params: { a, p } };
  if (a > 0) return a === 1 ? { text: '1 saved change waiting to sync' } : { text: '{n} saved changes waiting to sync', params: { n: a } };
  if (p > 0) return p === 1 ? { text: '1 photo waiting to upload' } : { text: '{n} photos waiting to upload', params: { n: p } };
  return { text: sync.reason === 'waiting-for-wifi' ? 'Waiting for Wi-Fi' : 'No connection' };
}

export function syncCardBody(sync: SyncView): Phrase {
  if (sync.syncing) return { text: 'Syncing now…' };
  if (sync.reason === 'waiting-for-wifi') return { text: 'You chose Wi-Fi only. Change it in Settings to send now.' };
  if (sync.online) return { text: 'Uploading automatically. Tap to try now.' };
  return { text: 'Everything is saved here and goes up on its own.' };
}

/** The hint of the "Sync now" entry; `when` words the last sync (already translated). */
export function syncHint(sync: SyncView, when: (date: Date) => string): Phrase {
  if (sync.syncing) return { text: 'Syncing…' };
  if (sync.totalPending > 0) return { text: '{n} waiting', params: { n: sync.totalPending } };
  if (sync.lastSyncedAt) return { text: 'Last synced {when}', params: { when: when(sync.lastSyncedAt) } };
  return { text: 'Everything uploaded' };
}

export function signOutSubtitle(user: AccountView | null | undefined, sync: Pick<SyncView, 'pending' | 'answersPending'>): Phrase {
  if (sync.answersPending > 0) {
    return { text: 'Some of your answers have not synced yet. Signing out keeps them on this phone, and they sync once you sign back in.' };
  }
  if (sync.pending === 1) {
    return { text: 'You have 1 photo that has not uploaded. Signing out keeps it on this phone, but it only sends once you sign back in.' };
  }
  if (sync.pending > 1) {
    return {
      text: 'You have {n} photos that have not uploaded. Signing out keeps them on this phone, but they only send once you sign back in.',
      params: { n: sync.pending },
    };
  }
  if (hasPin(user) || !filled(user?.email)) return { text: 'You will need your PIN to sign back in, or a code if you have forgotten it.' };
  return { text: 'You will need a code sent to {email} to sign back in.', params: { email: String(user!.email) } };
}

/** The entry that adds a second way in, or null when the account has both a phone and an e-mail. */
export function secondWayIn(user: AccountView | null | undefined): string | null {
  const email = filled(user?.email);
  const phone = filled(user?.phone);
  if (email && phone) return null;
  return email ? 'Add a phone number' : 'Add an email address';
}

export type MenuKey = 'details' | 'pin' | 'location' | 'signature' | 'settings' | 'second-way' | 'feedback' | 'offline' | 'sync';

export type MenuEntry = { key: MenuKey; icon: IconName; label: string; hint?: Phrase };

export type MenuView = {
  role: string;
  /** The trainee's feedback is open (or answered): the business location is asked for. */
  feedbackOpen: boolean;
  signatureBusy: boolean;
  hasSignature: boolean;
  secondWay: string | null;
  syncHint: Phrase;
};

/** The entries of the account menu, in order, for the signed-in person. */
export function menuEntries(view: MenuView): MenuEntry[] {
  const trainee = view.role === 'trainee';
  const menu: MenuEntry[] = [
    { key: 'details', icon: 'person-outline', label: 'Edit your details' },
    { key: 'pin', icon: 'keypad-outline', label: 'Change your PIN' },
  ];
  if (trainee && view.feedbackOpen) {
    menu.push({ key: 'location', icon: 'location-outline', label: 'Business location', hint: { text: 'What your evidence photos are checked against' } });
  }
  if (view.role === 'facilitator') {
    menu.push({
      key: 'signature',
      icon: 'create-outline',
      label: view.signatureBusy ? 'Saving your signature…' : 'Your certificate signature',
      hint: { text: view.hasSignature ? 'Tap to replace it' : 'Stamped on certificates you issue' },
    });
  }
  menu.push({ key: 'settings', icon: 'settings-outline', label: 'Settings', hint: { text: 'Data use, language, support' } });
  if (view.secondWay) menu.push({ key: 'second-way', icon: 'key-outline', label: view.secondWay, hint: { text: 'A second way in if you forget your PIN' } });
  if (trainee) menu.push({ key: 'feedback', icon: 'chatbox-ellipses-outline', label: 'Your feedback', hint: { text: 'Tell the programme what you think of Boskavine' } });
  menu.push({ key: 'offline', icon: 'cloud-offline-outline', label: 'Using Boskavine offline', hint: { text: 'What works without internet, and what is waiting to send' } });
  menu.push({ key: 'sync', icon: 'sync-outline', label: 'Sync now', hint: view.syncHint });
  return menu;
}

export type SyncToast = { tone: 'success' | 'error' | 'info'; phrase: Phrase };

type ManualResult = {
  outcome?: string;
  sent?: number;
  failed?: number;
  pending?: number;
  offline?: boolean;
  stillSending?: boolean;
  photoError?: string | null;
  failures?: unknown[];
  error?: string | null;
};

/**
 * What the tab says after a manual sync. The sync service has already shown a toast for each
 * change the server refused, so a run with refusals adds nothing of its own; "Everything is
 * already uploaded." only when nothing waits and nothing failed. `stuckPhotos` counts the photos
 * kept on the phone that will not go up as they are (too big, or refused for good): the queue
 * leaves them out of its waiting count, yet they are not uploaded.
 */
export function syncToast(result: ManualResult | null | undefined, stuckPhotos = 0): SyncToast | null {
  if (!result || result.outcome === 'signed-out') return null;
  if (result.error) return { tone: 'error', phrase: { text: result.error } };
  if (result.offline) return { tone: 'info', phrase: { text: 'Still no connection. Everything is saved on this phone.' } };
  const sent = result.sent ?? 0;
  const failed = result.failed ?? 0;
  if (failed > 0 || result.outcome === 'failed') {
    if (!result.failures?.length && result.photoError) return { tone: 'error', phrase: { text: result.photoError } };
    return null;
  }
  if (sent > 0) return { tone: 'success', phrase: { text: '{n} uploaded.', params: { n: sent } } };
  if (result.stillSending || result.outcome === 'busy') {
    return { tone: 'info', phrase: { text: 'A sync is already running. Your changes are on their way.' } };
  }
  if ((result.pending ?? 0) === 0) {
    if (stuckPhotos === 1) return { tone: 'error', phrase: { text: 'A photo could not be sent. Open the task to see why, then remove it and take it again.' } };
    if (stuckPhotos > 1) {
      return { tone: 'error', phrase: { text: '{n} photos could not be sent. Open their tasks to see why, then remove them and take them again.', params: { n: stuckPhotos } } };
    }
    return { tone: 'info', phrase: { text: 'Everything is already uploaded.' } };
  }
  return { tone: 'info', phrase: { text: 'Nothing could be sent yet. Your changes stay on this phone and go up on their own.' } };
}
