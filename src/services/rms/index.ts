export type * from './types';
export { useUserException2 } from './useUserException2';
