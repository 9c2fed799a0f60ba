/*
 * Shows a check-in window as one centred text, or as two joined by a dash. `checkInTexts` decides
 * how many texts there are by comparing the given strings, and the component lays out what it
 * returns. Dates and times are neither parsed nor formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { radius, roles, space } from '@/theme';

import { TextView } from '@/components/text/TextView';

export interface ScheduleCheckInProps {
  /** Already written, e.g. "Senin, 10 Maret 2024". */
  startDate: string;
  /** Already written, e.g. "08:00". */
  startTime: string;
  /**
   * Compared with `startDate` as plain text, so both must be written the same way; two spellings
   * of one day would count as two days.
   */
  endDate: string;
  endTime: string;
  testID?: string;
}

/** The window's texts: one when it starts and ends on one day, else the start and the end. */
export function checkInTexts({
  startDate,
  startTime,
  endDate,
  endTime,
}: Omit<ScheduleCheckInProps, 'testID'>): { start: string; end?: string } {
  const isSameDate = startDate === endDate;
  const isSameTime = startTime === endTime;
  // The range form is for a single day: 08:00 and 10:00 give "08:00 - 10:00", while equal times
  // give just "08:00". Over two days the end time belongs to the second text.
  const start =
    isSameDate && !isSameTime ? `${startDate}\n${startTime} - ${endTime}` : `${startDate}\n${startTime}`;
  // The times play no part in this choice, so a window from 08:00 to 08:00 the next day keeps its
  // end.
  return isSameDate ? { start } : { start, end: `${endDate}\n${endTime}` };
}

const styles = StyleSheet.create({
  outer: { borderWidth: 1, borderColor: roles.border, borderRadius: radius.lg, padding: space[1] },
  inner: {
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radius.md,
    backgroundColor: roles.surface,
    padding: space[3],
  },
  texts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: space[2] },
  dash: { marginHorizontal: space[3] },
});

/** The port's check-in window of a booking, boxed. */
export function ScheduleCheckIn({ testID = 'booking.scheduleCheckIn', ...window }: ScheduleCheckInProps) {
  // `end` is undefined exactly when both dates are equal, and the dash and the second text are
  // then left out together.
  const { start, end } = checkInTexts(window);
  return (
    <View testID={testID} style={styles.outer}>
      <View style={styles.inner}>
        <TextView testID={`${testID}.title`} preset="caption" fontWeight="600" textAlign="center">
          Jadwal Masuk Pelabuhan (Check In)
        </TextView>
        <View style={styles.texts}>
          <TextView testID={`${testID}.start`} preset="micro" textAlign="center">
            {start}
          </TextView>
          {end !== undefined ? (
            <>
              <TextView preset="micro" textAlign="center" style={styles.dash}>
                -
              </TextView>
              <TextView testID={`${testID}.end`} preset="micro" textAlign="center">
                {end}
              </TextView>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}
