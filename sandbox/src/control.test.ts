/*
 * Drives a running sandbox through its control endpoints and its in-process handle, then checks
 * the effect through the ordinary API replies. Most cases follow one path: change something, read
 * it back as the app would, and in several cases reset and read the starting values again.
 * Refusals are checked for what they leave behind as well as for their status. The tests share one
 * sandbox accessor and rely on starting from clean state, since some leave faults or sold places
 * in force and the request log is compared as an exact list.
 */
import { withSandbox } from '../../test/sandbox';
import { FIXTURE_TRX } from '../fixtures/bookings';
import { EMAIL } from '../fixtures/members';
import { client } from '../test/client';

/**
 * This is a function, called at each use to reach the running sandbox; the client receives the
 * function itself and not its result.
 */
const sandbox = withSandbox();
const api = client(sandbox);

/**
 * Posts to a control endpoint and returns the HTTP status with the parsed body. Undefined sends
 * neither body nor content type, while null is sent as the JSON text "null", so the two refusal
 * cases "no body" and "a null body" really differ on the wire.
 */
const control = async (path: string, body?: unknown) => {
  const response = await fetch(`${sandbox().origin}/__sandbox/${path}`, {
    method: 'POST',
    ...(body === undefined
      ? {}
      : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const versionOf = (type: string) => api.get(`/version/checkVersion?type=${type}`, api.appToken());
/**
 * Flattens the reply's list of version records to plain version texts, in the order the reply
 * gives them.
 */
const listed = async (type: string) =>
  ((await versionOf(type)).data.version as { version: string }[]).map((entry) => entry.version);

describe('the version list and the maintenance switch', () => {
  it('are set per platform from the handle, for every platform from the endpoint, and reset', async () => {
    // Naming a type changes that platform alone, which is why the iOS list still holds its single
    // starting version in the same answer.
    expect(sandbox().setVersion({ type: 'MOBILE_RESERVATION', versions: ['1.0.0', '1.0.1'] })).toMatchObject({
      versions: { MOBILE_RESERVATION: ['1.0.0', '1.0.1'], MOBILE_IOS_RESERVATION: ['1.0.0'] },
    });
    expect(await listed('MOBILE_RESERVATION')).toEqual(['1.0.0', '1.0.1']);
    expect(await listed('MOBILE_IOS_RESERVATION')).toEqual(['1.0.0']);

    // Without a type the change reaches both platforms: the list is read back for one and the
    // maintenance flag for the other.
    expect((await control('version', { versions: [], maintenance: '1' })).status).toBe(200);
    expect(await listed('MOBILE_IOS_RESERVATION')).toEqual([]);
    expect((await versionOf('MOBILE_RESERVATION')).data).toEqual({
      version: [],
      mobile_maintenance_mode: '1',
    });
    expect((await control('version', { maintenance: 0 })).status).toBe(200);
    // The flag comes back in the kind it was given: the number 0 set above is read as 0 and not as
    // "0", and toBe would tell them apart.
    expect((await versionOf('MOBILE_RESERVATION')).data.mobile_maintenance_mode).toBe(0);

    await control('reset');
    expect((await versionOf('MOBILE_RESERVATION')).data).toEqual({
      version: [{ version: '0.9.8' }, { version: '1.0.0' }],
      mobile_maintenance_mode: '0',
    });
  });

  // Each row goes through both entrances, the endpoint and the handle. Some rows mix a valid part
  // with a wrong one, such as an empty version list beside an unknown field, so applying the valid
  // part before refusing would show up in the list read afterwards.
  it.each([
    ['no body', undefined],
    ['a null body', null],
    ['a list', ['1.0.0']],
    ['nothing to set', {}],
    ['an unknown platform', { type: 'WINDOWS', versions: ['1.0.0'] }],
    ['a platform without versions', { type: 'MOBILE_RESERVATION' }],
    ['versions that are not a list of texts', { versions: ['1.0.0', 2] }],
    ['a single version text', { versions: '1.0.0' }],
    ['an unknown maintenance value', { maintenance: '2' }],
    ['a maintenance flag of another kind', { maintenance: true }],
    ['an unknown field', { versions: [], maintenanceMode: '1' }],
  ])('refuses %s with 400 and changes nothing', async (_case, body) => {
    const answer = await control('version', body);
    expect(answer).toEqual({ status: 400, body: { ok: false, message: expect.any(String) } });
    expect(await listed('MOBILE_RESERVATION')).toEqual(['0.9.8', '1.0.0']);
    // The cast lets a malformed body past the parameter's type, so that the check at run time is
    // what gets tested.
    expect(() => sandbox().setVersion(body as never)).toThrow();
  });
});

describe('reply faults', () => {
  it('answers a chosen code and message with HTTP 200 the given number of times, then the real reply', async () => {
    await control('faults', {
      path: '/init',
      fault: { kind: 'code', code: 107, message: 'Sistem sibuk', times: 2 },
    });
    // Three requests against a fault set for two times: the first two use it up and the third
    // reaches the real handler. The raw call is used because the HTTP status has to be seen beside
    // the body.
    const answers = [];
    for (let i = 0; i < 3; i += 1) {
      const response = await api.raw('/init', { headers: { Authorization: `Bearer ${api.appToken()}` } });
      answers.push([response.status, await response.json()]);
    }
    expect(answers.slice(0, 2)).toEqual([
      [200, { code: 107, message: 'Sistem sibuk', data: null }],
      [200, { code: 107, message: 'Sistem sibuk', data: null }],
    ]);
    expect(answers[2]).toEqual([200, expect.objectContaining({ code: 1 })]);
  });

  it('waits before the real reply, or never answers at all', async () => {
    sandbox().faults.set('/init', { kind: 'delay', ms: 300, times: 1 });
    const started = Date.now();
    expect((await api.get('/init', api.appToken())).code).toBe(1);
    // The 10 ms below the delay of 300 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    sandbox().faults.set('/init', { kind: 'noReply', times: 1 });
    // The abort signal ends the wait after 300 ms; without it this request would hang until the
    // test itself timed out.
    const silent = api.raw('/init', {
      headers: { Authorization: `Bearer ${api.appToken()}` },
      signal: AbortSignal.timeout(300),
    });
    await expect(silent).rejects.toThrow();
    // The unanswered request has used up the fault's single time although the client gave up on
    // it.
    expect((await api.get('/init', api.appToken())).code).toBe(1);
  });

  it('answers code 1 without data', async () => {
    sandbox().faults.set('/version/checkVersion', { kind: 'noData', times: 1 });
    const reply = await versionOf('MOBILE_RESERVATION');
    expect(reply).toEqual({ code: 1, message: 'Sukses' });
    // toEqual treats a key holding undefined like a missing one, so this line is what proves the
    // key is absent.
    expect(reply).not.toHaveProperty('data');
  });

  it('strips every second top-level field of each record when no fields are named', async () => {
    sandbox().faults.set('/version/checkVersion', { kind: 'missingFields' });
    // Of the two fields in data the second, the maintenance flag, is dropped. The version records
    // inside keep their field, because the stripping does not go deeper when no names are given.
    expect((await versionOf('MOBILE_RESERVATION')).data).toEqual({
      version: [{ version: '0.9.8' }, { version: '1.0.0' }],
    });
    sandbox().faults.set('/banner', { kind: 'missingFields' });
    // Despite its name, this holds the stripped reply. The fault was set without a number of
    // times, so it stays on until the clear below, after which the full reply is fetched for
    // comparison.
    const whole = (await api.get('/banner?module=slider_web_reservasi', api.appToken())).data;
    sandbox().faults.clear();
    const full = (await api.get('/banner?module=slider_web_reservasi', api.appToken())).data;
    const keys = Object.keys(full[0]);
    expect(whole).toHaveLength(full.length);
    // Fields at even positions stay: of a, b, c, d the record keeps a and c. The second record is
    // compared with the keys of the first, which works as long as the banners list the same fields
    // in the same order.
    expect(Object.keys(whole[1])).toEqual(keys.filter((_key, index) => index % 2 === 0));
  });

  it('strips the named fields at any depth, only from a code-1 reply', async () => {
    sandbox().faults.set('/booking/check_transaction', {
      kind: 'missingFields',
      fields: ['due_date', 'name'],
      times: 1,
    });
    const check = (transNumber: string) =>
      api.post(
        '/booking/check_transaction',
        { email: EMAIL.complete, trans_number: transNumber },
        api.appToken(),
      );
    // A refusal passes unchanged and leaves the fault for the next reply.
    expect(await check('TRX00000000000')).toMatchObject({ code: 404, data: null });
    // This is the first code-1 reply, so it takes the fault's single time. One named field sits at
    // the top of the data and the other two lists down, in a passenger of the manifest, while the
    // fields beside them survive.
    const stripped = (await check(FIXTURE_TRX.paidFoot)).data;
    expect(stripped).not.toHaveProperty('due_date');
    expect(stripped.trans_number).toBe(FIXTURE_TRX.paidFoot);
    expect(stripped.bookinglist[0].manifest[0]).not.toHaveProperty('name');
    expect(stripped.bookinglist[0].manifest[0].ticket_number).toEqual(expect.any(String));
    expect((await check(FIXTURE_TRX.paidFoot)).data).toHaveProperty('due_date');
  });

  it('with a query match meets only the requests it names; the path’s others pass and do not count', async () => {
    // A list of values matches a request that carries any one of them.
    await control('faults', {
      path: '/info/get_disclaimer',
      fault: { kind: 'code', code: 107, times: 1, query: { type: ['disclaimer_refund', 'disclaimer_ship'] } },
    });
    const disclaimer = async (query: string) =>
      (await api.get(`/info/get_disclaimer${query}`, api.appToken())).code;
    expect(await disclaimer('?type=disclaimer_schedule')).toBe(1);
    // The 404 is the endpoint's own refusal of a request without a type; a fault that had met it
    // would have answered 107.
    expect(await disclaimer('')).toBe(404);
    // a repeated name is no single text
    expect(await disclaimer('?type=disclaimer_refund&type=disclaimer_ship')).toBe(404);
    // The three requests before this one did not match, so the single time is still unspent here
    // and gone for the next call.
    expect(await disclaimer('?type=disclaimer_ship')).toBe(107);
    expect(await disclaimer('?type=disclaimer_ship')).toBe(1);

    // A plain text in the match stands for one value. No number of times is given, so the query
    // alone decides which banner replies lose the field.
    sandbox().faults.set('/banner', {
      kind: 'missingFields',
      fields: ['image_url'],
      query: { module: 'slider_popup' },
    });
    const banner = async (module: string) =>
      (await api.get(`/banner?module=${module}`, api.appToken())).data[0] as Record<string, unknown>;
    expect(await banner('slider_web_reservasi')).toHaveProperty('image_url');
    expect(await banner('slider_popup')).not.toHaveProperty('image_url');
  });

  it.each([
    ['an unknown kind', { kind: 'explode' }],
    ['a code fault without its code', { kind: 'code', message: 'x' }],
    ['a code that is not a whole number', { kind: 'code', code: '107' }],
    ['a negative delay', { kind: 'delay', ms: -1 }],
    ['no times at all', { kind: 'html500', times: 0 }],
    ['fields that are not a list', { kind: 'missingFields', fields: 'name' }],
    ['fields on another kind', { kind: 'noData', fields: ['name'] }],
    ['an unknown field', { kind: 'noData', dataless: true }],
    ['a title on another kind', { kind: 'neither', title: 'Ditolak' }],
    ['a title that is no text', { kind: 'statusTitle', title: 422 }],
    ['a query match that is no object', { kind: 'drop', query: 'type=x' }],
    ['an empty query match', { kind: 'drop', query: {} }],
    ['a query value that is no text', { kind: 'drop', query: { type: 3 } }],
    ['an empty list of query values', { kind: 'drop', query: { type: [] } }],
  ])('refuses %s with 400 and switches nothing on', async (_case, fault) => {
    // The same fault is offered to the endpoint and to the handle, and the normal reply that
    // follows shows that neither attempt left anything switched on.
    expect((await control('faults', { path: '/init', fault })).status).toBe(400);
    expect(() => sandbox().faults.set('/init', fault as never)).toThrow();
    expect((await api.get('/init', api.appToken())).code).toBe(1);
  });
});

describe('the request log', () => {
  it('lists each API request since the reset with its path below the base path, parsed query and body', async () => {
    // The repeated x is there to show that it is logged as a list of both values, while a name
    // given once is logged as a plain text.
    await api.get('/banner?module=slider_popup&x=1&x=2', api.appToken());
    await api.post(
      '/booking/check_transaction',
      { email: EMAIL.complete, trans_number: 'TRX1' },
      api.appToken(),
    );
    // The log is read with a plain GET, as the control helper only posts. The exact list below
    // also shows that control requests are not logged themselves.
    const response = await fetch(`${sandbox().origin}/__sandbox/requests`);
    const { requests } = (await response.json()) as { requests: Record<string, unknown>[] };
    // Picks four fields, so that others in a log entry do not matter. JSON has no undefined, so
    // the GET request's missing body shows up here as undefined.
    expect(requests.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path: '/banner', query: { module: 'slider_popup', x: ['1', '2'] }, body: undefined },
      {
        method: 'POST',
        path: '/booking/check_transaction',
        query: {},
        body: { email: EMAIL.complete, trans_number: 'TRX1' },
      },
    ]);
    expect(sandbox().requests).toEqual(requests);

    await control('reset');
    expect((await (await fetch(`${sandbox().origin}/__sandbox/requests`)).json()).requests).toEqual([]);
  });
});

/**
 * The date of tomorrow at UTC+7, whatever the machine's zone: at 18:00 UTC it is already 01:00 of
 * the next day there, and adding 31 hours lands on the day after that. It is taken once from real
 * time when the module loads, not from the sandbox clock.
 */
const tomorrow = new Date(Date.now() + (24 + 7) * 3600 * 1000).toISOString().slice(0, 10);
/**
 * A departure that runs, shared by the quota tests; the refusal rows below spread it and spoil one
 * field at a time.
 */
const slot = { origin: '3', destination: '4', shipClass: '1', date: tomorrow, start: '09:00:00' };

describe('settings and quota set from journeys', () => {
  it('lay settings over the operator values until the reset', async () => {
    const settings = async () => (await api.get('/init', api.appToken())).data;
    expect((await settings()).config_param.rms_enable).toBe('0');
    expect(
      (
        await control('settings', {
          config_param: { rms_enable: '1' },
          notification: { is_news_active: '0' },
        })
      ).status,
    ).toBe(200);
    // Only the named key changes and its neighbours keep the operator's values, so the overrides
    // are merged key by key and do not replace the group.
    expect((await settings()).config_param).toMatchObject({ rms_enable: '1', countdown_sisa_quota: '10' });
    expect((await settings()).notification.is_news_active).toBe('0');
    await control('reset');
    expect((await settings()).config_param.rms_enable).toBe('0');
  });

  it('publish fewer banners of a module until the reset, and refuse what is not a module or a count', async () => {
    const names = async (module: string) =>
      ((await api.get(`/banner?module=${module}`, api.appToken())).data as { name: string }[]).map(
        (banner) => banner.name,
      );
    expect(await names('slider_popup')).toEqual(['Mudik Aman']);
    expect((await control('banners', { module: 'slider_popup', count: 0 })).status).toBe(200);
    expect((await control('banners', { module: 'slider_web_reservasi', count: 1 })).status).toBe(200);
    expect(await names('slider_popup')).toEqual([]);
    // A count of 1 keeps the first banner of the module, so the list is shortened from its end.
    expect(await names('slider_web_reservasi')).toEqual(['Pesan dari Rumah']);
    // The first row names a key that a plain object lookup would find on the prototype, so it must
    // not pass as a module. The text "0" is refused too, although it could be read as a number.
    for (const body of [
      { module: '__proto__', count: 0 },
      { module: 'slider_popup', count: -1 },
      { module: 'slider_popup', count: '0' },
      { module: 'slider_popup', count: 0, extra: 1 },
      [],
    ]) {
      expect((await control('banners', body)).status).toBe(400);
    }
    await control('reset');
    expect(await names('slider_popup')).toEqual(['Mudik Aman']);
  });

  it('sell the places of a slot, which its quota and its fare then show', async () => {
    // Looks the departure up by its start time among all those of the day. The quota comes back as
    // text, hence the quoted numbers below.
    const quotaOf = async () => {
      const query = `origin=3&destination=4&ship_class=1&service_id=1&depart_date=${tomorrow}`;
      const times = (await api.get(`/schedule/get_time_quota?${query}`, api.appToken())).data.times;
      return times.find((entry: { depart_time_start: string }) => entry.depart_time_start === '09:00:00')
        .quota;
    };
    expect(await quotaOf()).toBe('10');
    // Seats are places to sell and not the new quota: 10 sold out of 10 leaves "0".
    expect(await control('quota', { ...slot, seats: 10 })).toMatchObject({
      status: 200,
      body: { sold: { seats: 10 } },
    });
    expect(await quotaOf()).toBe('0');
  });
});

describe('control requests that do not check', () => {
  // The prototype row is built with JSON.parse because "__proto__" in an object literal would set
  // the prototype and vanish from the JSON sent, whereas parsing makes it a real key.
  it.each([
    ['a clock step that is not a number', 'clock', { advanceMs: 'soon' }],
    ['a clock step of another kind', 'clock', { advanceMs: [1000] }],
    ['a null body on the fault switch', 'faults', null],
    ['a fault switch without a path', 'faults', { fault: { kind: 'drop' } }],
    ['a path that is not a text', 'faults', { path: 7, fault: { kind: 'drop' } }],
    ['a lifetime that is not a number', 'lifetimes', { app: 'x' }],
    ['a lifetime of zero', 'lifetimes', { memberAccess: 0 }],
    ['an unknown lifetime', 'lifetimes', { session: 60 }],
    ['a null lifetimes body', 'lifetimes', null],
    ['a settings change without a group', 'settings', {}],
    ['a setting the operator does not have', 'settings', { config_param: { __proto__x: '1' } }],
    [
      'a prototype key as a setting',
      'settings',
      JSON.parse('{"config_param":{"__proto__":{"rms_enable":"1"}}}'),
    ],
    ['a setting that is no text', 'settings', { config_param: { rms_enable: 1 } }],
    ['an unknown settings group', 'settings', { vehicle_class: [] }],
    ['a quota change for a slot that does not run', 'quota', { ...slot, start: '07:30:00', seats: 1 }],
    ['a quota change with a count that is no whole number', 'quota', { ...slot, seats: 1.5 }],
    ['a quota change without its route', 'quota', { date: slot.date, start: slot.start, seats: 1 }],
  ])('refuse %s with 400 and leave the sandbox working', async (_case, path, body) => {
    // Taken before the bad request and used again after it, so a clock or lifetime spoiled by that
    // request would show as a rejected token. The last call takes a new token to check that
    // issuing still works as well.
    const token = api.appToken();
    expect(await control(path, body)).toEqual({
      status: 400,
      body: { ok: false, message: expect.any(String) },
    });
    // A NaN added to the clock's offset would stay there through each later step, so the clock is
    // checked directly.
    expect(Number.isFinite(sandbox().clock.now())).toBe(true);
    expect((await api.get('/init', token)).code).toBe(1);
    expect((await api.get('/init', api.appToken())).code).toBe(1);
  });

  it('still take good input, and the clock refuses a step that is not a number', async () => {
    const before = sandbox().clock.now();
    const moved = await control('clock', { advanceMs: 3_600_000 });
    // Real time runs on between the two readings, so the clock may stand slightly past the hour
    // added but not before it.
    expect(moved.body.now as number).toBeGreaterThanOrEqual(before + 3_600_000);
    expect((await control('lifetimes', { app: 1 })).status).toBe(200);
    // A null fault is valid input, unlike the malformed faults refused above.
    expect((await control('faults', { path: '/init', fault: null })).status).toBe(200);
    expect(() => sandbox().clock.advance(Number.NaN)).toThrow(RangeError);
  });
});
