import { lazy, Suspense } from 'react';

import { Container } from '@/components/layout/Container';
import { screenFromCode } from '@/navigation/lazyScreen';

// On the web the tab and its tab view load when the tab is first shown (with the other screens'
// code), not with the app.
const MyBookingListScreen = lazy(() =>
  screenFromCode('MyBookingListScreen').then((screen) => ({ default: screen })),
);

/** The "Pesanan Saya" tab as the tab bar registers it. */
export function LazyMyBookingListScreen() {
  return (
    <Suspense fallback={<Container testID="myBookings.list.pending" />}>
      <MyBookingListScreen />
    </Suspense>
  );
}
