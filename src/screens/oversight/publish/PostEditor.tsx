/*
 * Edits a post through a local copy of its form, which reaches the parent when Save is pressed.
 * Links show an address and a platform, while the other kinds show full text, category, picture
 * and document. Picked files pass through one shared routine that merges the result into the form
 * and reports failures as a toast. The form is seeded at mount, so editing a different post needs
 * a fresh mount of the editor.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import {
  imageSource,
  messageOf,
  pickDocument,
  pickImage,
  radius,
  recordId,
  space,
  type,
  useColors,
  useStyles,
  useT,
  useToast,
  type Palette,
  type Post,
} from '@/core';
import { Button, Field, KeyboardAwareScrollView, Press, Segmented, Select, Sheet, TickBox } from '@/ui';
import { LINK_PLATFORMS, POST_CATEGORIES } from '../shared/posts';
import { LanguageVersion } from './LanguageVersion';
import { POST_KINDS, VERSION_LANGS, attachmentSizeText, formFromPost, type PostForm } from './publishTexts';

export type PostEditorProps = {
  /** The post being written; the editor is open while one is set. */
  post: Post | null;
  /**
   * Called by both Cancel and the sheet's own closing. Edits not yet saved exist in this component
   * alone, so they are gone once it unmounts.
   */
  onClose: () => void;
  /** Sends the form; resolves once the save has ended (the list closes the editor after a success). */
  onSave: (form: PostForm) => unknown;
  /**
   * Blocks the Save button while a save runs. The form is not reset afterwards, so a failed save
   * leaves everything typed in place for another try.
   */
  saving: boolean;
};

/**
 * Names the two upload slots; the same values key the progress flags and tell attach which picker
 * to open.
 */
type Upload = 'image' | 'doc';

/** The editor of a guide, an update or a link, in a bottom sheet. */
type AddFileProps = {
  /**
   * Borrowed from the icon component's own props, so a misspelt icon name fails to compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * Swaps the icon for a spinner and changes the label, but does not disable the button; attach
   * itself ignores a repeated press.
   */
  uploading: boolean;
  onPress: () => void;
  testID: string;
};

/** The dashed button that picks a file to attach; it says so while the file uploads. */
function AddFile({ icon, label, uploading, onPress, testID }: AddFileProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  return (
    <Press onPress={onPress} haptic={false} accessibilityRole="button" style={s.dashed} testID={testID}>
      {uploading ? <ActivityIndicator color={c.magenta} /> : <Ionicons name={icon} size={20} color={c.magenta} />}
      <Text style={s.dashedText}>{uploading ? t('Uploading…') : t(label)}</Text>
    </Press>
  );
}

/**
 * Does no checking of its own: onSave receives the form as typed, and a blank title, for example,
 * has to be refused by the caller.
 */
export function PostEditor({ post, onClose, onSave, saving }: PostEditorProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  const toast = useToast();
  // The initialiser runs on the first render alone, so a later change of post does not replace the
  // form. Hooks run even when post is null, hence the empty object as a fallback.
  const [form, setForm] = useState<PostForm>(() => formFromPost(post ?? {}));
  // Each kind has its own flag, so a picture and a document can upload at the same time without
  // blocking each other.
  const [uploading, setUploading] = useState<Record<Upload, boolean>>({ image: false, doc: false });
  // Builds on the latest form rather than the one from this render. An upload may finish while
  // someone is typing, and neither change may overwrite the other.
  const set = <K extends keyof PostForm>(key: K, value: PostForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  // Runs one pick from start to end: raise the flag, wait for the picker, merge the file into the
  // form, lower the flag.
  const attach = async (kind: Upload) => {
    // A second press while this kind is still uploading does nothing, so the picker is not opened
    // twice.
    if (uploading[kind]) return;
    setUploading((u) => ({ ...u, [kind]: true }));
    try {
      const file = kind === 'image' ? await pickImage() : await pickDocument();
      // No file means the picker was cancelled, and the form stays as it was.
      if (file) {
        // The address and the id are stored together: the address drives the preview, or the file
        // row for a document, and the id identifies the stored file. A document also brings its
        // name and size, which fall back to an empty name and 0 when the picker gives none.
        if (kind === 'image') setForm((f) => ({ ...f, imageUrl: file.url, image: file.id }));
        else
          setForm((f) => ({
            ...f,
            attachmentUrl: file.url,
            attachment: file.id,
            attachmentName: file.name ?? '',
            attachmentSize: file.size ?? 0,
          }));
      }
    } catch (e) {
      // The form has not been touched when picking fails, so an earlier state is still intact and
      // the person can try again.
      toast.error(messageOf(e));
    } finally {
      // Runs after success, cancellation and failure alike; without it the button would keep
      // spinning and refuse further presses. Just this kind's flag changes: with both true, a
      // finished document leaves image true and doc false.
      setUploading((u) => ({ ...u, [kind]: false }));
    }
  };

  // Changing the kind hides fields without clearing them. Going from guide to link and back brings
  // the full text back, and onSave receives the hidden values as well.
  const link = form.kind === 'link';
  // A post with a record id is titled "Edit"; one without is "New post". The file row appears when
  // either an attachment address or a name is present, so removing the document has to clear both,
  // together with its id and size. Removing the picture likewise clears address and id, which
  // brings the add button back. Reading time is asked for guides alone.
  return (
    <Sheet
      visible={!!post}
      onClose={onClose}
      title={post && recordId(post) ? 'Edit' : 'New post'}
      testID="publish-editor"
      actions={
        <>
          <Button label="Cancel" variant="ghost" onPress={onClose} testID="publish-editor-cancel" />
          <Button
            label="Save"
            onPress={() => onSave(form)}
            loading={saving}
            disabled={saving}
            testID="publish-editor-save"
          />
        </>
      }
    >
      <KeyboardAwareScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        <Segmented
          options={POST_KINDS}
          value={form.kind}
          onChange={(v) => set('kind', v)}
          testID="publish-editor-kind"
        />
        <Field
          label="Title"
          value={form.title}
          onChangeText={(v) => set('title', v)}
          placeholder="Pricing so you actually make money"
          style={s.gap}
          testID="publish-editor-title"
        />
        <Field
          label="One-line summary"
          value={form.summary}
          onChangeText={(v) => set('summary', v)}
          placeholder="What this is about."
          style={s.gap}
          testID="publish-editor-summary"
        />
        {VERSION_LANGS.map((lang) => (
          <LanguageVersion
            key={lang}
            lang={lang}
            value={form.versions[lang]}
            onChange={(v) => setForm((f) => ({ ...f, versions: { ...f.versions, [lang]: v } }))}
            withBody={!link}
          />
        ))}
        {link ? (
          <>
            <Field
              label="Link"
              value={form.url}
              onChangeText={(v) => set('url', v)}
              placeholder="https://www.facebook.com/yourprogramme"
              autoCapitalize="none"
              keyboardType="url"
              style={s.gap}
              testID="publish-editor-url"
            />
            <Select
              label="Platform"
              value={form.platform}
              options={LINK_PLATFORMS.map((p) => p.value)}
              onChange={(v) => set('platform', v)}
              style={s.gap}
              testID="publish-editor-platform"
            />
          </>
        ) : (
          <>
            <Field
              label="The full text"
              value={form.body}
              onChangeText={(v) => set('body', v)}
              placeholder="Write it plainly. Leave a blank line between paragraphs."
              multiline
              style={s.gap}
              anyLength
              testID="publish-editor-body"
            />
            <Select
              label="Category"
              value={form.category}
              options={POST_CATEGORIES.map((x) => x.value)}
              onChange={(v) => set('category', v)}
              style={s.gap}
              testID="publish-editor-category"
            />
            <Text style={s.label}>{t('Cover picture')}</Text>
            {form.imageUrl ? (
              <View>
                <Image source={imageSource(form.imageUrl)} style={s.cover} accessibilityIgnoresInvertColors />
                <Press
                  onPress={() => setForm((f) => ({ ...f, imageUrl: '', image: null }))}
                  hitSlop={8}
                  haptic={false}
                  accessibilityLabel={t('Remove the picture')}
                  style={s.close}
                  testID="publish-editor-image-remove"
                >
                  <Ionicons name="close" size={16} color="#FFFFFF" />
                </Press>
              </View>
            ) : (
              <AddFile
                icon="image-outline"
                label="Add a picture"
                uploading={uploading.image}
                onPress={() => attach('image')}
                testID="publish-editor-image"
              />
            )}
            <Text style={s.label}>{t('Attach a document')}</Text>
            {form.attachmentUrl || form.attachmentName ? (
              <View style={s.file} testID="publish-editor-file">
                <Ionicons name="document-text-outline" size={22} color={c.magenta} />
                <View style={s.flex}>
                  <Text style={s.fileName} numberOfLines={1}>
                    {form.attachmentName}
                  </Text>
                  <Text style={s.small}>{attachmentSizeText(form.attachmentSize)}</Text>
                </View>
                <Press
                  onPress={() =>
                    setForm((f) => ({
                      ...f,
                      attachmentUrl: '',
                      attachmentName: '',
                      attachment: null,
                      attachmentSize: 0,
                    }))
                  }
                  hitSlop={10}
                  haptic={false}
                  accessibilityLabel={t('Remove the PDF')}
                  style={s.fileClose}
                  testID="publish-editor-file-remove"
                >
                  <Ionicons name="close-circle" size={20} color={c.faint} />
                </Press>
              </View>
            ) : (
              <AddFile
                icon="attach-outline"
                label="Attach a PDF"
                uploading={uploading.doc}
                onPress={() => attach('doc')}
                testID="publish-editor-doc"
              />
            )}
            {form.kind === 'guide' ? (
              <Field
                label="Reading time (minutes)"
                value={form.minutes}
                onChangeText={(v) => set('minutes', v)}
                keyboardType="number-pad"
                style={s.gap}
                testID="publish-editor-minutes"
              />
            ) : null}
          </>
        )}
        <TickBox
          label="Pin to the top of the Learn tab"
          checked={form.pinned}
          onChange={(v) => set('pinned', v)}
          style={s.gap}
          testID="publish-editor-pinned"
        />
        <TickBox
          label={form.published ? 'Visible to everyone' : 'Keep as a draft'}
          checked={form.published}
          onChange={(v) => set('published', v)}
          testID="publish-editor-published"
        />
      </KeyboardAwareScrollView>
    </Sheet>
  );
}

/**
 * Shared by the editor and the AddFile button. The remove button is laid over the cover's top
 * right corner by absolute position, and its radius of 14 is half its size of 28, which makes it a
 * circle. Flex on the file's text column keeps a long name from pushing the remove button out of
 * the row.
 */
function makeStyles(c: Palette) {
  return {
    scroll: { maxHeight: 460 },
    gap: { marginTop: space.md },
    label: { ...type.smallStrong, color: c.text, marginTop: space.lg, marginBottom: space.sm },
    cover: { width: '100%' as const, height: 140, borderRadius: radius.md },
    close: {
      position: 'absolute' as const,
      top: 8,
      right: 8,
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: 'rgba(0,0,0,0.6)',
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    dashed: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: space.sm,
      minHeight: 64,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderStyle: 'dashed' as const,
      borderColor: c.lineStrong,
    },
    dashedText: { ...type.smallStrong, color: c.magenta },
    file: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      padding: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    flex: { flex: 1 },
    fileName: { ...type.bodyStrong, color: c.text },
    small: { ...type.small, color: c.muted },
    fileClose: { width: 28, height: 28, alignItems: 'center' as const, justifyContent: 'center' as const },
  };
}
