/*
 * Lays out the viewer from what useDocViewer returns: a header, then a body holding the spinner,
 * the page or the note, then a footer with the share button. The hook's values make those three
 * exclusive, since a page needs loading to have ended and a note needs both no loading and no
 * page. The button stays in place in each case, so a file that cannot be shown can still be handed
 * over.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, DocPage, Header, Loading } from '@/ui';
import { useDocViewer } from './useDocViewer';

/** A Word file the server turned into a page, or a note on why it cannot show, and "Open in another app". */
export function DocViewer() {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  // Added to the footer's bottom padding so the button clears the home indicator or gesture bar.
  const insets = useSafeAreaInsets();
  const d = useDocViewer();
  return (
    <View style={s.root} testID="docviewer-screen">
      <Header title={d.title} />
      <View style={s.body}>
        {d.loading ? <Loading testID="docviewer-loading" /> : null}
        {d.html != null ? (
          <DocPage
            fragment={d.html}
            colors={{ text: colors.text, paper: colors.paper, line: colors.line }}
            title={d.title}
            style={s.page}
            testID="docviewer-page"
          />
        ) : null}
        {d.note ? (
          <View style={s.note} testID="docviewer-note">
            <Ionicons name="document-outline" size={28} color={colors.muted} />
            <Text style={s.noteText}>{t(d.note)}</Text>
          </View>
        ) : null}
      </View>
      <View style={[s.footer, { paddingBottom: insets.bottom + space.md }]}>
        <View style={s.column}>
          <Button label="Open in another app" icon="open-outline" variant="tonal" onPress={d.share} loading={d.sharing} testID="docviewer-share" />
        </View>
      </View>
    </View>
  );
}

/**
 * The column's limit is two space.base narrower than CONTENT_WIDTH, matching the footer's
 * horizontal padding on both sides, so on a wide screen the button is inset by space.base from
 * each edge of the body.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    body: { flex: 1, width: '100%' as const, maxWidth: CONTENT_WIDTH, alignSelf: 'center' as const },
    page: { flex: 1, backgroundColor: c.paper },
    note: {
      margin: space.base,
      padding: space.lg,
      gap: space.sm,
      alignItems: 'center' as const,
      borderRadius: radius.lg,
      backgroundColor: c.sunken,
    },
    noteText: { ...type.body, color: c.text, textAlign: 'center' as const },
    footer: { paddingHorizontal: space.base, paddingTop: space.sm, borderTopWidth: 1, borderTopColor: c.line, backgroundColor: c.paper },
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH - 2 * space.base, alignSelf: 'center' as const },
  };
}
