import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, contrastRatio, MAX, RECOMMENDATIONS, RED_FLAGS, radius, SECTIONS, space, type, useStyles, useT, useTheme, WATER_MAX, ITEMS, type Palette } from '@/core';
import { Button, Card, Field, Header, KeyboardAwareScrollView, Loading, Press, WATER } from '@/ui';
import { PaperCopyRow } from '../shared/PaperCopyRow';
import { PaperSheet } from '../shared/PaperSheet';
import { DetailsBlock } from './DetailsBlock';
import { PhotoBlock } from './PhotoBlock';
import { ScoringCard } from './ScoringCard';
import { useValidateBusiness } from './useValidateBusiness';
import { figure } from './visitForm';

const LETTERS = 'ABCDE';

/** The on-site visit form: details, photos, the nine scored items, red flags, recommendation, paper copy and notes. */
export function ValidateBusiness() {
  const t = useT();
  const s = useStyles(makeStyles);
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const v = useValidateBusiness();
  const [sheet, setSheet] = useState(false);
  const locked = v.saving;
  if (v.loading) {
    return (
      <View style={s.root} testID="validate-screen">
        <Header title="Validate this business" />
        <Loading label="Loading the business" testID="validate-loading" />
      </View>
    );
  }
  const waterColour = isDark ? WATER.light : WATER.deep;
  const onVerdant = contrastRatio('#FFFFFF', s.chosen.backgroundColor) >= 4.5 ? '#FFFFFF' : s.root.backgroundColor;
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

          <Text style={s.heading} accessibilityRole="header">
            {t('Red flags')}
          </Text>
          <Text style={s.hint}>{t('A business with a red flag is not chosen for the top 25%, whatever its score.')}</Text>
          {RED_FLAGS.map((flag) => {
            const on = v.form.flags.includes(flag.id);
            return (
              <Press
                key={flag.id}
                onPress={() => v.toggleFlag(flag.id)}
                disabled={locked}
                haptic={false}
                style={[s.flag, on && s.flagOn]}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on, disabled: locked }}
                testID={`validate-flag-${flag.id}`}
              >
                <Ionicons name={on ? 'checkbox' : 'square-outline'} size={22} color={on ? s.flagTick.color : s.small.color} />
                <Text style={s.flagText}>{t(flag.text)}</Text>
              </Press>
            );
          })}

          <Text style={s.heading} accessibilityRole="header">
            {t('Your recommendation')}
          </Text>
          <View style={s.recs}>
            {RECOMMENDATIONS.map((rec) => {
              const on = v.form.recommendation === rec.id;
              return (
                <Press
                  key={rec.id}
                  onPress={() => v.chooseRecommendation(rec.id)}
                  disabled={locked}
                  haptic={false}
                  style={[s.rec, on && s.chosen]}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on, disabled: locked }}
                  testID={`validate-rec-${rec.id}`}
                >
                  <Text style={[s.recText, on && { color: onVerdant }]}>{t(rec.label)}</Text>
                </Press>
              );
            })}
          </View>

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
      <View style={[s.footer, { paddingBottom: insets.bottom + space.md }]} testID="validate-footer">
        <View style={s.column}>
          <View style={s.footerRow}>
            <View>
              <Text style={s.caption}>{t('VISIT SCORE')}</Text>
              <Text style={s.total} testID="validate-total">{`${figure(v.score.total)} / ${MAX}`}</Text>
            </View>
            <View style={[s.waterPill, { borderColor: waterColour }]} testID="validate-water">
              <Ionicons name="water" size={14} color={waterColour} />
              <Text style={[s.waterText, { color: waterColour }]}>{t('Water {n} of {max}', { n: figure(v.score.water), max: WATER_MAX })}</Text>
            </View>
          </View>
          {!v.score.complete ? (
            <Text style={s.small} testID="validate-progress">
              {t('Score every item: {n} of {total} done', { n: v.score.answered, total: ITEMS.length })}
            </Text>
          ) : null}
          <Button label="Save this visit" icon="checkmark" onPress={v.save} loading={v.saving} disabled={!v.canSave} style={s.save} testID="validate-save" />
        </View>
      </View>
      <PaperSheet visible={sheet} onClose={() => setSheet(false)} onCamera={() => v.paperPhoto(true)} onGallery={() => v.paperPhoto(false)} onFile={v.paperPick} testID="validate-paper-sheet" />
    </View>
  );
}

function makeStyles(c: Palette) {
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
    flag: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      borderWidth: 1.5,
      borderColor: c.line,
      borderRadius: radius.md,
      padding: space.md,
      marginBottom: space.sm,
      backgroundColor: c.surface,
    },
    flagOn: { borderColor: c.clay, backgroundColor: c.claySoft },
    flagTick: { color: c.clay },
    flagText: { ...type.body, color: c.text, flex: 1 },
    recs: { gap: space.sm },
    rec: { borderWidth: 1.5, borderColor: c.line, borderRadius: radius.md, padding: space.md, minHeight: 48, justifyContent: 'center' as const, backgroundColor: c.surface },
    chosen: { backgroundColor: c.verdant, borderColor: c.verdant },
    recText: { ...type.bodyStrong, color: c.text },
    addPaper: { marginTop: space.sm },
    footer: { borderTopWidth: 1, borderTopColor: c.line, backgroundColor: c.surface, paddingHorizontal: space.base, paddingTop: space.sm, paddingBottom: space.md },
    footerRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
    caption: { ...type.eyebrow, color: c.muted },
    total: { ...type.figure, color: c.text },
    waterPill: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4, borderWidth: 1.5, borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: 4 },
    waterText: { ...type.smallStrong },
    save: { marginTop: space.sm },
  };
}
