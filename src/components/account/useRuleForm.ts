import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';

import { ruleSchema, type RuleTable } from './formRules';

export interface FieldState {
  /** The first failing rule's message after the latest validation run, or "". */
  error: string;
  touched: boolean;
}

/**
 * A form of the account screens on react-hook-form. Every change and every loss of focus runs the
 * rules of all fields (a field's message may depend on another field), and a submit runs them
 * too; when a message shows is the screen's choice (`state(name)` tells it what it needs).
 */
export function useRuleForm<V extends FieldValues>(table: RuleTable<V>, defaultValues: V) {
  const resolver = useMemo(
    () => yupResolver(ruleSchema(table), undefined, { raw: true }) as unknown as Resolver<V>,
    [table],
  );
  const form = useForm<V>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues: defaultValues as DefaultValues<V>,
  });
  const { setValue, getValues, trigger, formState, control } = form;
  const values = useWatch({ control }) as V;
  const { errors, touchedFields, submitCount } = formState;

  const validateAll = useCallback(() => {
    void trigger();
  }, [trigger]);

  /** A typed or picked value; `touch` marks the field as visited (a confirmed choice). */
  const change = useCallback(
    <N extends Path<V>>(name: N, value: PathValue<V, N>, { touch = false } = {}) => {
      setValue(name, value, { shouldDirty: true, shouldTouch: touch });
      validateAll();
    },
    [setValue, validateAll],
  );

  /** The field lost the focus. */
  const blur = useCallback(
    (name: Path<V>) => {
      setValue(name, getValues(name), { shouldTouch: true });
      validateAll();
    },
    [getValues, setValue, validateAll],
  );

  /** A value the screen sets itself (the captcha): no validation runs. */
  const put = useCallback(
    <N extends Path<V>>(name: N, value: PathValue<V, N>) => setValue(name, value),
    [setValue],
  );

  const state = (name: Path<V>): FieldState => {
    // eslint-disable-next-line local/failure-text -- the field error of the form's own rules
    const error = (errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
    return {
      error: typeof error === 'string' ? error : '',
      touched: Boolean((touchedFields as Record<string, unknown>)[name]),
    };
  };

  return { form, values, change, blur, put, state, submitted: submitCount > 0 };
}
