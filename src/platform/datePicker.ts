import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerAdapter } from './types';

/** The system's date dialog: the picked day, or null when it was dismissed or could not open. */
export const datePicker: DatePickerAdapter = {
  pickDate: ({ value, minimumDate, maximumDate }) =>
    new Promise<Date | null>((resolve) => {
      let done = false;
      const finish = (date: Date | null) => {
        if (done) return;
        done = true;
        resolve(date);
      };
      try {
        DateTimePickerAndroid.open({
          value,
          mode: 'date',
          minimumDate,
          maximumDate,
          onChange: (event, date) => finish(event.type === 'set' && date ? date : null),
          onError: () => finish(null),
        });
      } catch {
        finish(null);
      }
    }),
};
