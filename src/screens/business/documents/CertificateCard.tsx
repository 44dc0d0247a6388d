/*
 * Draws the certificate ladder of one business: a heading, a card with a row for each step in the
 * order given, and a foot under the rows. The steps and the level arrive already read from the
 * reply, so the rows are drawn without further checks. certificateFoot chooses between the
 * generate button and a hint, and a press hands the level back through onGenerate. The card keeps
 * no state of its own; the request and its progress belong to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Card } from '@/ui';
import { certificateFoot, type CertificateStatus } from './documentsTexts';

/**
 * disabled and loading touch only the generate button. They differ while a plan or report is being
 * generated: the button is then off but shows no progress of its own.
 */
type Props = { certificate: CertificateStatus; disabled: boolean; loading: boolean; onGenerate: (level: number) => void };

/** The certificate ladder: each level, what it takes, whether it is done, and what comes next. */
export function CertificateCard({ certificate, disabled, loading, onGenerate }: Props) {
  const t = useT();
  const c = useColors();
  const s = useStyles(makeStyles);
  // Holds either button or hint, and the 'button' in foot test below also narrows the type. Level
  // 2 with canGenerate gives { button: 2 }, so the label names level 2 and a press calls
  // onGenerate(2); without canGenerate the hint is filled from { level: 2 }.
  const foot = certificateFoot(certificate);
  // A step's key joins level and index because levels may repeat: steps whose level is not a
  // number are all read as 0 and would collide on the level alone.
  return (
    <View testID="documents-certificate">
      <View style={s.heading}>
        <Text style={s.headingText} accessibilityRole="header">
          {t('Certificate')}
        </Text>
        {certificate.level > 0 ? (
          <Text style={s.reached} testID="documents-level-reached">
            {t('Level {level} reached', { level: certificate.level })}
          </Text>
        ) : null}
      </View>
      <Card>
        {certificate.steps.map((step, i) => (
          <View key={`${step.level}-${i}`} style={s.step} testID={`documents-step-${step.level}`}>
            <Ionicons
              name={step.done ? 'checkmark-circle' : 'ellipse-outline'}
              size={22}
              color={step.done ? c.verdant : c.lineStrong}
              accessibilityLabel={t(step.done ? 'Done' : 'Not yet')}
            />
            <View style={s.stepBody}>
              <Text style={[s.stepTitle, !step.done && s.mutedTitle]}>
                {t('Level {level} · {title}', { level: step.level, title: t(step.title) })}
              </Text>
              {step.detail ? <Text style={s.detail}>{t(step.detail)}</Text> : null}
            </View>
          </View>
        ))}
        {'button' in foot ? (
          <Button
            label={t('Generate my level {level} certificate', { level: foot.button })}
            icon="ribbon-outline"
            variant="ghost"
            disabled={disabled}
            loading={loading}
            onPress={() => onGenerate(foot.button)}
            testID="documents-generate-certificate"
          />
        ) : (
          <Text style={s.hint} testID="documents-certificate-hint">
            {t(foot.hint, foot.values)}
          </Text>
        )}
      </Card>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    heading: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'baseline' as const, marginBottom: space.sm, marginTop: space.base },
    headingText: { ...type.section, color: c.text },
    reached: { ...type.smallStrong, color: c.verdant },
    step: { flexDirection: 'row' as const, gap: space.md, alignItems: 'flex-start' as const, marginBottom: space.md },
    stepBody: { flex: 1, gap: 2 },
    stepTitle: { ...type.bodyStrong, color: c.text },
    mutedTitle: { color: c.muted },
    detail: { ...type.small, color: c.muted },
    hint: { ...type.small, color: c.muted, textAlign: 'center' as const, marginTop: space.sm },
  };
}
