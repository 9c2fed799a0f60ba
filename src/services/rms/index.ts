export type * from './types';
export { buildRmsCheckRequest, decimalText, type RmsTrip } from './rmsCheckRequest';
export {
  LOCATION_INACTIVE,
  MOCKED_CONTENT,
  MOCKED_HEADER,
  PERMISSION_DENIED_TEXT,
  PERMISSION_MISSING,
  useLocation,
} from './useLocation';
export { useDistanceRestriction } from './useDistanceRestriction';
export { useLocationChecks, type LocationCheckOutcome } from './useLocationChecks';
export { useUserException1 } from './useUserException1';
export { useUserException2 } from './useUserException2';
