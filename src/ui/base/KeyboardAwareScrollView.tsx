import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { createKeyboardScroller, type KeyboardScroller, type Measure } from './keyboardScroller';
import { ScrollHostContext, type ScrollHost } from './scrollHost';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Reaches the inner scroll view itself. */
  ref?: Ref<ScrollView>;
};

type Measurable = { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void };

const measureInWindow: Measure = (view, done) => {
  const target = view as Measurable | null;
  if (!target || typeof target.measureInWindow !== 'function') return done(null);
  try {
    target.measureInWindow((_x, y, _w, height) =>
      done(Number.isFinite(y) && Number.isFinite(height) ? { y, height } : null),
    );
  } catch {
    done(null);
  }
};

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  container: { flexGrow: 1 },
  content: { flexGrow: 1 },
});

/**
 * A tap on the form's background closes the keyboard. A tap into a text field keeps it: in the
 * web build a field does not take the tap for itself, and a sheet drawn over the form (a select's
 * search box) passes its taps on to the form.
 */
function dismissKeyboard(event?: GestureResponderEvent) {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target as { tagName?: unknown } | undefined;
  const tag = typeof target?.tagName === 'string' ? target.tagName.toUpperCase() : '';
  if (tag === 'INPUT' || tag === 'TEXTAREA') return;
  Keyboard.dismiss();
}

// A drag closes the phone's keyboard. The web build's scroll view would close it at every scroll,
// the one a field makes by taking the focus included, so there a field keeps the focus it is given.
const DISMISS_MODE: ScrollViewProps['keyboardDismissMode'] = Platform.OS === 'web' ? 'none' : 'on-drag';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The scroll view of form screens: it makes room under its content for the keyboard and keeps the
 * focused text input 24 points above the keyboard's top edge.
 */
export function KeyboardAwareScrollView({
  children,
  onScroll,
  style,
  ref,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  keyboardDismissMode = DISMISS_MODE,
  scrollEventThrottle = 16,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const wrapper = useRef<View>(null);
  const scroll = useRef<ScrollView | null>(null);
  const [spacer, setSpacer] = useState(0);
  const scroller = useRef<KeyboardScroller | null>(null);

  useEffect(() => {
    const current = createKeyboardScroller({
      wrapper: () => wrapper.current,
      focusedInput: () => TextInput.State?.currentlyFocusedInput?.() ?? null,
      measure: measureInWindow,
      scrollTo: (y) => scroll.current?.scrollTo({ y, animated: true }),
      setSpacer,
    });
    scroller.current = current;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      current.keyboardShown(event?.endCoordinates?.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => current.keyboardHidden());
    return () => {
      shown.remove();
      hidden.remove();
      current.dispose();
      scroller.current = null;
    };
  }, []);

  // The same value for the whole life of the scroll view.
  const host = useMemo<ScrollHost>(
    () => ({ scrollToView: (view, offset) => scroller.current?.scrollToView(view, offset) }),
    [],
  );

  const setScroll = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      assignRef(ref, view);
    },
    [ref],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroller.current?.scrolled(event?.nativeEvent?.contentOffset?.y ?? 0);
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <View ref={wrapper} collapsable={false} style={styles.wrapper}>
      <ScrollView
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardDismissMode={keyboardDismissMode}
        scrollEventThrottle={scrollEventThrottle}
        {...rest}
        ref={setScroll}
        style={style}
        onScroll={handleScroll}
        contentContainerStyle={styles.container}
      >
        <ScrollHostContext.Provider value={host}>
          {/* A tap on the content that no control takes closes the keyboard. */}
          <Pressable accessible={false} onPress={dismissKeyboard} style={[styles.content, contentContainerStyle]}>
            {children}
          </Pressable>
        </ScrollHostContext.Provider>
        {spacer > 0 ? <View testID="keyboard-spacer" style={{ height: spacer }} /> : null}
      </ScrollView>
    </View>
  );
}
