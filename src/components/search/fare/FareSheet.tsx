// Native builds carry the whole bundle at once: the fare sheet is drawn from it directly.
export { BottomSheetFare as FareSheet } from './BottomSheetFare';
