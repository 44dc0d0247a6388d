/*
 * Draws a line that unfolds a bubble with an explanation, in one step or two. `guideFor` decides
 * which: with a character the first tap shows only the portrait and an invitation, and a second
 * tap on either reveals the text; without one the text comes at once. `open` and `revealed` hold
 * that progress, and effects watching them start the springs and the portrait's rocking. Closing
 * clears both, so the next opening goes through the same steps again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { platform } from '@/platform';
// From the kit's folder rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';
import { GuidePortrait } from './GuidePortrait';
import { guideFor } from './guides';

export type TipProps = {
  /** The explanation, in English; without it the tip shows nothing. */
  text?: string | null;
  /** The key of the character who explains. */
  guide?: string | null;
  /** The line that opens the tip. */
  label?: string;
  /** False shows the explanation without a character. */
  voiced?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids, such as `tip-line` and `tip-guide`, so two tips on one
   * screen need different values to be told apart.
   */
  testID?: string;
};

/**
 * The native animation driver does not exist on the web, where the animations run in JavaScript.
 */
const native = Platform.OS !== 'web';
/**
 * The portrait's size. The ring around it is 4 larger, 38 in all, because its border takes 2 on
 * each side and leaves 34 inside.
 */
const RING = 34;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
    lineText: { ...type.smallStrong, color: colors.magenta, flex: 1 },
    bubble: { borderRadius: radius.md, padding: space.md, gap: space.sm },
    plain: { backgroundColor: colors.magentaSoft },
    call: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    ring: {
      width: RING + 4,
      height: RING + 4,
      borderRadius: (RING + 4) / 2,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    callText: { ...type.smallStrong, flexShrink: 1 },
    voicedText: { ...type.small, color: colors.text },
    plainText: { ...type.small, color: colors.magentaDeep },
  });

/** A "What does this mean?" line that opens an explanation, voiced by one of the guide characters. */
export function Tip({ text, guide, label = 'What does this mean?', voiced = true, style, testID = 'tip' }: TipProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const [open, setOpen] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Made in a state initialiser so that each animated value is created once and kept over renders;
  // a new one per render would cut the view off from its running animation.
  const [bubble] = useState(() => new Animated.Value(0));
  const [words] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));
  const [pop] = useState(() => new Animated.Value(1));
  const english = typeof text === 'string' ? text : '';
  // Null when the tip is not voiced or has no text; the rest of the component takes that as the
  // sign for the plain style and the single step.
  const character = english ? guideFor(english, guide, voiced) : null;
  // Without a character being open is enough, so the text does not wait for `revealed`.
  const shown = open && (revealed || !character);

  // The value still rests at 1 after an earlier opening; without the reset the bubble would appear
  // at full size with no movement.
  useEffect(() => {
    if (!open) return;
    bubble.setValue(0);
    Animated.spring(bubble, { toValue: 1, speed: 16, bounciness: 9, useNativeDriver: native }).start();
  }, [open, bubble]);

  // Separate from the bubble's spring because with a character the text arrives later, at the
  // reveal. Where both start together, the text rises inside the rising bubble.
  useEffect(() => {
    if (!shown) return;
    words.setValue(0);
    Animated.spring(words, { toValue: 1, speed: 18, bounciness: 6, useNativeDriver: native }).start();
  }, [shown, words]);

  // One swing takes 1.3 seconds, 650 ms each way, and repeats while the bubble is open, after the
  // reveal too. The cleanup is needed because a loop has no end of its own.
  useEffect(() => {
    if (!open || !character) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: 650, useNativeDriver: native }),
        Animated.timing(bob, { toValue: 0, duration: 650, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [open, character, bob]);

  // Must stay below the hooks: a text that comes or goes between renders would otherwise change
  // how many of them run.
  if (!english) return null;

  // Closing clears `revealed` as well, or a reopened tip would skip the character's invitation.
  const toggle = () => {
    if (open) {
      setOpen(false);
      setRevealed(false);
      return;
    }
    setOpen(true);
    // The text shows without this while there is no character; setting it keeps the text in view
    // should one appear while the tip is open.
    if (!character) setRevealed(true);
  };

  // Shared by the portrait and the words beside it. The early return makes repeated presses
  // harmless: one buzz and one pop per opening.
  const reveal = () => {
    if (revealed) return;
    platform.haptics.tap();
    // Starts the pop from rest, then swells the portrait to 1.12 and lets it settle at 1. It
    // multiplies with the rocking, which runs on its own value.
    pop.setValue(1);
    Animated.sequence([
      Animated.spring(pop, { toValue: 1.12, speed: 30, bounciness: 0, useNativeDriver: native }),
      Animated.spring(pop, { toValue: 1, speed: 14, bounciness: 6, useNativeDriver: native }),
    ]).start();
    setRevealed(true);
  };

  // The bubble's background is this string with `14` added as an alpha pair, 20 of 255 or about
  // 8%. That works only for a six-digit hex colour, so a character's tone must name one.
  const tone = character ? colors[character.tone] : colors.magenta;
  // Turns progress into a distance below the resting place: with `n` 8, progress 0 gives 8, 0.5
  // gives 4 and 1 gives 0. A spring that overshoots to 1.1 lifts it briefly to -0.8.
  const rise = (n: number, v: Animated.Value) => v.interpolate({ inputRange: [0, 1], outputRange: [n, 0] });

  return (
    <View style={style} testID={testID}>
      <Press
        testID={`${testID}-line`}
        haptic={false}
        scale={1}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.line}
      >
        <Ionicons name={open ? 'information-circle' : 'information-circle-outline'} size={18} color={colors.magenta} />
        <Text style={styles.lineText}>{t(label)}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.magenta} />
      </Press>
      {open ? (
        <Animated.View
          testID={`${testID}-bubble`}
          style={[
            styles.bubble,
            character ? { backgroundColor: `${tone}14` } : styles.plain,
            {
              opacity: bubble,
              transform: [
                { translateY: rise(8, bubble) },
                { scale: bubble.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
              ],
            },
          ]}
        >
          {character ? (
            <View style={styles.call}>
              <Press
                testID={`${testID}-guide`}
                haptic={false}
                scale={1}
                accessibilityRole="button"
                accessibilityLabel={t('Ask {name} to explain', { name: character.name })}
                accessibilityHint={revealed ? undefined : t('Shows the explanation')}
                onPress={reveal}
              >
                <Animated.View
                  style={[
                    styles.ring,
                    { borderColor: tone },
                    {
                      transform: [
                        { translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [0, -2] }) },
                        { rotate: bob.interpolate({ inputRange: [0, 1], outputRange: ['-3deg', '3deg'] }) },
                        { scale: pop },
                      ],
                    },
                  ]}
                >
                  <GuidePortrait guide={character.key} size={RING} />
                </Animated.View>
              </Press>
              {/* The portrait is the button, announced by its own name; the words beside it answer a tap too. */}
              <Text
                testID={`${testID}-call`}
                style={[styles.callText, { color: tone }]}
                accessible={false}
                importantForAccessibility="no"
                onPress={revealed ? undefined : reveal}
              >
                {revealed ? t(character.opener) : t('Tap {name} to explain', { name: character.name })}
              </Text>
              {revealed ? null : <Ionicons name="hand-left-outline" size={16} color={tone} />}
            </View>
          ) : null}
          {shown ? (
            <Animated.Text
              testID={`${testID}-text`}
              style={[
                character ? styles.voicedText : styles.plainText,
                { opacity: words, transform: [{ translateY: rise(6, words) }] },
              ]}
            >
              {t(english)}
            </Animated.Text>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}
