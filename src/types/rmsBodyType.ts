/** Bodies of the location-rule checks. */

/** The body of "/rms/user_exception2" and "/rms/distance_restrictions". */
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
  /** The member's e-mail, when one is signed in. */
  account_id?: string;
  /** Decimal degrees as text; only on the path that took a position fix. */
  latitude?: string;
  longitude?: string;
}

/** The body of "/rms/user_exception1". */
export interface UserException1Request {
  account_id: string;
}
