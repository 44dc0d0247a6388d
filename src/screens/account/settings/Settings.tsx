/*
 * Draws the settings screen from what useSettings returns and keeps no state of its own. A change
 * on the screen calls one of the hook's setters, and the new value comes back through the hook on
 * a later render. The Wi-Fi switch shows that loop: setWifiOnly stores the preference, shows a
 * toast and, when turned off, starts a sync. Texts are written in English and go through t at the
 * point of display, except those handed to MenuItem, which translates its own label and hint.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { LANGUAGES, radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, Press, Select, Wordmark } from '@/ui';
import { AccountPage } from '../shared/AccountPage';
import { APP_VERSION, CREDITS } from '../shared/appVersion';
import { MenuItem } from '../shared/MenuItem';
import { TAGLINE, appearanceRows } from './settingsTexts';
import { useSettings } from './useSettings';

/**
 * A theme row or menu card is given padded={false}, so choice brings its own padding and its
 * divider isn't inset by it. rowText takes the remaining width, which keeps the switch or the
 * checkmark at the right edge. labelOn holds only a colour and must come after label in the style
 * array, because the later entry wins.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    group: { ...type.eyebrow, color: colors.muted, textTransform: 'uppercase', marginTop: space.lg, marginBottom: space.sm, marginLeft: space.xs },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    rowText: { flex: 1 },
    label: { ...type.bodyStrong, color: colors.text },
    labelOn: { color: colors.magenta },
    hint: { ...type.small, color: colors.muted, marginTop: 2 },
    notice: { flexDirection: 'row', gap: space.sm, marginTop: space.md, padding: space.md, borderRadius: radius.md, backgroundColor: colors.ochreSoft },
    noticeText: { ...type.small, color: colors.text, flex: 1 },
    choice: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md, paddingHorizontal: space.base },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
    about: { alignItems: 'center', gap: space.xs, marginTop: space.xl },
    tagline: { ...type.small, color: colors.muted },
    version: { ...type.smallStrong, color: colors.muted, marginTop: space.sm },
    credits: { ...type.small, fontSize: 11.5, color: colors.muted },
  });

/** Device preferences (Wi-Fi only, appearance, language), the support contacts and the about block. */
export function Settings() {
  const styles = useStyles(makeStyles);
  // Needed beside the styles because the switch's track and thumb and the icons take their colours
  // as props, not through a style.
  const colors = useColors();
  const t = useT();
  // wifiOnly is false until the stored preferences have been read, and after a tap it changes only
  // once setPref has resolved. The notice keeps its text and parameters apart: with three photos
  // pending, t receives the "{n} photos" text and { n: 3 }, while a single photo has a sentence of
  // its own without parameters.
  const s = useSettings();
  // Takes t because the first row's hint is joined from two texts translated separately. With
  // isDark true it reads, in English, "Follows your device setting · now dark".
  const rows = appearanceRows(s.isDark, t);

  return (
    <AccountPage testID="settings-screen" title="Settings">
      <Text style={styles.group}>{t('Data and sync')}</Text>
      <Card>
        <View style={styles.switchRow}>
          <View style={styles.rowText}>
            <Text style={styles.label}>{t('Only sync on Wi-Fi')}</Text>
            <Text style={styles.hint}>{t('Saves mobile data. Photos stay safe on this phone and upload the next time you are on Wi-Fi.')}</Text>
          </View>
          <Switch
            testID="settings-wifi"
            accessibilityLabel={t('Only sync on Wi-Fi')}
            value={s.wifiOnly}
            onValueChange={(v) => void s.setWifiOnly(v)}
            trackColor={{ false: colors.muted, true: colors.magenta }}
            thumbColor={colors.surface}
          />
        </View>
        {s.notice ? (
          <View style={styles.notice} testID="settings-wifi-notice">
            <Ionicons name="wifi-outline" size={16} color={colors.ochre} />
            <Text style={styles.noticeText}>{t(s.notice.text, s.notice.params)}</Text>
          </View>
        ) : null}
      </Card>

      <Text style={styles.group}>{t('Appearance')}</Text>
      <Card padded={false}>
        {rows.map((row, i) => {
          // Compares the chosen preference, not the scheme on display. With "system" chosen on a
          // dark phone the first row is marked and the Dark row is not.
          const on = s.preference === row.value;
          return (
            <Press
              key={row.value}
              testID={`settings-theme-${row.value}`}
              role="radio"
              accessibilityState={{ selected: on, checked: on }}
              haptic={false}
              scale={0.99}
              onPress={() => s.setPreference(row.value)}
              style={[styles.choice, i < rows.length - 1 && styles.divider]}
            >
              <Ionicons name={row.icon} size={20} color={on ? colors.magenta : colors.muted} />
              <View style={styles.rowText}>
                <Text style={[styles.label, on && styles.labelOn]}>{t(row.label)}</Text>
                <Text style={styles.hint}>{t(row.hint)}</Text>
              </View>
              {on ? <Ionicons name="checkmark" size={20} color={colors.magenta} /> : null}
            </Press>
          );
        })}
      </Card>

      <Text style={styles.group}>{t('Language')}</Text>
      <Select
        testID="settings-language"
        options={LANGUAGES}
        value={s.lang}
        onChange={(code) => void s.chooseLanguage(code)}
        hint="Guides and programme messages use this where a translation exists."
      />

      <Text style={styles.group}>{t('Help and support')}</Text>
      <Card padded={false} testID="settings-support">
        {s.contacts.map((c, i) => (
          <MenuItem key={c.key} testID={`settings-support-${c.key}`} icon={c.icon} label={c.label} hint={c.hint} last={i === s.contacts.length - 1} onPress={() => s.open(c.url)} />
        ))}
      </Card>

      <View style={styles.about} testID="settings-about">
        <Wordmark size={28} />
        <Text style={styles.tagline}>{t(TAGLINE)}</Text>
        <Text style={styles.version}>{t('Version {version}', { version: APP_VERSION })}</Text>
        <Text style={styles.credits}>{CREDITS}</Text>
      </View>
    </AccountPage>
  );
}
