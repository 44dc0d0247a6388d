/*
 * Shows a search field and, while it is empty, a row of category chips. No state is kept here: the
 * text and the picked chip come in as props, so the parent must feed each change back for it to
 * show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TextInput, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Chips } from '@/ui';
import { ALL } from './learnTexts';

type Props = {
  q: string;
  /**
   * Called at each change of the text, without a delay; any waiting is up to the parent.
   */
  onSearch: (q: string) => void;
  /** The categories to offer as chips; they show while the search is empty. */
  chips: string[];
  /**
   * The value of the picked chip: one of the categories, or ALL for no narrowing.
   */
  chip: string;
  onPick: (chip: string) => void;
};

/** The search over the guides, and the category chips under it. */
export function GuideSearch({ q, onSearch, chips, chip, onPick }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  // "Everything" is put ahead of the categories. With no categories the whole row is left out, so
  // it does not stand there alone.
  return (
    <>
      <View style={s.search}>
        <Ionicons name="search" size={18} color={c.faint} />
        <TextInput
          value={q}
          onChangeText={onSearch}
          placeholder={t('Search the guides')}
          placeholderTextColor={c.faint}
          accessibilityLabel={t('Search the guides')}
          autoCorrect={false}
          returnKeyType="search"
          style={s.input}
          testID="learn-search"
        />
      </View>
      {chips.length && !q ? (
        <Chips
          options={[{ value: ALL, label: 'Everything' }, ...chips.map((x) => ({ value: x, label: x }))]}
          value={chip}
          onPick={onPick}
          style={s.chips}
          testID="learn-chip"
        />
      ) : null}
    </>
  );
}

function makeStyles(c: Palette) {
  return {
    search: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      backgroundColor: c.surface,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.line,
      paddingHorizontal: space.md,
      minHeight: 48,
      marginTop: space.xl,
    },
    input: { ...type.body, color: c.text, flex: 1, paddingVertical: 10 },
    chips: { marginTop: space.md },
  };
}
