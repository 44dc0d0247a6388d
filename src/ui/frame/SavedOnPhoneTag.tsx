/*
 * Draws a small pill, a phone icon beside a translated label, in the colours of the current
 * palette; it keeps no state, so the caller decides when to show it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';

/** Marks a record that is kept on the phone and not yet on the server. */
export function SavedOnPhoneTag({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <View style={[s.tag, style]} testID="saved-on-phone">
      <Ionicons name="phone-portrait-outline" size={11} color={s.text.color} />
      <Text style={s.text}>{t('Saved on phone')}</Text>
    </View>
  );
}

/**
 * The icon reads its colour from `text`, so both change together; `alignSelf` keeps the pill as
 * narrow as its content.
 */
function makeStyles(c: Palette) {
  return {
    tag: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'flex-start' as const,
      gap: space.xs,
      paddingHorizontal: space.sm,
      paddingVertical: 2,
      borderRadius: 999,
      backgroundColor: c.ochreSoft,
    },
    text: { ...type.eyebrow, fontSize: 10, letterSpacing: 0.3, color: c.ochre },
  };
}
