import type { DatePickerAdapter } from './types';

// The browser has no system date dialog: the kit draws its own calendar sheet there.
export const datePicker: DatePickerAdapter = {
  pickDate: async () => null,
};
