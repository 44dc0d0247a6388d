import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { afterFirstScreen, space, type, useStyles, useT, type AppRoute, type Palette } from '@/core';
import { Button } from '../base/Button';
import { Loading } from '../base/Loading';
import { lazyModule } from './lazyModule';
import type { RouteProps } from './routeProps';

/**
 * A screen whose module is read the first time the screen is drawn. It renders like the screen
 * itself (same props); `preload()` reads the module ahead, and once read every later draw is
 * the screen at once.
 */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  displayName: string;
  preload(): Promise<ComponentType<P>>;
};

/** The props of a screen component; none for one that reads none. */
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P & object) : never;

/** A subsystem's screens by route name, each taking the props of its own route. */
export type ScreenEntries = { readonly [R in AppRoute]?: ComponentType<RouteProps<R>> };

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.paper },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, backgroundColor: colors.paper },
    // A phone's width on a wide window.
    column: { width: '100%', maxWidth: 420, alignItems: 'center', gap: space.lg },
    retry: { alignSelf: 'center' },
    title: { ...type.bodyStrong, color: colors.text, textAlign: 'center' },
    body: { ...type.small, color: colors.muted, textAlign: 'center' },
  });

/** The navigation prop a stack screen receives, as far as the failure view uses it. */
type BackNavigation = { canGoBack?: () => boolean; goBack?: () => void };

function backOf(props: object): (() => void) | null {
  const navigation = (props as { navigation?: BackNavigation }).navigation;
  if (!navigation?.canGoBack?.() || !navigation.goBack) return null;
  return () => navigation.goBack?.();
}

function LoadFailed({ onRetry, onBack }: { onRetry: () => void; onBack: (() => void) | null }) {
  const styles = useStyles(makeStyles);
  const t = useT();
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {t('This screen could not open')}
        </Text>
        <Text style={styles.body}>{t('Check your connection and try again. Nothing you saved is lost.')}</Text>
        <Button label="Try again" onPress={onRetry} full={false} style={styles.retry} testID="screen-load-retry" />
        {onBack ? (
          <Button label="Go back" variant="ghost" onPress={onBack} full={false} style={styles.retry} testID="screen-load-back" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A lazy entry for a subsystem's SCREENS: `Me: lazyScreen(() => import('./me/Me'), 'Me')`.
 * The module is imported only when the route is first opened (on the web its own bundle, fetched
 * then); the kit's loading view shows meanwhile, and a module that cannot be read (the web build
 * offline) offers to try again and, when there is a screen to go back to, the way back. The entry takes the props of the screen it stands for, so a
 * screen typed `RouteProps<'TaskDetail'>` stays typed through the table.
 */
export function lazyScreen<K extends string, M extends { readonly [N in K]: ComponentType<any> }>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const { current, preload } = lazyModule<P>(load, name);

  function LazyEntry(props: P): ReactElement {
    const styles = useStyles(makeStyles);
    const [loaded, setLoaded] = useState(current() !== null);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      // Asked even when the module was read after this draw began (a preload ahead of the
      // screen), so that the screen is drawn then rather than the loading view for good.
      if (loaded) return;
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt, loaded]);

    // The module's own component, the same one every draw once it is read.
    const screen = current();
    if (screen) return createElement(screen, props);
    if (failed) {
      return (
        <LoadFailed
          onBack={backOf(props)}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Loading style={styles.fill} testID="screen-loading" />;
  }
  LazyEntry.displayName = `Lazy(${name})`;
  return Object.assign(LazyEntry, { preload });
}

// Every part made by `lazyPart`, so that all can be read ahead for use without signal.
const everyPart: (() => Promise<unknown>)[] = [];

/**
 * Reads every lazily read part of the app's screens (those not drawn yet too, such as the boot
 * screen's flag), so that each shows without signal later; fails when one cannot be read.
 */
export function readEveryPart(): Promise<void> {
  return Promise.all(everyPart.map((preload) => preload())).then(() => undefined);
}

/** A part of a screen read on first need; see `lazyPart`. */
export type LazyPart<P extends object> = ((props: P) => ReactElement | null) & {
  displayName: string;
  preload(): Promise<ComponentType<P>>;
};

/**
 * A component that the first screen does not need, read from its module on first draw or when
 * `preload()` asks: `lazyPart(() => import('./OfflineHelpSheet'), 'OfflineHelpSheet')`. It draws
 * nothing until read; a read that fails is tried again at the next draw. It is read once the
 * first screen shows, or at its first draw with `{ atOnce: true }` (for what the boot screen draws).
 */
export function lazyPart<K extends string, M extends { readonly [N in K]: ComponentType<any> }>(
  load: () => Promise<M>,
  name: K,
  { atOnce = false }: { atOnce?: boolean } = {},
): LazyPart<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const { current, preload } = lazyModule<P>(load, name);
  everyPart.push(preload);

  function LazyPartEntry(props: P): ReactElement | null {
    const [loaded, setLoaded] = useState(current() !== null);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      const read = () =>
        void preload().then(
          () => live && setLoaded(true),
          () => undefined,
        );
      const cancel = atOnce ? (read(), () => undefined) : afterFirstScreen(read);
      return () => {
        live = false;
        cancel();
      };
    });
    const part = current();
    return part ? createElement(part, props) : null;
  }
  LazyPartEntry.displayName = `Lazy(${name})`;
  return Object.assign(LazyPartEntry, { preload });
}
