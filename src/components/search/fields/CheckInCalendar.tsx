import { StyleSheet } from 'react-native';
// The month calendar alone: the package's index also loads its agenda, timeline and list views.
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import { TextView } from '@/components/text/TextView';
import { indonesia } from '@/constants/indonesia';
import { colors, fixedColors, fontFamilies, fontSizes, roles } from '@/theme';
import { dimensionPercentage } from '@/utils/dimensionPercentage';

const LOCALE = 'id';

// The calendar names days Sunday first; the text table lists them Monday first.
const sundayFirst = [indonesia.days[6], ...indonesia.days.slice(0, 6)];
XDate.locales[LOCALE] = {
  monthNames: [...indonesia.months],
  monthNamesShort: indonesia.months.map((month) => month.slice(0, 3)),
  dayNames: sundayFirst,
  dayNamesShort: sundayFirst.map((day) => day.slice(0, 3)),
  today: 'Hari ini',
};
XDate.defaultLocale = LOCALE;

const WIDTH = dimensionPercentage.widthPercentage(95);

const theme = {
  selectedDayBackgroundColor: fixedColors.calendarSelected,
  selectedDayTextColor: colors.black,
  // Today looks like any other day.
  todayTextColor: roles.text,
  dayTextColor: roles.text,
  textDisabledColor: roles.disabled,
  monthTextColor: roles.text,
  textDayFontFamily: fontFamilies.poppins400.normal,
  textMonthFontFamily: fontFamilies.poppins400.normal,
  textDayHeaderFontFamily: fontFamilies.poppins400.normal,
  textDayFontSize: fontSizes.sm,
  textMonthFontSize: fontSizes.md,
};

export interface CheckInCalendarProps {
  minDate: string;
  maxDate: string;
  /** "YYYY-MM-DD", or "" for none. */
  selected: string;
  onDayPress: (day: string) => void;
  testID?: string;
}

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return <TextView fontSize="md">{direction === 'left' ? '  <<<' : '>>>  '}</TextView>;
}

/** One month at a time, Monday first, only the days from `minDate` to `maxDate` choosable. */
export function CheckInCalendar({ minDate, maxDate, selected, onDayPress, testID }: CheckInCalendarProps) {
  return (
    <Calendar
      testID={testID}
      style={styles.calendar}
      current={selected || minDate}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={1}
      markedDates={selected ? { [selected]: { selected: true } } : {}}
      disableAllTouchEventsForDisabledDays
      renderArrow={(direction) => <Arrow direction={direction} />}
      onDayPress={(day) => onDayPress(day.dateString)}
      theme={theme}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: WIDTH, maxWidth: '100%' },
});
