/*
 * Shows how far peer help has come for one business and takes a helper's phone number and PIN to
 * add them to it. The status is read on mount and again whenever the business changes, and nothing
 * is drawn until a readable one has arrived. The button opens a sheet whose two fields feed
 * confirm, which sends them, takes the new status from the reply, empties the sheet and announces
 * the award. Two refs guard that path: one stops state updates after unmount, the other stops a
 * second request while one is still out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  api,
  ApiError,
  messageOf,
  peerHelpAward,
  peerHelpStatusOf,
  space,
  type,
  useColors,
  useStyles,
  useT,
  useToast,
  type Palette,
  type PeerHelpStatus,
} from '@/core';
import { Button } from '../base/Button';
import { Card } from '../base/Card';
import { Field } from '../forms/Field';
import { relativeDate } from '../forms/formatters';
import { Sheet } from '../forms/Sheet';

export type PeerHelpProps = {
  /**
   * Goes with both requests and also tags the held status, so a new value starts a new read.
   */
  business: string;
  /**
   * Applied after the card's own style, so the caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Both limits are applied twice, as maxLength on the field and again by slice in its change
 * handler, so the state keeps to them whatever text the handler is given.
 */
const PHONE_MAX = 20;
const PIN_MAX = 6;

/**
 * The flex: 1 on title, muted and name gives the text the width left beside its icon, which keeps
 * long text inside the row and pushes a date to the far end.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    card: { gap: space.md },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    title: { ...type.section, color: colors.text, flex: 1 },
    body: { ...type.small, color: colors.text },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    muted: { ...type.small, color: colors.muted, flex: 1 },
    name: { ...type.bodyStrong, color: colors.text, flex: 1 },
    when: { ...type.small, color: colors.muted },
    error: { ...type.small, color: colors.clay },
    fields: { gap: space.md },
  });

/** Lets the people who helped with the plan confirm it on this phone, and lists who has. */
export function PeerHelp({ business, style }: PeerHelpProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const toast = useToast();
  // The status of the business it was read for: another business shows nothing until its own arrives.
  const [held, setHeld] = useState<{ business: string; status: PeerHelpStatus | null } | null>(null);
  // Compared during render rather than reset in an effect, so not even the first render after a
  // switch from b-1 to b-2 draws the helpers of b-1.
  const status = held && held.business === business ? held.status : null;
  // Tags the status with the business of the render that created this function, so a reply that
  // comes after a switch is not shown under the new business.
  const setStatus = (next: PeerHelpStatus | null) => setHeld({ business, status: next });
  const [open, setOpen] = useState(false);
  const [phone, setPhone] = useState('');
  // The helper's PIN lives only here, while the sheet is open: sent once, then emptied.
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Tells code that resumes after an await whether the component is still mounted.
  const alive = useRef(true);
  // A ref changes at once, while busy changes with the next render. Two quick taps could both see
  // busy as false, but the second one finds this already true.
  const running = useRef(false);

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs effects, cleans them up and runs them
    // again in development; without this line the ref would stay false after that.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this one run of the effect. When the business changes or the component unmounts,
    // the cleanup turns it off, so a slow reply for the earlier business cannot replace the status
    // of the later one.
    let current = true;
    api.peerHelp.get(business).then(
      (reply) => {
        if (current) setHeld({ business, status: peerHelpStatusOf(reply) });
      },
      () => {
        // A failed read is held as null, which hides the card without an error message.
        if (current) setHeld({ business, status: null });
      },
    );
    return () => {
      current = false;
    };
  }, [business]);

  // Serves the Cancel button, the sheet's own closing and a successful confirmation, so each of
  // them leaves empty fields for the next person. It does not stop a request that has already been
  // sent.
  const close = () => {
    setOpen(false);
    setPhone('');
    setPin('');
    setError('');
  };

  const confirm = async () => {
    if (running.current) return;
    const p = phone.trim();
    const code = pin.trim();
    // Checked after trimming, so a phone number of spaces counts as empty. This returns before
    // running is set, which leaves the button usable straight away.
    if (!p || !code) {
      setError(t('Enter your phone number and PIN.'));
      return;
    }
    // Must be set before the await; from here to the finally block, further calls return at the
    // top.
    running.current = true;
    setBusy(true);
    setError('');
    try {
      const reply = await api.peerHelp.confirm(business, { phone: p, pin: code });
      if (!alive.current) return;
      const next = peerHelpStatusOf(reply);
      // A reply without a readable status leaves the earlier one in place; storing null here would
      // make the whole card vanish after a successful confirmation.
      if (next) setStatus(next);
      close();
      const { name, awarded } = peerHelpAward(reply);
      toast.success(t('{name} confirmed. {points} points added to their business.', { name, points: awarded }));
    } catch (e) {
      if (!alive.current) return;
      // The phone number stays, so a retry needs only the PIN to be typed again.
      setPin('');
      // Status 0 is taken to mean that the request never reached the server, and gets its own
      // message. Other failures show the text from messageOf, with the given sentence as its
      // fallback.
      if (e instanceof ApiError && e.status === 0) setError(t('You need internet to confirm who helped you.'));
      else setError(t(messageOf(e, 'Could not confirm. Try again.')));
    } finally {
      // Runs on the early returns inside the try as well as on success and failure, so the guard
      // cannot stay locked. The ref may be cleared after unmount, but the state is touched only
      // while mounted.
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  // Covers a read still under way, a failed read and a status held for another business. It has to
  // come after all the hooks, since React needs the same hooks in the same order on every render.
  if (!status) return null;
  const given = status.given;
  return (
    <Card style={[styles.card, style]} testID="peer-help">
      <View style={styles.titleRow}>
        <Ionicons name="people-circle-outline" size={24} color={colors.magenta} />
        <Text style={styles.title}>{t('Did another student help you?')}</Text>
      </View>
      <Text style={styles.body}>
        {t(
          'If someone helped you with your plan, hand them this phone. They enter their own phone number and PIN to confirm, and earn {points} points for their business.',
          { points: status.points },
        )}
      </Text>
      <View style={styles.row}>
        <Ionicons name="school-outline" size={16} color={colors.muted} />
        <Text style={styles.muted}>
          {t('Points are for students who helped. Facilitators and mentors do not earn them.')}
        </Text>
      </View>
      {status.helpers.map((h, i) => (
        <View key={`${h.id}:${i}`} style={styles.row} testID={`peer-help-helper-${i}`}>
          <Ionicons name="checkmark-circle" size={18} color={colors.verdant} />
          <Text style={styles.name} numberOfLines={1}>
            {h.name}
          </Text>
          <Text style={styles.when}>{relativeDate(h.at)}</Text>
        </View>
      ))}
      {!status.complete ? (
        <View style={styles.row} testID="peer-help-locked">
          <Ionicons name="lock-closed-outline" size={16} color={colors.muted} />
          <Text style={styles.muted}>{t('Opens once every question in your plan is answered.')}</Text>
        </View>
      ) : status.canAdd ? (
        <Button
          testID="peer-help-add"
          size="sm"
          variant="tonal"
          icon="person-add-outline"
          label={status.helpers.length ? 'Add another person who helped' : 'Add who helped me'}
          onPress={() => setOpen(true)}
        />
      ) : (
        <Text style={styles.muted} testID="peer-help-full">
          {t('You have added everyone you can ({n} people).', { n: status.max })}
        </Text>
      )}
      {given && given.people !== 0 ? (
        <Text style={styles.body} testID="peer-help-given">
          {given.people === 1
            ? t('You have helped 1 person and earned {points} points.', { points: given.points })
            : t('You have helped {n} people and earned {points} points.', { n: given.people, points: given.points })}
        </Text>
      ) : null}
      <Sheet
        visible={open}
        onClose={close}
        title="Confirm that you helped"
        subtitle="This is for the person who helped. Enter your own phone number and PIN. Your PIN is only checked. It is not saved on this phone."
        testID="peer-help-sheet"
        actions={
          <>
            <Button testID="peer-help-cancel" variant="ghost" label="Cancel" onPress={close} />
            <Button testID="peer-help-confirm" icon="checkmark" label="Confirm" loading={busy} onPress={confirm} />
          </>
        }
      >
        <View style={styles.fields}>
          <Field
            testID="peer-help-phone"
            label="Your phone number"
            placeholder="07..."
            keyboardType="phone-pad"
            maxLength={PHONE_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            value={phone}
            onChangeText={(v) => setPhone(v.slice(0, PHONE_MAX))}
          />
          <Field
            testID="peer-help-pin"
            label="Your PIN"
            placeholder="••••"
            keyboardType="number-pad"
            secureTextEntry
            maxLength={PIN_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            value={pin}
            onChangeText={(v) => setPin(v.replace(/[^0-9]/g, '').slice(0, PIN_MAX))}
          />
          {error ? (
            <Text style={styles.error} testID="peer-help-error" accessibilityLiveRegion="polite">
              {error}
            </Text>
          ) : null}
        </View>
      </Sheet>
    </Card>
  );
}
