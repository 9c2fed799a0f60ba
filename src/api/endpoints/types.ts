import type { Assessment } from '@/types/assessmentType';
import type { BannerItem } from '@/types/bannerType';
import type { Fare } from '@/types/fareType';
import type { VehicleClassEntry } from '@/types/initType';

/** A reply body as the server sends it; `data` depends on the endpoint. */
export interface ServerReply<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** A request body that the caller builds and the endpoint sends untouched. */
export type JsonRecord = Record<string, unknown>;

/** {data: EncryptedBody text}. */
export interface EncryptedRequest {
  data: string;
}

export interface DeleteAccountRequest extends EncryptedRequest {
  reason: string;
}

export type Id = string | number;

// Read replies

export interface VersionInfo {
  /** The installed version strings the server accepts. */
  version: { version: string }[];
  /** "0" open; anything else is maintenance. */
  mobile_maintenance_mode: string;
}

export interface DestinationPortEntry {
  destination_port_id: string;
  destination_port_name: string;
  destination_city: string;
  [field: string]: unknown;
}

export interface ShipClassEntry {
  id: string;
  ship_class_name: string;
  [field: string]: unknown;
}

export type VehicleClassListEntry = Omit<VehicleClassEntry, 'id_number_required'>;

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

export interface ServerText {
  name: string;
  /** HTML. */
  info: string;
}

export type { Assessment, BannerItem, Fare };

// Record arguments of the queries

export interface ShipClassArgs {
  originID: Id;
  destinationID: Id;
}

export interface VehicleClassArgs {
  originID: Id;
  shipClassID: Id;
}

export interface DepartTimeQuotaArgs {
  originID: Id;
  destinationID: Id;
  shipClassID: Id;
  serviceID: Id;
  /** "YYYY-MM-DD". */
  departDate: string;
  /** Sent only for the vehicle service, and only when given. */
  vehicleClassID?: Id | null;
}

export interface FareArgs {
  originID?: Id;
  destinationID?: Id;
  departDate?: string;
  departTimeStart?: string;
  departTimeEnd?: string;
  totalPassenger?: number;
  serviceID?: Id;
  shipClassID?: Id;
  vehicleClassID?: Id;
  /** The booking being rescheduled; not empty sends the request to the reschedule fare. */
  bookingCode?: string;
}

export interface FareBody {
  origin?: Id;
  destination?: Id;
  depart_date?: string;
  depart_time_start?: string;
  depart_time_end?: string;
  total_passanger?: number;
  service_id?: Id;
  ship_class?: Id;
  vehicle: { class_id?: Id };
  booking_code?: string;
}

export interface RefundDataArgs {
  bookingCode: string;
  email: string;
}

export interface FileRefundArgs {
  bookingCode: string;
  refundCode: string;
  type: string;
}

export interface ETicketArgs {
  transNumber: string;
  email: string;
}

// Bodies whose fields the callers fix

export interface CheckTransactionRequest {
  email: string;
  trans_number: string;
}

export interface EmailRequest {
  email: string;
}

export interface NotifTopicRequest {
  email: string;
  type: number;
}

export interface TopicListRequest {
  type: number;
}

export interface ReadNotifRequest {
  type: number;
  notification_id: Id;
  email?: string;
}

export interface RegisterNotifRequest {
  notification_token: string;
  email?: string;
  type: 'android' | 'ios';
}
