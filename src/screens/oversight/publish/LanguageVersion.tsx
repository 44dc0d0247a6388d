/*
 * Shows one translated version of a text as a block that folds open and shut. The text belongs to
 * the parent: value comes in, and each keystroke sends a complete new version out through
 * onChange. Whether the block is open is the one thing it remembers itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Field, Press } from '@/ui';
import { VERSION_TEXTS, hasText, type Version, type VersionLang } from './publishTexts';

export type LanguageVersionProps = {
  lang: VersionLang;
  value: Version;
  onChange: (value: Version) => void;
  /**
   * When false, the summary field is not drawn, but a summary already in value is kept, since
   * edits copy the whole version.
   */
  withSummary?: boolean;
  /**
   * Works like withSummary for the body; the post editor turns it off for links, which have no
   * full text.
   */
  withBody?: boolean;
  /** The body is an announcement's message. */
  asMessage?: boolean;
};

/** The collapsible block for the chiShona or isiNdebele version of a post or an announcement. */
export function LanguageVersion({
  lang,
  value,
  onChange,
  withSummary = true,
  withBody = true,
  asMessage = false,
}: LanguageVersionProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  // Supplies the wording for this language. The message and body labels both edit the same body
  // field; asMessage picks between them.
  const texts = VERSION_TEXTS[lang];
  // Open at first when the version already holds text.
  const [open, setOpen] = useState(() => hasText(value));
  // Called first with a field name, it returns the handler for that input: set('title') takes the
  // typed text and replaces the title alone.
  const set = (field: keyof Version) => (text: string) => onChange({ ...value, [field]: text });
  // Folding the block unmounts its inputs, yet no text is lost because it lives in the parent. The
  // language is part of each test ID, so two blocks on one sheet can be told apart.
  return (
    <View style={s.block} testID={`version-${lang}`}>
      <Press
        onPress={() => setOpen(!open)}
        haptic={false}
        scale={0.99}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={s.head}
        testID={`version-${lang}-toggle`}
      >
        <Ionicons name="language-outline" size={18} color={c.magenta} />
        <View style={s.flex}>
          <Text style={s.heading}>{t(texts.heading)}</Text>
          <Text style={s.hint}>{t(texts.hint)}</Text>
        </View>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={c.faint} />
      </Press>
      {open ? (
        <View style={s.fields}>
          <Field label={texts.title} value={value.title} onChangeText={set('title')} testID={`version-${lang}-title`} />
          {withSummary ? (
            <Field
              label={texts.summary}
              value={value.summary}
              onChangeText={set('summary')}
              testID={`version-${lang}-summary`}
            />
          ) : null}
          {withBody ? (
            <Field
              label={asMessage ? texts.message : texts.body}
              value={value.body}
              onChangeText={set('body')}
              multiline
              anyLength
              testID={`version-${lang}-body`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The head has a minimum height so that it stays easy to press, and the flexible middle column
 * pushes the chevron to the far edge.
 */
function makeStyles(c: Palette) {
  return {
    block: {
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      marginTop: space.md,
    },
    head: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      padding: space.md,
      minHeight: 48,
    },
    flex: { flex: 1 },
    heading: { ...type.smallStrong, color: c.text },
    hint: { ...type.small, color: c.muted },
    fields: { paddingHorizontal: space.md, paddingBottom: space.md, gap: space.sm },
  };
}
