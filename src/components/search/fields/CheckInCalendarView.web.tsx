import { lazy } from 'react';

// The browser loads the calendar library when the calendar is first opened, not with the home tab.
export const CheckInCalendarView = lazy(() =>
  import('./CheckInCalendar').then((module) => ({ default: module.CheckInCalendar })),
);
