/*
 * Shows an update post as one pressable card: a tag line with a pin or megaphone mark and its age,
 * the title, and the summary when it has text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { space, textOf, useColors, useStyles, useT, type Post } from '@/core';
import { Card, relativeDate } from '@/ui';
import { makePostStyles } from './postCards';

type Props = { post: Post; onPress: () => void };

/** One update from the programme, pinned or not, with how long ago it came. */
export function UpdateCard({ post: p, onPress }: Props) {
  const t = useT();
  const s = useStyles(makePostStyles);
  const c = useColors();
  // Only a `pinned` of exactly true counts; a missing value or a string such as 'true' gives the
  // megaphone and the word Update.
  return (
    <Card onPress={onPress} style={{ marginTop: space.md }} testID="learn-update">
      <View style={s.tagRow}>
        <Ionicons name={p.pinned === true ? 'pin' : 'megaphone-outline'} size={14} color={c.magenta} />
        <Text
          style={s.tag}
        >{`${t(p.pinned === true ? 'Pinned' : 'Update').toUpperCase()} · ${relativeDate(p.createdAt)}`}</Text>
      </View>
      <Text style={s.title}>{textOf(p.title)}</Text>
      {textOf(p.summary) ? <Text style={s.small}>{textOf(p.summary)}</Text> : null}
    </Card>
  );
}
