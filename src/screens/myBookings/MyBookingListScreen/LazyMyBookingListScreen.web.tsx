import { lazy, Suspense } from 'react';

import { Container } from '@/components';

// On the web the tab and its tab view load when the tab is first shown, not with the app.
const MyBookingListScreen = lazy(() =>
  import('./MyBookingListScreen').then((module) => ({ default: module.MyBookingListScreen })),
);

/** The "Pesanan Saya" tab as the tab bar registers it. */
export function LazyMyBookingListScreen() {
  return (
    <Suspense fallback={<Container testID="myBookings.list.pending" />}>
      <MyBookingListScreen />
    </Suspense>
  );
}
