import { getCountryByCode } from '@/constants/countryList';
import { getCityName } from '@/utils/hometown';

import * as bookedPassengers from './bookedPassengers';
import * as bookingRequest from './bookingRequest';
import * as displayText from './displayText';
import * as passengerList from './passengerList';
import * as passengerVocabulary from './passengerVocabulary';
import * as vaccineRequest from './vaccineRequest';
import * as vaccineRules from './vaccineRules';
import { validateIdPerson } from './validateIdPerson';

export * from './bookedPassengers';
export * from './bookingRequest';
export * from './displayText';
export * from './passengerList';
export * from './passengerVocabulary';
export * from './vaccineRequest';
export * from './vaccineRules';
export * from './validateIdPerson';
export { getCityName, getCountryByCode };

/**
 * The booking rules and display texts, as one collection for the screens. It holds the city and
 * country lookups, and so their tables: code on the start-up path (the search card, the shell's
 * dialogs, the push set-up) imports the module it needs (`@/utils/stringBuilder/displayText`...)
 * rather than this index, which then loads only with the screens that use it.
 */
export const stringBuilder = {
  ...passengerVocabulary,
  ...passengerList,
  ...bookedPassengers,
  ...bookingRequest,
  ...displayText,
  ...vaccineRules,
  ...vaccineRequest,
  validateIdPerson,
  getCityName,
  getCountryByCode,
} as const;
