/** The body of the location checks, built by the trip search and the booking submit. */
export interface RmsCheckRequest {
  /** The origin port id. */
  port_id: string | number;
  /** "YYYY-MM-DD". */
  depart_date: string;
  /** "HH:mm:ss". */
  depart_time_start: string;
  service_id: number;
  /** Vehicle service only. */
  vehicle_class_id?: number;
  /** The member's e-mail. */
  account_id: string;
}
