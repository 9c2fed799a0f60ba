import * as passengerVocabulary from './passengerVocabulary';

export * from './passengerVocabulary';

/** The booking rules and display texts, as one collection for the screens. */
export const stringBuilder = {
  ...passengerVocabulary,
} as const;
