/*
 * Checks what the endpoint groups put on the wire by replacing the global `fetch`. `call` builds a
 * store with known tokens and dispatches one endpoint by name; the fake `fetch` notes the request
 * in `sent`, and the test then reads address, headers and body from there. `sent` is emptied
 * before each test, so inside one test its entries follow the order of the calls. The name lists
 * and the `rows` table are compared with the endpoints registered on `baseAPI`, so adding an
 * endpoint means updating the counts, the header groups and the table. The last tests use one
 * store for several calls, to show when a reply is fetched again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';

import { AuthHeaderGroup } from '../authHeaderGroup';
import * as api from '../index';
import * as urls from '../url';

/**
 * Taken from the configuration, so the expected addresses follow whatever base is set.
 */
const base = config().baseUrl;

/**
 * One request flattened to plain values, so that a test can compare it directly; a header that was
 * not sent is null.
 */
interface Sent {
  url: string;
  method: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

let sent: Sent[] = [];
/**
 * Kept while the module loads, before the first `beforeEach` puts the fake in place; taken any
 * later it would hold the fake itself.
 */
const realFetch = global.fetch;

beforeEach(() => {
  sent = [];
  // `fetchBaseQuery` looks up the global `fetch` when it sends, so replacing it here works
  // although the client was created at import.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // The client passes one finished `Request`, with `prepareHeaders` already applied, so the
    // headers read here are the ones the server would get.
    const request = input as Request;
    // A body can be read only once, so the text is taken from a clone. The entry is added once
    // that text is complete, before the reply is returned, so a test that awaited its call finds
    // it.
    sent.push({
      url: request.url,
      method: request.method,
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body: await request.clone().text(),
    });
    // Each request gets a new `Response`, since its body can be consumed only once. Code 1 is
    // neither 108 nor 150, so no token renewal adds requests of its own to `sent`.
    return Response.json({ code: 1, message: 'Sukses', data: null });
  }) as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * A loose view of the endpoints that allows lookup by a name held in a variable, which the exact
 * argument types of the groups would not.
 */
type Endpoints = Record<string, { initiate: (arg: unknown, options?: object) => any; useMutation?: unknown }>;
/**
 * The groups inject into this same client object while the index is being imported, so their
 * endpoints are already present here.
 */
const endpoints = api.baseAPI.endpoints as unknown as Endpoints;
const names = Object.keys(endpoints);
/**
 * RTK Query puts `useMutation` on mutations and `useQuery` on queries, so the presence of the key
 * tells the two apart.
 */
const isMutation = (name: string) => 'useMutation' in endpoints[name];

/**
 * The three tokens differ, so the Authorization header shows which state field was read; a header
 * built from the wrong field would carry `ref-tkn`, for example.
 */
function storeWithTokens() {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app-tkn' }));
  store.dispatch(authAction.saveMemberToken({ accessToken: 'acc-tkn', refreshToken: 'ref-tkn' }));
  return store;
}

/**
 * Runs one endpoint through to its reply in a new store, so no cache entry or subscription carries
 * over from an earlier call.
 */
async function call(name: string, arg?: unknown) {
  const store = storeWithTokens();
  const request = store.dispatch(endpoints[name].initiate(arg));
  const result = await request;
  // A query handle has `unsubscribe` and a mutation handle has `reset`; the optional calls release
  // whichever exists.
  request.unsubscribe?.();
  request.reset?.();
  return result;
}

describe('the endpoint table', () => {
  const groups = [
    'assessmentAPI',
    'bannerAPI',
    'bookingAPI',
    'infoAPI',
    'initAPI',
    'memberAPI',
    'notificationAPI',
    'passengerAPI',
    'portAPI',
    'quickPickAPI',
    'refundAPI',
    'rescheduleAPI',
    'rmsAPI',
    'scheduleAPI',
    'ticketAPI',
    'vaccineAPI',
    'vehicleAPI',
    'versionAPI',
  ];

  it('offers the 18 groups and the client from the index', () => {
    // Both sides are sorted because export order does not matter; a missing group fails here, and
    // so does an extra export.
    expect(Object.keys(api).sort()).toEqual([...groups, 'baseAPI'].sort());
  });

  // The counts close the proof: 32 app names and 21 member names make 53, the number of endpoints.
  // As no endpoint lacks a group and no name in these two lists lacks an endpoint, no endpoint can
  // stand in both.
  it('ties every endpoint to a header group, and every header group name but the refresh to an endpoint', () => {
    const appNames: readonly string[] = AuthHeaderGroup.token;
    const memberNames: readonly string[] = AuthHeaderGroup.accessToken;
    expect(names).toHaveLength(53);
    expect(names.filter((name) => !appNames.includes(name) && !memberNames.includes(name))).toEqual([]);
    // `updateToken` is left over because the base client sends that request itself during a
    // renewal, under this name but without a registered endpoint.
    expect(
      [...appNames, ...memberNames, ...AuthHeaderGroup.refreshToken].filter((name) => !names.includes(name)),
    ).toEqual(['updateToken']);
    expect([appNames.length, memberNames.length]).toEqual([32, 21]);
    expect([names.filter((name) => !isMutation(name)).length, names.filter(isMutation).length]).toEqual([
      16, 37,
    ]);
  });

  it('joins the 56 addresses with the base once, each path from "/" and none ending in "/"', () => {
    const table = Object.entries(urls);
    expect(table).toHaveLength(56);
    for (const [name, address] of table) {
      expect(name).toMatch(/^URL_[A-Z0-9_]+$/);
      expect(address.startsWith(`${base}/`)).toBe(true);
      expect(address.endsWith('/')).toBe(false);
    }
    // A set drops equal values, so a size of 56 means that no two constants hold the same address.
    expect(new Set(table.map(([, address]) => address)).size).toBe(56);
  });
});

// Each trigger's request: method, address and bearer, as the server receives them.
const body = { email: 'budi@contoh.id' };
/**
 * The endpoints forward this object as it stands, so the tests need a recognisable `data` string
 * and no actual encryption.
 */
const encrypted = { data: 'cGxhaW4=:MDEyMzQ1Njc4OWFiY2RlZg==' };
/**
 * `address` is the part after the base, query string included, in the encoded form in which it is
 * sent.
 */
type Row = [name: string, arg: unknown, method: 'GET' | 'POST', address: string, token: 'app' | 'member'];
const rows: Row[] = [
  ['assessment', 'reservation', 'GET', '/assessment/get_assessment_param?type=reservation', 'app'],
  ['banner', 'slider_popup', 'GET', '/banner?module=slider_popup', 'app'],
  ['historyList', body, 'POST', '/booking/booking_history', 'member'],
  ['checkTransaction', { email: 'a@b.id', trans_number: 'T1' }, 'POST', '/booking/check_transaction', 'app'],
  ['checkBooking', body, 'POST', '/booking/check_booking2', 'app'],
  ['booking', body, 'POST', '/booking', 'member'],
  ['cancelBooking', body, 'POST', '/cancellation/transaction', 'member'],
  ['updatePaymentType', body, 'POST', '/invoice/update_payment_type3', 'member'],
  ['disclaimerInfo', 'disclaimer_schedule', 'GET', '/info/get_disclaimer?type=disclaimer_schedule', 'app'],
  ['initData', undefined, 'GET', '/init', 'app'],
  ['registration', encrypted, 'POST', '/member/register2', 'app'],
  ['login', encrypted, 'POST', '/member/login2', 'app'],
  ['loginSSO', encrypted, 'POST', '/member/login_sso', 'app'],
  ['loginSSOApple', encrypted, 'POST', '/member/login_sso2', 'app'],
  ['forgetPassword', body, 'POST', '/member/forgotPassword', 'app'],
  ['limitTransaction', body, 'POST', '/member/limitation_trx2', 'app'],
  ['deleteAccount', { ...encrypted, reason: 'Tidak dipakai' }, 'POST', '/delete_account', 'member'],
  ['changePassword', encrypted, 'POST', '/member/changePassword2', 'member'],
  ['updateProfile', encrypted, 'POST', '/member/editProfile', 'member'],
  ['detailProfile', encrypted, 'POST', '/member/getProfile', 'member'],
  ['getCountNotif', body, 'POST', '/notification/count_notification', 'app'],
  ['getListNotifInformation', body, 'POST', '/notification/get_list_information', 'app'],
  ['getListNotifTopic', { email: '', type: 2 }, 'POST', '/notification/get_list_notif_topic', 'app'],
  ['getListTopic', { type: 3 }, 'POST', '/notification/get_list_topic', 'app'],
  ['readNotif', { type: 0, notification_id: 5 }, 'POST', '/notification/read_notification', 'app'],
  [
    'registerNotif',
    { notification_token: 'fcm', type: 'ios' },
    'POST',
    '/notification/registration/register_token',
    'app',
  ],
  ['addManifestMyBooking', body, 'POST', '/passanger/add_manifest3', 'member'],
  ['addManifest', body, 'POST', '/passanger/add_manifest2', 'member'],
  ['editManifest', body, 'POST', '/passanger/edit_manifest', 'member'],
  ['deleteManifest', body, 'POST', '/passanger/delete_manifest', 'member'],
  ['destinationPort', '1', 'GET', '/port/get_destination/?origin=1', 'app'],
  [
    'shipClass',
    { originID: '1', destinationID: 2 },
    'GET',
    '/port/get_ship_class/?origin=1&destination=2',
    'app',
  ],
  ['quickPick', 'budi@contoh.id', 'GET', '/manifest_picker/get_manifest?email=budi%40contoh.id', 'member'],
  ['refundList', 'budi@contoh.id', 'GET', '/refund/get_list_refund?email=budi%40contoh.id', 'member'],
  [
    'refundData',
    { bookingCode: 'BK01', email: 'a@b.id' },
    'GET',
    '/refund/refund_update/get_data?booking_code=BK01&email=a%40b.id',
    'app',
  ],
  ['validRefund', body, 'POST', '/refund/valid_refund', 'member'],
  ['bankList', undefined, 'GET', '/refund/get_list_bank', 'app'],
  [
    'fileRefund',
    { bookingCode: 'BK01', refundCode: 'RF01', type: 'ktp' },
    'GET',
    '/refund/get_file_refund?booking_code=BK01&refund_code=RF01&file_type=ktp',
    'app',
  ],
  ['validReschedule', body, 'POST', '/reschedule/valid_reschedule', 'member'],
  ['reschedule', body, 'POST', '/reschedule', 'member'],
  ['userException1', body, 'POST', '/rms/user_exception1', 'app'],
  ['userException2', body, 'POST', '/rms/user_exception2', 'app'],
  ['distanceRestriction', body, 'POST', '/rms/distance_restrictions', 'app'],
  [
    'departTimeQuota',
    { originID: 1, destinationID: 2, shipClassID: 1, serviceID: 1, departDate: '2024-05-10' },
    'GET',
    '/schedule/get_time_quota?origin=1&destination=2&ship_class=1&service_id=1&depart_date=2024-05-10',
    'app',
  ],
  ['fare', { originID: 1 }, 'POST', '/schedule/fare', 'app'],
  [
    'downloadETicket',
    { transNumber: 'T1', email: 'a@b.id' },
    'GET',
    '/ticket/get_pdf/?trans_number=T1&email=a%40b.id',
    'member',
  ],
  ['vaccineStatus', body, 'POST', '/vaccine/get_status_vaccine_test_covid_pl3', 'app'],
  ['addDataVaccine', body, 'POST', '/vaccine/add_data_vaccine', 'member'],
  [
    'vehicleClass',
    { originID: 1, shipClassID: 3 },
    'GET',
    '/vehicle_class/get_vehicle_class/?origin=1&ship_class=3',
    'app',
  ],
  ['checkVersionAndroid', undefined, 'GET', '/version/checkVersion?type=MOBILE_RESERVATION', 'app'],
  ['checkVersionIOS', undefined, 'GET', '/version/checkVersion?type=MOBILE_IOS_RESERVATION', 'app'],
];

describe('each trigger', () => {
  it('covers every endpoint in the table below', () => {
    // The two excluded endpoints send a form instead of JSON and have a test of their own.
    // Comparing sorted lists also catches a name entered twice in the table, not only a missing
    // one.
    expect(rows.map(([name]) => name).sort()).toEqual(
      names.filter((name) => !['refund', 'updateDataRefund'].includes(name)).sort(),
    );
  });

  it.each(rows)('%s, given %p, sends %s %s with the %s token', async (name, arg, method, address, token) => {
    const result = await call(name, arg);
    expect(result.data).toEqual({ code: 1, message: 'Sukses', data: null });
    // Exactly one request: a renewal or a repeat by the base query would add more.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method,
      url: `${base}${address}`,
      authorization: token === 'app' ? 'Bearer app-tkn' : 'Bearer acc-tkn',
      contentType: 'application/json',
    });
    // `fare` renames its fields, so its body differs from the argument and is checked separately.
    // A GET is skipped because its body is empty text, on which `JSON.parse` throws.
    if (method === 'POST' && name !== 'fare') expect(JSON.parse(sent[0].body)).toEqual(arg);
  });

  it.each(['refund', 'updateDataRefund'])(
    '%s sends the caller form as multipart with the member token',
    async (name) => {
      const form = new FormData();
      form.append('booking_code', 'BK01');
      await call(name, form);
      // The boundary is generated when the request is built from the form. It survives only
      // because `prepareHeaders` sets no Content-Type for these endpoints; a fixed value would
      // lack the boundary, and the server could not split the parts.
      expect(sent[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent[0].authorization).toBe('Bearer acc-tkn');
      expect(sent[0].body).toContain('BK01');
    },
  );

  it.each(['initData', 'bankList', 'checkVersionAndroid', 'checkVersionIOS'])(
    '%s sends the same address whatever it is given',
    async (name) => {
      await call(name, undefined);
      await call(name, { origin: '&x=1' });
      await call(name, 'apa saja');
      // Three calls must leave one distinct address. The second argument holds "&x=1", which would
      // show up if any of it were joined to the address.
      expect(new Set(sent.map((request) => request.url)).size).toBe(1);
    },
  );
});

describe('values joined into an address are percent-encoded', () => {
  // The samples hold characters with a meaning of their own in an address. Left as it is,
  // "&email=x" would start another parameter, "#" would cut off the rest, and "+" would be read
  // back as a space.
  it.each<[string, unknown, string]>([
    ['refundList', 'budi+ferry@contoh.id', '/refund/get_list_refund?email=budi%2Bferry%40contoh.id'],
    [
      'refundData',
      { bookingCode: 'BK 01&email=x', email: 'a#b@c.id' },
      '/refund/refund_update/get_data?booking_code=BK%2001%26email%3Dx&email=a%23b%40c.id',
    ],
    [
      'downloadETicket',
      { transNumber: 'T1?x', email: 'a+b@c.id' },
      '/ticket/get_pdf/?trans_number=T1%3Fx&email=a%2Bb%40c.id',
    ],
    ['assessment', 'a&b', '/assessment/get_assessment_param?type=a%26b'],
    ['destinationPort', '1&destination=9', '/port/get_destination/?origin=1%26destination%3D9'],
    // The quick-pick e-mail travels as a query parameter.
    ['quickPick', 'budi+1@contoh.id', '/manifest_picker/get_manifest?email=budi%2B1%40contoh.id'],
  ])('%s', async (name, arg, address) => {
    await call(name, arg);
    expect(sent[0].url).toBe(`${base}${address}`);
    // The server reads back exactly the text that was typed.
    const query = new URL(sent[0].url).searchParams;
    // The comparison below is ordered, so an object argument must list its fields in the order in
    // which the address carries them.
    const values = typeof arg === 'string' ? [arg] : Object.values(arg as object);
    expect([...query.values()]).toEqual(values);
  });
});

describe('departTimeQuota', () => {
  // The fields common to all cases; each row adds the service and, where there is one, the vehicle
  // class.
  const slot = { originID: '1', destinationID: '2', shipClassID: '1', departDate: '2024-05-10' };
  const prefix = '/schedule/get_time_quota?origin=1&destination=2&ship_class=1';

  // The class is appended only for service 2, given as text or number, and only when it is not 0,
  // empty or absent. Class 4 with service 2 gives `&vehicle_class_id=4`, while class 4 with
  // service 1 is dropped.
  it.each<[string, object, string]>([
    [
      'vehicle service by text',
      { serviceID: '2', vehicleClassID: '4' },
      '&service_id=2&depart_date=2024-05-10&vehicle_class_id=4',
    ],
    [
      'vehicle service by number',
      { serviceID: 2, vehicleClassID: 4 },
      '&service_id=2&depart_date=2024-05-10&vehicle_class_id=4',
    ],
    [
      'vehicle service, class 0',
      { serviceID: '2', vehicleClassID: 0 },
      '&service_id=2&depart_date=2024-05-10',
    ],
    [
      'vehicle service, class ""',
      { serviceID: '2', vehicleClassID: '' },
      '&service_id=2&depart_date=2024-05-10',
    ],
    ['vehicle service, no class', { serviceID: 2 }, '&service_id=2&depart_date=2024-05-10'],
    [
      'foot passengers with a class',
      { serviceID: 1, vehicleClassID: '4' },
      '&service_id=1&depart_date=2024-05-10',
    ],
  ])('%s', async (_label, fields, rest) => {
    await call('departTimeQuota', { ...slot, ...fields });
    expect(sent[0].url).toBe(`${base}${prefix}${rest}`);
  });
});

describe('fare', () => {
  const trip = {
    originID: '1',
    destinationID: '2',
    departDate: '2024-05-10',
    departTimeStart: '08:00:00',
    departTimeEnd: '09:00:00',
    totalPassenger: 4,
    serviceID: '2',
    shipClassID: '1',
    vehicleClassID: '4',
  };
  // The body expected for `trip`: the keys take the server's names, including the spelling
  // `total_passanger`, and the class moves into a nested `vehicle` object.
  const mapped = {
    origin: '1',
    destination: '2',
    depart_date: '2024-05-10',
    depart_time_start: '08:00:00',
    depart_time_end: '09:00:00',
    total_passanger: 4,
    service_id: '2',
    ship_class: '1',
    vehicle: { class_id: '4' },
  };

  // Two separate conditions meet here: the code is put in the body whenever it is given, but only
  // a non-empty one switches to the reschedule address. An empty code is therefore sent to
  // `/schedule/fare`.
  it.each<[string, object, string, object]>([
    ['a new booking', {}, '/schedule/fare', mapped],
    ['an empty booking code', { bookingCode: '' }, '/schedule/fare', { ...mapped, booking_code: '' }],
    [
      'a reschedule',
      { bookingCode: 'BK01' },
      '/schedule/fare_reschedule',
      { ...mapped, booking_code: 'BK01' },
    ],
  ])('for %s', async (_label, fields, address, expected) => {
    await call('fare', { ...trip, ...fields });
    expect(sent[0].url).toBe(`${base}${address}`);
    // Comparing text instead of parsed objects also fixes the key order, so `booking_code` has to
    // follow `vehicle`.
    expect(sent[0].body).toBe(JSON.stringify(expected));
  });

  // Undefined fields vanish when the body is turned into JSON, whereas `vehicle` is an object and
  // stays, even as `{}`. A class of 0 is kept here, unlike in `departTimeQuota`.
  it('leaves absent fields out but always sends the vehicle', async () => {
    await call('fare', { originID: '1', vehicleClassID: 0 });
    expect(JSON.parse(sent[0].body)).toEqual({ origin: '1', vehicle: { class_id: 0 } });
    await call('fare', {});
    // Index 1, because the first call of this test already filled `sent[0]`.
    expect(JSON.parse(sent[1].body)).toEqual({ vehicle: {} });
  });
});

describe('no reply is served from a cache', () => {
  it('sends every repeated query, awaited one after another', async () => {
    const store = storeWithTokens();
    // The handles are not unsubscribed, so the entry from one round is still in the store when the
    // next begins; a client that reused replies would send only once.
    for (let round = 0; round < 3; round += 1) {
      const request = store.dispatch(api.initAPI.endpoints.initData.initiate());
      await request;
    }
    // RTK Query applies `refetchOnMountOrArgChange` to subscribing calls, so a call with
    // `subscribe: false` is the case which that setting alone does not cover.
    await store.dispatch(api.initAPI.endpoints.initData.initiate(undefined, { subscribe: false }));
    expect(sent).toHaveLength(4);
  });

  it('sends again on each call of the lazy trigger that the services use', async () => {
    const store = storeWithTokens();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The hook takes its store from the surrounding `Provider`, so the wrapper is what gives it
    // the known tokens.
    const { result } = await renderHook(() => api.portAPI.useLazyDestinationPortQuery(), { wrapper });
    await act(async () => {
      await result.current[0]('1');
    });
    // The second call starts after the first has finished and uses the same argument, so a cached
    // reply would leave only one entry in `sent`.
    await act(async () => {
      await result.current[0]('1');
    });
    expect(sent.map((request) => request.url)).toEqual([
      `${base}/port/get_destination/?origin=1`,
      `${base}/port/get_destination/?origin=1`,
    ]);
  });

  it('shares one exchange between identical calls still under way', async () => {
    const store = storeWithTokens();
    // Both calls are dispatched before either reply arrives; the second finds the entry pending
    // and joins it. Refetching therefore applies to finished replies, not to an exchange still
    // under way.
    await Promise.all([
      store.dispatch(api.initAPI.endpoints.initData.initiate()),
      store.dispatch(api.initAPI.endpoints.initData.initiate()),
    ]);
    expect(sent).toHaveLength(1);
  });
});
