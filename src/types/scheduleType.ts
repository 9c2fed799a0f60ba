import type { VehicleClassEntry } from './initType';

/** One destination of "/port/get_destination". */
export interface DestinationPortEntry {
  destination_port_id: string;
  destination_port_name: string;
  destination_city: string;
  [field: string]: unknown;
}

/** The data of "/port/get_destination": the reachable destinations under `schedule`. */
export interface DestinationPortReply {
  schedule: DestinationPortEntry[];
}

/** One service class of "/port/get_ship_class" (its data is the list). */
export interface ShipClassEntry {
  id: string;
  ship_class_name: string;
  [field: string]: unknown;
}

/** One vehicle class of "/vehicle_class/get_vehicle_class" (the police-number rule is the settings'). */
// Picked by name: an Omit over the entry's index signature would keep no named field at all.
export type VehicleClassListEntry = Pick<
  VehicleClassEntry,
  | 'id'
  | 'name'
  | 'type'
  | 'min_length'
  | 'max_length'
  | 'adult_capacity'
  | 'child_capacity'
  | 'infant_capacity'
  | 'max_capacity'
  | 'description'
  | 'image_url'
> & { [field: string]: unknown };

/** The data of "/vehicle_class/get_vehicle_class". */
export interface VehicleClassReply {
  vehicle_class: VehicleClassListEntry[];
}

/** One check-in slot of "/schedule/get_time_quota". */
export interface DepartTimeSlot {
  /** "HH:mm:ss". */
  depart_time_start: string;
  depart_time_end: string;
  schedule_code: string;
  ship_name: string;
  /** Remaining places, a whole number written as text. */
  quota: string;
  [field: string]: unknown;
}

/** The data of "/schedule/get_time_quota". */
export interface DepartTimeReply {
  times: DepartTimeSlot[];
}
