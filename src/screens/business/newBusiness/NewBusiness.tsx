/*
 * Draws the frame of the new-business wizard: header, progress bar, the current step, an error box
 * and one main button. All state and actions come from `useNewBusiness`; the steps receive values
 * from it and hand changes back to it. The same button and handler serve all the steps, and only
 * the label differs on the last.
 */
import { StyleSheet, View } from 'react-native';
import { space, useStyles, useT, type Palette } from '@/core';
import { Button, Header, KeyboardAwareScrollView, ProgressBar } from '@/ui';
import { ErrorBox } from '../shared/ErrorBox';
import { AboutStep } from './AboutStep';
import { ItemStep } from './ItemStep';
import { NameStep } from './NameStep';
import { STEPS } from './newBusinessTexts';
import { PlaceStep } from './PlaceStep';
import { TypeStep } from './TypeStep';
import { useNewBusiness } from './useNewBusiness';

/**
 * The bar's padding lies outside its maximum width and the body's lies inside. Their edges line up
 * on a wide screen when `space.base` is 16, as 560 − 2 × 16 = 528.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    bar: { marginBottom: space.sm, alignSelf: 'center', width: '100%', maxWidth: 528 },
    barWrap: { paddingHorizontal: space.base },
    body: {
      padding: space.base,
      paddingBottom: space.huge * 2,
      gap: space.base,
      width: '100%',
      maxWidth: 560,
      alignSelf: 'center',
    },
  });

/** Registers a business in five steps and opens it. */
export function NewBusiness() {
  const styles = useStyles(makeStyles);
  const t = useT();
  // A step is unmounted when the number changes, so entries must be kept here and not in the step,
  // or going back would lose them. The bar counts the current step as done: step 2 of 5 shows 40,
  // and step 5 shows 100.
  const w = useNewBusiness();

  return (
    <View style={styles.root} testID="newbiz-screen">
      <Header title="New business" subtitle={t('Step {n} of 5', { n: w.step })} onBack={w.back} />
      <View style={styles.barWrap}>
        <ProgressBar
          testID="newbiz-progress"
          value={(w.step / STEPS) * 100}
          label={t('Step {n} of 5', { n: w.step })}
          style={styles.bar}
        />
      </View>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        testID="newbiz-scroll"
      >
        {w.step === 1 ? <TypeStep types={w.types} chosen={w.form.businessType} onPick={w.pickType} /> : null}
        {w.step === 2 ? <NameStep form={w.form} categories={w.categories} onChange={w.setForm} /> : null}
        {w.step === 3 ? (
          <PlaceStep form={w.form} places={w.places} onProvince={w.pickProvince} onChange={w.setForm} />
        ) : null}
        {w.step === 4 ? <AboutStep /> : null}
        {w.step === 5 ? (
          <ItemStep item={w.item} chosen={w.chosen} typeId={w.form.businessType} onChange={w.setItem} />
        ) : null}
        <ErrorBox testID="newbiz-error" message={w.error} />
        <Button
          testID="newbiz-next"
          label={w.step < STEPS ? 'Continue' : 'Create the business'}
          loading={w.creating}
          onPress={w.next}
          full
        />
      </KeyboardAwareScrollView>
    </View>
  );
}
