// The utilities index: what screens reach the booking rules, formats and small services through.
export { aes } from './aes';
export { asyncStorage } from './asyncStorage';
export { dimensionPercentage } from './dimensionPercentage';
export { md5Parse } from './md5';
export { stringBuilder } from './stringBuilder';
export { validation } from './validation';
export { getAgeLimit, getDOBLimit, validatePassengerForm } from './passengerValidation';
export { validateForm } from './reservationValidation';
export { useActiveStateScreen } from './hooks/useActiveStateScreen';
export { useDisclose } from './hooks/useDisclose';
export { usePassengers } from './hooks/usePassengers';
export { useReservationValidation } from './hooks/useReservationValidation';
