/*
 * A controlled text field: the parent owns the text, and each change goes out through onChangeText
 * and returns as value. From that value textRoom derives an optional line under the field, which
 * changes colour once it is marked as over.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { TEXT_LIMIT, textRoom } from '@/ui';

/**
 * testID also names the line below the field: "verdict-comment" gives "verdict-comment-room".
 */
export type CommentInputProps = { value: string; onChangeText: (text: string) => void; testID?: string };

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    input: {
      ...type.body,
      color: c.text,
      minHeight: 96,
      padding: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.lineStrong,
      backgroundColor: c.surface,
      textAlignVertical: 'top',
    },
    room: { ...type.small, color: c.muted, marginTop: space.xs },
    over: { color: c.clay },
  });

/** The reviewer's note to the trainee: a few lines high, as long as the server takes. */
export function CommentInput({ value, onChangeText, testID = 'verdict-comment' }: CommentInputProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const colors = useColors();
  // When this is empty no line is drawn. Otherwise the line is a polite live region, so a screen
  // reader can announce a change without interrupting the typing.
  const room = textRoom(value);
  return (
    <View>
      <TextInput
        style={s.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('Tell them exactly what to fix')}
        placeholderTextColor={colors.muted}
        accessibilityLabel={t('What needs to change?')}
        multiline
        numberOfLines={4}
        maxLength={TEXT_LIMIT}
        testID={testID}
      />
      {room ? (
        <Text style={[s.room, room.over && s.over]} testID={`${testID}-room`} accessibilityLiveRegion="polite">
          {t(room.text, room.params)}
        </Text>
      ) : null}
    </View>
  );
}
