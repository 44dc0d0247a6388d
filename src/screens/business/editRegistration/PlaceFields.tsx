/*
 * Draws the place inputs from the form it is given and holds no state. Province goes through
 * `pickProvince`, the other inputs through `setForm` with just their own field. The district
 * choice appears only while `places.districts` has entries.
 */
import { Field, Select } from '@/ui';
import type { useEditRegistration } from './useEditRegistration';

type Registration = ReturnType<typeof useEditRegistration>;
/**
 * The hook's form can be null before it is filled, so the caller has to wait for one before
 * drawing these fields.
 */
type Props = Pick<Registration, 'places' | 'pickProvince' | 'setForm'> & {
  form: NonNullable<Registration['form']>;
};

/** Where the business is: province, district, ward and address. */
export function PlaceFields({ form, places, pickProvince, setForm }: Props) {
  // An empty province or district is passed on as null, which stands for nothing chosen and leaves
  // room for the placeholder.
  return (
    <>
      <Select
        testID="editreg-province"
        label="Province"
        placeholder="Choose your province"
        value={form.province || null}
        options={places.provinces}
        onChange={pickProvince}
      />
      {places.districts.length ? (
        <Select
          testID="editreg-district"
          label="District"
          placeholder="Choose your district"
          searchable
          value={form.district || null}
          options={places.districts}
          onChange={(district) => setForm({ district })}
        />
      ) : null}
      <Field
        testID="editreg-ward"
        label="Ward or area"
        example="Ward 12"
        value={form.ward}
        onChangeText={(ward) => setForm({ ward })}
      />
      <Field
        testID="editreg-address"
        label="Address"
        example="Plot 44, Chinyika"
        value={form.address}
        onChangeText={(address) => setForm({ address })}
      />
    </>
  );
}
