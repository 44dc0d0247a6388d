/*
 * Shows one PDF in one of three states: a loading line, the pages, or a failure page. usePdfViewer
 * owns the file and the flags that choose between them. PdfPages reports the page count, page
 * changes and errors back through the hook's callbacks, and the subtitle is worked out from that
 * same state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { CONTENT_WIDTH, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Header, Loading, PdfPages, useBack } from '@/ui';
import { usePdfViewer } from './usePdfViewer';
import { viewerSubtitle } from './viewerTexts';

/** One PDF, a page at a time, with its page counter and a way to save it to the phone. */
export function PdfViewer() {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  const v = usePdfViewer();
  const back = useBack();
  const sub = viewerSubtitle(v);

  // file and failed are separate facts. A download that brings nothing leaves no file, so the
  // failure page offers only "Go back". A file the PDF view cannot read sets failed but stays in
  // file, so saving it is still offered, here and in the header.
  return (
    <View style={s.root} testID="pdfviewer-screen">
      <Header
        title={v.title}
        subtitle={sub ? t(sub.text, sub.values) : undefined}
        actionIcon={v.file ? 'download-outline' : undefined}
        action={v.file ? 'Save to my phone' : undefined}
        onAction={v.save}
      />
      {v.fetching ? (
        <Loading label="Getting the document" testID="pdfviewer-loading" />
      ) : v.file && !v.failed ? (
        <PdfPages
          uri={v.file}
          onLoadComplete={v.onLoadComplete}
          onPageChanged={v.onPageChanged}
          onError={v.onError}
          style={s.pages}
          testID="pdfviewer-pdf"
        />
      ) : (
        <View style={s.failed} testID="pdfviewer-failed">
          <View style={s.circle}>
            <Ionicons name="cloud-offline-outline" size={28} color={colors.clay} />
          </View>
          <Text style={s.failTitle} accessibilityRole="header">
            {t('Could not open the document')}
          </Text>
          <Text style={s.failBody}>
            {t('Check your connection and try again. Documents you have already saved to your phone still open.')}
          </Text>
          {v.file ? (
            <Button label="Save to my phone instead" icon="download-outline" loading={v.saving} onPress={v.save} testID="pdfviewer-save" />
          ) : (
            <Button label="Go back" variant="ghost" onPress={back} testID="pdfviewer-back" />
          )}
        </View>
      )}
    </View>
  );
}

function makeStyles(c: Palette) {
  // Without "as const" values such as 'center' would widen to string, which the style types do not
  // accept. The circle's radius of 29 is half of its 58.
  return {
    root: { flex: 1, backgroundColor: c.paper },
    pages: { width: '100%' as const, maxWidth: CONTENT_WIDTH, alignSelf: 'center' as const },
    failed: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: space.xl, gap: space.base },
    circle: { width: 58, height: 58, borderRadius: 29, backgroundColor: c.claySoft, alignItems: 'center' as const, justifyContent: 'center' as const },
    failTitle: { ...type.section, color: c.text, textAlign: 'center' as const },
    failBody: { ...type.small, color: c.muted, textAlign: 'center' as const, maxWidth: 300 },
  };
}
