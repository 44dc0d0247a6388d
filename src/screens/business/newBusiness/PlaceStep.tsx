/*
 * Draws the wizard's third step by putting a title and a banner above the shared place fields, and
 * passes the form and its callbacks straight through.
 */
import { View } from 'react-native';
import { space } from '@/core';
import { MetaBanner } from '@/ui';
import { PlaceFields } from '../shared/PlaceFields';
import type { WizardForm } from './newBusinessTexts';
import { StepTitle } from './StepTitle';

type Props = {
  form: WizardForm;
  /**
   * Provinces can be empty while the lists are loading; `validate` then asks the person to wait
   * instead of to choose.
   */
  places: { provinces: string[]; districts: string[] };
  onProvince: (province: string) => void;
  onChange: (change: Partial<WizardForm>) => void;
};

/** Step 3: where the business trades. */
export function PlaceStep({ form, places, onProvince, onChange }: Props) {
  return (
    <View>
      <StepTitle title="Where do you trade?" subtitle="Your facilitator uses this to group businesses by district." />
      <MetaBanner style={{ marginBottom: space.base }} />
      <PlaceFields idPrefix="newbiz" form={form} places={places} onProvince={onProvince} onChange={onChange} wardHint="Optional." />
    </View>
  );
}
