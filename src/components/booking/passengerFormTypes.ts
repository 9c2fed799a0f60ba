import type { PassengerFormRecord } from '@/types/passengerType';
import type { PassengerFieldErrors } from '@/utils/passengerValidation';

/** Where a passenger block writes: the passenger's whole record, or one of its fields. */
export type PassengerPlace =
  `passengers.${number}` | `passengers.${number}.${Extract<keyof PassengerFormRecord, string>}`;

/** The owner's writer: the value goes to the place, then the owner's validator runs when asked. */
export type SetPassengerValue = (place: PassengerPlace, value: unknown, shouldValidate?: boolean) => void;

/** The owner's handler for typed text: stores the text of that place as typed. */
export type HandlePassengerChange = (place: PassengerPlace) => (text: string) => void;

/** What every block of a passenger entry takes from its owner's form. */
export interface PassengerBlockProps {
  /** The passenger's position in the form's `passengers`. */
  index: number;
  values: PassengerFormRecord;
  /** The validator's messages for this passenger, when it has any. */
  errors?: PassengerFieldErrors;
  setFieldValue: SetPassengerValue;
  handleChange: HandlePassengerChange;
  /** The block's id; its fields are parts of it. */
  testID?: string;
}

export const placeOf = (index: number, field?: Extract<keyof PassengerFormRecord, string>): PassengerPlace =>
  field === undefined ? `passengers.${index}` : `passengers.${index}.${field}`;
