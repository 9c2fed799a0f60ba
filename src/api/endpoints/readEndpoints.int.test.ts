/*
 * Drives the endpoints through a real store against the sandbox server and checks both ends: the
 * reply the app gets and the request the server recorded. `call` dispatches an endpoint by name,
 * and `received` reads the recorded addresses back. Some tests change the sandbox's state between
 * two identical calls, so they also show that the second reply does not come from the cache. The
 * last block registers the route modules on a recording context and compares their paths with the
 * URL table.
 */
import { QUOTA_LEDGER, takeQuota, type QuotaLedger } from '../../../sandbox/src/routes/schedule';
import type { VersionState } from '../../../sandbox/src/routes/version';
import { routeModules } from '../../../sandbox/src/routes';
import { Clock } from '../../../sandbox/src/clock';
import type { RouteDefinition, SandboxContext } from '../../../sandbox/src/context';
import { withSandbox } from '../../../test/sandbox';
import { createStore, type AppStore } from '@/store';
import { assessmentType } from '@/types/assessmentType';
import { fareType } from '@/types/fareType';
import { CONFIG_PARAM_KEYS, initType } from '@/types/initType';
import { toReservationVehicleClass } from '@/types/reservationType';

import * as api from '../index';
import * as urls from '../url';
import type { ServerReply } from './types';

const sandbox = withSandbox();
/**
 * Replaced before each test, so cached replies and anything else the store gathered in one test do
 * not reach the next.
 */
let store: AppStore;
beforeEach(() => {
  store = createStore();
});

/**
 * Gives up the argument types so that endpoints can be looked up by name. A misspelt name is
 * therefore not caught by the compiler; it fails in `call`, on reading `initiate` of undefined.
 */
type Endpoint = { initiate: (arg: unknown) => any };
const endpoints = api.baseAPI.endpoints as unknown as Record<string, Endpoint>;

/**
 * Waits for the request, then drops its cache subscription where the request has one. An error
 * reply of the server is expected in `data` as well, as the 404 and 400 tests below show, so
 * callers check `code` themselves.
 */
async function call<T = any>(name: string, arg?: unknown): Promise<ServerReply<T>> {
  const request = store.dispatch(endpoints[name].initiate(arg));
  const result = await request;
  request.unsubscribe?.();
  return result.data as ServerReply<T>;
}

/**
 * These addresses keep the "/api" prefix and the query as sent, while a recorded `path` has
 * neither: "/api/auth/mobile" here is "/auth/mobile" there.
 */
const received = () => sandbox().requests.map((request) => request.url);

/** The form of a value: field names with the kinds of their leaves. */
const shape = (value: unknown): unknown =>
  Array.isArray(value)
    ? 'list'
    : value !== null && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shape(item)]))
      : typeof value;

const DAY = 24 * 3600 * 1000;
/**
 * Shifting the clock by seven hours and reading the UTC date gives the calendar day at UTC+7,
 * whatever the zone of the machine. At 18:30 UTC the shifted time is 01:30, so the result is
 * already the next day.
 */
const wibDate = (offsetDays: number) =>
  new Date(Date.now() + 7 * 3600 * 1000 + offsetDays * DAY).toISOString().slice(0, 10);
/**
 * Worked out once when the tests load, so the request, the ledger entry and the expected address
 * all name the same day.
 */
const tomorrow = wibDate(1);

describe('start-up endpoints', () => {
  it('gets an app token on the first 108 and then carries it', async () => {
    // One call makes three requests: "/init" is answered with 108, a token is fetched, and "/init"
    // is sent again. The caller sees just the last reply.
    const reply = await call('initData');
    expect(reply.code).toBe(1);
    const auth = sandbox().requests.map((request) => [request.path, request.authorization]);
    // "Bearer " with the empty token; the HTTP layer trims the blank.
    expect(auth[0]).toEqual(['/init', expect.stringMatching(/^Bearer ?$/)]);
    // The token request itself goes out with no authorization header at all, unlike the first
    // "/init", which has one with an empty token.
    expect(auth[1]).toEqual(['/auth/mobile', undefined]);
    expect(auth[2]).toEqual(['/init', expect.stringMatching(/^Bearer app\./)]);
  });

  it('answers both version checks with a list and the maintenance switch', async () => {
    const android = await call('checkVersionAndroid');
    const ios = await call('checkVersionIOS');
    expect(android.data).toEqual({
      version: [{ version: '0.9.8' }, { version: '1.0.0' }],
      mobile_maintenance_mode: '0',
    });
    expect(ios.data.version).toEqual([{ version: '1.0.0' }]);
    expect(received()).toEqual(
      expect.arrayContaining([
        '/api/version/checkVersion?type=MOBILE_RESERVATION',
        '/api/version/checkVersion?type=MOBILE_IOS_RESERVATION',
      ]),
    );

    // Switches maintenance on in the running sandbox. The same store has already fetched this
    // endpoint once, so a cached reply would still say "0"; the "1" below needs a second request.
    sandbox().state<VersionState>('version').value.mobile_maintenance_mode = '1';
    expect((await call('checkVersionIOS')).data.mobile_maintenance_mode).toBe('1');
  });

  it('answers "/init" in the form of the server settings record', async () => {
    const { code, data } = await call('initData');
    expect(code).toBe(1);
    // The keys are compared as lists, so an extra field, a missing one or a different order fails.
    expect(Object.keys(data)).toEqual(Object.keys(initType.initialState));
    expect(Object.keys(data.config_param)).toEqual(CONFIG_PARAM_KEYS);
    // The set folds the kinds of the values together: one number among the strings would give two
    // members, and an empty record none.
    expect(new Set(Object.values(data.config_param).map((value) => typeof value))).toEqual(
      new Set(['string']),
    );
    // Compares field names and kinds of values only; the texts themselves may differ from the
    // initial state.
    expect(shape(data.notification)).toEqual(shape(initType.initialState.notification));
    expect(data.service).toEqual([
      { id: '1', name: 'Pejalan Kaki' },
      { id: '2', name: 'Kendaraan' },
    ]);
    expect(data.passanger_type.map((entry: { id: string }) => entry.id)).toEqual(['1', '2', '3', '4']);
    for (const entry of data.passanger_type) {
      expect(Object.keys(entry)).toEqual([
        'id',
        'name',
        'description',
        'min_age',
        'max_age',
        'code',
        'status',
      ]);
    }
    expect(data.origin_port.map((port: { name: string }) => port.name)).toEqual(
      expect.arrayContaining(['Merak', 'Bakauheni', 'Ketapang', 'Gilimanuk', 'Padangbai', 'Lembar']),
    );
    expect(data.vehicle_class).toHaveLength(9);
    for (const entry of data.vehicle_class) {
      expect(['t', 'f']).toContain(entry.id_number_required);
      // Each field of the converted class must be text, so a value the conversion leaves undefined
      // or numeric fails here.
      expect(
        Object.values(toReservationVehicleClass(entry, data.vehicle_class)).every(
          (v) => typeof v === 'string',
        ),
      ).toBe(true);
    }
    // Both settings are strings, so this compares text, which follows the calendar only while the
    // dates are written year first and zero-padded.
    expect(data.config_param.max_booking_date > data.config_param.min_booking_date).toBe(true);
  });
});

describe('ports, classes and vehicles', () => {
  it('lists destinations, classes and vehicle classes at the addresses with "/?"', async () => {
    const destinations = await call('destinationPort', '1');
    expect(destinations.data.schedule).toEqual([
      {
        destination_port_id: '2',
        destination_port_name: 'Bakauheni',
        destination_city: 'Kab. Lampung Selatan',
      },
    ]);
    const classes = await call('shipClass', { originID: '1', destinationID: '2' });
    expect(classes.data).toEqual([
      { id: '1', ship_class_name: 'Reguler' },
      { id: '2', ship_class_name: 'Eksekutif' },
    ]);
    const vehicles = await call('vehicleClass', { originID: '1', shipClassID: '2' });
    expect(vehicles.data.vehicle_class.map((entry: { name: string }) => entry.name)).toEqual([
      'Golongan I',
      'Golongan II',
      'Golongan III',
      'Golongan IV',
    ]);
    // The list leaves the police-number rule to the settings: the app takes it from there.
    expect(toReservationVehicleClass(vehicles.data.vehicle_class[0], []).idNumberRequired).toBe('f');

    // The first address appears twice because its first sending was answered with the demand for a
    // token and then repeated. The later calls find the token in the store and go out once each.
    // The token request is filtered out.
    expect(received().filter((url) => !url.startsWith('/api/auth'))).toEqual([
      '/api/port/get_destination/?origin=1',
      '/api/port/get_destination/?origin=1',
      '/api/port/get_ship_class/?origin=1&destination=2',
      '/api/vehicle_class/get_vehicle_class/?origin=1&ship_class=2',
    ]);
    // After the first request (sent with the empty app token), each carries the app token.
    const carried = sandbox()
      .requests.filter((request) => request.path !== '/auth/mobile')
      .slice(1)
      .map((request) => request.authorization);
    // `every` below would pass on an empty list, so the count comes first: four requests without
    // the token request, less the first, leave three.
    expect(carried).toHaveLength(3);
    expect(carried.every((value) => /^Bearer app\./.test(value ?? ''))).toBe(true);
  });

  it('answers an unknown origin with a clear error', async () => {
    // The refusal arrives as an ordinary reply record with the server's code and message; the call
    // does not reject.
    expect(await call('destinationPort', '99')).toMatchObject({
      code: 404,
      message: 'Pelabuhan asal tidak ditemukan',
    });
  });
});

describe('slots and fares', () => {
  // The part of the arguments shared by the slot and fare tests; the service and, where needed,
  // the vehicle class are added for each call.
  const trip = { originID: '1', destinationID: '2', shipClassID: '1', departDate: tomorrow };

  it('lists the day slots with quotas, some full, that shrink as places are sold', async () => {
    const first = await call('departTimeQuota', { ...trip, serviceID: '1' });
    const times: { depart_time_start: string; quota: string }[] = first.data.times;
    expect(times).toHaveLength(12);
    expect(Object.keys(times[0])).toEqual([
      'depart_time_start',
      'depart_time_end',
      'schedule_code',
      'ship_name',
      'quota',
    ]);
    // A full slot stays in the list with the quota "0" rather than being left out, which is why
    // the count above is still twelve.
    expect(times.find((slot) => slot.depart_time_start === '06:00:00')?.quota).toBe('0');
    expect(times.find((slot) => slot.depart_time_start === '08:00:00')?.quota).toBe('7');

    // Sells three seats straight in the sandbox's ledger, without a booking. The key has to name
    // the same route, class, day and start as the slot read above; 7 less 3 gives the "4" expected
    // next.
    takeQuota(
      sandbox().state<QuotaLedger>(QUOTA_LEDGER),
      { origin: '1', destination: '2', shipClass: '1', date: tomorrow, start: '08:00:00' },
      { seats: 3 },
    );
    const second = await call('departTimeQuota', { ...trip, serviceID: '1' });
    expect(
      second.data.times.find((slot: { depart_time_start: string }) => slot.depart_time_start === '08:00:00')
        .quota,
    ).toBe('4');
    // The whole address must match, so a `vehicle_class_id` at its end would fail the test:
    // service "1" does not send one.
    expect(received()).toContain(
      `/api/schedule/get_time_quota?origin=1&destination=2&ship_class=1&service_id=1&depart_date=${tomorrow}`,
    );
  });

  it('counts vehicle places for the vehicle service and sends the class only then', async () => {
    // Service "2" with a class given meets both conditions for `vehicle_class_id`, so the
    // parameter closes the address expected below.
    const vehicles = await call('departTimeQuota', { ...trip, serviceID: '2', vehicleClassID: '4' });
    expect(
      vehicles.data.times.find((slot: { depart_time_start: string }) => slot.depart_time_start === '02:00:00')
        .quota,
    ).toBe('0');
    expect(received()).toContain(
      `/api/schedule/get_time_quota?origin=1&destination=2&ship_class=1&service_id=2&depart_date=${tomorrow}&vehicle_class_id=4`,
    );
  });

  it('refuses a date outside the booking window', async () => {
    // Two days before the current day at UTC+7, so the date lies in the past wherever the test
    // runs.
    expect(await call('departTimeQuota', { ...trip, serviceID: '1', departDate: wibDate(-2) })).toMatchObject(
      {
        code: 400,
      },
    );
  });

  // The class 0 is not dropped from the fare body, since only undefined is left out there:
  // `vehicle` becomes a record with `class_id` 0. In the slot query the same 0 counts as no class.
  const fareArgs = {
    ...trip,
    departTimeStart: '10:00:00',
    departTimeEnd: '11:59:59',
    totalPassenger: 2,
    serviceID: '1',
    vehicleClassID: 0,
  };

  it('answers a fare in the form of the fare record, with parts adding up', async () => {
    const { code, data } = await call('fare', fareArgs);
    expect(code).toBe(1);
    // `ship_schedule` is replaced by an empty list before the comparison, so whatever the reply
    // holds in that field is not checked; the other fields must match the record in names and
    // kinds.
    expect(shape({ ...data, ship_schedule: [] })).toEqual(shape(fareType.initialState));
    expect(data.port_data).toEqual({ name: 'Merak', city: 'Kota Cilegon', time_zone: 'WIB' });
    expect(data.fare).toMatchObject({ adult_fare: '23100', infant_fare: '0', vehicle_fare: '0' });
    const parts = Object.values(data.fare.adult_detail as Record<string, number>);
    // The parts have to be numbers: with text, "+" would join them and the sum could not equal
    // 23100.
    expect(parts.reduce((sum, part) => sum + part, 0)).toBe(23100);
    // The three figures belong together: 400 less 150 leaves 250. The used quota is text while the
    // other two are numbers, and the test fixes that difference.
    expect(data.quota).toMatchObject({ quota: 400, used_quota: '150', available_quota: 250 });
    // Reads the last request because the fare call may be preceded by the token exchange and a
    // first, refused sending.
    expect(sandbox().requests.at(-1)).toMatchObject({ method: 'POST', path: '/schedule/fare' });
  });

  it('prices the vehicle for the vehicle service and shows a full slot as no quota', async () => {
    const { data } = await call('fare', {
      ...fareArgs,
      serviceID: '2',
      vehicleClassID: '4',
      departTimeStart: '18:00:00',
      departTimeEnd: '19:59:59',
    });
    // With the vehicle service the whole price stands in `vehicle_fare` and the adult fare is "0",
    // the reverse of the passenger case above.
    expect(data.fare).toMatchObject({ vehicle_fare: '494200', adult_fare: '0' });
    expect(data.quota.available_quota).toBe(0);
  });

  it('answers the reschedule fare only with a booking code', async () => {
    // A code that is not empty is enough to change the address; the other arguments are the same
    // as for an ordinary fare.
    expect((await call('fare', { ...fareArgs, bookingCode: 'BK240510001' })).code).toBe(1);
    expect(sandbox().requests.at(-1)?.path).toBe('/schedule/fare_reschedule');
    // Passes the key with the value undefined, as a caller with an optional code would. It must
    // act like a missing key: the ordinary address, and no `booking_code` in the body.
    const { data } = await store.dispatch(
      api.scheduleAPI.endpoints.fare.initiate({ ...fareArgs, bookingCode: undefined }),
    );
    expect(data?.code).toBe(1);
    expect(sandbox().requests.at(-1)?.path).toBe('/schedule/fare');
  });
});

describe('banners, texts and declarations', () => {
  it.each(['slider_popup', 'slider_web_reservasi', 'panduan_layanan_dan_tarif'])(
    'serves the %s banners with pictures of a readable size',
    async (module) => {
      const { code, data } = await call('banner', module);
      expect(code).toBe(1);
      // This loop alone would pass on an empty list; reading the first picture below is what
      // requires at least one banner.
      for (const item of data) {
        expect(Object.keys(item).sort()).toEqual([
          'description',
          'image_url',
          'module',
          'name',
          'order',
          'url_target',
        ]);
      }
      const picture = await fetch(data[0].image_url);
      expect(picture.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await picture.arrayBuffer());
      // A PNG starts with 8 signature bytes, then 4 for the length and 4 for the type of its first
      // chunk, so the width stands at byte 16 and the height at byte 20, both big-endian.
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
      expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
    },
  );

  it.each([
    'disclaimer_schedule',
    'disclaimer_ship',
    'check_in_term',
    'check_in_term_confirmation',
    'port_confirmation',
    'disclaimer_refund',
    'disclaimer_reschedule',
    'disclaimer_verification',
    'pl_notif_test_null',
    'poison',
    'disclaimer_order',
    'vehicle_size',
    'disclaimer_confirm_payment',
    'confirmation_order_alert',
    'disclaimer_delete_account',
  ])('serves the text %s as HTML under its name', async (type) => {
    const { code, data } = await call('disclaimerInfo', type);
    expect(code).toBe(1);
    expect(data.name).toBe(type);
    // The text must begin with a bare p or ol tag; leading blanks, an attribute or plain text
    // would fail.
    expect(data.info).toMatch(/^<(p|ol)>/);
  });

  it('receives a typed text name exactly as written', async () => {
    // The message quotes the name as the server decoded it, and the address below shows it as
    // sent, so the two checks cover the way there and back.
    const reply = await call('disclaimerInfo', 'syarat & ketentuan #2');
    expect(reply).toMatchObject({ code: 404, message: 'Informasi "syarat & ketentuan #2" tidak ditemukan' });
    expect(received()).toContain('/api/info/get_disclaimer?type=syarat%20%26%20ketentuan%20%232');
  });

  it.each(['reservation', 'delete_account', 'alasan_vaksin', 'alasan_tes'])(
    'answers the %s declaration in the form of the declaration record',
    async (type) => {
      const { code, data } = await call('assessment', type);
      expect(code).toBe(1);
      expect(shape(data)).toEqual(shape(assessmentType.initialState));
      expect(data.type).toBe(type);
      // `shape` reduces a list to the word "list", so the fields of the questions need this check
      // of their own.
      for (const question of data.question) expect(Object.keys(question)).toEqual(['id', 'question_text']);
    },
  );
});

// Addresses whose issue has not built them yet answer one clear error, whatever the token.
describe('addresses not built yet', () => {
  // Filled as a side effect of registering the route modules below, and read by the tests
  // afterwards.
  const built = new Set<string>();
  // A minimal context that lets the route modules register without a server. It notes the path of
  // each definition and runs no handler; pages are ignored and look-ups find nothing.
  const probe = {
    route: (definition: RouteDefinition) => built.add(definition.path),
    page: () => undefined,
    clock: new Clock(),
    // Each call builds a new value from `init`, so nothing is shared between modules here; that is
    // enough for registration.
    state: (_name: string, init: () => unknown) => ({ value: init() }),
    lookup: () => ({ value: undefined }),
    settings: { basePath: '/api' },
  } as unknown as SandboxContext;
  // Runs while the tests are being collected, before any of them starts, because `pending` needs
  // the full set of paths.
  routeModules.forEach((register) => register(probe));

  const base = new URL(urls.URL_GET_INIT).origin;
  // Reduces each address to its path without the query and "/api", so the two version checks,
  // which differ only in `type`, become the one path "/version/checkVersion". Each export of the
  // URL module must be an absolute address, or `new URL` throws here.
  const pending = [
    ...new Set(Object.values(urls).map((address) => new URL(address).pathname.replace(/^\/api/, ''))),
  ].filter((path) => !built.has(path));

  it('serves the read addresses built so far', () => {
    // Written out by hand, so a path changed alike in the URL table and in the routes still fails
    // here.
    for (const path of [
      '/version/checkVersion',
      '/init',
      '/port/get_destination',
      '/port/get_ship_class',
      '/vehicle_class/get_vehicle_class',
      '/schedule/get_time_quota',
      '/schedule/fare',
      '/schedule/fare_reschedule',
      '/banner',
      '/info/get_disclaimer',
      '/assessment/get_assessment_param',
    ]) {
      expect(built.has(path)).toBe(true);
    }
  });

  it('still receives the e-ticket address as the app builds it, "/?" and encoded values included', async () => {
    // Only the recorded address matters here; the reply is not looked at. The blank, "+" and "@"
    // must arrive as %20, %2B and %40.
    await store.dispatch(
      api.ticketAPI.endpoints.downloadETicket.initiate({ transNumber: 'TRX 01', email: 'a+b@c.id' }),
    );
    expect(received()).toContain('/api/ticket/get_pdf/?trans_number=TRX%2001&email=a%2Bb%40c.id');
  });

  it('serves every address of the URL table', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the paths
    // that have no route.
    expect(pending).toEqual([]);
  });

  it('answers an address outside the table with "not available yet"', async () => {
    for (const method of ['GET', 'POST']) {
      // A plain fetch outside the store, so no token is sent. The body is set for POST alone
      // because fetch rejects a GET that has one.
      const reply = await fetch(`${base}/api/tidak/ada`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(reply.status).toBe(501);
      expect(await reply.json()).toEqual({
        code: 501,
        message: expect.stringMatching(/^Layanan belum tersedia: /),
        data: null,
      });
    }
  });
});
