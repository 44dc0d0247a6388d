import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { space, useStyles, type Palette } from '@/core';
import { Header, KeyboardAwareScrollView, LanguageToggle } from '@/ui';

// On a wide window the form keeps a phone's width, centred.
const PAGE_MAX_WIDTH = 560;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    column: { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center', flex: 1 },
    toggle: { marginHorizontal: space.lg, marginTop: space.xs },
    content: { paddingHorizontal: space.lg, paddingTop: space.lg, flexGrow: 1 },
  });

type Props = {
  testID: string;
  title: string;
  /** Leaves the screen; back in the stack, else to the tab set, when not given. */
  onBack?: () => void;
  /** The language toggle under the header. */
  toggle?: boolean;
  children: ReactNode;
};

/** The frame of the account forms: a header with "Back", the language toggle, and a scrolling form. */
export function AccountPage({ testID, title, onBack, toggle = false, children }: Props) {
  const styles = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.column}>
        <Header title={title} onBack={onBack} />
        {toggle ? <LanguageToggle style={styles.toggle} /> : null}
        <KeyboardAwareScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space.xxl }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </KeyboardAwareScrollView>
      </View>
    </View>
  );
}
