import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press, type IconName } from '../base';
import { Sheet } from './Sheet';

export type SheetAction = {
  /** English text, translated; also the row's identity within the sheet. */
  label: string;
  hint?: string;
  icon?: IconName;
  /** Colour of the icon and its circle (the accent when not given). */
  tone?: string;
  onPress?: () => unknown;
};

export type ActionSheetProps = {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  actions?: readonly SheetAction[];
  testID?: string;
};

/** How long after closing the sheet a row's action runs, so that the sheet can slide away first. */
export const ACTION_DELAY_MS = 180;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    list: { gap: space.sm, marginTop: -space.xs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      backgroundColor: colors.surface,
      borderRadius: radius.base,
      padding: 14,
    },
    circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1 },
    label: { ...type.bodyStrong, color: colors.text },
    hint: { ...type.small, color: colors.muted },
  });

function kebab(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function runAction(run: () => unknown) {
  try {
    const result = run();
    // The action shows its own messages; a failure must not go unhandled.
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch((error) => console.error(error));
    }
  } catch (error) {
    console.error(error);
  }
}

/** A sheet of actions: what to record, which document to make, where to export. */
export function ActionSheet({ visible, onClose, title, subtitle, actions, testID }: ActionSheetProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const rows = Array.isArray(actions) ? actions : [];

  return (
    <Sheet visible={visible} onClose={onClose} title={title} subtitle={subtitle} testID={testID}>
      <View style={styles.list}>
        {rows.map((action) => {
          const tone = action.tone ?? colors.magenta;
          return (
            <Press
              key={action.label}
              testID={testID ? `${testID}-${kebab(action.label)}` : undefined}
              scale={0.985}
              // Named by the label and the hint it shows, read in order.
              onPress={() => {
                onClose?.();
                const run = action.onPress;
                // Runs even when closing has taken the screen away meanwhile.
                if (run) setTimeout(() => runAction(run), ACTION_DELAY_MS);
              }}
              style={styles.row}
            >
              <View style={[styles.circle, { backgroundColor: `${tone}14` }]}>
                {action.icon ? <Ionicons name={action.icon} size={19} color={tone} /> : null}
              </View>
              <View style={styles.text}>
                <Text style={styles.label}>{t(action.label)}</Text>
                {action.hint ? <Text style={styles.hint}>{t(action.hint)}</Text> : null}
              </View>
              <Ionicons name="chevron-forward" size={18} color={colors.faint} />
            </Press>
          );
        })}
      </View>
    </Sheet>
  );
}
