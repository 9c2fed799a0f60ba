import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';

import { isEmptyObject } from '@/utils/validation';

import { useLatest } from './useLatest';

export interface ValidatedForm<V extends FieldValues, E extends object> {
  values: V;
  /** The validator's record as it last ran; {} before any run. */
  errors: E;
  /** Differs from the start values. */
  isDirty: boolean;
  /** Dirty, and the validator finds nothing in the values now. */
  isValid: boolean;
  /** Writes a value at a place ("ccEmail", "passengers.0.name"); then validates when asked. */
  setFieldValue: (place: string, value: unknown, shouldValidate?: boolean) => void;
  /** The handler of a text field: stores the text as typed and validates. */
  handleChange: (place: string) => (text: string) => void;
  /** Marks a field as left and validates. */
  handleBlur: (place: string) => () => void;
  isTouched: (place: string) => boolean;
  /** Validates every field and marks them all touched; hands back the messages. */
  validateForm: () => E;
  getValues: () => V;
}

/**
 * A form whose one validator judges the whole record (`validate(values)` → a message per field),
 * run on every change and blur and over everything at submit, as the booking forms need.
 */
export function useValidatedForm<V extends FieldValues, E extends object>({
  initialValues,
  validate,
}: {
  initialValues: V;
  validate: (values: V) => E;
}): ValidatedForm<V, E> {
  const form = useForm<V>({ defaultValues: initialValues as DefaultValues<V> });
  const { setValue, getValues, control } = form;
  const { isDirty } = form.formState;
  const values = useWatch({ control }) as V;
  const [errors, setErrors] = useState<E>({} as E);
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  // The validator may change with the store; a write always uses the one of the latest drawing.
  const latestValidate = useLatest(validate);

  const runValidation = useCallback(() => {
    const found = latestValidate.current(getValues());
    setErrors(found);
    return found;
  }, [getValues, latestValidate]);

  const setFieldValue = useCallback(
    (place: string, value: unknown, shouldValidate = true) => {
      setValue(place as Path<V>, value as never, { shouldDirty: true });
      if (shouldValidate) runValidation();
    },
    [setValue, runValidation],
  );
  const handleChange = useCallback(
    (place: string) => (text: string) => setFieldValue(place, text, true),
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (place: string) => () => {
      setTouched((before) => new Set(before).add(place));
      runValidation();
    },
    [runValidation],
  );
  const validateForm = useCallback(() => {
    setTouched(new Set(Object.keys(getValues())));
    return runValidation();
  }, [getValues, runValidation]);

  const isValid = useMemo(() => isDirty && isEmptyObject(validate(values)), [isDirty, validate, values]);

  return {
    values,
    errors,
    isDirty,
    isValid,
    setFieldValue,
    handleChange,
    handleBlur,
    isTouched: (place) => touched.has(place),
    validateForm,
    getValues: getValues as () => V,
  };
}
