/*
 * Shows a date field that opens a modal month calendar and reports the confirmed day to its
 * parent. The field keeps only whether the dialog is open, while the dialog keeps the marked day
 * and the month on view. The dialog is mounted on opening, so it starts again from initialDate
 * each time, and a choice left unconfirmed is lost on closing. Tapping a day only marks it;
 * onPicked runs once the confirm button hands that day back. The month grid and the range checks
 * come from calendar_month.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { currentAppLocale, msg } from 'norva_localization';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';

import {
  isSelectableDay,
  monthGrid,
  monthHasSelectableDay,
  sameDay,
  shiftMonth,
  startOfDay,
  weekStartFor,
} from './calendar_month';
import { DateFieldButton } from './date_field_button';
import type { DatePickerFieldProps } from './date_picker_types';

/**
 * Builds the day from local date parts, for use in test ids. toISOString would convert to UTC and
 * could name the day before or after. Months count from 0, hence the + 1: year 2027, month 2, day
 * 5 gives 2027-03-05.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The field and a modal calendar of our own. The browser's date input cannot be used: it fires
 * no change when the day it already holds is chosen, so the pre-selected day could not be taken.
 */
export function DatePickerField({ firstDate, lastDate, initialDate, text, onPicked }: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <DateFieldButton text={text} onPress={() => setOpen(true)} />
      {open ? (
        <CalendarDialog
          firstDate={firstDate}
          lastDate={lastDate}
          initialDate={initialDate}
          onClose={(day) => {
            // Runs for cancel and confirm alike, so the dialog is unmounted whichever way it ends.
            setOpen(false);
            // A missing day means the dialog was dismissed, and the parent must not hear of that.
            if (day !== undefined) onPicked(day);
          }}
        />
      ) : null}
    </>
  );
}

function CalendarDialog({
  firstDate,
  lastDate,
  initialDate,
  onClose,
}: {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  /**
   * Called without a day to cancel and with one to confirm. The press handlers wrap it in a
   * function of their own, because passing it directly would hand the press event over as the day.
   */
  onClose: (day?: Date) => void;
}) {
  const styling = useNorvaTheme();
  const language = currentAppLocale().languageCode;
  // The heading row and the month grid must both use this value, or the days would stand under the
  // wrong weekdays.
  const weekStart = weekStartFor(language);
  // The marked day is separate from the month on view: paging to another month keeps it, and
  // confirm returns it even when its cell is no longer on screen.
  const [selected, setSelected] = useState(() => startOfDay(initialDate));
  // The month counts from 0, as Date does, and the pair goes straight into shiftMonth and
  // monthGrid.
  const [shown, setShown] = useState({ year: initialDate.getFullYear(), month: initialDate.getMonth() });
  const previous = shiftMonth(shown.year, shown.month, -1);
  const next = shiftMonth(shown.year, shown.month, 1);
  // An arrow is disabled when the neighbouring month has no day to offer, which stops paging at
  // the months of firstDate and lastDate.
  const canGoBack = monthHasSelectableDay(previous.year, previous.month, firstDate, lastDate);
  const canGoOn = monthHasSelectableDay(next.year, next.month, firstDate, lastDate);
  // Day 1 exists in every month, so the title cannot slip into the next month as a 31st would in a
  // shorter one.
  const monthTitle = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(
    new Date(shown.year, shown.month, 1),
  );
  // Formats seven consecutive dates to get localized names without a table. With weekStart 1 they
  // run from 5 to 11 January 1970, Monday to Sunday. Narrow names can repeat, such as T for
  // Tuesday and Thursday in English, so the cells are keyed by index.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    // 4 January 1970 was a Sunday.
    new Intl.DateTimeFormat(language, { weekday: 'narrow' }).format(new Date(1970, 0, 4 + weekStart + i)),
  );
  const accent = styling.getColor(NorvaColor.advertising);
  const bodyText = styling.getTextStyle(NorvaColor.black, NorvaText.textM);
  const mutedText = styling.getTextStyle(NorvaColor.gray4, NorvaText.textM);
  const actionText = styling.getTextStyle(NorvaColor.advertising, NorvaText.buttonM);
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose()}>
      <Pressable style={styles.backdrop} onPress={() => onClose()} accessibilityLabel={msg('common.cancel')}>
        {/* A press inside the card is the card's, not the backdrop's. */}
        <Pressable testID="quiz.date.picker" style={styles.card} onPress={() => undefined}>
          <View style={styles.header}>
            <Pressable
              testID="quiz.date.previous-month"
              accessibilityRole="button"
              accessibilityLabel="‹"
              disabled={!canGoBack}
              onPress={() => setShown(previous)}
              style={styles.arrow}
            >
              <Text style={canGoBack ? bodyText : mutedText}>‹</Text>
            </Pressable>
            <Text testID="quiz.date.month" style={[bodyText, styles.monthTitle]}>
              {monthTitle}
            </Text>
            <Pressable
              testID="quiz.date.next-month"
              accessibilityRole="button"
              accessibilityLabel="›"
              disabled={!canGoOn}
              onPress={() => setShown(next)}
              style={styles.arrow}
            >
              <Text style={canGoOn ? bodyText : mutedText}>›</Text>
            </Pressable>
          </View>
          <View style={styles.week}>
            {weekdays.map((day, i) => (
              <Text key={i} style={[mutedText, styles.cell, styles.cellText]}>
                {day}
              </Text>
            ))}
          </View>
          {monthGrid(shown.year, shown.month, weekStart).map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, i) => {
                // A null stands for a place in the week outside the month. The empty cell keeps
                // its share of the row, so the other days stay in their weekday columns.
                if (day === null) return <View key={i} style={styles.cell} />;
                // Days out of range are still drawn, but muted and not pressable. Confirm repeats
                // the same check on the marked day, since the initial day has not passed through a
                // cell press.
                const enabled = isSelectableDay(day, firstDate, lastDate);
                const isSelected = sameDay(day, selected);
                return (
                  <Pressable
                    key={i}
                    testID={`quiz.date.day-${isoDay(day)}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected, disabled: !enabled }}
                    aria-selected={isSelected}
                    aria-disabled={!enabled}
                    disabled={!enabled}
                    onPress={() => setSelected(day)}
                    style={[styles.cell, isSelected ? { backgroundColor: accent, borderRadius: 20 } : null]}
                  >
                    <Text
                      style={[
                        enabled ? bodyText : mutedText,
                        styles.cellText,
                        isSelected ? { color: styling.getColor(NorvaColor.white) } : null,
                      ]}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.actions}>
            <Pressable testID="quiz.date.cancel" accessibilityRole="button" onPress={() => onClose()}>
              <Text style={[actionText, styles.action]}>{msg('common.cancel')}</Text>
            </Pressable>
            <Pressable
              testID="quiz.date.confirm"
              accessibilityRole="button"
              disabled={!isSelectableDay(selected, firstDate, lastDate)}
              onPress={() => onClose(selected)}
            >
              <Text style={[actionText, styles.action]}>{msg('common.ok')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Headings and days share the cell style, whose flex: 1 splits each row into seven equal columns.
 * The 40 high cell goes with the radius of 20 on the marked day, which rounds its ends fully;
 * change the two together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, width: '100%', maxWidth: 340 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  cellText: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 4 },
});
