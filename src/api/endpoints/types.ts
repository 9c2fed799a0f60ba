/** A reply body as the server sends it; `data` depends on the endpoint. */
export interface ServerReply<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export type Id = string | number;

// The records the endpoints send and receive live with the other records.
export type { Assessment } from '@/types/assessmentType';
export type { BannerItem } from '@/types/bannerType';
export type { Fare } from '@/types/fareType';
export type { ServerText, VersionInfo } from '@/types/infoType';
export type {
  CancelBookingRequest,
  CheckBookingRequest,
  CheckTransactionRequest,
  HistoryListRequest,
  LimitTransactionRequest,
  TransNumberReply,
  UpdatePaymentTypeRequest,
} from '@/types/bookingBodyType';
export type {
  AddManifestEntry,
  AddManifestMyBookingEntry,
  AddManifestMyBookingRequest,
  AddManifestRequest,
  DeleteManifestRequest,
  EditManifestRequest,
} from '@/types/manifestBodyType';
export type { DeleteAccountRequest, EmailRequest, EncryptedRequest } from '@/types/memberBodyType';
export type {
  NotifTopicRequest,
  ReadNotifRequest,
  RegisterNotifReply,
  RegisterNotifRequest,
  TopicListRequest,
} from '@/types/notificationBodyType';
export type {
  BankEntry,
  RefundListEntry,
  RescheduleRequest,
  ValidityRequest,
} from '@/types/afterSaleBodyType';
export type { RmsCheckRequest, UserException1Request } from '@/types/rmsBodyType';
export type {
  DepartTimeReply,
  DepartTimeSlot,
  DestinationPortEntry,
  DestinationPortReply,
  ShipClassEntry,
  VehicleClassListEntry,
  VehicleClassReply,
} from '@/types/scheduleType';
export type { BookingRequest } from '@/utils/stringBuilder/bookingRequest';
export type { AddVaccineDataRequest, VaccineStatusRequest } from '@/utils/stringBuilder/vaccineRequest';
export type { VaccineStatusData } from '@/utils/stringBuilder/vaccineRules';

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

/** The body of "/schedule/fare" and "/schedule/fare_reschedule", mapped from `FareArgs`. */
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
  /** The server's file type: "1" the identity card, "2" the vehicle document. */
  type: string;
}

export interface ETicketArgs {
  transNumber: string;
  email: string;
}
