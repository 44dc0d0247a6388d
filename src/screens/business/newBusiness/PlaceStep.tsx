import { View } from 'react-native';
import { space } from '@/core';
import { Field, MetaBanner, Select } from '@/ui';
import type { WizardForm } from './newBusinessTexts';
import { StepTitle } from './StepTitle';

type Props = {
  form: WizardForm;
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
      <Select
        testID="newbiz-province"
        label="Province"
        placeholder="Choose your province"
        value={form.province || null}
        options={places.provinces}
        onChange={onProvince}
      />
      {places.districts.length ? (
        <Select
          testID="newbiz-district"
          label="District"
          placeholder="Choose your district"
          searchable
          value={form.district || null}
          options={places.districts}
          onChange={(district) => onChange({ district })}
        />
      ) : null}
      <Field
        testID="newbiz-ward"
        label="Ward or area"
        example="Ward 12"
        hint="Optional."
        value={form.ward}
        onChangeText={(ward) => onChange({ ward })}
      />
    </View>
  );
}
