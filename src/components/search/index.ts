// The trip search's shared widgets: the search card of the home tab and the parts that the
// booking and my-bookings screens reuse (trip card, price rows, fare and location sheets, fields).
export { PriceBreakdown, priceBreakdownTexts, type PriceBreakdownProps } from './PriceBreakdown';
export { TripInformation, type TripInformationProps } from './TripInformation';
export { ReservationForm, type ReservationFormProps } from './form/ReservationForm';
export type { ReservationFieldProps, ReservationFormState } from './form/fieldContract';
export * as reservationCascade from './form/cascade';
export { PortInputForm, type PortInputFormProps } from './fields/PortInputForm';
export { ServiceInputForm, type ServiceInputFormProps } from './fields/ServiceInputForm';
export { VehicleInputForm, type VehicleInputFormProps } from './fields/VehicleInputForm';
export {
  CheckInScheduleInputForm,
  type CheckInScheduleInputFormProps,
} from './fields/CheckInScheduleInputForm';
export { PassengersInputForm, type PassengersInputFormProps } from './fields/PassengersInputForm';
export { QuantityInputForm, type QuantityInputFormProps } from './fields/QuantityInputForm';
export { Checkbox, type CheckboxProps } from './fields/Checkbox';
export { BottomSheetLocation, type BottomSheetLocationProps } from './location/BottomSheetLocation';
export { useLocationSheet } from './location/useLocationSheet';
export type { BottomSheetFareProps } from './fare/BottomSheetFare';
export { FareSheet } from './fare/FareSheet';
