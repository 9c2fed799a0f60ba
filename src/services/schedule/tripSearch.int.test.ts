/*
 * Drives the start-up and schedule hooks against a sandbox server, so the replies come from its
 * own data rather than from the tests. The first group covers the version check, the settings and
 * the banners; the second follows a search from port to ship class, vehicle class, departure time
 * and fare. The sandbox's request log shows how often an address was really called, including the
 * repeat after the app token was fetched. Its state can also be changed between two calls.
 */
import dayjs from 'dayjs';
import { Image } from 'react-native';

import { withSandbox } from '../../../test/sandbox';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore } from '@/store';

import { useDepartTime, useDestinationPort, useFare, useShipClass, useVehicleClass } from '.';
import { renderService, run } from '../testing/harness';
import { useBanner, useCheckVersion, useInit } from '../startup';

const sandbox = withSandbox();
beforeEach(() => {
  // Stored values and recorded events would otherwise carry over, and the tests compare whole
  // lists of events and requests.
  memoryStore.clear();
  analytics.clear();
});

// The sandbox's own crossing Merak (1) – Bakauheni (2), regular class 1.
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * The ids are text here, while the stubbed tests pass numbers; the services take both. The day is
 * reckoned from the current date, so the trip never slips into the past.
 */
const trip = { originID: '1', destinationID: '2', shipClassID: '1', serviceID: '1', departDate: tomorrow };
/**
 * A function, so that the log is read when asked and includes the requests made up to then.
 */
const paths = () => sandbox().requests.map((request) => request.path);

describe('start-up against the server', () => {
  it('accepts the installed version, then reports maintenance when the operator switches it on', async () => {
    jest.spyOn(appInfo, 'versionName').mockReturnValue('1.0.0');
    const { result } = renderService(() => useCheckVersion(), createStore());

    expect((await run(() => result.current.getVersion())).code).toBe(1);
    expect(result.current).toMatchObject({ isValidVersion: true, isMaintenanceMode: false });

    // Changes the sandbox's live state between two calls of the same hook. Maintenance is not a
    // refusal: the code stays 1 and the version stays valid, and only the flag tells the caller.
    sandbox().state<{ mobile_maintenance_mode: string }>('version').value.mobile_maintenance_mode = '1';
    expect((await run(() => result.current.getVersion())).code).toBe(1);
    expect(result.current).toMatchObject({ isValidVersion: true, isMaintenanceMode: true });
  });

  it('turns away a version the platform list does not hold', async () => {
    jest.spyOn(appInfo, 'platformName').mockReturnValue('android');
    jest.spyOn(appInfo, 'versionName').mockReturnValue('0.9.7');
    const { result } = renderService(() => useCheckVersion(), createStore());
    const outcome = await run(() => result.current.getVersion());
    // The refusal is made although the server did answer: '0.9.7' is missing from the list for
    // android, so the code becomes 999, while the reply's data is still handed on.
    expect(outcome).toMatchObject({ code: 999, message: 'Mohon Memperbarui Aplikasi Anda.' });
    expect(outcome.data?.version).toEqual([{ version: '0.9.8' }, { version: '1.0.0' }]);
    expect(result.current.isValidVersion).toBe(false);
  });

  it('loads the settings into the store after fetching the app token', async () => {
    const store = createStore();
    const { result } = renderService(() => useInit(), store);
    expect((await run(() => result.current.getInit())).code).toBe(1);
    // One `getInit` makes three requests: the first finds no app token, the token is fetched, and
    // the settings are asked for again.
    expect(paths()).toEqual(['/init', '/auth/mobile', '/init']);
    const { initData } = store.getState().init;
    expect(initData.origin_port.length).toBeGreaterThan(0);
    expect(initData.notification).toHaveProperty('is_promo_active');
  });

  it('sizes the carousel banners from the pictures the server serves', async () => {
    // Replaces the native size lookup, which the test environment lacks, with one that downloads
    // the picture and reads its size from the bytes.
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: (w: number, h: number) => void) => {
      void fetch(uri)
        .then((response) => response.arrayBuffer())
        .then((bytes) => {
          // A `DataView` reads big-endian unless told otherwise, which is how a PNG header stores
          // its width and height.
          const header = new DataView(bytes);
          ok(header.getUint32(16), header.getUint32(20));
        });
    }) as never);
    const { result } = renderService(() => useBanner(), createStore());
    expect((await run(() => result.current.getBanner({ module: 'slider_web_reservasi' }))).code).toBe(1);
    const list = result.current.bannerList;
    expect(list.map((banner) => banner.order)).toEqual(['1', '2', '3']);
    // The height follows the picture's proportions at whatever width the banner gets: 360 wide
    // gives 160 high. The comparison is approximate because the division seldom comes out even.
    for (const banner of list) expect(banner.height).toBeCloseTo((banner.width * 480) / 1080, 5);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('the trip search against the server', () => {
  it('fills the pickers from one choice to the next, and empties one on a refusal', async () => {
    // The three hooks share one store, yet each keeps its own list, so a refusal for the ports can
    // empty that picker alone.
    const store = createStore();
    const ports = renderService(() => useDestinationPort(), store);
    const classes = renderService(() => useShipClass(), store);
    const vehicles = renderService(() => useVehicleClass(), store);

    await run(() => ports.result.current.getDestinationPort('1'));
    expect(ports.result.current.destinationPortList.map((port) => port.destination_port_name)).toContain(
      'Bakauheni',
    );
    await run(() => classes.result.current.getShipClass('1', '2'));
    expect(classes.result.current.shipClassList.map((entry) => entry.ship_class_name)).toEqual([
      'Reguler',
      'Eksekutif',
    ]);
    await run(() => vehicles.result.current.getVehicleClass('1', '2'));
    expect(vehicles.result.current.vehicleClassList.length).toBeGreaterThan(0);

    const refused = await run(() => ports.result.current.getDestinationPort('99'));
    expect(refused).toMatchObject({ code: 404, message: 'Pelabuhan asal tidak ditemukan' });
    expect(ports.result.current.destinationPortList).toEqual([]);
  });

  it('offers the full slot last, and hides a rescheduled booking’s own slot on its day', async () => {
    const { result } = renderService(() => useDepartTime(), createStore());
    const outcome = await run(() => result.current.getDepartTime(trip));
    const list = result.current.departTimeList;
    // Equal lengths mean that no slot of this day is dropped as unreadable, which the count after
    // rescheduling relies on.
    expect(list).toHaveLength((outcome.data as { times: unknown[] }).times.length);
    // The earliest departure stands last because its quota is '0'; sorting by time alone would put
    // it first.
    expect(list.at(-1)).toMatchObject({ depart_time_start: '06:00:00', quota: '0' });

    await run(() =>
      result.current.getDepartTime({
        ...trip,
        previousDepartDate: tomorrow,
        previousDepartTimeStart: '10:00:00',
      }),
    );
    expect(result.current.departTimeList.map((slot) => slot.depart_time_start)).not.toContain('10:00:00');
    // One slot fewer, so hiding the booking's own departure took nothing else with it.
    expect(result.current.departTimeList).toHaveLength(list.length - 1);
  });

  it('reports the schedule check and prices a trip, or a reschedule of a booking', async () => {
    const { result } = renderService(() => useFare(), createStore());
    const request = {
      ...trip,
      vehicleClassID: '3',
      departTimeStart: '10:00:00',
      departTimeEnd: '11:59:59',
      adult: 2,
      child: 1,
      infant: 0,
      elder: 1,
    };
    const fare = await run(() => result.current.getFare(request));
    expect(fare.code).toBe(1);
    expect(fare.data?.fare.adult_fare).toBe('23100');
    expect(fare.data?.quota.available_quota).toBeGreaterThan(0);
    // The fare request goes out twice in this call, as the paths below show, but the schedule
    // check is reported once.
    expect(analytics.events.map((event) => event.name)).toEqual(['check_schedule']);

    // Same hook and store, so the app token is there by now and this request is sent a single
    // time.
    const rescheduled = await run(() => result.current.getFare({ ...request, bookingCode: 'BK0001' }));
    expect(rescheduled.code).toBe(1);
    // the first fare request met the missing app token and was repeated
    expect(paths().filter((path) => path.startsWith('/schedule'))).toEqual([
      '/schedule/fare',
      '/schedule/fare',
      '/schedule/fare_reschedule',
    ]);
  });
});
