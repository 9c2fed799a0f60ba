/*
 * Checks the location rules a trip must pass, from the single platform steps up to the combined
 * sequence. A fake location platform supplies permission, services and fix, a stubbed server
 * supplies the reply codes, and `rms_enable` in the store switches the rule. The first groups test
 * the permission hook, the two server checks and the request bodies on their own; the last group
 * runs `useLocationChecks`, which joins them. Besides the answers, the tests count platform calls
 * and sent requests, since a step that must not happen matters as much as the result.
 */
import { locationPlatform } from '@/platform/location';
import {
  fixtureFix,
  granted,
  neverAsked,
  refusedForGood,
  type FakeLocationPlatform,
} from '@/platform/location/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { initAction } from '@/store/slices/initSlice';
import { initType } from '@/types/initType';
import { reservationType } from '@/types/reservationType';

import { buildLimitTransactionRequest } from '../booking/limitTransactionRequest';
import { renderService, reply, run, signedInStore, stubServer, type SentRequest } from '../testing/harness';
import { buildRmsCheckRequest } from './rmsCheckRequest';
import { useDistanceRestriction } from './useDistanceRestriction';
import { useLocation } from './useLocation';
import { useLocationChecks } from './useLocationChecks';
import { useUserException1 } from './useUserException1';

const fake = locationPlatform as FakeLocationPlatform;
const server = stubServer();
// The fake is one object shared by all the tests here, and the exact call counts below depend on
// it starting afresh.
beforeEach(() => {
  memoryStore.clear();
  fake.reset();
});

const ACCESS = 'Aktifkan layanan lokasi dan izinkan aplikasi mengakses lokasi anda.';

/**
 * Builds a signed-in store whose configuration differs from the initial one in two fields: the
 * rule switch and the access text. That text comes back as `content` in several answers, which
 * shows that they take it from the configuration.
 */
function storeWithRule(rmsEnable: string) {
  const store = signedInStore();
  store.dispatch(
    initAction.setInitData({
      data: {
        ...initType.initialState,
        config_param: {
          ...initType.initialState.config_param,
          rms_enable: rmsEnable,
          rms_access_location: ACCESS,
        },
      },
    }),
  );
  return store;
}

const inactive = { isActive: false, header: 'Akses Lokasi Anda Tidak Aktif', content: ACCESS };
const active = { isActive: true, header: '', content: '' };

describe('checkLocationActive', () => {
  // A permission that was never asked for ends the check before the services are looked at, hence
  // 0 in the last column. A permission refused for good still counts as active while the services
  // are on; `requestLocationPermission` is the step that turns it into an answer pointing to the
  // settings.
  it.each([
    // permission, location services on, answer, whether the services were asked
    ['granted', granted, true, active, 1],
    ['granted, services off', granted, false, inactive, 1],
    ['never asked', neverAsked, true, inactive, 0],
    ['refused for good, services on', refusedForGood, true, active, 1],
    ['refused for good, services off', refusedForGood, false, inactive, 1],
  ])('with the rule on: %s', async (_case, permission, servicesOn, expected, servicesAsked) => {
    fake.permission = permission;
    fake.servicesOn = servicesOn;
    const { result } = renderService(useLocation, storeWithRule('1'));
    expect(await run(() => result.current.checkLocationActive())).toEqual(expected);
    // The check must only read the permission: a prompt here would appear before the user has been
    // told why.
    expect(fake.calls).toMatchObject({
      getPermission: 1,
      requestPermission: 0,
      servicesEnabled: servicesAsked,
    });
    expect(result.current.isCheckLocationActiveLoading).toBe(false);
  });

  // A platform error gives the same answer as switched-off services, so callers need no catch of
  // their own for it.
  it('answers inactive, and does not reject, when the platform fails', async () => {
    fake.failing.getPermission = new Error('no location module');
    const { result } = renderService(useLocation, storeWithRule('1'));
    expect(await run(() => result.current.checkLocationActive())).toEqual(inactive);
  });

  // Only the text '1' turns the rule on; even 'true' counts as off. The permission is set to never
  // asked so that a check which did reach the platform would answer inactive and fail here.
  it.each(['0', '', 'true'])(
    'answers active without asking the platform while rms_enable is %p',
    async (rule) => {
      fake.permission = neverAsked;
      const { result } = renderService(useLocation, storeWithRule(rule));
      expect(await run(() => result.current.checkLocationActive())).toEqual(active);
      expect(fake.calls.getPermission).toBe(0);
    },
  );
});

describe('requestLocationPermission', () => {
  // The order of the reasons shows in these rows: a refused permission wins although a good fix is
  // ready, and a mocked fix is turned down even at an accuracy of 1. `mustGoAppToSetting` is
  // expected just for the refusal for good, where another prompt cannot help.
  it.each([
    [
      'granted with a genuine fix',
      granted,
      granted,
      fixtureFix(),
      true,
      { status: true, header: '', content: '' },
    ],
    [
      'granted with a mocked fix, however accurate',
      granted,
      granted,
      fixtureFix({ mocked: true, accuracy: 1 }),
      true,
      { status: false, header: 'Lokasi anda tidak asli', content: 'Nonaktifkan fitur mock location' },
    ],
    [
      'granted without a fix',
      granted,
      granted,
      null,
      true,
      { status: false, header: 'Akses Lokasi Anda Tidak Aktif', content: ACCESS },
    ],
    [
      'refused for good',
      refusedForGood,
      refusedForGood,
      fixtureFix(),
      true,
      { status: false, header: 'Permission Belum Diberikan', content: ACCESS, mustGoAppToSetting: true },
    ],
    [
      'refused at the prompt',
      neverAsked,
      neverAsked,
      fixtureFix(),
      true,
      {
        status: false,
        header: 'Permission Belum Diberikan',
        content: 'Permission to access location was denied',
      },
    ],
    [
      'granted with the services off: no fix',
      granted,
      granted,
      fixtureFix(),
      false,
      { status: false, header: 'Akses Lokasi Anda Tidak Aktif', content: ACCESS },
    ],
  ])('%s', async (_case, permission, promptAnswer, fix, servicesOn, expected) => {
    // `permission` is the state before the call and `promptAnswer` what the prompt gives back, so
    // a row can describe a user who refuses when asked.
    Object.assign(fake, { permission, promptAnswer, fix, servicesOn });
    const { result } = renderService(useLocation, storeWithRule('1'));
    const answer = await run(() => result.current.requestLocationPermission());
    // A positive answer also carries the fix as `locationData`. The other rows are compared as
    // they stand, so handing out a mocked position along with the refusal would fail.
    expect(answer).toEqual(expected.status ? { ...expected, locationData: fix } : expected);
    expect(result.current.isRequestLocationPermissionLoading).toBe(false);
  });

  // Unlike `checkLocationActive`, the request has no shortcut while the rule is off. The guest
  // case further down relies on this: it still takes a position under rule '0'.
  it('asks the platform whatever the rule says, and prompts only where it may', async () => {
    fake.permission = neverAsked;
    const { result } = renderService(useLocation, storeWithRule('0'));
    const answer = await run(() => result.current.requestLocationPermission());
    expect(answer.status).toBe(true);
    expect(fake.calls).toMatchObject({ requestPermission: 1, currentPosition: 1 });
  });

  it('is busy while it runs', async () => {
    let release!: () => void;
    fake.failing = {};
    // Holds the position back until `release` is called, which keeps the request in its busy state
    // long enough to look at it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const original = fake.currentPosition;
    fake.currentPosition = async () => {
      await gate;
      return fixtureFix();
    };
    const { result } = renderService(useLocation, storeWithRule('1'));
    let pending!: Promise<unknown>;
    // The callback stores the promise without awaiting it. Awaiting it here would never finish,
    // because the gate is opened only after the busy flag has been checked.
    await run(async () => {
      pending = result.current.requestLocationPermission();
    });
    expect(result.current.isRequestLocationPermissionLoading).toBe(true);
    // The pending call is awaited inside `run` so that the state change which clears the flag has
    // happened before the next line reads it.
    await run(async () => {
      release();
      await pending;
    });
    expect(result.current.isRequestLocationPermissionLoading).toBe(false);
    // Puts the fake's own method back, since the replacement sits on the shared object.
    fake.currentPosition = original;
  });
});

const request = { port_id: '1', depart_date: '2030-01-02', depart_time_start: '08:00:00', service_id: 1 };

// Both operations keep the same contract, so one set of cases serves them. `as const` keeps the
// operation names as literal types, which lets them index the hook's result.
describe.each([
  ['checkUserException1', '/rms/user_exception1', { account_id: 'budi@contoh.id' }],
  ['validateDistanceRestriction', '/rms/distance_restrictions', request],
] as const)('%s', (operation, path, body) => {
  // Joins the two hooks into one result so that the table can pick an operation by its name.
  const useChecks = () => ({ ...useUserException1(), ...useDistanceRestriction() });

  it('answers code 1 "success" without a request while the rule is off', async () => {
    const { result } = renderService(useChecks, storeWithRule('0'));
    // The two operations take different bodies, and TypeScript would ask for an argument that fits
    // both; the cast lets the table's body through.
    const answer = await run(() => (result.current[operation] as (b: unknown) => Promise<unknown>)(body));
    expect(answer).toEqual({ code: 1, message: 'success', data: null });
    expect(server.sent).toEqual([]);
  });

  // A refusal such as 182 and a lost connection, reported as 999, both arrive as resolved results
  // with `data` null. Callers therefore decide by the code and not by a rejection.
  it.each([
    [reply(1, null, 'success'), { code: 1, message: 'success', data: null }],
    [reply(182, null, 'Terlalu jauh'), { code: 182, message: 'Terlalu jauh', data: null }],
    ['no connection' as const, { code: 999, message: expect.any(String), data: null }],
  ])(
    'sends its body with the app token while the rule is on and passes the reply on',
    async (given, expected) => {
      server.answer(() => given);
      const { result } = renderService(useChecks, storeWithRule('1'));
      const answer = await run(() => (result.current[operation] as (b: unknown) => Promise<unknown>)(body));
      expect(server.sent).toEqual([
        expect.objectContaining({ method: 'POST', path, authorization: 'Bearer app.1', body }),
      ]);
      expect(answer).toEqual(expected);
    },
  );
});

/**
 * The vehicle class is filled in for both services, so the cases on foot also prove that the
 * builders leave it out unless the service is '2'. Ids are text here, as in the form: '04' must
 * reach the server as the number 4.
 */
const trip = (serviceId: string) => ({
  ...reservationType.initialState,
  origin: { id: '12', name: 'Merak', city: '' },
  shipClass: { id: '3', name: 'Eksekutif' },
  service: { id: serviceId, name: '' },
  vehicleClass: { ...reservationType.initialState.vehicleClass, id: '04' },
  departDate: '2030-01-02',
  departTime: { startTime: '08:00:00', endTime: '09:59:59', scheduleCode: '', shipName: '' },
});

describe('the request bodies', () => {
  // The last row traces `decimalText`: String(1e-7) is "1e-7", which has an exponent, so
  // toFixed(12) gives "0.000000100000" and cutting the trailing zeros leaves "0.0000001". Negative
  // zero needs no such step, as String(-0) is already "0".
  it.each([
    [
      'a guest on foot',
      trip('1'),
      {},
      { port_id: '12', depart_date: '2030-01-02', depart_time_start: '08:00:00', service_id: 1 },
    ],
    [
      'a member with a vehicle',
      trip('2'),
      { email: 'budi@contoh.id' },
      {
        port_id: '12',
        depart_date: '2030-01-02',
        depart_time_start: '08:00:00',
        service_id: 2,
        vehicle_class_id: 4,
        account_id: 'budi@contoh.id',
      },
    ],
    [
      'a guest with a position',
      trip('1'),
      { position: { latitude: -5.9305, longitude: 105.9958 } },
      {
        port_id: '12',
        depart_date: '2030-01-02',
        depart_time_start: '08:00:00',
        service_id: 1,
        latitude: '-5.9305',
        longitude: '105.9958',
      },
    ],
    [
      'a position near zero, still written as decimals',
      trip('1'),
      { position: { latitude: 1e-7, longitude: -0 } },
      expect.objectContaining({ latitude: '0.0000001', longitude: '0' }),
    ],
  ])('of the location checks, for %s', (_case, values, who, expected) => {
    expect(buildRmsCheckRequest(values, who)).toEqual(expected);
  });

  // The limit check reads the same trip but sends the ship class in place of port and departure;
  // '3' becomes the number 3.
  it.each([
    ['on foot', trip('1'), { email: 'budi@contoh.id', ship_class: 3, service_id: 1 }],
    [
      'with a vehicle',
      trip('2'),
      { email: 'budi@contoh.id', ship_class: 3, service_id: 2, vehicle_class_id: 4 },
    ],
  ])('of the limit check, %s', (_case, values, expected) => {
    expect(buildLimitTransactionRequest(values, 'budi@contoh.id')).toEqual(expected);
  });
});

const EMAIL = 'budi@contoh.id';
const EXEMPTION = '/rms/user_exception2';
const DISTANCE = '/rms/distance_restrictions';

/** The body of `trip('2')`: Merak by car (class "04") on 2 January 2030 at 08:00. */
const body = {
  port_id: '12',
  depart_date: '2030-01-02',
  depart_time_start: '08:00:00',
  service_id: 2,
  vehicle_class_id: 4,
};
/**
 * Coordinates travel as text, so these are strings although the fix holds numbers.
 */
const position = { latitude: '-5.9305', longitude: '105.9958' };

/** The server's answer per path: exemption code, distance code. */
const answers = (exemption: number, distance: number) => (request: SentRequest) =>
  request.path === EXEMPTION
    ? reply(exemption)
    : reply(distance, null, distance === 1 ? 'Sukses' : 'Terlalu jauh');

/**
 * The store is signed in either way; the e-mail passed in decides between member and guest. The
 * busy flag is checked here so that passing, refused and position-less outcomes all prove that it
 * is cleared.
 */
async function check(rule: string, email: string) {
  const { result } = renderService(useLocationChecks, storeWithRule(rule));
  const outcome = await run(() => result.current.passLocationChecks(trip('2'), email));
  expect(result.current.isLoading).toBe(false);
  return outcome;
}
/**
 * Pairs of path and body in sending order, so comparing the whole list also catches a swapped,
 * repeated or additional request.
 */
const sent = () => server.sent.map((request) => [request.path, request.body]);

describe('the location checks', () => {
  // An exemption code of 1 spares the member the position but not the distance rule, which is
  // still asked. With code 0 one fix is taken and added to the second body. The guest's server
  // would grant an exemption too, which shows that the question is really not sent.
  it.each([
    [
      'an exempt member asks the distance rule without a position',
      EMAIL,
      answers(1, 1),
      [
        [EXEMPTION, { ...body, account_id: EMAIL }],
        [DISTANCE, { ...body, account_id: EMAIL }],
      ],
      0,
    ],
    [
      'a member who is not exempt sends the position as text',
      EMAIL,
      answers(0, 1),
      [
        [EXEMPTION, { ...body, account_id: EMAIL }],
        [DISTANCE, { ...body, account_id: EMAIL, ...position }],
      ],
      1,
    ],
    [
      'a guest is never asked about an exemption',
      '',
      answers(1, 1),
      [[DISTANCE, { ...body, ...position }]],
      1,
    ],
  ])('pass: %s', async (_case, email, answer, requests, fixes) => {
    server.answer(answer);
    expect(await check('1', email)).toEqual({ kind: 'pass' });
    expect(sent()).toEqual(requests);
    expect(fake.calls.currentPosition).toBe(fixes);
  });

  // The last column counts the fixes taken. With the rule off a member passes without one, while a
  // guest has no exemption step and goes through the position request, although nothing is sent
  // afterwards.
  it.each([
    ['a member', EMAIL, 0],
    ['a guest', '', 1],
  ])(
    'with the rule off: %s passes without a request (a guest still gives a position)',
    async (_c, email, fixes) => {
      expect(await check('0', email)).toEqual({ kind: 'pass' });
      expect(server.sent).toEqual([]);
      expect(fake.calls.currentPosition).toBe(fixes);
    },
  );

  // Both members cause two requests, the exemption and then the distance rule. The refusal reaches
  // the caller whole under `result`, so its code and message can be shown.
  it.each([
    ['an exempt member', answers(1, 182), 2],
    ['a member far from the port', answers(0, 182), 2],
  ])("stops at the distance rule's refusal for %s, with its reply", async (_case, answer, requests) => {
    server.answer(answer);
    expect(await check('1', EMAIL)).toEqual({
      kind: 'refused',
      result: { code: 182, message: 'Terlalu jauh', data: null },
    });
    expect(server.sent).toHaveLength(requests);
  });

  // The shape of the answer tells which step stopped the run: `isActive` comes from the check
  // before the prompt, `status` from the permission request. A permission refused for good gets
  // past the first step and fails in the second, hence one request for it.
  it.each([
    [
      'location not yet allowed: before any prompt',
      { permission: neverAsked },
      { isActive: false, header: 'Akses Lokasi Anda Tidak Aktif', content: ACCESS },
      0,
    ],
    [
      'location refused for good',
      { permission: refusedForGood, promptAnswer: refusedForGood },
      { status: false, header: 'Permission Belum Diberikan', content: ACCESS, mustGoAppToSetting: true },
      1,
    ],
    [
      'a mocked position',
      { fix: fixtureFix({ mocked: true }) },
      { status: false, header: 'Lokasi anda tidak asli', content: 'Nonaktifkan fitur mock location' },
      1,
    ],
  ])('stops without a position: %s', async (_case, platform, answer, prompts) => {
    Object.assign(fake, platform);
    server.answer(answers(0, 1));
    expect(await check('1', EMAIL)).toEqual({ kind: 'access', answer });
    // The exemption is asked first and answers 0, then the position fails. The distance rule must
    // not be asked without a position, so a single request is left.
    expect(sent()).toEqual([[EXEMPTION, { ...body, account_id: EMAIL }]]);
    expect(fake.calls.requestPermission).toBe(prompts);
  });
});
