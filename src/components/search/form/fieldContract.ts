import type { ReservationData, ReservationError } from '@/types/reservationType';

/**
 * What every search field is given. Each write is a whole record: the current one with the
 * field's own change and the resets it causes already applied (see `cascade.ts`).
 */
export interface ReservationFieldProps {
  values: ReservationData;
  errors: ReservationError;
  setValues: (values: ReservationData) => void;
  setErrors: (errors: ReservationError) => void;
}

/** The form's values and errors together, as the cascade reads and writes them. */
export interface ReservationFormState {
  values: ReservationData;
  errors: ReservationError;
}
