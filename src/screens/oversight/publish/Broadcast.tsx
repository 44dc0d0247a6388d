/*
 * Renders the sheet in which an announcement is composed, while its text, province and tick boxes
 * stay with the parent. Every edit leaves through onChange as a whole new form and returns as the
 * form prop, so closing the sheet loses nothing. The state kept here is the last reply about how
 * many people the chosen province reaches. That reply feeds the hint, decides whether the
 * text-message box can be ticked, and brings up the shortage warning.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { api, metaPlaces, space, type, useAuth, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Field, KeyboardAwareScrollView, Select, Sheet, TickBox } from '@/ui';
import { LanguageVersion } from './LanguageVersion';
import { VERSION_LANGS, reachHint, reachOf, type BroadcastForm, type Reach } from './publishTexts';

export type BroadcastProps = {
  visible: boolean;
  /** Counts the openings of the sheet: each one asks for the reach afresh. */
  opening: number;
  form: BroadcastForm;
  onChange: (form: BroadcastForm) => void;
  onClose: () => void;
  /**
   * Takes no form, because the parent already holds the current one through onChange.
   */
  onSend: () => unknown;
  /**
   * While true, the send button shows its loading state and is disabled; Cancel stays usable.
   */
  sending: boolean;
};

/** The announcement sheet: what to say, to whom, and whether to text it too. */
export function Broadcast({ visible, opening, form, onChange, onClose, onSend, sending }: BroadcastProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  const { meta } = useAuth();
  // The reach is asked for at every opening and at every change of province; a reply shows only
  // while it answers the opening and the province now chosen.
  const askKey = `${opening}\u0001${form.province}`;
  // Null until a first reply arrives. A null reach inside it records a failed request; both cases
  // leave the reach unknown and the text-message box disabled.
  const [held, setHeld] = useState<{ key: string; reach: Reach | null } | null>(null);
  const mounted = useRef(true);
  // The ref is set to true on every run, not just at creation: React may clean up and rerun an
  // effect on the same instance, as Strict Mode does in development, and the ref would otherwise
  // stay false and drop replies.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // A closed sheet sends no request, even if its province changes.
    if (!visible) return;
    const key = askKey;
    // The empty province, which stands for everyone, is sent as null. A failure shows no message;
    // it just leaves the reach unknown.
    api.content
      .broadcastReach(form.province || null)
      .then((reply) => mounted.current && setHeld({ key, reach: reachOf(reply) }))
      .catch(() => mounted.current && setHeld({ key, reach: null }));
  }, [visible, askKey, form.province]);
  // With opening 2 and Bulawayo chosen, a reply held for opening 2 and no province has a different
  // key, so it counts as unknown.
  const reach = visible && held?.key === askKey ? held.reach : null;

  // Spreads the form of this render, so call it once per event: a second call before the parent
  // renders again would undo the first.
  const set = <K extends keyof BroadcastForm>(key: K, value: BroadcastForm[K]) => onChange({ ...form, [key]: value });
  const provinces = [
    { value: '', label: 'Everyone' },
    ...metaPlaces(meta, '').provinces.map((p) => ({ value: p, label: p })),
  ];
  // The pieces are translated one at a time and then joined, which gives a line of the shape
  // "people · credits · left".
  const hint = reachHint(reach)
    .map((w) => t(w.text, w.params))
    .join(' · ');
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Broadcast"
      testID="publish-broadcast"
      actions={
        <>
          <Button label="Cancel" variant="ghost" onPress={onClose} testID="publish-broadcast-cancel" />
          <Button
            label={form.sendSms ? 'Post and text' : 'Post it'}
            onPress={onSend}
            loading={sending}
            disabled={sending}
            testID="publish-broadcast-send"
          />
        </>
      }
    >
      <KeyboardAwareScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        <Field
          label="Title"
          value={form.title}
          onChangeText={(v) => set('title', v)}
          example="Cohort 4 applications close on the 30th"
          testID="publish-broadcast-title"
        />
        <Field
          label="The message"
          value={form.body}
          onChangeText={(v) => set('body', v)}
          placeholder="What people need to know, and by when."
          multiline
          style={s.gap}
          anyLength
          testID="publish-broadcast-body"
        />
        {VERSION_LANGS.map((lang) => (
          <LanguageVersion
            key={lang}
            lang={lang}
            value={form.versions[lang]}
            onChange={(v) => set('versions', { ...form.versions, [lang]: v })}
            withSummary={false}
            asMessage
          />
        ))}
        <Select
          label="Who gets it"
          value={form.province}
          options={provinces}
          onChange={(v) => set('province', v)}
          style={s.gap}
          testID="publish-broadcast-province"
        />
        <TickBox
          label="Pin it to the top of the Learn tab"
          checked={form.pin}
          onChange={(v) => set('pin', v)}
          style={s.gap}
          testID="publish-broadcast-pin"
        />
        <TickBox
          label="Text it as well"
          hint={hint}
          checked={form.sendSms}
          onChange={(v) => set('sendSms', v)}
          disabled={!reach?.smsAvailable}
          testID="publish-broadcast-sms"
        />
        {form.sendSms && reach && !reach.enough ? (
          <View style={s.warning} testID="publish-broadcast-warning">
            <Ionicons name="alert-circle-outline" size={18} color={c.clay} />
            <Text style={s.warningText}>
              {t(
                'Not enough credits for everyone. Some people will not get the text — they will still see it in the app.',
              )}
            </Text>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
    </Sheet>
  );
}

/**
 * The "as const" marks keep values such as 'row' as literal types, which React Native's style
 * types need. The fixed maximum height makes a long form scroll inside the sheet, and flex on the
 * warning text lets it wrap beside its icon.
 */
function makeStyles(c: Palette) {
  return {
    scroll: { maxHeight: 460 },
    gap: { marginTop: space.md },
    warning: {
      flexDirection: 'row' as const,
      gap: space.sm,
      alignItems: 'flex-start' as const,
      padding: space.md,
      borderRadius: 12,
      backgroundColor: c.claySoft,
      marginTop: space.sm,
    },
    warningText: { ...type.small, color: c.clay, flex: 1 },
  };
}
