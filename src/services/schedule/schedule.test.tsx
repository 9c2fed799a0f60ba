/*
 * Runs the schedule hooks against a stubbed server: the ordering of departure slots, the four list
 * services, and the fare request. Each list service is wrapped in the same shape (`call`, `again`,
 * `fetch`, `list`), so one table of cases drives the shared tests on success, refusal, exception
 * and overlap. Replies can be held and released in a chosen order to test late answers, and
 * `resultOf` is made to throw to reach the exception path. The fare tests also check that the
 * analytics event never blocks or fails the request.
 */
import { act } from '@testing-library/react-native';

import type { DepartTimeSlot } from '@/api/endpoints/types';
import type { ResponseResult } from '@/api/types';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';

import {
  orderDepartTimes,
  useDepartTime,
  useDestinationPort,
  useFare,
  useShipClass,
  useVehicleClass,
  type DepartTimeRequest,
  type FareRequest,
} from '.';
import * as pattern from '../servicePattern';
import { held, renderService, reply, run, stubServer } from '../testing/harness';

const server = stubServer();

/**
 * The end time is the start with two hours added to its leading two digits, so '08:00:00' ends at
 * '10:00:00'. There is no wrap at midnight, so keep the starts below 22. The cast on `quota` lets
 * the tests pass null and numbers where the type wants a string.
 */
const slot = (start: string, quota: unknown): DepartTimeSlot => ({
  depart_time_start: start,
  depart_time_end: start.replace(/^(\d\d)/, (hour) => String(Number(hour) + 2).padStart(2, '0')),
  schedule_code: `S${start}`,
  ship_name: 'KMP Legundi',
  quota: quota as string,
});
/**
 * Reduces a slot to text such as '06:00:00/5', so one comparison covers both order and quota. A
 * quota of 3 and one of '3' read the same here.
 */
const starts = (slots: DepartTimeSlot[]) => slots.map((entry) => `${entry.depart_time_start}/${entry.quota}`);

const day: DepartTimeRequest = {
  originID: 1,
  destinationID: 2,
  shipClassID: 1,
  serviceID: 1,
  departDate: '2024-05-10',
};

describe('orderDepartTimes', () => {
  it('offers open slots first, then full ones, and leaves out unreadable quotas', () => {
    // Open and full slots alternate, so the expected order shows two things: the full ones move to
    // the end, and within both groups the order of the reply is kept.
    const times = [
      slot('06:00:00', '5'),
      slot('07:00:00', '0'),
      slot('08:00:00', '12'),
      slot('09:00:00', '0'),
    ];
    expect(starts(orderDepartTimes(times, day))).toEqual([
      '06:00:00/5',
      '08:00:00/12',
      '07:00:00/0',
      '09:00:00/0',
    ]);
    // `Number('')` and `Number(null)` are both 0, so a plain conversion would list these two as
    // full slots. They have to be told apart from a real '0', which stays in the list. A numeric 3
    // counts as readable.
    const odd = [slot('06:00:00', '-1'), slot('07:00:00', ''), slot('08:00:00', null), slot('09:00:00', 3)];
    expect(starts(orderDepartTimes(odd, day))).toEqual(['09:00:00/3']);
  });

  it.each([
    ['the same day hides the booking’s own slot', '2024-05-10', ['06:00:00/5', '10:00:00/1']],
    ['another day offers it', '2024-05-11', ['06:00:00/5', '08:00:00/4', '10:00:00/1']],
  ])('rescheduling: %s', (_case, departDate, expected) => {
    const times = [slot('06:00:00', '5'), slot('08:00:00', '4'), slot('10:00:00', '1')];
    // The earlier booking is fixed at 08:00 on 2024-05-10 and only the requested day varies. The
    // slot is hidden when day and start both match; on 2024-05-11 the same 08:00 is an ordinary
    // choice.
    const request = {
      ...day,
      departDate,
      previousDepartDate: '2024-05-10',
      previousDepartTimeStart: '08:00:00',
    };
    expect(starts(orderDepartTimes(times, request))).toEqual(expected);
    // Without an earlier start there is nothing to match, so all three slots stay, even on the
    // booking's own day.
    expect(starts(orderDepartTimes(times, { ...request, previousDepartTimeStart: undefined }))).toHaveLength(
      3,
    );
  });
});

interface ListCase {
  name: string;
  /**
   * This is itself a hook, and its object is built anew on each render. The tests therefore read
   * `result.current` again after every call; a `list` taken from it earlier would show the old
   * state.
   */
  useService: () => {
    call: () => Promise<ResponseResult<unknown>>;
    /** The same operation for another choice (another origin, class or day). */
    again: () => Promise<ResponseResult<unknown>>;
    /** `call` with the list it brought. */
    fetch: () => Promise<{ result: ResponseResult<unknown>; list: unknown[] | null }>;
    list: unknown[];
    isLoading: boolean;
  };
  path: string;
  query: Record<string, string>;
  /**
   * Wraps a list the way the endpoint sends it: bare for the ship classes, under `schedule`,
   * `vehicle_class` or `times` for the others. It builds both the stub's reply and the expected
   * `data`.
   */
  data: (list: unknown[]) => unknown;
}

describe('the list services', () => {
  const cases: ListCase[] = [
    {
      name: 'getDestinationPort',
      useService: () => {
        const service = useDestinationPort();
        return {
          call: () => service.getDestinationPort('12'),
          fetch: () => service.fetchList('12'),
          again: () => service.getDestinationPort('13'),
          list: service.destinationPortList,
          isLoading: service.isLoading,
        };
      },
      path: '/port/get_destination',
      query: { origin: '12' },
      data: (list: unknown[]) => ({ schedule: list }),
    },
    {
      name: 'getShipClass',
      useService: () => {
        const service = useShipClass();
        return {
          // The ampersand would split a query string if it were joined in unescaped. The expected
          // query below wants 'A&B' back as one destination.
          call: () => service.getShipClass(12, 'A&B'),
          fetch: () => service.fetchList(12, 'A&B'),
          again: () => service.getShipClass(12, 'C'),
          list: service.shipClassList,
          isLoading: service.isLoading,
        };
      },
      path: '/port/get_ship_class',
      query: { origin: '12', destination: 'A&B' },
      data: (list: unknown[]) => list,
    },
    {
      name: 'getVehicleClass',
      useService: () => {
        const service = useVehicleClass();
        return {
          call: () => service.getVehicleClass(12, 1),
          fetch: () => service.fetchList(12, 1),
          again: () => service.getVehicleClass(12, 2),
          list: service.vehicleClassList,
          isLoading: service.isLoading,
        };
      },
      path: '/vehicle_class/get_vehicle_class',
      query: { origin: '12', ship_class: '1' },
      data: (list: unknown[]) => ({ vehicle_class: list }),
    },
    {
      name: 'getDepartTime',
      useService: () => {
        const service = useDepartTime();
        return {
          call: () => service.getDepartTime(day),
          fetch: () => service.fetchList(day),
          again: () => service.getDepartTime({ ...day, departDate: '2024-05-11' }),
          list: service.departTimeList,
          isLoading: service.isLoading,
        };
      },
      path: '/schedule/get_time_quota',
      query: { origin: '1', destination: '2', ship_class: '1', service_id: '1', depart_date: '2024-05-10' },
      data: (list: unknown[]) => ({ times: list }),
    },
  ];
  // Both quotas are above zero, so the ordering of departure times leaves the two entries as sent,
  // and one expected list fits all four services.
  const entries = [slot('06:00:00', '3'), slot('07:00:00', '2')];

  it.each(cases)('$name keeps the list of a success and empties it after a refusal', async (service) => {
    const { result } = renderService(service.useService);
    server.answer(() => reply(1, service.data(entries)));
    // The answer carries the reply's `data` with its wrapper, while the hook's own `list` below
    // holds the bare entries.
    expect(await run(result.current.call)).toEqual({
      code: 1,
      message: 'Sukses',
      data: service.data(entries),
    });
    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      path: service.path,
      query: service.query,
      authorization: 'Bearer app.1',
    });
    expect(result.current.list).toEqual(entries);

    server.answer(() => reply(404, null, 'Rute tidak ditemukan'));
    expect(await run(result.current.call)).toEqual({
      code: 404,
      message: 'Rute tidak ditemukan',
      data: null,
    });
    // The list of the earlier success must go, or the picker would keep offering choices that
    // belong to another route.
    expect(result.current.list).toEqual([]);
  });

  it.each(cases)('$name empties the list on an exception and reports its text', async (service) => {
    const { result } = renderService(service.useService);
    server.answer(() => reply(1, service.data(entries)));
    // Fills the list first; without this the empty list at the end would prove nothing.
    await run(result.current.call);
    // Replaced through the module object and for a single call, so the exception arises inside the
    // hook once the request has been made, and later calls get the real function again.
    jest.spyOn(pattern, 'resultOf').mockImplementationOnce(() => {
      throw new Error('reply unreadable');
    });
    expect(await run(result.current.call)).toEqual({ code: 999, message: 'reply unreadable', data: null });
    expect(result.current.list).toEqual([]);
  });

  it.each(cases)(
    '$name answers overlapping calls each with its own reply; a late reply of an older call leaves the newer list',
    async (service) => {
      const { result } = renderService(service.useService);
      const replies = held();
      server.answer(replies.handler);
      let first!: Promise<ResponseResult<unknown>>;
      let second!: Promise<ResponseResult<unknown>>;
      // Both calls start in one `act` without being awaited, so they overlap: no reply arrives
      // until the test releases it.
      await act(async () => {
        first = result.current.call();
        second = result.current.again();
      });
      await act(async () => {
        // `release` picks a request by its order of arrival, so both must have reached the stub
        // first. The loop looks again every 5 ms and has no limit of its own; if a request never
        // goes out, the runner's timeout ends the test.
        while (replies.count < 2) await new Promise((resolve) => setTimeout(resolve, 5));
      });
      await act(async () => {
        // Index 1 is the newer call, answered first with the second entry alone, so the two
        // replies can be told apart.
        replies.release(1, reply(1, service.data([entries[1]])));
        await second;
      });
      expect(result.current.list).toEqual([entries[1]]);
      await act(async () => {
        // The older call is answered last. Its promise still resolves with its own data, but
        // storing that list would put the choices of a dropped selection back on the screen.
        replies.release(0, reply(1, service.data([entries[0]])));
        await first;
      });

      // Both promises have settled by now, so awaiting them again just reads their values.
      expect([(await first).data, (await second).data]).toEqual([
        service.data([entries[0]]),
        service.data([entries[1]]),
      ]);
      expect(result.current.list).toEqual([entries[1]]);
      expect(result.current.isLoading).toBe(false);
    },
  );

  it.each(cases)(
    '$name hands the list of a success to its picker, and none for a failure',
    async (service) => {
      const { result } = renderService(service.useService);
      server.answer(() => reply(1, service.data(entries)));
      expect((await run(result.current.fetch)).list).toEqual(entries);
      server.answer(() => reply(404, null, 'Rute tidak ditemukan'));
      // A failure gives null, not an empty array, so the caller can tell it from a success that
      // brought no entries.
      expect(await run(result.current.fetch)).toEqual({
        result: { code: 404, message: 'Rute tidak ditemukan', data: null },
        list: null,
      });
    },
  );

  it.each(cases)(
    '$name answers a success without data as it came, without an exception and without a list',
    async (service) => {
      const { result } = renderService(service.useService);
      server.answer(() => reply(1, service.data(entries)));
      await run(result.current.call);
      // Written out by hand so that the body has no `data` key at all. Reading `times` or
      // `schedule` from it unguarded would throw and turn this success into code 999.
      server.answer(() => ({ body: { code: 1, message: 'Sukses' } }));
      const { result: answer, list } = await run(result.current.fetch);
      // Compares code and message alone, which leaves open what `data` holds when the server sent
      // none.
      expect(answer).toMatchObject({ code: 1, message: 'Sukses' });
      expect(list).toBeNull();
      expect(result.current.list).toEqual([]);
    },
  );

  it.each(cases)('$name shows no list for a success without one', async (service) => {
    const { result } = renderService(service.useService);
    server.answer(() => reply(1, service.data(entries)));
    await run(result.current.call);
    // A string where the list belongs, either bare or under the service's key. It is truthy and
    // has a length, so a looser test than "is it an array" would let it through to the picker.
    server.answer(() => reply(1, service.data('none' as never)));
    expect((await run(result.current.call)).code).toBe(1);
    expect(result.current.list).toEqual([]);
    // The stub still gives the same malformed reply, so this second request shows that `fetchList`
    // reports no list either.
    expect((await run(result.current.fetch)).list).toBeNull();
  });
});

describe('useDepartTime', () => {
  it('asks for the day’s slots without the previous slot and answers the whole reply', async () => {
    const { result } = renderService(() => useDepartTime());
    const times = [slot('06:00:00', '0'), slot('08:00:00', '4'), slot('10:00:00', '-1')];
    server.answer(() => reply(1, { times }));
    const request = {
      ...day,
      vehicleClassID: 7,
      previousDepartDate: '2024-05-10',
      previousDepartTimeStart: '06:00:00',
    };
    const outcome = await run(() => result.current.getDepartTime(request));
    expect(outcome.data).toEqual({ times });
    // Compares the names in order, so an extra field fails as well. Neither the earlier booking
    // nor the vehicle class may appear here, though the request holds both: service 1 is asked
    // without a vehicle class.
    expect(Object.keys(server.sent[0].query)).toEqual([
      'origin',
      'destination',
      'ship_class',
      'service_id',
      'depart_date',
    ]);
    // Of the three slots one is left. 10:00 goes for its quota of '-1'. 06:00 goes as the
    // booking's own slot; with its quota of '0' it would otherwise have stayed at the end of the
    // list.
    expect(starts(result.current.departTimeList)).toEqual(['08:00:00/4']);

    // The same request for service 2 does carry the vehicle class, so the service decides it and
    // not whether a class was given.
    await run(() => result.current.getDepartTime({ ...request, serviceID: 2 }));
    expect(server.sent[1].query).toMatchObject({ service_id: '2', vehicle_class_id: '7' });
  });
});

describe('useFare', () => {
  const fareRequest: FareRequest = {
    originID: 1,
    destinationID: 2,
    shipClassID: 1,
    serviceID: 1,
    vehicleClassID: 9,
    departDate: '2024-05-10',
    departTimeStart: '08:00:00',
    departTimeEnd: '10:00:00',
    adult: 2,
    child: 1,
    infant: 0,
    elder: 1,
  };

  // The recorded events outlive a test, and the first test below compares the whole list.
  beforeEach(() => analytics.clear());

  it('reports the schedule check, then asks the fare of the trip', async () => {
    // Fixes the platform, because its name ends up in the event's `source` as 'mobile android'.
    jest.spyOn(appInfo, 'platformName').mockReturnValue('android');
    const { result } = renderService(() => useFare());
    const fare = { quota: { available_quota: 3 } };
    server.answer(() => reply(1, fare));
    const outcome = await run(() => result.current.getFare(fareRequest));

    expect(outcome).toEqual({ code: 1, message: 'Sukses', data: fare });
    expect(analytics.events).toEqual([
      {
        name: 'check_schedule',
        params: { event_category: 'schedule', event_label: 'Check schedule/fare', source: 'mobile android' },
      },
    ]);
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/schedule/fare',
      authorization: 'Bearer app.1',
    });
    // The passenger count is the sum of the groups: 2 adults, 1 child, 0 infants and 1 elder make
    // 4. `class_id` is 0 although the request names class 9, because service 1 travels without a
    // vehicle.
    expect(server.sent[0].body).toEqual({
      origin: 1,
      destination: 2,
      depart_date: '2024-05-10',
      depart_time_start: '08:00:00',
      depart_time_end: '10:00:00',
      total_passanger: 4,
      service_id: 1,
      ship_class: 1,
      vehicle: { class_id: 0 },
    });
  });

  // The first two rows show that the address depends on the booking code being non-empty: '' is
  // still sent as a field but goes to the ordinary fare address. The third passes the service as
  // the text '2', which must count as the vehicle service just as a number would, so class 9 is
  // sent.
  it.each([
    ['a reschedule', { bookingCode: 'BK01' }, '/schedule/fare_reschedule', { booking_code: 'BK01' }],
    ['an empty booking code', { bookingCode: '' }, '/schedule/fare', { booking_code: '' }],
    ['the vehicle service', { serviceID: '2' }, '/schedule/fare', { vehicle: { class_id: 9 } }],
  ])('sends %s to its address', async (_case, change, path, fields) => {
    const { result } = renderService(() => useFare());
    await run(() => result.current.getFare({ ...fareRequest, ...change }));
    expect(server.sent[0].path).toBe(path);
    expect(server.sent[0].body).toMatchObject(fields);
  });

  // Three ways for the event to go wrong, each needing its own care in `getFare`: a rejection has
  // to be caught, a throw before any promise exists has to be caught too, and a promise that never
  // settles must not be awaited, or the fare would never be asked.
  it.each([
    ['fails', () => Promise.reject(new Error('analytics unavailable'))],
    [
      'throws at once',
      () => {
        throw new Error('analytics not set up');
      },
    ],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('asks the fare, and answers, when the analytics service %s', async (_case, logEvent) => {
    jest.spyOn(analytics, 'logEvent').mockImplementationOnce(logEvent);
    const { result } = renderService(() => useFare());
    server.answer(() => reply(1, { quota: { available_quota: 1 } }));
    const outcome = await run(() => result.current.getFare(fareRequest));
    expect(outcome.code).toBe(1);
    // Exactly one fare request: the failing event neither stops it nor causes a repeat.
    expect(server.sent.map((request) => request.path)).toEqual(['/schedule/fare']);
    expect(result.current.isLoading).toBe(false);
  });

  it('is busy while the fare request is under way and reports an exception’s text', async () => {
    const { result } = renderService(() => useFare());
    const replies = held();
    server.answer(replies.handler);
    let call!: Promise<unknown>;
    await act(async () => {
      call = result.current.getFare(fareRequest);
    });
    await act(async () => {
      // Waits until the request has reached the stub, so the busy flag is read while the reply is
      // really outstanding.
      while (replies.count < 1) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      replies.release(0, reply(1, {}));
      await call;
    });
    expect(result.current.isLoading).toBe(false);

    // Replaces the holding handler; otherwise the next request would wait for a release that never
    // comes.
    server.answer(() => reply(1, {}));
    jest.spyOn(pattern, 'resultOf').mockImplementationOnce(() => {
      throw new Error('fare unreadable');
    });
    expect(await run(() => result.current.getFare(fareRequest))).toEqual({
      code: 999,
      message: 'fare unreadable',
      data: null,
    });
  });
});
