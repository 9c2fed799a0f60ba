export { PaymentHistory, paymentHistoryTexts, type PaymentHistoryProps } from './PaymentHistory';
export { PriceDetails, type PriceDetailsProps } from './PriceDetails';
export { priceDetailRows, type PaymentHistoryEntry, type PriceDetailRow } from './priceDetailRows';
export { checkInTexts, ScheduleCheckIn, type ScheduleCheckInProps } from './ScheduleCheckIn';
