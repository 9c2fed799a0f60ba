// Native builds carry the whole bundle at once: the calendar is drawn from it directly.
export { CheckInCalendar as CheckInCalendarView } from './CheckInCalendar';
