import { useCallback, useState } from 'react';

import { useAppSelector } from '@/store';
import { reservationType, type ReservationData, type ReservationError } from '@/types/reservationType';
import { validateForm } from '@/utils/reservationValidation';

import { validatedErrors } from './cascade';
import { useSearchChain } from './useSearchChain';

/**
 * The search form's values and errors, and the search that a valid submit starts. The values
 * live as long as the form: returning to the tab keeps them, and only the fields' cascade
 * changes earlier choices.
 */
export function useReservationForm() {
  const showPortConfirmation = useAppSelector(
    (state) => state.init.initData.config_param?.show_port_confirmation === 'true',
  );
  const [values, setValues] = useState<ReservationData>(reservationType.initialState);
  const [errors, setErrors] = useState<ReservationError>(reservationType.initialError);
  const chain = useSearchChain();

  /** The passenger field's write: the whole record is validated right after it. */
  const setCountedValues = useCallback((next: ReservationData) => {
    setValues(next);
    setErrors(validatedErrors(next));
  }, []);

  const onSubmit = () => {
    if (chain.isSearching) return;
    const failing = validateForm(values);
    if (Object.keys(failing).length > 0) {
      setErrors({ ...reservationType.initialError, ...failing });
      return;
    }
    setErrors(reservationType.initialError);
    void chain.handleSubmit(values);
  };

  return { values, errors, setValues, setErrors, setCountedValues, showPortConfirmation, onSubmit, chain };
}
