import type { ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useStyles, useT } from '@/core';
import { Avatar, greeting, initialsOf, Press, TabHeader } from '@/ui';
import { Bell } from './Bell';
import type { useHome } from './useHome';

type Home = ReturnType<typeof useHome>;

type Props = {
  user: Home['user'];
  /** The bell shows once there is a business to remind about. */
  bell: Home['bell'] | null;
  onBell: () => void;
  onMe: () => void;
  style: ViewStyle;
};

/** Home's header: the greeting and the trainee's name, the reminders bell and the way to Me. */
export function HomeHeader({ user, bell, onBell, onMe, style }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <TabHeader
      eyebrow={greeting()}
      title={user.firstName}
      style={style}
      right={
        <View style={s.headerRight}>
          {bell ? <Bell count={bell.count} badge={bell.badge} onPress={onBell} /> : null}
          <Press
            onPress={onMe}
            haptic={false}
            accessibilityRole="button"
            // The initials the button shows are part of what it says.
            accessibilityLabel={[t('Me'), initialsOf(user.fullName)].filter(Boolean).join(', ')}
            testID="home-avatar"
          >
            <Avatar name={user.fullName} uri={user.photoUrl} size={42} />
          </Press>
        </View>
      }
    />
  );
}

function makeStyles() {
  return { headerRight: { flexDirection: 'row' as const, alignItems: 'center' as const } };
}
