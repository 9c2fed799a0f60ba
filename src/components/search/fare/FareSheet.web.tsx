import { openedLazily } from '@/components/overlay/openedLazily';

import type { BottomSheetFareProps } from './BottomSheetFare';

// The browser loads the fare sheet when a search first opens it, not with the home tab.
export const FareSheet = openedLazily<BottomSheetFareProps>(() =>
  import('./BottomSheetFare').then((module) => module.BottomSheetFare),
);
