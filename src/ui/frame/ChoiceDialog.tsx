import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors as fixed, radius, shadow, space, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '../base';
import { shownChoice, subscribeChoices, type ChoiceButton } from './askChoice';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
    panel: {
      width: '100%',
      maxWidth: 400,
      backgroundColor: colors.surface,
      borderRadius: radius.xl,
      padding: space.lg,
      ...shadow.float,
    },
    title: { ...type.section, color: colors.text },
    message: { ...type.body, color: colors.muted, marginTop: space.sm },
    row: { flexDirection: 'row', gap: space.md, marginTop: space.lg },
    column: { gap: space.sm, marginTop: space.lg },
    share: { flex: 1 },
    button: { minHeight: 48, borderRadius: radius.base, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.base },
    // Every tone pairs a fill with a text colour that reads on it in both schemes.
    cancel: { backgroundColor: colors.sunken },
    cancelText: { color: colors.text },
    destructive: { backgroundColor: colors.claySoft },
    destructiveText: { color: colors.clay },
    main: { backgroundColor: fixed.magenta },
    mainText: { color: fixed.onDark },
    label: { ...type.button, textAlign: 'center' },
  });

/**
 * Draws the questions of `askChoice` in the web build, one at a time, as a dialog over the whole
 * app: a tap outside it or the back key answers like the cancel button. The root frame mounts
 * it once; on the phone the system's alert asks instead and this draws nothing.
 */
export function ChoiceDialog() {
  const styles = useStyles(makeStyles);
  const t = useT();
  const choice = useSyncExternalStore(subscribeChoices, shownChoice, shownChoice);
  const dismiss = useCallback(() => choice?.answer(choice.dismissValue), [choice]);

  if (!choice) return null;
  const { title, message, buttons } = choice.request;
  const three = buttons.length > 2;
  const tone = (b: ChoiceButton<unknown>) => (b.style === 'cancel' ? 'cancel' : b.style === 'destructive' ? 'destructive' : 'main');

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable testID="choice-backdrop" style={styles.backdrop} onPress={dismiss} accessibilityRole="button" accessibilityLabel={t('Close')} />
        <View testID="choice-dialog" role="alertdialog" aria-modal accessibilityViewIsModal aria-label={t(title)} style={styles.panel}>
          <Text role="heading" style={styles.title}>
            {t(title)}
          </Text>
          {message ? <Text style={styles.message}>{t(message)}</Text> : null}
          <View style={three ? styles.column : styles.row}>
            {buttons.map((b, i) => {
              const kind = tone(b);
              return (
                <Press
                  key={i}
                  testID={`choice-button-${i}`}
                  role="button"
                  accessibilityLabel={t(b.label)}
                  haptic={false}
                  style={[styles.button, styles[kind], !three && styles.share]}
                  onPress={() => choice.answer(b.value)}
                >
                  <Text style={[styles.label, styles[`${kind}Text`]]}>{t(b.label)}</Text>
                </Press>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
