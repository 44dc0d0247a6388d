import { Field, Select } from '@/ui';

type Props = {
  /** Starts the fields' test ids: "<idPrefix>-province", "-district" and "-ward". */
  idPrefix: string;
  form: { province: string; district: string; ward: string };
  places: { provinces: string[]; districts: string[] };
  onProvince: (province: string) => void;
  onChange: (change: { district: string } | { ward: string }) => void;
  wardHint?: string;
};

/** Where a business trades: its province, then a district of it once there are any, and its ward. */
export function PlaceFields({ idPrefix, form, places, onProvince, onChange, wardHint }: Props) {
  return (
    <>
      <Select
        testID={`${idPrefix}-province`}
        label="Province"
        placeholder="Choose your province"
        value={form.province || null}
        options={places.provinces}
        onChange={onProvince}
      />
      {places.districts.length ? (
        <Select
          testID={`${idPrefix}-district`}
          label="District"
          placeholder="Choose your district"
          searchable
          value={form.district || null}
          options={places.districts}
          onChange={(district) => onChange({ district })}
        />
      ) : null}
      <Field
        testID={`${idPrefix}-ward`}
        label="Ward or area"
        example="Ward 12"
        hint={wardHint}
        value={form.ward}
        onChangeText={(ward) => onChange({ ward })}
      />
    </>
  );
}
