/** Which bearer token each endpoint carries, by endpoint name. */
export type TokenField = 'token' | 'accessToken' | 'refreshToken';

/**
 * An endpoint name listed in no group gets no Authorization header at all. List a name in one
 * group only: in the map built from this table the later group would win, so a name under both
 * token and accessToken would carry accessToken.
 */
export const AuthHeaderGroup = {
  token: [
    'assessment',
    'banner',
    'checkBooking',
    'disclaimerInfo',
    'initData',
    'registration',
    'login',
    'loginSSO',
    'loginSSOApple',
    'forgetPassword',
    'limitTransaction',
    'destinationPort',
    'shipClass',
    'bankList',
    'fileRefund',
    'departTimeQuota',
    'fare',
    'vaccineStatus',
    'vehicleClass',
    'checkVersionAndroid',
    'checkVersionIOS',
    'checkTransaction',
    'refundData',
    'userException1',
    'userException2',
    'distanceRestriction',
    'getCountNotif',
    'getListNotifInformation',
    'getListNotifTopic',
    'getListTopic',
    'readNotif',
    'registerNotif',
  ],
  accessToken: [
    'historyList',
    'booking',
    'cancelBooking',
    'updatePaymentType',
    'deleteAccount',
    'changePassword',
    'updateProfile',
    'detailProfile',
    'addManifestMyBooking',
    'addManifest',
    'editManifest',
    'deleteManifest',
    'quickPick',
    'refundList',
    'validRefund',
    'refund',
    'updateDataRefund',
    'validReschedule',
    'reschedule',
    'downloadETicket',
    'addDataVaccine',
  ],
  refreshToken: ['updateToken'],
} as const satisfies Record<TokenField, readonly string[]>;

/**
 * The union holds literal names only because the table is declared `as const`; without that it
 * would widen to plain string.
 */
export type AuthorizedEndpointName = (typeof AuthHeaderGroup)[TokenField][number];

/**
 * The table turned round once at load, so that a request costs one lookup: 'fare' under token
 * becomes the entry fare → token. Keys are plain strings, so an unlisted name can be asked for and
 * gives undefined.
 */
const tokenByEndpoint = new Map<string, TokenField>(
  (Object.keys(AuthHeaderGroup) as TokenField[]).flatMap((field) =>
    AuthHeaderGroup[field].map((name) => [name, field] as const),
  ),
);

/** The token field an endpoint's "Authorization" comes from; undefined: no header. */
export const tokenFieldFor = (endpoint: string): TokenField | undefined => tokenByEndpoint.get(endpoint);

/** Endpoints whose body is multipart form data; the HTTP layer sets their content type. */
export const MULTIPART_ENDPOINTS: readonly string[] = ['refund', 'updateDataRefund'];
