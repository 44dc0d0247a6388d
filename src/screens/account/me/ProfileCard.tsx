/*
 * Draws the signed-in person's card from `profile` alone and reports a tap on the avatar through
 * `onChangePhoto`. It holds no state: the parent owns `photoBusy`, which covers the avatar with a
 * spinner, swaps the camera badge for another and takes the press handler away. The contact lines
 * and tags appear only when there is something to show in them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Avatar, Card, Pill, Press, spacedPhone } from '@/ui';

/**
 * The round shapes depend on matching numbers: a radius of 36 is half the 72-point avatar, and 13
 * is half the 26-point badge, so change each pair together. `BF` is appended as an alpha byte, 191
 * of 255 or about 75 percent, which needs `colors.paper` to be a six-digit hex colour.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    profile: { flexDirection: 'row', alignItems: 'center', gap: space.base },
    avatar: { width: 72, height: 72 },
    badge: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: colors.magenta,
      borderWidth: 2,
      borderColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    busyAvatar: { ...StyleSheet.absoluteFill, borderRadius: 36, backgroundColor: `${colors.paper}BF`, alignItems: 'center', justifyContent: 'center' },
    who: { flex: 1, gap: 2 },
    name: { ...type.section, color: colors.text },
    line: { ...type.small, color: colors.muted },
    tags: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.xs },
    roleTag: {
      ...type.smallStrong,
      fontSize: 12,
      color: colors.magenta,
      backgroundColor: colors.magentaSoft,
      borderRadius: radius.pill,
      paddingHorizontal: space.sm,
      paddingVertical: 2,
      overflow: 'hidden',
    },
  });

/**
 * An empty `phone`, `email` or `tag` hides its line. `tag` is the English wording and is
 * translated here. The object passed in may carry more, such as the `place` that `Me` reads
 * itself.
 */
export type Profile = { name: string; photoUrl: string | null; phone: string; email: string; tag: string; admin: boolean };

/** Who is signed in: the avatar that changes the photo, the name, the contacts and the role. */
export function ProfileCard({ profile, photoBusy, onChangePhoto }: { profile: Profile; photoBusy: boolean; onChangePhoto: () => unknown }) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // While a photo is being saved the avatar has no press handler, so a second tap cannot start
  // another change. `void` discards whatever `onChangePhoto` returns, so a failure has to be
  // handled by the caller.
  return (
    <Card>
      <View style={styles.profile}>
        <Press
          testID="me-photo"
          accessibilityLabel={t('Change your photo')}
          onPress={photoBusy ? undefined : () => void onChangePhoto()}
          haptic={false}
          style={styles.avatar}
        >
          <Avatar name={profile.name} uri={profile.photoUrl} size={72} />
          {photoBusy ? (
            <View style={styles.busyAvatar} testID="me-photo-busy">
              <ActivityIndicator aria-hidden color={colors.magenta} />
            </View>
          ) : null}
          <View style={styles.badge}>
            {photoBusy ? <ActivityIndicator aria-hidden size="small" color={colors.onDark} /> : <Ionicons name="camera" size={13} color={colors.onDark} />}
          </View>
        </Press>
        <View style={styles.who}>
          <Text style={styles.name} testID="me-name">
            {profile.name}
          </Text>
          {profile.phone ? <Text style={styles.line}>{spacedPhone(profile.phone)}</Text> : null}
          {profile.email ? (
            <Text style={styles.line} numberOfLines={1}>
              {profile.email}
            </Text>
          ) : null}
          <View style={styles.tags}>
            {profile.tag ? (
              <Text testID="me-role" style={styles.roleTag}>
                {t(profile.tag)}
              </Text>
            ) : null}
            {profile.admin ? <Pill testID="me-admin" label="Admin" fg={colors.ochre} bg={colors.ochreSoft} size="sm" /> : null}
          </View>
        </View>
      </View>
    </Card>
  );
}
