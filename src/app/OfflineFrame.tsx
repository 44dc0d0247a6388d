import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { space, type, useAuth, useStyles, useSync, useT, useToastClearance, type Palette } from '@/core';
import { OfflineHelp, Press, useOffline } from '@/ui';

/**
 * Wraps the navigator: while a signed-in user is offline, or changes wait to be sent, a bar
 * across the top says so, and tapping it opens the help sheet. The screens below then get a
 * top inset of 0, since the bar already covers the status bar.
 */
export function OfflineFrame({ children }: { children: ReactNode }) {
  const t = useT();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const sync = useSync();
  const offline = useOffline();
  const [help, setHelp] = useState(false);
  // Toasts show below the bar, not under it.
  const clearToasts = useToastClearance();

  const n = sync.totalPending;
  const waiting = !offline && n > 0 && !sync.syncing;
  const wifi = waiting && sync.reason === 'waiting-for-wifi';
  const shown = !!user && (offline || waiting);
  useEffect(() => {
    if (!shown) clearToasts(0);
  }, [shown, clearToasts]);
  useEffect(() => () => clearToasts(0), [clearToasts]);

  let bar: ReactNode = null;
  if (shown) {
    const title = offline ? 'No internet. You can keep working.' : 'Changes waiting to send';
    const line = offline
      ? n > 0
        ? t('{n} change(s) saved on this phone. They will send when you have internet.', { n })
        : t('Your changes are saved on this phone. Tap to learn more.')
      : wifi
        ? t('{n} change(s) waiting for Wi-Fi, because of your data setting.', { n })
        : t('{n} change(s) saved on this phone.', { n });
    const fg = offline ? s.offlineText.color : s.waitingText.color;
    bar = (
      <View
        style={[s.bar, offline ? s.offline : s.waiting, { paddingTop: insets.top + 6 }]}
        onLayout={(e) => clearToasts(e.nativeEvent.layout.height)}
        testID="offline-frame-bar"
      >
        <Press
          onPress={() => setHelp(true)}
          haptic={false}
          scale={1}
          style={s.open}
          // Named by its own words, as it reads; a tap opens the offline help.
          testID={offline ? 'offline-bar' : 'waiting-bar'}
        >
          <Ionicons name={offline ? 'cloud-offline' : 'cloud-upload'} size={20} color={fg} />
          <View style={s.texts}>
            <Text style={[s.title, { color: fg }]}>{t(title)}</Text>
            <Text style={[s.line, { color: fg }]} numberOfLines={2}>
              {line}
            </Text>
          </View>
          {waiting && !wifi ? null : <Ionicons name="information-circle-outline" size={20} color={fg} />}
        </Press>
        {/* Beside the bar's button, not inside it: two controls, each with its own name. */}
        {waiting && !wifi ? (
          <Press
            onPress={() => void sync.syncNow().catch(() => undefined)}
            haptic={false}
            style={[s.send, { borderColor: fg }]}
            // A small pill that is still 44 points to touch.
            hitSlop={{ top: 10, bottom: 10, left: 4, right: 4 }}
            testID="waiting-bar-send"
          >
            <Text style={[s.sendText, { color: fg }]}>{t('Send now')}</Text>
          </Press>
        ) : null}
      </View>
    );
  }

  return (
    <View style={s.root}>
      {bar}
      <SafeAreaInsetsContext.Provider value={shown ? { ...insets, top: 0 } : insets}>
        <View style={s.root}>{children}</View>
      </SafeAreaInsetsContext.Provider>
      <OfflineHelp visible={help} onClose={() => setHelp(false)} />
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    root: { flex: 1 },
    bar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      paddingHorizontal: space.base,
      paddingBottom: space.sm,
    },
    offline: { backgroundColor: c.ochreLift },
    waiting: { backgroundColor: c.ink },
    offlineText: { color: c.ink },
    waitingText: { color: c.onDark },
    open: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    texts: { flex: 1 },
    title: { ...type.smallStrong },
    line: { ...type.small, fontSize: 12, lineHeight: 16 },
    send: { borderWidth: 1, borderRadius: 999, paddingHorizontal: space.md, paddingVertical: 4 },
    sendText: { ...type.smallStrong, fontSize: 12 },
  };
}
