import { StyleSheet } from 'react-native';
import { radius, space, type, type Palette } from '@/core';

/** The look shared by the inputs of the questions that hold several values. */
export const makeCompoundStyles = (colors: Palette) =>
  StyleSheet.create({
    col: { gap: space.md },
    tight: { gap: space.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    grow: { flex: 1 },
    // A text box beside others or a button: its own bottom space would push the row out of line.
    inRow: { flex: 1, marginBottom: 0 },
    label: { ...type.smallStrong, color: colors.text },
    muted: { ...type.small, color: colors.muted },
    eyebrow: { ...type.eyebrow, color: colors.muted, textTransform: 'uppercase' },
    note: { flexDirection: 'row', gap: space.sm, padding: space.md, borderRadius: radius.md, backgroundColor: colors.sunken },
    warn: { flexDirection: 'row', gap: space.sm, padding: space.md, borderRadius: radius.md, backgroundColor: colors.ochreSoft },
    noteText: { ...type.small, color: colors.text, flex: 1 },
    link: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
    linkText: { ...type.smallStrong, color: colors.magenta, flex: 1 },
    card: { padding: space.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.surface, gap: space.sm },
    cardOn: { borderColor: colors.magenta, backgroundColor: colors.magentaSoft },
    cardTitle: { ...type.bodyStrong, color: colors.text },
    readOnly: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: space.md, borderRadius: radius.md, backgroundColor: colors.sunken },
    readOnlyText: { ...type.body, color: colors.text, flex: 1 },
    segment: { paddingHorizontal: space.md, paddingVertical: space.sm, borderRadius: radius.md, borderWidth: 1.5, borderColor: colors.line, backgroundColor: colors.surface },
    segmentOn: { borderColor: colors.magenta, backgroundColor: colors.magentaSoft },
    segmentText: { ...type.smallStrong, color: colors.text },
    add: { width: 52, height: 52, borderRadius: radius.md, backgroundColor: colors.magenta, alignItems: 'center', justifyContent: 'center' },
    chip: { paddingHorizontal: space.md, paddingVertical: space.sm, borderRadius: 999, backgroundColor: colors.sunken, marginRight: space.sm },
    chipText: { ...type.small, color: colors.text },
    closing: { ...type.smallStrong, color: colors.muted },
  });
