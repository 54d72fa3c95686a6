/*
 * Shows the date field and, once it is pressed, a sheet with an inline picker. The day being
 * looked at lives in this component until OK passes it to onPicked; cancel, the backdrop and the
 * modal's own close request drop it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { msg } from 'norva_localization';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';

import { DateFieldButton } from './date_field_button';
import type { DatePickerFieldProps } from './date_picker_types';

/**
 * iOS's picker is a view, not a dialog: it opens in a sheet whose OK takes the day shown
 * and whose cancel (or a tap outside) leaves the answer as it was.
 */
export function DatePickerField({ firstDate, lastDate, initialDate, text, onPicked }: DatePickerFieldProps) {
  const styling = useNorvaTheme();
  // One value holds both facts: null means the sheet is closed, a date means it is open on that
  // day. Each opening starts from initialDate, so a day dropped earlier does not come back.
  const [shown, setShown] = useState<Date | null>(null);
  const close = () => setShown(null);
  const action = (label: string, testID: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={12} testID={testID}>
      <Text style={styling.getTextStyle(NorvaColor.primaryMain, NorvaText.textL)}>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <DateFieldButton text={text} onPress={() => setShown(initialDate)} />
      <Modal visible={shown !== null} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={sheet.backdrop} onPress={close} testID="quiz.date.backdrop" />
        <View style={[sheet.panel, { backgroundColor: styling.getColor(NorvaColor.white) }]}>
          <View style={sheet.actions}>
            {action(msg('common.cancel'), 'quiz.date.cancel', close)}
            {action(msg('common.ok'), 'quiz.date.ok', () => {
              // `shown` is a constant of this render, so closing the sheet afterwards cannot
              // change the day reported.
              if (shown !== null) onPicked(shown);
              close();
            })}
          </View>
          {shown !== null ? (
            <DateTimePicker
              testID="quiz.date.picker"
              value={shown}
              mode="date"
              display="inline"
              themeVariant="light"
              minimumDate={firstDate}
              maximumDate={lastDate}
              onValueChange={(_event, day) => setShown(day)}
            />
          ) : null}
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the space above the panel and is its sibling, not its parent, so taps inside
 * the panel do not close the sheet.
 */
const sheet = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
