/*
 * Models the settings reply of the server and builds the blank settings used before a reply is
 * there. Two constant key lists drive both sides: the types ConfigParam and NotificationSettings
 * are derived from them, and emptyTexts turns the same lists into records of empty texts. A key
 * added to a list thus reaches the type and the blank record together. The other parts of the
 * blank settings are empty lists, so a lookup in them finds nothing.
 */
import { emptyTexts } from './emptyRecord';

/** The server's app settings as "/init" returns them. Ids and flags arrive as text. */

export interface ServiceEntry {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface PortEntry {
  id: string;
  name: string;
  city: string;
  [field: string]: unknown;
}

/** An origin of a separate booking system: the port field opens its `url` instead of choosing it. */
export interface RedirectOriginEntry {
  /**
   * The id, name and city may be missing, so url is the one field that code can rely on for such
   * an entry.
   */
  id?: string;
  name?: string;
  city?: string;
  url: string;
  [field: string]: unknown;
}

export interface PassengerCategoryEntry {
  /** "1" adult, "2" child, "3" infant, "4" elder. */
  id: string;
  name: string;
  description: string;
  min_age: string;
  max_age: string;
  code: string;
  /** "1" while the category is offered. */
  status: string;
}

export interface IdentityTypeEntry {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface TitleEntry {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface VehicleClassEntry {
  id: string;
  name: string;
  type: string;
  adult_capacity: string;
  child_capacity: string;
  infant_capacity: string;
  max_capacity: string;
  description: string;
  image_url: string;
  /** "t" or "f". */
  id_number_required: string;
  /**
   * Length limits and capacities are text like the other numbers here. Convert them before
   * comparing, since "10" < "9" is true for texts.
   */
  min_length: string;
  max_length: string;
  [field: string]: unknown;
}

/** The 86 text settings, in the order the server lists them. */
export const CONFIG_PARAM_KEYS = [
  'checkin_start_goshow',
  'checkin_start_web',
  'adm_refund_fee',
  'channel_cs_received',
  'default_email_cs',
  'expired_link_upload_refund',
  'limit_log_request_refund',
  'link_update_file_refund',
  'link_upload_refund',
  'min_adm_refund_fee',
  'minimum_limit_refund',
  'min_refund',
  'refund_charge',
  'refund_fee',
  'adm_reschedule_fee',
  'channel_cs_received_reschedule',
  'limit_log_request_reschedule',
  'min_adm_reschedule_fee',
  'minimum_limit_reschedule',
  'min_reschedule',
  'reschedule_charge',
  'reschedule_fee',
  'adm_reroute_fee',
  'min_adm_reroute_fee',
  'minimum_limit_reroute',
  'min_reroute',
  'reroute_charge',
  'reroute_fee',
  'example_param',
  'max_booking_passanger',
  'booking_interval_member',
  'checkin_expired_goshow_eksekutif',
  'cut_off_tolerance',
  'adm_fee',
  'gatein_expired_goshow',
  'max_checkin_web',
  'gatein_expired_goshow_eksekutif',
  'max_checkin_pos',
  'gatein_expired_web',
  'gatein_expired_web_eksekutif',
  'nolv_maintenance_mode',
  'min_booking',
  'active_booking',
  'deactivate_booking',
  'max_infant',
  'booking_time',
  'max_booking',
  'checkin_expired_goshow',
  'max_child',
  'max_adult',
  'b2b_maintenance_mode',
  'max_weight',
  'ship_schedule_limit',
  'reprint',
  'topbar_announcement',
  'mobile_maintenance_mode',
  'checkin_expired_web_eksekutif',
  'reservation_maintenance_mode',
  'booking_expired',
  'max_length_sim',
  'min_length_sim',
  'otp_char_length',
  'otp_expired_time',
  'notif_error_nik',
  'GA_MEASUREMENT_ID',
  'limit_same_char_nik',
  'checkin_expired_web',
  'max_file_size_refund',
  'min_length_passport',
  'max_file_resize_refund',
  'max_length_passport',
  'cart_expire',
  'max_file_size_kapal',
  'limit_transaction_list',
  'range_time_transaction_list',
  'max_booking_date',
  'min_booking_date',
  'countdown_sisa_quota',
  'time_checkin_end_information',
  'time_checkin_start_information',
  'show_port_confirmation',
  'rms_failed_booking',
  'rms_enable',
  'rms_access_location',
  'rms_header_failed_booking',
  'rms_header_access_location',
] as const;

/**
 * Indexing the constant tuple by number gives the union of its literal keys. Without "as const" on
 * the list this would widen to string, and a misspelt setting name would compile.
 */
export type ConfigParamKey = (typeof CONFIG_PARAM_KEYS)[number];
/**
 * Every key is required, so readers need no check for undefined; a setting without a value is an
 * empty text.
 */
export type ConfigParam = Record<ConfigParamKey, string>;

/**
 * Works like CONFIG_PARAM_KEYS: a name added here becomes a required field of NotificationSettings
 * and an empty text in the blank settings.
 */
export const NOTIFICATION_SETTING_KEYS = [
  'max_expired_token',
  'limit_list_data',
  'push_checkin_expired',
  'push_due_date_payment',
  'is_news_active',
  'is_promo_active',
] as const;

export type NotificationSettings = Record<(typeof NOTIFICATION_SETTING_KEYS)[number], string>;

export interface InitData {
  service: ServiceEntry[];
  origin_port: PortEntry[];
  origin_drem: RedirectOriginEntry[];
  config_param: ConfigParam;
  passanger_type: PassengerCategoryEntry[];
  ship_class: unknown[];
  special_service: unknown[];
  refund_method: unknown[];
  /**
   * Holds identity types, although its name reads like the id of a passenger category; the
   * categories are in passanger_type above.
   */
  passanger_type_id: IdentityTypeEntry[];
  vehicle_group: unknown[];
  vehicle_group_type: unknown[];
  title: TitleEntry[];
  vehicle_class: VehicleClassEntry[];
  notification: NotificationSettings;
}

/**
 * Numeric settings are empty texts here too. Number('') gives 0 and parseInt('') gives NaN, so
 * code that reads a limit from this record has to handle the empty text before it calculates.
 */
const initialState: InitData = {
  service: [],
  origin_port: [],
  origin_drem: [],
  config_param: emptyTexts(CONFIG_PARAM_KEYS),
  passanger_type: [],
  ship_class: [],
  special_service: [],
  refund_method: [],
  passanger_type_id: [],
  vehicle_group: [],
  vehicle_group_type: [],
  title: [],
  vehicle_class: [],
  notification: emptyTexts(NOTIFICATION_SETTING_KEYS),
};

export const initType = { initialState } as const;
