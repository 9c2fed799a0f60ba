/*
 * Joins the configured base with fixed paths and exports each result as a ready string constant.
 * The base is read once, while this module loads, so a configuration that changes later does not
 * reach these addresses. The join is plain text with the slash written in each path: a base ending
 * in a slash would give two in a row, and a missing base would become the word "undefined" at the
 * front.
 */
import { config } from '@/config';

/** Every server address is the configured base followed by a fixed path, joined once at start-up. */
const base = config().baseUrl;

// Tokens
export const URL_GET_TOKEN = `${base}/auth/mobile`;
export const URL_UPDATE_TOKEN = `${base}/auth/update_token`;

// Start-up and server texts
export const URL_CHECK_VERSION_ANDROID = `${base}/version/checkVersion?type=MOBILE_RESERVATION`;
/**
 * The query already begins here, so a further parameter has to be appended with an ampersand, not
 * a second question mark. The Android address differs only in the value of type.
 */
export const URL_CHECK_VERSION_IOS = `${base}/version/checkVersion?type=MOBILE_IOS_RESERVATION`;
export const URL_GET_INIT = `${base}/init`;
export const URL_IMG_BANNER = `${base}/banner`;
export const URL_GET_ASSESSMENT = `${base}/assessment/get_assessment_param`;
export const URL_GET_DISCLAIMER = `${base}/info/get_disclaimer`;

// Booking
export const URL_GET_HISTORY_LIST = `${base}/booking/booking_history`;
export const URL_CHECK_TRANSACTION = `${base}/booking/check_transaction`;
/**
 * A digit closing a path belongs to the address, not to the constant's name, so callers stay
 * unchanged when the path moves to another number.
 */
export const URL_CHECK_BOOKING = `${base}/booking/check_booking2`;
/**
 * This address is also the opening text of the history and check addresses above. Compare it
 * whole: a starts-with test would match those too.
 */
export const URL_BOOKING = `${base}/booking`;
export const URL_CANCEL_BOOKING = `${base}/cancellation/transaction`;
export const URL_UPDATE_PAYMENT_TYPE = `${base}/invoice/update_payment_type3`;

// Member
export const URL_REGISTER = `${base}/member/register2`;
export const URL_LOGIN = `${base}/member/login2`;
export const URL_LOGIN_SSO = `${base}/member/login_sso`;
/**
 * Here the digit is in the name as well, because both single sign-on paths are exported side by
 * side.
 */
export const URL_LOGIN_SSO2 = `${base}/member/login_sso2`;
export const URL_FORGOT_PASSWORD = `${base}/member/forgotPassword`;
export const URL_LIMIT_TRANSACTION = `${base}/member/limitation_trx2`;
export const URL_DELETE_ACCOUNT = `${base}/delete_account`;
export const URL_CHANGE_PASSWORD = `${base}/member/changePassword2`;
export const URL_CHANGE_PROFILE = `${base}/member/editProfile`;
export const URL_GET_PROFILE = `${base}/member/getProfile`;

// Notifications
export const URL_GET_COUNT_NOTIF = `${base}/notification/count_notification`;
export const URL_GET_LIST_NOTIF_INFORMATION = `${base}/notification/get_list_information`;
export const URL_GET_LIST_NOTIF_TOPIC = `${base}/notification/get_list_notif_topic`;
export const URL_GET_LIST_TOPIC = `${base}/notification/get_list_topic`;
export const URL_READ_NOTIF = `${base}/notification/read_notification`;
export const URL_REGISTER_NOTIF = `${base}/notification/registration/register_token`;

// Manifests
export const URL_ADD_MANIFEST_MY_BOOKING = `${base}/passanger/add_manifest3`;
/**
 * The two add constants lead to different paths, add_manifest3 for My Booking and add_manifest2
 * here, so they are not interchangeable.
 */
export const URL_ADD_MANIFEST_VERIFICATION = `${base}/passanger/add_manifest2`;
export const URL_EDIT_MANIFEST_VERIFICATION = `${base}/passanger/edit_manifest`;
export const URL_DELETE_MANIFEST_VERIFICATION = `${base}/passanger/delete_manifest`;
export const URL_GET_MANIFEST_QUICK_PICK = `${base}/manifest_picker/get_manifest`;

// Ports, classes, schedule and fare
export const URL_GET_PORT_DESTINATION = `${base}/port/get_destination`;
export const URL_GET_SHIP_CLASS = `${base}/port/get_ship_class`;
export const URL_GET_VEHICLE_CLASS = `${base}/vehicle_class/get_vehicle_class`;
export const URL_GET_DEPART_TIME_QUOTA = `${base}/schedule/get_time_quota`;
export const URL_GET_FARE = `${base}/schedule/fare`;
export const URL_GET_FARE_RESCHEDULE = `${base}/schedule/fare_reschedule`;

// Refund and reschedule
export const URL_GET_REFUND_LIST = `${base}/refund/get_list_refund`;
export const URL_GET_REFUND_DETAIL = `${base}/refund/refund_update/get_data`;
export const URL_REFUND_VALIDATION = `${base}/refund/valid_refund`;
export const URL_GET_BANK_LIST = `${base}/refund/get_list_bank`;
export const URL_REFUND = `${base}/refund/refund2`;
export const URL_UPDATE_DATA_REFUND = `${base}/refund/refund_update/update_data`;
export const URL_GET_FILE_REFUND = `${base}/refund/get_file_refund`;
export const URL_RESCHEDULE_VALIDATION = `${base}/reschedule/valid_reschedule`;
/**
 * Also the opening text of URL_RESCHEDULE_VALIDATION, so tell the two apart by the whole string.
 */
export const URL_RESCHEDULE = `${base}/reschedule`;

// E-ticket, vaccination data and location rules
export const URL_GET_E_TICKET = `${base}/ticket/get_pdf`;
export const URL_GET_VACCINE_STATUS = `${base}/vaccine/get_status_vaccine_test_covid_pl3`;
export const URL_ADD_DATA_VACCINE = `${base}/vaccine/add_data_vaccine`;
export const URL_USER_EXCEPTION1 = `${base}/rms/user_exception1`;
export const URL_USER_EXCEPTION2 = `${base}/rms/user_exception2`;
export const URL_DISTANCE_RESTRICTION = `${base}/rms/distance_restrictions`;
