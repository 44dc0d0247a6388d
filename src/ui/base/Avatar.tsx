import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts, imageSource, useColors } from '@/core';
import { AVATAR_KEYS, avatarPairIndex, initialsOf } from './avatarLook';

export type AvatarProps = {
  /** The person's full name. */
  name?: string | null;
  size?: number;
  /** The person's photo address. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { position: 'absolute', top: 0, left: 0 },
});

/** A person's photo, or their initials while it loads, when there is none and when it fails. */
export function Avatar({ name = '', size = 42, uri, style, testID }: AvatarProps) {
  // The address that failed to load; another address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const colors = useColors();
  const [bgKey, fgKey] = AVATAR_KEYS[avatarPairIndex(name)];
  const bg = colors[bgKey] as string;
  const fg = colors[fgKey] as string;
  // An address the app does not load (one outside the server) shows the initials, as none does.
  const showPhoto = typeof uri === 'string' && imageSource(uri).uri !== '' && failed !== uri;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={testID} style={[styles.circle, round, { backgroundColor: bg }, style]}>
      <Text
        // The name beside the avatar is what a screen reader reads; the initials only echo it.
        aria-hidden
        testID={testID ? `${testID}-initials` : undefined}
        style={{ color: fg, fontFamily: fonts.bodyBold, fontSize: 0.36 * size, lineHeight: 0.44 * size }}
        numberOfLines={1}
      >
        {initialsOf(name)}
      </Text>
      {showPhoto ? (
        <Image
          testID={testID ? `${testID}-photo` : undefined}
          source={imageSource(uri)}
          style={[styles.photo, round]}
          onError={() => setFailed(uri)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
