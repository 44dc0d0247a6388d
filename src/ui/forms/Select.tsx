/*
 * Shows the picked option in a field box and opens a bottom sheet of rows to pick another. The
 * caller owns the value: it comes in as `value` and a pick goes out through `onChange`, while the
 * state kept here covers the open sheet, the search text and the search box's focus. Each render
 * translates the options first, then takes both the selected option and the filtered rows from
 * that one list. So the box and the search work on the words the user sees, while `onChange` hands
 * back the option's own value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '../base';
import { FieldShell } from './FieldShell';
import { optionPairs, type Option, type OptionValue } from './options';
import { Sheet } from './Sheet';
import { NO_FOCUS_RING } from './noFocusRing';

/**
 * `V` ties the three together: `value`, the options and the argument of `onChange` share one value
 * type, text unless the options say otherwise.
 */
export type SelectProps<V extends OptionValue = string> = {
  /**
   * Also the sheet's title, and the first half of what a screen reader says of the box, as in
   * "District: Epworth".
   */
  label?: string;
  hint?: string;
  error?: string;
  /**
   * Compared with `===`, so 7 does not match '7'. Null, undefined or a value that no option has
   * shows the placeholder.
   */
  value?: V | null;
  /**
   * The labels and hints are translated here before they are shown, so pass them untranslated.
   */
  options?: readonly Option<V>[];
  /** Called with the picked option's value (for a plain-text option, its English text). */
  onChange?: (value: V) => void;
  /** Shown while nothing is chosen, and the sheet's title when there is no label. */
  placeholder?: string;
  /** Adds a search box to the option sheet. */
  searchable?: boolean;
  /**
   * Goes to the field around the box, not to the sheet.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the ids inside: `-open`, `-sheet`, `-search-box`, `-search` and `-option-<value>`.
   */
  testID?: string;
};

/**
 * `list` stops at 380 high, so a long set of options scrolls inside the sheet instead of
 * stretching it. `value` and `placeholder` differ just in colour, so the text does not shift when
 * an option is picked.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    value: { ...type.body, color: colors.text, flex: 1 },
    placeholder: { ...type.body, color: colors.faint, flex: 1 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.sm,
      backgroundColor: colors.surface,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: colors.line,
      paddingHorizontal: space.md,
      marginBottom: space.md,
    },
    searchFocused: { borderColor: colors.magenta },
    // The box's border shows the focus; no browser ring inside it.
    searchInput: { ...type.body, flex: 1, color: colors.text, paddingVertical: 10, ...NO_FOCUS_RING },
    list: { maxHeight: 380 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: space.md,
      paddingHorizontal: space.md,
      borderRadius: radius.md,
    },
    selectedRow: { backgroundColor: colors.magentaSoft },
    rowText: { flex: 1 },
    rowLabel: { ...type.bodyStrong, color: colors.text },
    selectedLabel: { color: colors.magenta },
    rowHint: { ...type.small, color: colors.muted },
    nothing: { ...type.small, color: colors.muted, textAlign: 'center', paddingVertical: space.lg },
  });

/** A picker whose options open in a bottom sheet, with an optional search. */
export function Select<V extends OptionValue = string>({
  label,
  hint,
  error,
  value,
  options,
  onChange,
  placeholder = 'Choose one',
  searchable = false,
  style,
  testID,
}: SelectProps<V>) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const [open, setOpen] = useState(false);
  // Held here and not cleared when the sheet is dismissed, so the next opening still shows the
  // filtered rows. Picking a row resets it.
  const [search, setSearch] = useState('');
  // Whether the search input has the focus; it colours the border of the box around it.
  const [searching, setSearching] = useState(false);

  // Translated once, ahead of the search and the drawing, so that both use the same words. The `??
  // ''` keeps `toLowerCase` below from failing on a label without text. `value` passes through
  // unchanged, as it is what `onChange` must return.
  const prepared = optionPairs(options).map((o) => ({
    value: o.value,
    label: t(o.label) ?? '',
    hint: o.hint ? t(o.hint) : undefined,
  }));
  // Looked up in the full list, not in the filtered one, so the box keeps its label while a search
  // hides that row. With duplicate values the first option wins.
  const selected = prepared.find((o) => o.value === value);
  // Case is ignored but spaces are kept: "WOR" finds "Epworth", while two spaces find just labels
  // with two spaces in a row.
  const needle = search.toLowerCase();
  // Filtering keeps the options' order and looks at labels, not hints. An empty search skips the
  // filter, and an empty result, also from an empty list of options, shows the "Nothing matches
  // that." text.
  const shown = needle ? prepared.filter((o) => o.label.toLowerCase().includes(needle)) : prepared;

  return (
    <>
      <FieldShell
        label={label}
        hint={hint}
        error={error}
        style={style}
        testID={testID}
        renderBox={(boxStyle) => (
          <Press
            testID={testID ? `${testID}-open` : undefined}
            scale={0.99}
            // The name holds the text it shows, so a screen reader and speech control say the same.
            accessibilityLabel={label ? `${t(label)}: ${selected ? selected.label : t(placeholder)}` : undefined}
            accessibilityValue={{ text: selected ? selected.label : undefined }}
            onPress={() => setOpen(true)}
            style={boxStyle}
          >
            <Text numberOfLines={1} style={selected ? styles.value : styles.placeholder}>
              {selected ? selected.label : t(placeholder)}
            </Text>
            <Ionicons name="chevron-down" size={18} color={colors.muted} />
          </Press>
        )}
      />
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        title={label || placeholder}
        avoidKeyboard={false}
        testID={testID ? `${testID}-sheet` : undefined}
      >
        {searchable ? (
          <View
            style={[styles.search, searching && styles.searchFocused]}
            testID={testID ? `${testID}-search-box` : undefined}
          >
            <Ionicons name="search" size={18} color={colors.faint} />
            <TextInput
              testID={testID ? `${testID}-search` : undefined}
              value={search}
              onChangeText={setSearch}
              placeholder={t('Search')}
              accessibilityLabel={t('Search')}
              onFocus={() => setSearching(true)}
              onBlur={() => setSearching(false)}
              placeholderTextColor={colors.faint}
              autoCorrect={false}
              style={styles.searchInput}
            />
          </View>
        ) : null}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {shown.length === 0 ? (
            <Text style={styles.nothing}>{t('Nothing matches that.')}</Text>
          ) : (
            shown.map((option, i) => {
              // Compares objects, not values. This works because `shown` holds the very objects of
              // `prepared` from the same render; copying them while filtering would lose the mark.
              // It also means that of two options with the same value just the first is marked.
              const isSelected = option === selected;
              return (
                <Press
                  key={`${i}:${String(option.value)}`}
                  testID={testID ? `${testID}-option-${String(option.value)}` : undefined}
                  scale={0.99}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => {
                    // Runs for the row already selected as well, so a caller may get the value it
                    // has. It comes before the two resets: if it throws, the sheet stays open with
                    // its search text.
                    onChange?.(option.value);
                    setSearch('');
                    setOpen(false);
                  }}
                  style={[styles.row, isSelected && styles.selectedRow]}
                >
                  <View style={styles.rowText}>
                    <Text style={[styles.rowLabel, isSelected && styles.selectedLabel]}>{option.label}</Text>
                    {option.hint ? <Text style={styles.rowHint}>{option.hint}</Text> : null}
                  </View>
                  {isSelected ? <Ionicons name="checkmark" size={20} color={colors.magenta} /> : null}
                </Press>
              );
            })
          )}
        </ScrollView>
      </Sheet>
    </>
  );
}
