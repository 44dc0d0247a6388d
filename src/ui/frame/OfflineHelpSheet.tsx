/*
 * Explains working without internet and, outside the intro, lists the changes and photos still on
 * the phone with a button to send them. While the list is shown, a subscription to stored answers
 * has it read again; a send started here reads it once more and reports the outcome in a toast.
 * The blocks of explanation report where they end as they are laid out, and from those positions
 * the scroll area gets a height that cuts no block in half.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  AuthContext,
  describePending,
  messageOf,
  pendingFor,
  space,
  subscribeAnswers,
  type,
  useStyles,
  useSync,
  useT,
  useToast,
  type Palette,
  type PendingChange,
} from '@/core';
import { Button } from '../base';
import { relativeDateInSentence, Sheet } from '../forms';
import { useOffline } from './useOffline';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Pairs of icon and English text. The text also identifies its block in the layout, so no two may
 * be alike across this list and the next.
 */
const CAN_DO: [IconName, string][] = [
  ['briefcase-outline', 'Open your businesses, plan, tasks and guides'],
  ['checkbox-outline', 'Add tasks and change them'],
  ['camera-outline', 'Take photos for your tasks'],
  ['cash-outline', 'Record money in and money out'],
  ['create-outline', 'Answer your plan questions and fill in your budget'],
];

const HOW_SENT: [IconName, string][] = [
  ['phone-portrait-outline', 'Everything you do is saved on this phone first, so nothing is lost.'],
  [
    'wifi',
    'To send your changes, go where there is internet (Wi-Fi or mobile data) and open Boskavine. It sends them by itself.',
  ],
  ['checkmark-circle-outline', 'When you see "All changes synced", everything is safe on Boskavine.'],
];

/**
 * Icon and label by the `kind` of a pending change. A kind without an entry is still listed, under
 * the general label that follows.
 */
const KINDS: Record<string, [IconName, string]> = {
  taskCreate: ['checkbox-outline', 'New task'],
  transaction: ['cash-outline', 'Money'],
  planSection: ['create-outline', 'Plan answers'],
  budget: ['calculator-outline', 'Budget'],
  summary: ['document-text-outline', 'Plan summary'],
  feedback: ['ellipse-outline', 'Your feedback'],
};
const OTHER_KIND: [IconName, string] = ['ellipse-outline', 'Change'];

/** What needs a connection, by role: mentors and facilitators send no tasks for review. */
function needsInternetNote(role: unknown): string {
  // Without a signed-in user the role is undefined, which gives the longer sentence with the
  // mentor in it.
  return role === 'mentor' || role === 'facilitator'
    ? 'You need internet to sign in and to change your business name.'
    : 'You need internet to sign in, to send a task to your mentor, and to change your business name.';
}

/** The tallest the body grows; a short window gives it less, and room for the title and the button. */
const BODY_MAX = 460;
const AROUND_BODY = 250;

/**
 * The body's height: the bottom of the last block that fits wholly within the limit, so that the
 * sheet opens on whole lines and the scroll shows there is more. Null until the blocks are laid out.
 */
export function wholeBlocksHeight(bottoms: readonly number[], limit: number): number | null {
  // Null also when everything fits, since then nothing needs cutting and the caller uses the plain
  // limit.
  if (!bottoms.length || Math.max(...bottoms) <= limit) return null;
  // With bottoms at 120, 300 and 480 and a limit of 460, the height is 300. If even the first
  // block ends beyond the limit, the limit itself is used and that block is cut.
  const fitting = bottoms.filter((b) => b <= limit);
  return fitting.length ? Math.max(...fitting) : limit;
}

/**
 * `intro` changes the title and leaves out the list of waiting changes, which is then not read at
 * all.
 */
export type OfflineHelpProps = { visible: boolean; onClose: () => void; intro?: boolean };

type Waiting = { rows: PendingChange[]; photos: number };

/** The sheet that explains working without internet and lists what is still on the phone. */
export function OfflineHelpSheet({ visible, onClose, intro = false }: OfflineHelpProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const toast = useToast();
  const sync = useSync();
  const offline = useOffline();
  // Null means not read yet, which differs from an empty list: until the first read ends, neither
  // "Nothing waiting" nor any row is shown.
  const [waiting, setWaiting] = useState<Waiting | null>(null);
  // True only for a send started from this sheet; `sync.syncing` also covers those started
  // elsewhere.
  const [sending, setSending] = useState(false);
  const role = useContext(AuthContext)?.user?.role;
  const { height: windowHeight } = useWindowDimensions();
  // A window 800 high gives 460, one of 600 gives 350, and one of 380 would give 130 but is held
  // at 160, so some of the body can always be seen.
  const limit = Math.max(160, Math.min(BODY_MAX, windowHeight - AROUND_BODY));
  // Where each block of the body ends, to open the sheet on a whole line.
  const [bottoms] = useState(() => new Map<string, number>());
  // The height that ends on a whole block, or null to use the limit.
  const [cut, setCut] = useState<number | null>(null);
  // Makes the layout handler of one block. A block laid out again, for instance after its text
  // wraps differently, overwrites its old entry, so the map holds one bottom per block.
  const placed = (key: string) => (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    bottoms.set(key, y + height);
    // Blocks report one by one, so the height is worked out again from those known so far and
    // settles with the last of them.
    const next = wholeBlocksHeight([...bottoms.values()], limit);
    setCut((was) => (was === next ? was : next));
  };

  // Each read has its own catch, so a failure of one counts as empty and leaves the other's result
  // standing. The whole therefore does not reject, and its callers need no catch for it.
  const read = useCallback(async () => {
    const [rows, photos] = await Promise.all([
      describePending().catch(() => [] as PendingChange[]),
      pendingFor()
        .then((list) => list.length)
        .catch(() => 0),
    ]);
    return { rows, photos };
  }, []);

  // The list lives only while the sheet is shown: it is read afresh each time it opens.
  const listed = visible && !intro;
  // The value of the last render, kept to notice the change during rendering. An effect would
  // clear the list only after a frame with the old rows could have been drawn.
  const [wasListed, setWasListed] = useState(listed);
  if (wasListed !== listed) {
    setWasListed(listed);
    if (!listed) setWaiting(null);
  }

  useEffect(() => {
    if (!listed) return;
    // A read may end after the sheet has closed; this flag drops its result, which would otherwise
    // put back the list just cleared.
    let live = true;
    const update = () => void read().then((w) => live && setWaiting(w));
    const off = subscribeAnswers(update);
    return () => {
      live = false;
      off();
    };
  }, [listed, read]);

  // Sends what waits, then reads the list again before any message, so the rows already match what
  // the toast says.
  const sendNow = async () => {
    setSending(true);
    try {
      const result = await sync.syncNow();
      setWaiting(await read());
      // Without a result there is nothing to report, but the list above has been refreshed all the
      // same.
      if (!result) return;
      // Only the first case that holds is told, with the reasons for an incomplete send ahead of
      // success. A result that fits none, such as nothing sent and no error, shows no toast.
      if (result.offline) toast.info('Still no internet. Your changes are safe on this phone.');
      else if (result.stillSending) toast.info('Still sending. On a slow network this can take a few minutes.');
      else if (result.photoError)
        toast.error(
          t('Could not upload: {error}. Your photos are kept safe. Try again in a moment.', {
            // The reason in the same language as the sentence around it.
            error: t(result.photoError),
          }),
        );
      else if ((result.sent ?? 0) > 0) toast.success('All changes synced');
    } catch (e) {
      toast.error(messageOf(e));
    } finally {
      // Runs after the early return and after a failure too, so the button does not stay in its
      // loading state.
      setSending(false);
    }
  };

  // Draws one line of either list. Its untranslated text is both the React key and the key of its
  // bottom, so both stay the same when the language changes.
  const point = ([icon, text]: [IconName, string]) => (
    <View key={text} style={s.point} onLayout={placed(text)}>
      <View style={s.pointIcon}>
        <Ionicons name={icon} size={16} color={s.accent.color} />
      </View>
      <Text style={s.pointText}>{t(text)}</Text>
    </View>
  );

  // The scroll area takes the whole-block height once known and the limit until then. Below the
  // rows stands one of three things: a note when offline, a spinner when a send from elsewhere is
  // running, or else the button, which shows its own loading state during a send from here.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={intro ? 'Boskavine works without internet' : 'Using Boskavine offline'}
      subtitle={intro ? 'Once you have signed in, you can keep working even when there is no signal.' : undefined}
      actions={<Button label="Got it" onPress={onClose} testID="offline-help-got-it" />}
    >
      <ScrollView style={[s.body, { maxHeight: cut ?? limit }]} testID="offline-help" persistentScrollbar focusable>
        <Text style={s.heading} onLayout={placed('can-do')}>
          {t('You can do this without internet')}
        </Text>
        {CAN_DO.map(point)}
        <Text style={s.heading} onLayout={placed('how-sent')}>
          {t('How your changes are sent')}
        </Text>
        {HOW_SENT.map(point)}
        <View style={s.note} onLayout={placed('note')} testID="offline-help-note">
          <Ionicons name="wifi" size={16} color={s.muted.color} />
          <Text style={s.noteText}>{t(needsInternetNote(role))}</Text>
        </View>
        {intro ? null : (
          <>
            <Text style={s.heading}>{t('Saved on this phone')}</Text>
            {waiting && waiting.rows.length === 0 && waiting.photos === 0 ? (
              <View style={s.row} testID="offline-help-nothing">
                <Ionicons name="checkmark-circle" size={18} color={s.ok.color} />
                <Text style={s.rowTitle}>{t('Nothing waiting. All changes synced.')}</Text>
              </View>
            ) : null}
            {waiting?.rows.map((row) => {
              const [icon, label] = KINDS[row.kind] ?? OTHER_KIND;
              // A plan section's title goes through translation; other titles are shown as they
              // were saved. An empty title leaves the label alone, without a colon.
              const title = row.title ? (row.kind === 'planSection' ? t(row.title) : row.title) : '';
              return (
                <View key={row.key} style={s.row} testID="offline-help-row">
                  <Ionicons name={icon} size={18} color={s.accent.color} />
                  <View style={s.rowBody}>
                    <Text style={s.rowTitle} numberOfLines={1}>
                      {title ? `${t(label)}: ${title}` : t(label)}
                    </Text>
                    <Text style={s.rowWhen}>
                      {t('Saved {when}', { when: relativeDateInSentence(row.savedAt) })}
                    </Text>
                  </View>
                </View>
              );
            })}
            {waiting && waiting.photos > 0 ? (
              <View style={s.row} testID="offline-help-photos">
                <Ionicons name="image-outline" size={18} color={s.accent.color} />
                <Text style={s.rowTitle}>
                  {waiting.photos === 1 ? t('1 photo') : t('{n} photos', { n: waiting.photos })}
                </Text>
              </View>
            ) : null}
            {waiting && (waiting.rows.length > 0 || waiting.photos > 0) ? (
              offline ? (
                <Text style={s.sendNote}>{t('No internet right now. These will send when you are online.')}</Text>
              ) : sync.syncing && !sending ? (
                <View style={s.row}>
                  <ActivityIndicator aria-hidden size="small" color={s.accent.color} />
                  <Text style={s.sendNote}>{t('Sending…')}</Text>
                </View>
              ) : (
                <Button
                  label="Send now"
                  icon="cloud-upload-outline"
                  variant="tonal"
                  size="sm"
                  loading={sending}
                  onPress={sendNow}
                  testID="offline-help-send"
                />
              )
            ) : null}
          </>
        )}
      </ScrollView>
    </Sheet>
  );
}

/**
 * The body does not grow, so a short text keeps the sheet short and `maxHeight` only limits a long
 * one. The entries `accent`, `muted` and `ok` exist for their colour, which the icons take as a
 * prop.
 */
function makeStyles(c: Palette) {
  return {
    body: { flexGrow: 0 },
    heading: { ...type.smallStrong, color: c.text, marginTop: space.md, marginBottom: space.sm },
    point: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, marginBottom: space.sm },
    pointIcon: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: c.magentaSoft,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    pointText: { ...type.small, color: c.text, flex: 1 },
    accent: { color: c.magenta },
    muted: { color: c.muted },
    ok: { color: c.verdant },
    note: {
      flexDirection: 'row' as const,
      gap: space.sm,
      padding: space.md,
      marginTop: space.sm,
      borderRadius: 12,
      backgroundColor: c.sunken,
    },
    noteText: { ...type.small, color: c.muted, flex: 1 },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, paddingVertical: space.sm },
    rowBody: { flex: 1 },
    rowTitle: { ...type.bodyStrong, color: c.text, flexShrink: 1 },
    rowWhen: { ...type.small, color: c.muted },
    sendNote: { ...type.small, color: c.muted, marginTop: space.sm },
  };
}
