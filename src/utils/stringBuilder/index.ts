import { getCountryByCode } from '@/constants/countryList';
import { getCityName } from '@/utils/hometown';

import * as bookingRequest from './bookingRequest';
import * as passengerList from './passengerList';
import * as passengerVocabulary from './passengerVocabulary';
import { validateIdPerson } from './validateIdPerson';

export * from './bookingRequest';
export * from './passengerList';
export * from './passengerVocabulary';
export * from './validateIdPerson';
export { getCityName, getCountryByCode };

/** The booking rules and display texts, as one collection for the screens. */
export const stringBuilder = {
  ...passengerVocabulary,
  ...passengerList,
  ...bookingRequest,
  validateIdPerson,
  getCityName,
  getCountryByCode,
} as const;
