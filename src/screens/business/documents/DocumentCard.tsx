/*
 * Shows one stored document as a card: a pressable top with icon, kind, title and date line, and a
 * row of three actions below. docKind turns the document's kind into icon, colour and label, and
 * the shared action helper builds the three buttons. The card starts no work itself; each press
 * goes to a callback, and the parent reports back through onPhone, downloading and sharing. The
 * top and the Read button call the same onRead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, Press, fullDate } from '@/ui';
import { docKind, kindWash, sizeText, type StoredDocument } from './documentsTexts';

type Props = {
  doc: StoredDocument;
  /**
   * True once the parent knows the path of a kept copy in this visit; a file left by an earlier
   * visit does not set it until it has been used.
   */
  onPhone: boolean;
  downloading: boolean;
  sharing: boolean;
  onRead: () => void;
  onDownload: () => void;
  onShare: () => void;
};

/** One stored document: what it is, when it was made, whether it is on this phone, and its actions. */
export function DocumentCard({ doc, onPhone, downloading, sharing, onRead, onDownload, onShare }: Props) {
  const t = useT();
  const c = useColors();
  const s = useStyles(makeStyles);
  const kind = docKind(doc.kind);
  // A tone is also the name of a palette colour, so a new tone needs an entry in the palette, and
  // a branch in kindWash if its wash is not to be the sunken one.
  const tone = c[kind.tone];
  // Empty parts are filtered out before joining, so no stray dot is left. A kept file of 1600
  // bytes ends in "2 KB · on this phone"; with a size of 0 sizeText gives null and that part goes.
  const meta = [fullDate(doc.createdAt), sizeText(doc.sizeBytes), onPhone ? t('on this phone') : null].filter(Boolean).join(' · ');
  const tid = `documents-card-${doc.id}`;
  // Builds one action button. The label is translated here for both the text and the screen
  // reader, so callers pass the untranslated key; id only ends the testID. Read passes false for
  // loading because it just opens the viewer, with nothing to wait for.
  const action = (label: string, icon: 'download-outline' | 'share-outline' | 'book-outline', onPress: () => void, loading: boolean, id: string) => (
    <Press onPress={onPress} loading={loading} overlay={loading} style={s.action} accessibilityLabel={t(label)} testID={`${tid}-${id}`}>
      <Ionicons name={icon} size={17} color={c.magenta} />
      <Text style={s.actionText}>{t(label)}</Text>
    </Press>
  );
  return (
    <Card padded={false} testID={tid}>
      {/* Its name is what it shows: the kind, the title and the date line. */}
      <Press onPress={onRead} style={s.top} testID={`${tid}-open`}>
        <View style={[s.icon, { backgroundColor: kindWash(kind.tone, c) }]}>
          <Ionicons name={kind.icon} size={20} color={tone} />
        </View>
        <View style={s.body}>
          <Text style={[s.kind, { color: tone }]}>{t(kind.label).toUpperCase()}</Text>
          <Text style={s.title} numberOfLines={2}>
            {t(doc.title || 'Document')}
          </Text>
          {meta ? <Text style={s.meta}>{meta}</Text> : null}
        </View>
        {onPhone ? <Ionicons name="cloud-done" size={20} color={c.verdant} testID={`${tid}-on-phone`} accessibilityLabel={t('on this phone')} /> : null}
      </Press>
      <View style={s.actions}>
        {action('Download', 'download-outline', onDownload, downloading, 'download')}
        <View style={s.rule} />
        {action('Share', 'share-outline', onShare, sharing, 'share')}
        <View style={s.rule} />
        {action('Read', 'book-outline', onRead, false, 'read')}
      </View>
    </Card>
  );
}

function makeStyles(c: Palette) {
  return {
    top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, padding: space.base },
    icon: { width: 42, height: 42, borderRadius: radius.md, alignItems: 'center' as const, justifyContent: 'center' as const },
    body: { flex: 1, gap: 2 },
    kind: { ...type.eyebrow },
    title: { ...type.bodyStrong, color: c.text },
    meta: { ...type.small, color: c.muted },
    actions: { flexDirection: 'row' as const, borderTopWidth: 1, borderTopColor: c.line },
    action: { flex: 1, minHeight: 44, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const, gap: 6 },
    actionText: { ...type.smallStrong, color: c.magenta },
    rule: { width: 1, backgroundColor: c.line },
  };
}
