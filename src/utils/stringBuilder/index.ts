import { getCountryByCode } from '@/constants/countryList';
import { getCityName } from '@/utils/hometown';

import * as bookingRequest from './bookingRequest';
import * as displayText from './displayText';
import * as passengerList from './passengerList';
import * as passengerVocabulary from './passengerVocabulary';
import * as vaccineRequest from './vaccineRequest';
import * as vaccineRules from './vaccineRules';
import { validateIdPerson } from './validateIdPerson';

export * from './bookingRequest';
export * from './displayText';
export * from './passengerList';
export * from './passengerVocabulary';
export * from './vaccineRequest';
export * from './vaccineRules';
export * from './validateIdPerson';
export { getCityName, getCountryByCode };

/** The booking rules and display texts, as one collection for the screens. */
export const stringBuilder = {
  ...passengerVocabulary,
  ...passengerList,
  ...bookingRequest,
  ...displayText,
  ...vaccineRules,
  ...vaccineRequest,
  validateIdPerson,
  getCityName,
  getCountryByCode,
} as const;
