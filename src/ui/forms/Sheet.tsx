import { Children, Fragment, isValidElement, useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, radius, shadow, space, type, useStyles, useT, type Palette } from '@/core';
import { useKeyboardTop } from '../base';

export type SheetProps = {
  visible: boolean;
  /** Run by a tap on the backdrop and by the back button; without it neither closes the sheet. */
  onClose?: () => void;
  /** English texts, translated when shown. */
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /** Laid out in a row under the content, each with an equal share (two buttons, usually). */
  actions?: ReactNode;
  /** Rise to rest on the on-screen keyboard (true), or stay put. */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
    panel: {
      width: '100%',
      maxWidth: CONTENT_WIDTH,
      alignSelf: 'center',
      backgroundColor: colors.paper,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      paddingHorizontal: space.base,
      paddingTop: space.md,
      ...shadow.float,
    },
    grabber: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.lineStrong,
      marginBottom: space.base,
    },
    title: { ...type.section, color: colors.text },
    subtitle: { ...type.small, color: colors.muted, marginTop: space.xs },
    content: { marginTop: space.md },
    actions: { flexDirection: 'row', gap: space.md, marginTop: space.lg },
    action: { flex: 1 },
  });

/** The elements of the action row; a fragment counts as its children. */
function actionList(actions: ReactNode): ReactNode[] {
  if (isValidElement<{ children?: ReactNode }>(actions) && actions.type === Fragment) {
    return Children.toArray(actions.props.children);
  }
  return Children.toArray(actions);
}

/** The app's bottom sheet. */
export function Sheet({
  visible,
  onClose,
  title,
  subtitle,
  children,
  actions,
  avoidKeyboard = true,
  style,
  testID,
}: SheetProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const insets = useSafeAreaInsets();
  const panel = useRef<View>(null);
  const [lift, setLift] = useState(0);

  useKeyboardTop(
    useCallback(
      (keyboardTop?: number) => {
        if (!avoidKeyboard || keyboardTop === undefined || keyboardTop === null) {
          setLift(0);
          return;
        }
        const node = panel.current;
        if (!node || typeof node.measureInWindow !== 'function') return;
        node.measureInWindow((_x, y, _width, height) => {
          // The panel's bottom edge without the lift already given, against the keyboard's top.
          setLift((given) => Math.max(0, Math.round(y + height + given - keyboardTop)));
        });
      },
      [avoidKeyboard],
    ),
  );

  // A sheet that closes forgets its lift; the next opening starts at the bottom.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setLift(0);
  }

  const close = onClose ? () => onClose() : () => undefined;

  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel={onClose ? t('Close') : undefined}
          accessibilityRole={onClose ? 'button' : undefined}
        />
        <View
          ref={panel}
          testID={testID ? `${testID}-panel` : undefined}
          style={[styles.panel, { paddingBottom: insets.bottom + space.base, marginBottom: lift }, style]}
        >
          <View style={styles.grabber} />
          {title ? <Text style={styles.title}>{t(title)}</Text> : null}
          {subtitle ? <Text style={styles.subtitle}>{t(subtitle)}</Text> : null}
          {children !== undefined && children !== null ? (
            <View style={title || subtitle ? styles.content : null}>{children}</View>
          ) : null}
          {actions ? (
            <View style={styles.actions}>
              {actionList(actions).map((action, i) => (
                <View key={i} style={styles.action}>
                  {action}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
