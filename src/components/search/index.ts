// The trip search's shared widgets: the search card of the home tab and the parts that the
// booking and my-bookings screens reuse (trip card, price rows, fare and location sheets, fields).
export { PriceBreakdown, priceBreakdownTexts, type PriceBreakdownProps } from './PriceBreakdown';
export { TripInformation, type TripInformationProps } from './TripInformation';
export { BottomSheetLocation, type BottomSheetLocationProps } from './BottomSheetLocation';
