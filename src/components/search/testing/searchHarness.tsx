// Test helpers for the search fields: a form that holds its values and errors as the search card
// does, over a store holding the settings the sandbox serves.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';

import { initData } from '../../../../sandbox/fixtures/settings';
import type { Sandbox } from '../../../../sandbox/src/server';
import { authAction, createStore, initAction, type AppStore } from '@/store';
import type { InitData } from '@/types/initType';
import { reservationType, type ReservationData, type ReservationError } from '@/types/reservationType';
import { overlayKit } from '@test/overlay/overlayTestKit';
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

/** Presses what a traveller presses, waiting for each list the press fetches. */
async function press(testID: string) {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
}

async function pressAndWaitFor(testID: string, listID: string) {
  await press(testID);
  await waitFor(() => expect(overlayKit.isShown(listID)).toBe(true));
}

export interface SearchChoice {
  /** Row of the origin list (0 Merak, 2 Ketapang). */
  origin: number;
  /** Row of the ship class list. */
  shipClass?: number;
  /** 0 on foot, 1 with a vehicle. */
  service: 0 | 1;
  /** Row of the vehicle class list, for the vehicle service. */
  vehicleClass?: number;
  /** "YYYY-MM-DD", a day the calendar shows now. */
  date: string;
  /** Row of the slot list. */
  slot?: number;
  /** Presses of plus per category id. */
  passengers: Partial<Record<'1' | '2' | '3' | '4', number>>;
}

/** Fills the search card field by field (the form's settings ask for no port notice). */
export async function fillSearch(choice: SearchChoice, form = 'home.reservation') {
  await pressAndWaitFor(`${form}.ports.origin.box`, `${form}.ports.originList`);
  await press(`${form}.ports.originList.row.${choice.origin}`);
  await pressAndWaitFor(`${form}.ports.destination.box`, `${form}.ports.destinationList`);
  await press(`${form}.ports.destinationList.row.0`);
  await pressAndWaitFor(`${form}.service.shipClass.box`, `${form}.service.shipClassList`);
  await press(`${form}.service.shipClassList.row.${choice.shipClass ?? 0}`);
  await press(`${form}.service.service.box`);
  await press(`${form}.service.serviceList.row.${choice.service}`);
  if (choice.service === 1) {
    await pressAndWaitFor(`${form}.vehicleClass.field.box`, `${form}.vehicleClass.list`);
    await press(`${form}.vehicleClass.list.row.${choice.vehicleClass ?? 0}`);
  }
  await press(`${form}.checkIn.date.box`);
  await screen.findByTestId(`${form}.checkIn.calendar.month`);
  // The calendar opens on this month; another month's days are drawn but not choosable.
  if (choice.date.slice(0, 7) !== dayjs().format('YYYY-MM')) {
    await press(`${form}.checkIn.calendar.month.header.rightArrow`);
  }
  await press(`${form}.checkIn.calendar.month.day_${choice.date}`);
  await press(`${form}.checkIn.time.box`);
  await press(`${form}.checkIn.consent.tick`);
  await pressAndWaitFor(`${form}.checkIn.consent.next`, `${form}.checkIn.slots`);
  await press(`${form}.checkIn.slots.row.${choice.slot ?? 0}`);
  await press(`${form}.passengers.field.box`);
  for (const [category, times] of Object.entries(choice.passengers)) {
    for (let count = 0; count < (times ?? 0); count += 1) {
      await press(`${form}.passengers.dialog.${category}.plus`);
    }
  }
  await press(`${form}.passengers.dialog.done`);
}
