/*
 * Shows the date field and mounts the platform picker while `open` is true. The picker's single
 * callback closes it and passes a day on only if one was set.
 */
import { useState } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

import { DateFieldButton } from './date_field_button';
import type { DatePickerFieldProps } from './date_picker_types';

/** A read-only field whose tap opens the platform's date picker. */
export function DatePickerField({ firstDate, lastDate, initialDate, text, onPicked }: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <DateFieldButton text={text} onPress={() => setOpen(true)} />
      {open ? (
        <DateTimePicker
          value={initialDate}
          mode="date"
          minimumDate={firstDate}
          maximumDate={lastDate}
          onChange={(event, day) => {
            // Runs for a dismissal too; otherwise the picker would stay mounted and the next press
            // would change nothing.
            setOpen(false);
            if (event.type === 'set' && day !== undefined) onPicked(day);
          }}
        />
      ) : null}
    </>
  );
}
