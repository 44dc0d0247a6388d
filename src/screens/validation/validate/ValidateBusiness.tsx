/*
 * Draws the whole visit form but owns almost none of it: the form, its draft on the phone, the
 * captures and the save live in useValidateBusiness. The blocks are given parts of the form and
 * report edits through the hook's handlers, which replace the form and cause a new render. Nothing
 * can be edited until the business and the draft are both in. While a save runs, the editing
 * blocks are locked and the handlers drop changes. The footer stays outside the scrolling area, so
 * the live score and the save button remain in view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { CONTENT_WIDTH, radius, SECTIONS, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Field, Header, KeyboardAwareScrollView, Loading } from '@/ui';
import { PaperCopyRow } from '../shared/PaperCopyRow';
import { PaperSheet } from '../shared/PaperSheet';
import { DetailsBlock } from './DetailsBlock';
import { FlagsBlock } from './FlagsBlock';
import { PhotoBlock } from './PhotoBlock';
import { RecommendationBlock } from './RecommendationBlock';
import { ScoringCard } from './ScoringCard';
import { useValidateBusiness } from './useValidateBusiness';
import { VisitFooter } from './VisitFooter';

/**
 * Paired with SECTIONS by index, so the order of SECTIONS decides which letter a card gets: index
 * 0 is A, index 4 is E. An index past the end gives undefined, so the string has to be at least as
 * long as SECTIONS.
 */
const LETTERS = 'ABCDE';

/** The on-site visit form: details, photos, the nine scored items, red flags, recommendation, paper copy and notes. */
export function ValidateBusiness() {
  const t = useT();
  const s = useStyles(makeStyles);
  // Called before the early return below, so the hooks run in the same order on the loading render
  // and on the form render. It also starts the business fetch and the draft read while the loading
  // view shows.
  const v = useValidateBusiness();
  // Holds only whether the paper sheet is open. Files picked through it go to v.form.papers by way
  // of the hook, where paperPhoto(true) means the camera and paperPhoto(false) the gallery.
  const [sheet, setSheet] = useState(false);
  // Disables the controls on screen. The hook checks its own ref as well, because a tap can arrive
  // after the save has begun but before this state has rendered.
  const locked = v.saving;
  // True until the business record has arrived and the draft read for this business and user has
  // ended. Showing the form earlier would lose edits, since the end of the draft read replaces the
  // form whole.
  if (v.loading) {
    // Uses the same testID as the full form, so a test can find the screen in either state;
    // validate-loading tells the two apart.
    return (
      <View style={s.root} testID="validate-screen">
        <Header title="Validate this business" />
        <Loading label="Loading the business" testID="validate-loading" />
      </View>
    );
  }
  // Persisting handled taps lets a button work on the first tap while the keyboard is open. Paper
  // rows are keyed by localUri, the same identity removePaper uses, because indexes shift when a
  // row is removed; the index serves only the testID.
  return (
    <View style={s.root} testID="validate-screen">
      <Header title="Validate this business" subtitle={v.name} />
      <KeyboardAwareScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <View style={s.column}>
          <View style={s.panel}>
            <Ionicons name="clipboard-outline" size={20} color={s.panelText.color} />
            <Text style={s.panelText}>{t('Score only what you see at the business today. The plan, tasks and records are already rated on the app. Water carries the most points.')}</Text>
          </View>
          <DetailsBlock details={v.form.details} app={v.app} visitDate={v.form.visitDate} locked={locked} onChange={v.setDetail} onPickDate={v.pickDate} />
          <Card onPress={v.openInputs} style={s.inputs} testID="validate-inputs">
            <View style={s.inputsRow}>
              <Ionicons name="cart-outline" size={22} color={s.inputsTitle.color} />
              <View style={s.inputsText}>
                <Text style={s.inputsTitle}>{t('Recommended inputs')}</Text>
                <Text style={s.small}>{t('Validation team only: after the visit, record the inputs and value you recommend, and upload the signed sheet.')}</Text>
              </View>
              <Ionicons name="chevron-forward" size={20} color={s.small.color} />
            </View>
          </Card>
          <PhotoBlock photos={v.form.photos} capturing={v.capturing} locked={locked} onCamera={v.takeVisitPhoto} onGallery={v.chooseVisitPhotos} onRemove={v.removePhoto} />
          {SECTIONS.map((section, i) => (
            <ScoringCard
              key={section.id}
              section={section}
              letter={LETTERS[i]}
              scores={v.form.scores}
              points={v.form.points}
              openExact={v.openExact}
              locked={locked}
              onLevel={v.setLevel}
              onShowExact={v.showExact}
              onExact={v.setExact}
            />
          ))}

          <FlagsBlock flags={v.form.flags} locked={locked} onToggle={v.toggleFlag} />
          <RecommendationBlock recommendation={v.form.recommendation} locked={locked} onChoose={v.chooseRecommendation} />

          <Text style={s.heading} accessibilityRole="header">
            {t('Physical copy of the form')}
          </Text>
          <Text style={s.hint}>{t('Optional. Add the filled-in paper form as photos, a PDF or a Word file, so anyone can check the paper and the app match. You can also add it later from Field visits.')}</Text>
          {v.form.papers.map((p, i) => (
            <PaperCopyRow
              key={p.localUri}
              file={p}
              name={p.name || t('Physical copy')}
              onView={() => v.viewPaper(p)}
              onRemove={() => v.removePaper(p.localUri)}
              disabled={locked}
              testID={`validate-paper-${i}`}
            />
          ))}
          <Button label="Add physical copy" icon="document-attach-outline" variant="tonal" size="sm" disabled={locked} onPress={() => setSheet(true)} style={s.addPaper} testID="validate-add-paper" />

          <Text style={s.heading} accessibilityRole="header">
            {t('Notes')}
          </Text>
          <Field value={v.form.notes} onChangeText={v.setNotes} multiline maxLength={1000} placeholder="Main reason for your score, and what support they need" editable={!locked} accessibilityLabel={t('Notes')} testID="validate-notes" />
        </View>
      </KeyboardAwareScrollView>
      <VisitFooter score={v.score} saving={v.saving} canSave={v.canSave} onSave={v.save} />
      <PaperSheet visible={sheet} onClose={() => setSheet(false)} onCamera={() => v.paperPhoto(true)} onGallery={() => v.paperPhoto(false)} onFile={v.paperPick} testID="validate-paper-sheet" />
    </View>
  );
}

/**
 * The icons above take their colours from panelText, inputsTitle and small, so those three styles
 * must keep a color entry.
 */
function makeStyles(c: Palette) {
  // The const assertions keep values such as 'row' and 'center' as literal types; widened to
  // string they would not fit React Native's style types. The flex: 1 on panelText and inputsText
  // makes the text wrap in the width left beside the icons.
  return {
    root: { flex: 1, backgroundColor: c.paper },
    content: { paddingHorizontal: space.base, paddingBottom: space.xl },
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH, alignSelf: 'center' as const },
    panel: { flexDirection: 'row' as const, gap: space.sm, backgroundColor: c.sunken, borderRadius: radius.base, padding: space.md, marginTop: space.md },
    panelText: { ...type.small, color: c.text, flex: 1 },
    heading: { ...type.section, color: c.text, marginTop: space.lg },
    hint: { ...type.small, color: c.muted, marginTop: space.xs, marginBottom: space.md },
    small: { ...type.small, color: c.muted },
    inputs: { marginTop: space.sm },
    inputsRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    inputsText: { flex: 1 },
    inputsTitle: { ...type.bodyStrong, color: c.text },
    addPaper: { marginTop: space.sm },
  };
}
