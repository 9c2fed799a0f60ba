export { usePassengerValidation, type PassengerValidation } from './usePassengerValidation';
