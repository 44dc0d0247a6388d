/*
 * Lays out the documents screen from what useDocuments returns: header, certificate card, saved
 * documents, generate buttons and the sheet behind the header's add action. It holds no state and
 * makes no request; presses go to the hook and come back as new values of running, busy and
 * copies. The list and the certificate load separately, so the ladder can appear before or after
 * the documents.
 */
import { View } from 'react-native';
import { space, useColors, useStyles, useT, type Palette } from '@/core';
import { ActionSheet, Button, Empty, Header, Loading, Screen, SectionHeader } from '@/ui';
import { CertificateCard } from './CertificateCard';
import { DocumentCard } from './DocumentCard';
import { useDocuments } from './useDocuments';

/** A business's generated PDFs and its certificate ladder: generate, keep, read, save and share. */
export function Documents() {
  const t = useT();
  const c = useColors();
  const s = useStyles(makeStyles);
  // The single source for everything below. Its generate, download and share are async and report
  // their own errors as toasts, which is why the calls below are marked void and not awaited.
  const d = useDocuments();
  // With n at 0 the header has no subtitle and the list no heading. The empty notice also needs
  // d.loaded, so a list still on its first read is not announced as empty.
  const n = d.documents.length;
  // Certificate tags carry their level, as in "certificate-1", so they are found by prefix, while
  // plan and report are matched whole.
  const generatingCert = d.running.some((r) => r.startsWith('certificate-'));

  // The three generate buttons share d.generating as their lock, and each shows progress only for
  // its own kind. The sheet's actions have no such lock: a second generation started there runs
  // beside the first, and the buttons stay off until both have ended. Each card gets its busy
  // state by a key of document id and action, so a download on one card leaves the others, and its
  // own Share, free.
  return (
    <View style={s.root} testID="documents-screen">
      <Header title="Documents" subtitle={n > 0 ? t('{n} saved', { n }) : undefined} actionIcon="add" action="Generate a document" onAction={d.openSheet} />
      <Screen onRefresh={d.refresh} refreshing={d.refreshing} testID="documents-scroll">
        {d.firstLoad ? <Loading label="Loading documents" testID="documents-loading" /> : null}
        {d.certificate ? (
          <CertificateCard
            certificate={d.certificate}
            disabled={d.generating}
            loading={generatingCert}
            onGenerate={(level) => void d.generate('certificate', level)}
          />
        ) : null}
        {d.loaded && n === 0 ? (
          <Empty
            icon="document-outline"
            title="No documents yet"
            body="Generate your business plan as a PDF. You can read it offline, print it, or send it to a lender."
            action="Generate my plan"
            onAction={() => void d.generate('plan')}
            testID="documents-empty"
          />
        ) : null}
        {n > 0 ? <SectionHeader title="Saved documents" style={s.heading} /> : null}
        {d.documents.map((doc) => (
          <View key={doc.id} style={s.card}>
            <DocumentCard
              doc={doc}
              onPhone={!!d.copies[doc.id]}
              downloading={d.busy.has(`${doc.id}:download`)}
              sharing={d.busy.has(`${doc.id}:share`)}
              onRead={() => d.read(doc)}
              onDownload={() => void d.download(doc)}
              onShare={() => void d.share(doc)}
            />
          </View>
        ))}
        <View style={s.buttons}>
          <Button
            label="Generate business plan"
            icon="document-text-outline"
            disabled={d.generating}
            loading={d.running.includes('plan')}
            onPress={() => void d.generate('plan')}
            testID="documents-generate-plan"
          />
          <Button
            label="Generate progress report"
            icon="bar-chart-outline"
            variant="ghost"
            disabled={d.generating}
            loading={d.running.includes('report')}
            onPress={() => void d.generate('report')}
            testID="documents-generate-report"
          />
        </View>
      </Screen>
      <ActionSheet
        visible={d.sheetOpen}
        onClose={d.closeSheet}
        title="Generate a document"
        subtitle="Both are PDFs you can read offline, print or send on."
        actions={[
          { label: 'Business plan', hint: 'Your answers, expenses, risks and tasks in one document', icon: 'document-text', tone: c.magenta, onPress: () => void d.generate('plan') },
          { label: 'Progress report', hint: 'Completed tasks, money in and out, against your plan', icon: 'bar-chart', tone: c.verdant, onPress: () => void d.generate('report') },
        ]}
        testID="documents-sheet"
      />
    </View>
  );
}

/**
 * The page colour sits on the root, while the spacing between cards is on the wrapper, so
 * DocumentCard itself sets no outer margin.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    heading: { marginTop: space.lg },
    card: { marginBottom: space.md },
    buttons: { gap: space.md, marginTop: space.lg },
  };
}
