/*
 * Leads a new person through three steps held in one form object, and creates the account at the
 * end of the third. Each press of the main button checks the current step; a problem is shown as a
 * message with its fields marked for a while, and otherwise the next step opens or the request is
 * sent. A failed request returns to the second step with the server's message. Editing a field
 * clears the message and that field's mark. Two refs guard the asynchronous parts: one against a
 * second request, one against updates after the screen is gone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { radius, space, type, useAuth, useColors, useI18n, useStyles, type Palette } from '@/core';
import {
  Button,
  Field,
  KeyboardAwareScrollView,
  LanguageToggle,
  MetaBanner,
  PinField,
  Press,
  ProgressBar,
  Segmented,
  Select,
  useBack,
  useHardwareBack,
} from '@/ui';
import { BackLink } from './BackLink';
import {
  EMPTY_FORM,
  FLASH_MS,
  ROLE_CHOICES,
  placesOf,
  registerBody,
  serverFields,
  stepProblem,
  type FormField,
  type Problem,
  type RegisterForm,
  type Step,
} from './registerForm';
import { useOpenWhenSignedIn } from './useOpenWhenSignedIn';

// Below this window width the two name fields stand one above the other, so that their
// suggestions ("Suggestion: Rutendo — type yours") show whole instead of cut off.
const NAMES_SIDE_BY_SIDE_MIN = 640;

/**
 * The values are what the form stores, while the labels are only shown; `as const` keeps the
 * values as exact literals instead of plain strings.
 */
const GENDERS = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
] as const;

/**
 * The title and subtitle of each step, kept in English and translated when drawn. Being a Record
 * over Step, it fails to compile if a step is added without its heading.
 */
const HEADINGS: Record<Step, [string, string]> = {
  1: ['Which one are you?', 'This decides what you see when you sign in.'],
  2: ['About you', 'Your mentor will see this name.'],
  3: ['Pick a PIN', 'Four digits, and you will need it every time you sign in. Do not use your birth year.'],
};

/**
 * The frame's numbers belong together: a 1.5 border and 4 of padding take 5.5 on each side, and
 * the margins of -5.5 give it back, so the input stays where it would be without a frame. The
 * bottom margin of space.base - 5.5 leaves a gap of exactly space.base, provided `inner` removes
 * the input's own bottom margin. Change the border or padding and every 5.5 must change too.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    bar: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg },
    progress: { flex: 1 },
    counter: { ...type.smallStrong, color: colors.muted, minWidth: 28, textAlign: 'right' },
    toggle: { marginTop: space.sm, marginHorizontal: space.lg },
    content: { paddingHorizontal: space.lg, paddingTop: space.lg, flexGrow: 1 },
    title: { ...type.hero, color: colors.text },
    subtitle: { ...type.body, color: colors.muted, marginTop: space.sm, marginBottom: space.xl },
    role: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      padding: space.base,
      borderRadius: radius.lg,
      borderWidth: 1.5,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      marginBottom: space.md,
    },
    roleOn: { borderColor: colors.magenta, backgroundColor: colors.magentaSoft },
    disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.sunken },
    discOn: { backgroundColor: colors.magenta },
    roleText: { flex: 1 },
    roleLabel: { ...type.bodyStrong, color: colors.text },
    roleLabelOn: { color: colors.magenta },
    roleHint: { ...type.small, color: colors.muted, marginTop: 2 },
    names: { flexDirection: 'row', gap: space.md },
    half: { flex: 1 },
    label: { ...type.smallStrong, color: colors.text, marginBottom: space.sm },
    // Every input sits in a frame that can be marked without moving the layout.
    frame: {
      borderRadius: radius.base + 4,
      borderWidth: 1.5,
      borderColor: 'transparent',
      padding: 4,
      marginHorizontal: -5.5,
      marginTop: -5.5,
      marginBottom: space.base - 5.5,
    },
    inner: { marginBottom: 0 },
    flashed: { borderColor: colors.clay, backgroundColor: colors.claySoft },
    banner: { marginBottom: space.base },
    problem: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: space.sm,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.claySoft,
      marginBottom: space.base,
    },
    problemText: { ...type.small, color: colors.clay, flex: 1 },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space.xs, marginTop: space.xl },
    footerText: { ...type.body, color: colors.muted },
    link: { ...type.bodyStrong, color: colors.magenta },
  });

/**
 * `replace` is optional in this type because not every navigator has it, so it has to be called
 * with `?.`.
 */
type Nav = NavigationProp<Record<string, object | undefined>> & { replace?: (name: string, params?: object) => void };

/** Three-step registration: the role, the person and the PIN. */
export function Register() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const { t, lang } = useI18n();
  const insets = useSafeAreaInsets();
  // Follows the window as it is resized or turned: at 640 the names share a row, at 639 they are
  // stacked.
  const sideBySide = useWindowDimensions().width >= NAMES_SIDE_BY_SIDE_MIN;
  const navigation = useNavigation<Nav>();
  const leave = useBack('Welcome');
  const openWhenSignedIn = useOpenWhenSignedIn();
  const { meta, register } = useAuth();

  // Runs from 1 to 3 and also drives the progress bar, which shows about 33, 67 and 100 percent.
  const [step, setStep] = useState<Step>(1);
  const [form, setForm] = useState<RegisterForm>({ ...EMPTY_FORM });
  const [problem, setProblemText] = useState('');
  // The fields whose frames are marked at the moment. Kept apart from the message, which stays on
  // screen after the marks have faded.
  const [flashed, setFlashed] = useState<FormField[]>([]);
  const [busy, setBusy] = useState(false);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, so that a second tap sees it before the next render; `busy` only draws
  // the button's spinner.
  const running = useRef(false);
  const mounted = useRef(true);

  // Worked out on each render from the chosen province, so the districts follow it at once. While
  // the list is empty, the district field is not drawn.
  const { provinces, districts } = placesOf(meta, form.province);

  // Cancels the pending end of the marks, if there is one. It leaves `flashed` itself alone, so
  // callers that want the marks gone must clear that too.
  const stopFlash = useCallback(() => {
    if (flashTimer.current) clearTimeout(flashTimer.current);
    flashTimer.current = null;
  }, []);

  // On unmount the pending timer is cancelled and the ref tells a request still under way to leave
  // the screen's state alone. stopFlash never changes, so this cleanup does not run between
  // renders.
  useEffect(
    () => () => {
      mounted.current = false;
      stopFlash();
    },
    [stopFlash],
  );

  // Used for problems found before a step is left as well as for those the server reports.
  const showProblem = useCallback(
    ({ message, fields }: Problem) => {
      // The earlier timer has to go first. Otherwise, a second problem shown shortly before that
      // timer ends would lose its marks almost at once.
      stopFlash();
      setProblemText(message);
      setFlashed(fields);
      // A problem tied to no field needs no timer: the empty list has already removed any older
      // marks.
      if (fields.length) {
        flashTimer.current = setTimeout(() => {
          flashTimer.current = null;
          if (mounted.current) setFlashed([]);
        }, FLASH_MS);
      }
    },
    [stopFlash],
  );

  // The type parameter ties the value to its field, so a call with a value of the wrong type for
  // that field does not compile.
  const change = useCallback(<K extends FormField>(field: K, value: RegisterForm[K]) => {
    // Choosing a province empties the district, since the old one may not belong to the new
    // province. For any other field the spread of null adds nothing. The update works from the
    // latest form, so two changes in a row do not overwrite each other.
    setForm((f) => ({ ...f, [field]: value, ...(field === 'province' ? { district: '' } : null) }));
    setProblemText('');
    // Only the edited field loses its mark; the others wait for the timer. When the field is not
    // marked, the same list is returned and this setter causes no render.
    setFlashed((list) => (list.includes(field) ? list.filter((f) => f !== field) : list));
  }, []);

  // Clears the message and marks first, as they belong to the step being left. From step 1 it
  // leaves the screen; from step 3 it goes to step 2, with everything typed still in the form.
  const stepBack = useCallback(() => {
    stopFlash();
    setProblemText('');
    setFlashed([]);
    if (step === 1) leave();
    else setStep((step - 1) as Step);
  }, [leave, step, stopFlash]);

  // The device's back button does the same as the link in the bar. Returning true says the press
  // has been dealt with, so that it does not also close the screen.
  useHardwareBack(() => {
    stepBack();
    return true;
  });

  const createAccount = useCallback(async () => {
    // Must come before anything is awaited: the ref is tested and set in the same run, so two
    // quick taps send one request.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const { verification } = await register(registerBody(form, lang));
      // The number screen is asked for only when the reply names where a code was sent. The
      // request goes through openWhenSignedIn and not straight to the navigator, with the address
      // and channel as parameters.
      if (verification?.sentTo) openWhenSignedIn('VerifyNumber', { identifier: verification.sentTo, channel: verification.channel });
    } catch (e) {
      // After an unmount there is no one to show the failure to, so the error is dropped.
      if (mounted.current) {
        const message = (e as { message?: unknown })?.message;
        // The server's own words are shown when there are any. A thrown value without a usable
        // message gets the general sentence instead.
        const text = typeof message === 'string' && message ? message : 'Something went wrong.';
        // Any failure goes back to step 2, whatever its cause, and serverFields picks the fields
        // to mark from the message text.
        setStep(2);
        showProblem({ message: text, fields: serverFields(text) });
      }
    } finally {
      running.current = false;
      // Runs after success and failure alike. setForm is called directly because change() would
      // also erase the message that the catch block has just put up.
      if (mounted.current) {
        // The PINs are not kept once their request has ended: they are typed again.
        setForm((f) => ({ ...f, pin: '', confirmPin: '' }));
        setBusy(false);
      }
    }
  }, [form, lang, openWhenSignedIn, register, showProblem]);

  // Only the account's creation is awaited (and so guarded against a second tap); a step
  // forward is set, not counted, so a double tap never skips a step's checks.
  const submit = useCallback(() => {
    // Checks only the step on screen. The province list is passed along because it comes from the
    // loaded details and not from the form.
    const found = stepProblem(step, form, provinces);
    if (found) {
      showProblem(found);
      return undefined;
    }
    // Step 3 is the last, so only there does the press fall through to the request. Returning that
    // promise lets the button tell it from a plain step forward, which returns undefined.
    if (step < 3) {
      setStep((step + 1) as Step);
      return undefined;
    }
    return createAccount();
  }, [createAccount, form, provinces, showProblem, step]);

  // A plain function, called in place and not used as a component. A component defined in here
  // would be a new type on each render, so React would remount the input and it would lose focus
  // while the person types.
  const framed = (field: FormField, child: ReactNode) => (
    <View testID={`register-frame-${field}`} style={[styles.frame, flashed.includes(field) && styles.flashed]}>
      {child}
    </View>
  );

  const [title, subtitle] = HEADINGS[step];

  return (
    <View style={[styles.root, { paddingTop: insets.top + space.sm }]} testID="register-screen">
      <View style={styles.bar}>
        <BackLink testID="register-back" label="" onPress={stepBack} />
        <ProgressBar testID="register-progress" value={(step / 3) * 100} style={styles.progress} />
        <Text style={styles.counter} testID="register-step">{`${step}/3`}</Text>
      </View>
      <LanguageToggle style={styles.toggle} />
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space.xxl }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          {t(title)}
        </Text>
        <Text style={styles.subtitle}>{t(subtitle)}</Text>

        {step === 1
          ? ROLE_CHOICES.map((choice) => {
              // One flag decides the border, disc, icon and label colours as well as the state
              // told to screen readers, so what is seen and what is announced cannot differ.
              const on = form.role === choice.value;
              return (
                <Press
                  key={choice.value}
                  testID={`register-role-${choice.value}`}
                  role="radio"
                  accessibilityState={{ selected: on, checked: on }}
                  onPress={() => change('role', choice.value)}
                  style={[styles.role, on && styles.roleOn]}
                >
                  <View style={[styles.disc, on && styles.discOn]}>
                    <Ionicons name={choice.value === 'trainee' ? 'storefront-outline' : 'people-outline'} size={22} color={on ? colors.onDark : colors.muted} />
                  </View>
                  <View style={styles.roleText}>
                    <Text style={[styles.roleLabel, on && styles.roleLabelOn]}>{t(choice.label)}</Text>
                    <Text style={styles.roleHint}>{t(choice.hint)}</Text>
                  </View>
                </Press>
              );
            })
          : null}

        {step === 2 ? (
          <>
            <View style={sideBySide ? styles.names : null} testID="register-names">
              <View style={sideBySide ? styles.half : null}>
                {framed(
                  'firstName',
                  <Field testID="register-first-name" style={styles.inner} label="First name" example="Rutendo" autoCapitalize="words" value={form.firstName} onChangeText={(v) => change('firstName', v)} />,
                )}
              </View>
              <View style={sideBySide ? styles.half : null}>
                {framed(
                  'lastName',
                  <Field testID="register-last-name" style={styles.inner} label="Last name" example="Ncube" autoCapitalize="words" value={form.lastName} onChangeText={(v) => change('lastName', v)} />,
                )}
              </View>
            </View>
            {framed(
              'gender',
              <View>
                <Text style={styles.label}>{t('Gender')}</Text>
                <Segmented testID="register-gender" options={GENDERS} value={form.gender || undefined} onChange={(v) => change('gender', v as RegisterForm['gender'])} />
              </View>,
            )}
            {framed(
              'phone',
              <Field
                testID="register-phone" style={styles.inner}
                label="Phone number"
                placeholder="077 123 4567"
                hint="This is how you sign in."
                keyboardType="phone-pad"
                autoComplete="tel"
                autoCapitalize="none"
                autoCorrect={false}
                value={form.phone}
                onChangeText={(v) => change('phone', v)}
              />,
            )}
            <MetaBanner style={styles.banner} />
            {framed(
              'province',
              <Select testID="register-province" style={styles.inner} label="Province" placeholder="Choose your province" options={provinces} value={form.province || null} onChange={(v) => change('province', v)} />,
            )}
            {districts.length
              ? framed(
                  'district',
                  <Select
                    testID="register-district"
                    style={styles.inner}
                    label="District"
                    placeholder="Choose your district"
                    searchable
                    options={districts}
                    value={form.district || null}
                    onChange={(v) => change('district', v)}
                  />,
                )
              : null}
          </>
        ) : null}

        {step === 3 ? (
          <>
            {framed('pin', <PinField testID="register-pin" style={styles.inner} label="New PIN" value={form.pin} onChangeText={(v) => change('pin', v)} />)}
            {framed('confirmPin', <PinField testID="register-confirm-pin" style={styles.inner} label="Type it again" value={form.confirmPin} onChangeText={(v) => change('confirmPin', v)} />)}
          </>
        ) : null}

        {problem ? (
          <View style={styles.problem} testID="register-problem" accessibilityRole="alert">
            <Ionicons name="alert-circle" size={18} color={colors.clay} />
            <Text style={styles.problemText}>{t(problem)}</Text>
          </View>
        ) : null}

        <Button testID="register-submit" label={step === 3 ? 'Create my account' : 'Continue'} onPress={submit} loading={busy} />

        {step === 1 ? (
          <View style={styles.footer}>
            <Text style={styles.footerText}>{t('Already registered?')}</Text>
            <Press testID="register-signin" haptic={false} onPress={() => navigation.replace?.('SignIn')}>
              <Text style={styles.link}>{t('Sign in')}</Text>
            </Press>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}
