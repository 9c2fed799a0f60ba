// The search fields whose lists come from the server, as their tests press and read them.
import type { ReactNode } from 'react';

import type { ReservationFieldProps } from '../form/fieldContract';
import { CheckInScheduleInputForm } from '../fields/CheckInScheduleInputForm';
import { PortInputForm } from '../fields/PortInputForm';
import { ServiceInputForm } from '../fields/ServiceInputForm';
import { VehicleInputForm } from '../fields/VehicleInputForm';

export interface ListPicker {
  name: string;
  field: (props: ReservationFieldProps) => ReactNode;
  /** The address of its list. */
  path: string;
  /** Where the reply's data holds the list (none: the data is the list). */
  listKey?: string;
  /** testIDs: what is pressed, the spinner while the list loads, the list, the failure under the field. */
  press: string;
  spinner: string;
  list: string;
  error: string;
}

export const destinationPicker: ListPicker = {
  name: 'destination',
  field: (props) => <PortInputForm {...props} showPortConfirmation={false} />,
  path: '/port/get_destination',
  listKey: 'schedule',
  press: 'search.ports.destination.box',
  spinner: 'search.ports.destination.loading',
  list: 'search.ports.destinationList',
  error: 'search.ports.destination.error',
};

export const shipClassPicker: ListPicker = {
  name: 'service class',
  field: (props) => <ServiceInputForm {...props} />,
  path: '/port/get_ship_class',
  press: 'search.service.shipClass.box',
  spinner: 'search.service.shipClass.loading',
  list: 'search.service.shipClassList',
  error: 'search.service.shipClass.error',
};

export const vehicleClassPicker: ListPicker = {
  name: 'vehicle class',
  field: (props) => <VehicleInputForm {...props} />,
  path: '/vehicle_class/get_vehicle_class',
  listKey: 'vehicle_class',
  press: 'search.vehicleClass.field.box',
  spinner: 'search.vehicleClass.loading',
  list: 'search.vehicleClass.list',
  error: 'search.vehicleClass.field.error',
};

export const slotPicker: ListPicker = {
  name: 'check-in slot',
  field: (props) => <CheckInScheduleInputForm {...props} />,
  path: '/schedule/get_time_quota',
  listKey: 'times',
  press: 'search.checkIn.time.box',
  spinner: 'search.checkIn.time.loading',
  list: 'search.checkIn.slots',
  error: 'search.checkIn.error',
};

export const LIST_PICKERS = [destinationPicker, shipClassPicker, vehicleClassPicker, slotPicker];
