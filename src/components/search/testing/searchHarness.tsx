// Test helpers for the search fields: a form that holds its values and errors as the search card
// does, over a store holding the settings the sandbox serves.
import { useState, type ReactNode } from 'react';

import { initData } from '../../../../sandbox/fixtures/settings';
import type { Sandbox } from '../../../../sandbox/src/server';
import { authAction, createStore, initAction, type AppStore } from '@/store';
import type { InitData } from '@/types/initType';
import { reservationType, type ReservationData, type ReservationError } from '@/types/reservationType';
import { renderScreen, type RenderScreenOptions } from '@test/renderScreen';

import type { ReservationFieldProps } from '../form/fieldContract';

/** The settings "/init" answers now, with some of them changed. */
export function sandboxSettings(
  configParam: Record<string, string> = {},
  change: Partial<InitData> = {},
): InitData {
  const data = initData(Date.now()) as unknown as InitData;
  return { ...data, ...change, config_param: { ...data.config_param, ...configParam } };
}

/** A store holding the settings, for widgets that send nothing. */
export function settingsStore(settings: InitData = sandboxSettings()): AppStore {
  const store = createStore();
  store.dispatch(initAction.setInitData({ data: settings }));
  return store;
}

/** A store as after start-up against the sandbox: its app token and its settings. */
export function searchStore(sandbox: Sandbox, settings: InitData = sandboxSettings()): AppStore {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: sandbox.tokens.issueApp() }));
  store.dispatch(initAction.setInitData({ data: settings }));
  return store;
}

/** What the form holds now, and every write it received. */
export interface FormProbe {
  values: ReservationData;
  errors: ReservationError;
  valueWrites: number;
  errorWrites: number;
}

export async function renderField(
  field: (props: ReservationFieldProps) => ReactNode,
  {
    initial = reservationType.initialState,
    initialErrors = reservationType.initialError,
    store,
    ...options
  }: RenderScreenOptions & { store: AppStore; initial?: ReservationData; initialErrors?: ReservationError },
) {
  const probe: FormProbe = { values: initial, errors: initialErrors, valueWrites: 0, errorWrites: 0 };
  function Form() {
    const [values, setValues] = useState(initial);
    const [errors, setErrors] = useState(initialErrors);
    probe.values = values;
    probe.errors = errors;
    return field({
      values,
      errors,
      setValues: (next) => {
        probe.valueWrites += 1;
        setValues(next);
      },
      setErrors: (next) => {
        probe.errorWrites += 1;
        setErrors(next);
      },
    });
  }
  const view = await renderScreen(Form, { store, ...options });
  return { ...view, probe };
}

/** A form filled up to the check-in slot: Merak to Bakauheni, regular class, on foot. */
export const merakBakauheni = (departDate: string): ReservationData => ({
  ...reservationType.initialState,
  origin: { id: '1', name: 'Merak', city: 'Kota cilegon' },
  destination: { id: '2', name: 'Bakauheni', city: 'Kab. Lampung selatan' },
  shipClass: { id: '1', name: 'Reguler' },
  service: { id: '1', name: 'Pejalan Kaki' },
  departDate,
});
