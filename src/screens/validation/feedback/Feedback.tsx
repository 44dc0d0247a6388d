/*
 * Shows the trainee's feedback question under a fixed header, with one of three bodies: a loading
 * view, a notice that the question is not open yet, or the form. The component keeps no state of
 * its own. useFeedback reads the stored answer, holds the form and sends it; presses and typed
 * text go back to it through choose, setAmount, setComments and submit. A send that succeeds or is
 * queued shows its toast and leaves the screen from inside the hook, so the only outcome drawn
 * here is the problem text in f.error.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Empty, Field, Header, Loading, Screen, Select } from '@/ui';
import { FEEDBACK_QUESTION as QUESTION } from '../shared/feedbackQuestion';
import { ChoiceButton } from './ChoiceButton';
import { BENEFITS, COMMENTS_MAX } from './feedbackTexts';
import { useFeedback } from './useFeedback';

/** The trainee's one question about the app, answered once the plan is, and changed at any time. */
export function Feedback() {
  const t = useT();
  const s = useStyles(makeStyles);
  // submit catches its own failures and turns them into f.error, which is why the send button can
  // drop the promise with void.
  const f = useFeedback();

  // The order of the tests matters. While no reply has come, f.locked is false, so without the
  // loading test first a trainee whose question is closed would briefly see the form. A reply of {
  // unlocked: false } gives the notice, the same reply with a stored feedback record gives the
  // form, and a load that ends without any reply gives the form too.
  let body;
  // f.loading holds only until the first reply, so a later reload does not replace a half-filled
  // form with the loading view. In the form, the amount list is drawn only for "yes". Pressing No
  // hides it but leaves form.amount as it was: choosing Yes, 3 and then No sends a null amount,
  // and going back to Yes shows 3 again.
  if (f.loading) body = <Loading testID="feedback-loading" />;
  else if (f.locked)
    body = (
      <Empty
        icon="lock-closed-outline"
        title="Not open yet"
        body="This question opens once you have answered every question in your business plan. You need to answer it before you submit your plan."
        testID="feedback-locked"
      />
    );
  else
    body = (
      <View testID="feedback-form">
        <View style={s.welcome}>
          <Text style={s.welcomeTitle}>{t('Congratulations!')}</Text>
          <Text style={s.welcomeText}>
            {t('You are among the first young people to use Boskavine, a digital school for your business. Once you have signed in, it works without internet.')}
          </Text>
        </View>
        <Card style={s.card}>
          <Text style={s.cardTitle}>{t('What Boskavine gives you')}</Text>
          {BENEFITS.map((b, i) => (
            <View key={b.icon} style={s.benefit}>
              <View style={s.benefitIcon}>
                <Ionicons name={b.icon} size={18} color={s.accent.color} />
              </View>
              <Text style={s.benefitText}>{`${i + 1}. ${t(b.text)}`}</Text>
            </View>
          ))}
        </Card>
        <Card style={s.card}>
          <Text style={s.cardTitle}>{t('Question')}</Text>
          <Text style={s.question} nativeID="feedback-question">
            {t(QUESTION)}
          </Text>
          <View style={s.choices} accessibilityRole="radiogroup" accessibilityLabel={t(QUESTION)}>
            <ChoiceButton label="Yes" icon="checkmark-circle" chosen={f.form.choice === 'yes'} onPress={() => f.choose('yes')} testID="feedback-yes" />
            <ChoiceButton label="No" icon="close-circle" chosen={f.form.choice === 'no'} onPress={() => f.choose('no')} testID="feedback-no" />
          </View>
          {f.form.choice === 'yes' ? (
            <Select
              label="If yes, what is the most you would pay each month?"
              placeholder="Choose an amount"
              value={f.form.amount}
              options={f.options}
              onChange={f.setAmount}
              style={s.amount}
              testID="feedback-amount"
            />
          ) : null}
        </Card>
        <Field
          label="Anything else you want to tell us about Boskavine? (optional)"
          placeholder="What you like, what is hard, what would help you"
          value={f.form.comments}
          onChangeText={f.setComments}
          multiline
          maxLength={COMMENTS_MAX}
          style={s.card}
          testID="feedback-comments"
        />
        {f.error ? (
          <Text style={s.error} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="feedback-error">
            {t(f.error)}
          </Text>
        ) : null}
        <Button
          label={f.answered ? 'Update my answer' : 'Send my answer'}
          icon="send"
          loading={f.sending}
          onPress={() => void f.submit()}
          style={s.send}
          testID="feedback-send"
        />
        {f.answered ? (
          <Text style={s.note} testID="feedback-note">
            {t('You have already answered. You can change your answer at any time.')}
          </Text>
        ) : null}
      </View>
    );

  return (
    <View style={s.root} testID="feedback-screen">
      <Header title="Your feedback" />
      <Screen>{body}</Screen>
    </View>
  );
}

/**
 * The return type is inferred, so the "as const" marks keep values such as 'row' as literals;
 * widened to string they would no longer fit React Native's style types. The accent entry styles
 * no view: its colour is read out for the icons, which take colour as a prop.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    welcome: { marginTop: space.md, padding: space.base, borderRadius: radius.lg, backgroundColor: c.magentaSoft, gap: 6 },
    welcomeTitle: { ...type.section, color: c.magenta },
    welcomeText: { ...type.body, color: c.text },
    card: { marginTop: space.md },
    cardTitle: { ...type.section, color: c.text, marginBottom: space.sm },
    benefit: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: space.md, paddingVertical: space.sm },
    benefitIcon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: c.verdantSoft,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    accent: { color: c.verdant },
    benefitText: { ...type.body, color: c.text, flex: 1 },
    question: { ...type.bodyStrong, color: c.text },
    choices: { flexDirection: 'row' as const, gap: space.md, marginTop: space.md },
    amount: { marginTop: space.md },
    error: { ...type.smallStrong, color: c.clay, marginTop: space.md },
    send: { marginTop: space.base },
    note: { ...type.small, color: c.muted, textAlign: 'center' as const, marginTop: space.md },
  };
}
