import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { NorvaSvg } from 'norva_common_widgets';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';

import { datePickerFieldStyles as styles } from './date_picker_field_styles';
import type { DatePickerFieldProps } from './date_picker_types';

/** A read-only field whose tap opens the platform's date picker. */
export function DatePickerField({ firstDate, lastDate, initialDate, text, onPicked }: DatePickerFieldProps) {
  const styling = useNorvaTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="quiz.date.field"
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: styling.getColor(NorvaColor.gray3) }]}
      >
        <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.textL), styles.text]}>{text}</Text>
        <NorvaSvg
          asset="assets/icons/calendar.svg"
          width={24}
          height={24}
          color={styling.getColor(NorvaColor.gray5)}
        />
      </Pressable>
      {open ? (
        <DateTimePicker
          value={initialDate}
          mode="date"
          minimumDate={firstDate}
          maximumDate={lastDate}
          onChange={(event, day) => {
            setOpen(false);
            if (event.type === 'set' && day !== undefined) onPicked(day);
          }}
        />
      ) : null}
    </>
  );
}
