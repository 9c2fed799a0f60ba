export type * from './types';
export { useDistanceRestriction } from './useDistanceRestriction';
export { useLocation, type LocationPermissionResult, type LocationStatus } from './useLocation';
export { useUserException2 } from './useUserException2';
