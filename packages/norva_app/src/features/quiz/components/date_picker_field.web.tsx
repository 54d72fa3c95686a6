import { createElement } from 'react';
import { Text, View } from 'react-native';
import { NorvaSvg } from 'norva_common_widgets';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';

import { datePickerFieldStyles as styles } from './date_picker_field_styles';
import type { DatePickerFieldProps } from './date_picker_types';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A "yyyy-mm-dd" day of the date input as a local date; anything else is no day. */
export function parseIsoDay(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The browser's own date input laid over the field: a click opens its picker. */
export function DatePickerField({ firstDate, lastDate, initialDate, text, onPicked }: DatePickerFieldProps) {
  const styling = useNorvaTheme();
  const first = isoDay(firstDate);
  const last = isoDay(lastDate);
  return (
    <View
      testID="quiz.date.field"
      style={[styles.field, { borderColor: styling.getColor(NorvaColor.gray3) }]}
    >
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.textL), styles.text]}>{text}</Text>
      <NorvaSvg
        asset="assets/icons/calendar.svg"
        width={24}
        height={24}
        color={styling.getColor(NorvaColor.gray5)}
      />
      {createElement('input', {
        type: 'date',
        'data-testid': 'quiz.date.input',
        'aria-label': 'Event date',
        min: first,
        max: last,
        defaultValue: isoDay(initialDate),
        // A click anywhere on the field opens the calendar, not only on the browser's own icon.
        onClick: (event: { currentTarget: { showPicker?: () => void } }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers refuse showPicker outside a trusted click; typing still works.
          }
        },
        onChange: (event: { target: { value: string } }) => {
          const day = parseIsoDay(event.target.value);
          // Outside the bounds counts as no choice, as the picker itself offers none there.
          if (day === undefined || isoDay(day) < first || isoDay(day) > last) return;
          onPicked(day);
        },
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 0,
        },
      })}
    </View>
  );
}
