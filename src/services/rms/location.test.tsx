import { locationFake } from '@/platform/location/fake';
import { initAction } from '@/store';
import { initType } from '@/types/initType';

import { renderService, run, signedInStore, stubServer } from '../testing/harness';
import { useDistanceRestriction } from './useDistanceRestriction';
import { useLocation } from './useLocation';

jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));

const ACCESS = 'Aktifkan layanan lokasi';
const server = stubServer();

function storeWith(rmsEnable: string) {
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

beforeEach(() => locationFake.reset());

describe('checkLocationActive', () => {
  it.each<[string, Parameters<typeof locationFake.set>[0], boolean]>([
    ['granted, services on', {}, true],
    ['granted, services off', { servicesOn: false }, false],
    ['never asked', { permission: { granted: false, canAskAgain: true } }, false],
    ['refused for good, services on', { permission: { granted: false, canAskAgain: false } }, true],
    [
      'refused for good, services off',
      { permission: { granted: false, canAskAgain: false }, servicesOn: false },
      false,
    ],
    ['a platform failure', { failure: new Error('no module') }, false],
  ])('%s', async (_case, phone, active) => {
    locationFake.set(phone);
    const { result } = renderService(() => useLocation(), storeWith('1'));
    const status = await run(() => result.current.checkLocationActive());
    expect(status).toEqual(
      active
        ? { isActive: true, header: '', content: '' }
        : { isActive: false, header: 'Akses Lokasi Anda Tidak Aktif', content: ACCESS },
    );
  });

  it('answers active without asking the phone while the rule is off', async () => {
    locationFake.set({ failure: new Error('must not be asked') });
    const { result } = renderService(() => useLocation(), storeWith('0'));
    expect((await run(() => result.current.checkLocationActive())).isActive).toBe(true);
  });
});

describe('requestLocationPermission', () => {
  it.each<[string, Parameters<typeof locationFake.set>[0], object]>([
    ['a real fix', {}, { status: true, header: '', content: '' }],
    [
      'a mocked fix',
      { fix: { coords: { latitude: 1, longitude: 2 }, mocked: true } },
      { status: false, header: 'Lokasi anda tidak asli', content: 'Nonaktifkan fitur mock location' },
    ],
    ['no fix', { fix: null }, { status: false, header: 'Akses Lokasi Anda Tidak Aktif', content: ACCESS }],
    [
      'refused for good',
      { permission: { granted: false, canAskAgain: false } },
      { status: false, header: 'Permission Belum Diberikan', content: ACCESS, mustGoAppToSetting: true },
    ],
    [
      'refused at the prompt',
      { permission: { granted: false, canAskAgain: true }, grantOnRequest: false },
      {
        status: false,
        header: 'Permission Belum Diberikan',
        content: 'Permission to access location was denied',
      },
    ],
    [
      'a platform failure',
      { failure: new Error('off') },
      { status: false, header: 'Akses Lokasi Anda Tidak Aktif', content: ACCESS },
    ],
  ])('%s', async (_case, phone, expected) => {
    locationFake.set(phone);
    const { result } = renderService(() => useLocation(), storeWith('0'));
    const answer = await run(() => result.current.requestLocationPermission());
    expect(answer).toMatchObject(expected);
    expect(answer.status).toBe(answer.locationData !== undefined);
  });
});

describe('validateDistanceRestriction', () => {
  const request = { port_id: '1', depart_date: '2025-06-20', depart_time_start: '10:00:00', service_id: 1 };
  it('allows without a request while the rule is off', async () => {
    const { result } = renderService(() => useDistanceRestriction(), storeWith('0'));
    expect(await run(() => result.current.validateDistanceRestriction(request))).toEqual({
      code: 1,
      message: 'success',
      data: null,
    });
    expect(server.sent).toHaveLength(0);
  });

  it('sends the body and passes the answer on while the rule is on', async () => {
    server.answer(() => ({ body: { code: 161, message: 'Terlalu jauh', data: null } }));
    const { result } = renderService(() => useDistanceRestriction(), storeWith('1'));
    expect(await run(() => result.current.validateDistanceRestriction(request))).toMatchObject({
      code: 161,
      message: 'Terlalu jauh',
    });
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/rms/distance_restrictions',
      body: request,
    });
  });
});
