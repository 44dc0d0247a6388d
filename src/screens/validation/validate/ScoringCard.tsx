/*
 * Draws one scoring section as a card: a header with the section's total weight, then for each
 * item its points, three level buttons and a way to type exact points. The parent owns the levels,
 * the typed texts and the set of opened rows, and gets each change through a callback. Points are
 * worked out again on every render from those props by itemPoints and exactPoints, so the card
 * keeps no copy that could go stale. ExactRow is the typed entry, with its own focus and its
 * colours for a valid or refused text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { contrastRatio, exactPoints, itemPoints, LEVELS, radius, space, type, useStyles, useT, useTheme, type Palette, type ScoringSection } from '@/core';
import { Card, Press, WATER } from '@/ui';
import { figure } from './validateTexts';

/**
 * scores, points and openExact all go by item id. points holds the text as typed, not a number, so
 * that an unfinished or refused entry such as "40" for a 30-point item stays in the field to be
 * corrected.
 */
export type ScoringCardProps = {
  section: ScoringSection;
  letter: string;
  scores: Record<string, number>;
  points: Record<string, string>;
  openExact: Set<string>;
  locked: boolean;
  onLevel: (itemId: string, level: 0 | 1 | 2) => void;
  onShowExact: (itemId: string) => void;
  onExact: (itemId: string, text: string) => void;
};

/** White text on a fill where it reads, else the page's dark ink. */
const onFill = (fill: string, dark: string) => (contrastRatio('#FFFFFF', fill) >= 4.5 ? '#FFFFFF' : dark);

/** One section of the scoring model: its items, each with three levels or exact points. */
export function ScoringCard({ section, letter, scores, points, openExact, locked, onLevel, onShowExact, onExact }: ScoringCardProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  // Comparing with true turns a missing water mark into a plain false, which the style arrays
  // below skip.
  const water = section.water === true;
  // The deep water colour reads on a light page; a dark page takes its light tone.
  const waterText = { color: useTheme().isDark ? WATER.light : WATER.deep };
  // The header total is summed from the items, so it follows a change to their weights. A section
  // with weights 10 and 5 would read 15 points.
  const weight = section.items.reduce((n, i) => n + i.weight, 0);
  return (
    <Card style={[s.card, water && s.waterCard]} testID={`validate-section-${section.id}`}>
      <View style={s.head}>
        {water ? <Ionicons name="water" size={18} color={waterText.color} /> : null}
        <Text style={[s.title, water && waterText]} accessibilityRole="header">
          {`${letter}. ${t(section.title)}`}
        </Text>
        <Text style={[s.weight, water && waterText]}>{t('{n} points', { n: weight })}</Text>
      </View>
      {section.items.map((item) => {
        // null means that the item has no usable score and shows as a dash. It is tested against
        // null and not for truth, because 0 is a real score and must show as 0.
        const got = itemPoints(item, scores, points);
        const entry = points[item.id] ?? '';
        // The row stays while it has text, even text that is refused, so a restored entry shows
        // without being opened again. To go back to the link, the parent must clear the text and
        // also take the id out of openExact.
        const showRow = entry !== '' || openExact.has(item.id);
        // exactPoints gives null for a text it doesn't accept. With "40" on an item of weight 30,
        // valid is false and the row shows its range.
        const valid = entry !== '' && exactPoints(item, entry) !== null;
        return (
          <View key={item.id} style={s.item} testID={`validate-item-${item.id}`}>
            <View style={s.itemHead}>
              <Text style={s.itemText}>{t(item.text)}</Text>
              <Text style={s.itemPoints} testID={`validate-item-${item.id}-points`}>
                {`${got === null ? '–' : figure(got)} / ${item.weight}`}
              </Text>
            </View>
            <View style={s.levels}>
              {LEVELS.map((level) => {
                // An item without a level has undefined here, which equals none of the values, so
                // no button is marked. Level 0 is a real choice and does get marked.
                const on = scores[item.id] === level.value;
                // The level value is the index into fills, so the order there must stay 0, 1, 2.
                const fill = on ? s.fills[level.value] : null;
                return (
                  <Press
                    key={level.value}
                    onPress={() => onLevel(item.id, level.value)}
                    disabled={locked}
                    haptic={false}
                    style={[s.level, fill ? { backgroundColor: fill, borderColor: fill } : null]}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on, disabled: locked }}
                    testID={`validate-level-${item.id}-${level.value}`}
                  >
                    <Text style={[s.levelText, fill ? { color: onFill(fill, s.ink.color) } : null]} numberOfLines={1}>
                      {`${level.value} · ${t(level.label)}`}
                    </Text>
                  </Press>
                );
              })}
            </View>
            {showRow ? (
              <ExactRow
                value={entry}
                max={item.weight}
                valid={valid}
                locked={locked}
                onChange={(v) => onExact(item.id, v)}
                testID={`validate-exact-${item.id}`}
              />
            ) : (
              <Press onPress={() => onShowExact(item.id)} disabled={locked} haptic={false} style={s.link} accessibilityRole="button" testID={`validate-exact-${item.id}-open`}>
                <Text style={s.linkText}>{t('Give exact points instead')}</Text>
              </Press>
            )}
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The entry field is controlled: each keystroke goes to the parent through onChange, and the text
 * shown is what comes back as value. max is the item's weight and is used only for the wording;
 * the check itself arrives as valid.
 */
function ExactRow({ value, max, valid, locked, onChange, testID }: { value: string; max: number; valid: boolean; locked: boolean; onChange: (v: string) => void; testID: string }) {
  const t = useT();
  const s = useStyles(makeStyles);
  const input = useRef<TextInput>(null);
  // A row that mounts with text already in it, as after a draft is restored, leaves the focus
  // alone, so the keyboard doesn't open by itself.
  useEffect(() => {
    // A row opened by the link takes the focus, so the points can be typed at once.
    if (value === '') input.current?.focus();
    // Only when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An empty field counts as neither valid nor invalid and keeps the plain border. Only text that
  // was refused gets the clay border and the "0 to 30" style of message.
  const invalid = value !== '' && !valid;
  return (
    <View style={s.exact}>
      <Text style={s.exactLabel}>{t('Exact points')}</Text>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        placeholder="0"
        placeholderTextColor={s.placeholder.color}
        maxLength={5}
        editable={!locked}
        accessibilityLabel={t('Exact points')}
        style={[s.exactInput, valid && s.validInput, invalid && s.invalidInput]}
        testID={testID}
      />
      <Text style={s.exactOf}>{t('of {max}', { max })}</Text>
      {invalid ? <Text style={s.range}>{t('0 to {max}', { max })}</Text> : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  // fills, ink and placeholder aren't used as whole styles: the code reads colours from them,
  // because a component gets the palette only through useStyles.
  return {
    card: { marginTop: space.md },
    waterCard: { borderWidth: 1.5, borderColor: WATER.mid },
    head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, marginBottom: space.sm },
    title: { ...type.bodyStrong, color: c.text, flex: 1 },
    weight: { ...type.smallStrong, color: c.muted },
    item: { paddingVertical: space.md, borderTopWidth: 1, borderTopColor: c.line },
    itemHead: { flexDirection: 'row' as const, gap: space.md, alignItems: 'flex-start' as const },
    itemText: { ...type.body, color: c.text, flex: 1 },
    itemPoints: { ...type.bodyStrong, color: c.text, minWidth: 56, textAlign: 'right' as const },
    levels: { flexDirection: 'row' as const, gap: space.xs, marginTop: space.sm },
    level: {
      flex: 1,
      minHeight: 44,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: c.line,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: 4,
    },
    levelText: { ...type.smallStrong, color: c.text },
    fills: [c.clay, c.ochre, c.verdant] as const,
    ink: { color: c.paper },
    link: { minHeight: 44, justifyContent: 'center' as const, alignSelf: 'flex-start' as const },
    linkText: { ...type.smallStrong, color: c.magenta },
    exact: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, marginTop: space.sm, flexWrap: 'wrap' as const },
    exactLabel: { ...type.smallStrong, color: c.text },
    exactInput: {
      ...type.body,
      color: c.text,
      width: 72,
      minHeight: 44,
      borderWidth: 1.5,
      borderColor: c.line,
      borderRadius: radius.md,
      paddingHorizontal: space.sm,
      textAlign: 'center' as const,
      backgroundColor: c.surface,
    },
    validInput: { borderColor: c.verdant },
    invalidInput: { borderColor: c.clay },
    placeholder: { color: c.faint },
    exactOf: { ...type.small, color: c.muted },
    range: { ...type.smallStrong, color: c.clay },
  };
}
