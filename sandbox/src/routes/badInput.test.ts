/*
 * Sends malformed requests to the sandbox over HTTP and expects a readable refusal instead of a
 * crash. The first suite crosses a fixed list of paths with a few broken bodies; the second walks
 * the route table of the running sandbox and lets each kind of bad input build a request for each
 * route, or skip it. Both share one sandbox accessor and one client, and both finish by asking for
 * /init to show that the sandbox still answers.
 */
import { withSandbox } from '../../../test/sandbox';
import { EMAIL } from '../../fixtures/members';
import { client } from '../../test/client';

const sandbox = withSandbox();
const api = client(sandbox);

/**
 * The two token kinds a request here can carry; they match the auth values that routeToken looks
 * for.
 */
type Token = 'app' | 'member';

/**
 * Pairs a path with the token its request carries, so that the reply is about the body and not
 * about missing authorization. A new POST route has to be added here by hand to get these cases,
 * while the second suite finds it through the route table.
 */
const POSTS: [string, Token][] = [
  ['/member/login2', 'app'],
  ['/member/register2', 'app'],
  ['/member/login_sso', 'app'],
  ['/member/login_sso2', 'app'],
  ['/member/forgotPassword', 'app'],
  ['/member/getProfile', 'member'],
  ['/member/editProfile', 'member'],
  ['/member/changePassword2', 'member'],
  ['/delete_account', 'member'],
  ['/member/limitation_trx2', 'app'],
  ['/booking', 'member'],
  ['/booking/check_transaction', 'app'],
  ['/booking/check_booking2', 'app'],
  ['/booking/booking_history', 'member'],
  ['/cancellation/transaction', 'member'],
  ['/invoice/update_payment_type3', 'member'],
  ['/passanger/add_manifest2', 'member'],
  ['/passanger/add_manifest3', 'member'],
  ['/passanger/edit_manifest', 'member'],
  ['/passanger/delete_manifest', 'member'],
  ['/vaccine/get_status_vaccine_test_covid_pl3', 'app'],
  ['/vaccine/add_data_vaccine', 'member'],
  ['/refund/valid_refund', 'member'],
  ['/refund/refund2', 'member'],
  ['/refund/refund_update/update_data', 'member'],
  ['/reschedule/valid_reschedule', 'member'],
  ['/reschedule', 'member'],
  ['/rms/user_exception1', 'app'],
  ['/rms/user_exception2', 'app'],
  ['/rms/distance_restrictions', 'app'],
  ['/notification/count_notification', 'app'],
  ['/notification/get_list_information', 'app'],
  ['/notification/get_list_notif_topic', 'app'],
  ['/notification/get_list_topic', 'app'],
  ['/notification/read_notification', 'app'],
  ['/notification/registration/register_token', 'app'],
];

/**
 * These are called with no query string at all, so the first required field is already missing.
 */
const GETS: [string, Token][] = [
  ['/manifest_picker/get_manifest', 'member'],
  ['/ticket/get_pdf', 'member'],
  ['/refund/get_list_refund', 'member'],
  ['/refund/refund_update/get_data', 'app'],
  ['/refund/get_file_refund', 'app'],
];

/** Bodies that no endpoint can take: wrong kinds, wrong field types, ciphertext that does not decipher. */
const BODIES: [string, string][] = [
  ['a list', '[1,2]'],
  [
    'wrong field types',
    JSON.stringify({ email: ['x'], trans_number: {}, data: 7, type: 'x', booking_code: true }),
  ],
  ['broken JSON', '{"email":'],
];

/**
 * Runs inside the tests, when a request is about to be sent, and not while the case tables are
 * being built.
 */
const token = (kind: Token) => (kind === 'app' ? api.appToken() : api.memberToken(EMAIL.complete));

describe('bad input never crashes the sandbox', () => {
  // Crosses each path with each body: 36 paths and 3 bodies make 108 cases. The tuple order must
  // match the two %s in the title, which is why the body's name comes before the token kind.
  it.each(POSTS.flatMap(([path, kind]) => BODIES.map(([name, body]) => [path, name, kind, body] as const)))(
    'POST %s with %s answers a clear error',
    async (path, _name, kind, body) => {
      const response = await api.raw(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token(kind)}` },
        body,
      });
      const reply = (await response.json()) as { code: number; message: string };
      // The HTTP status alone does not prove a refusal, because the reply carries its own code in
      // the body and 1 means success there. Both are checked, along with a message that is not
      // blank.
      expect(response.status).toBeLessThan(500);
      expect(reply.code).not.toBe(1);
      expect(reply.message).toMatch(/\S/);
    },
  );

  it.each(GETS)('GET %s without its query answers a clear error', async (path, kind) => {
    const reply = await api.get(path, token(kind));
    expect(reply.code).toBe(400);
    // The message has to start with "Kolom ", so the refusal must be the one about a field and not
    // some other error that also answers 400.
    expect(reply.message).toMatch(/^Kolom /);
  });

  it('still serves after all of it', async () => {
    expect((await api.get('/init', api.appToken())).code).toBe(1);
  });
});

type Route = ReturnType<typeof sandbox>['routes'][number];

/**
 * Plain objects inherit these names, so a bare table[value] lookup would find a member of
 * Object.prototype where it should find nothing. Routes have to treat them as unknown values.
 */
const PROTOTYPE_NAMES = ['constructor', '__proto__', 'toString'];

/** Names that routes read from a query or a body. */
const FIELD_NAMES = [
  'type',
  'module',
  'origin',
  'destination',
  'ship_class',
  'service_id',
  'vehicle_class_id',
  'depart_date',
  'depart_time_start',
  'email',
  'trans_number',
  'booking_code',
  'refund_code',
  'file_type',
  'payment_type',
  'id_type',
  'port_id',
  'account_id',
  'notification_id',
  'ticket_number',
  'manifest_type',
  'sso_type',
  'id',
  'data',
];

/**
 * Routes with another auth value get an empty object, which can be spread into the headers without
 * adding one.
 */
const routeToken = (route: Route): Record<string, string> =>
  route.auth === 'app' || route.auth === 'member' ? { Authorization: `Bearer ${token(route.auth)}` } : {};

/**
 * Writes the form by hand with the boundary x, because a normal form builder would not produce a
 * broken one. With end set to false the closing --x-- is left out, so the body stops as if the
 * upload had been cut.
 */
const multipart = (parts: string[], end = true) => ({
  headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
  body: `${parts.map((part) => `--x\r\n${part}\r\n`).join('')}${end ? '--x--\r\n' : ''}`,
});
const textPart = (name: string, value: string) =>
  `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`;
const filePart = (name: string, bytes: number) =>
  `Content-Disposition: form-data; name="${name}"; filename="${name}.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${'x'.repeat(bytes)}`;

/**
 * The two arguments for api.raw, kept as data so that the loop can also name the URL when it
 * reports a failure.
 */
interface Sent {
  url: string;
  init: RequestInit;
}

/** A body sent to a POST route; nothing to any other. */
const post = (route: Route, body: string, type = 'application/json'): Sent | undefined =>
  route.method === 'POST'
    ? {
        url: route.path,
        init: { method: 'POST', headers: { 'Content-Type': type, ...routeToken(route) }, body },
      }
    : undefined;

/** Each kind of bad input, as a request to one route (or none, where the kind does not apply). */
const KINDS: [string, 'error' | 'no5xx', (route: Route, value: string) => Sent | undefined][] = [
  [
    'values named after the prototype in the path, query and body',
    'no5xx',
    (route, value) => {
      // Fills each path parameter with the value: /banner/gambar/:module/:file becomes
      // /banner/gambar/constructor/constructor.
      const path = route.path.replace(/:\w+/g, value);
      if (route.method === 'GET') {
        const query = new URLSearchParams(FIELD_NAMES.map((name) => [name, value]));
        return { url: `${path}?${query}`, init: { headers: routeToken(route) } };
      }
      return {
        url: path,
        init: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...routeToken(route) },
          body: JSON.stringify(Object.fromEntries(FIELD_NAMES.map((name) => [name, value]))),
        },
      };
    },
  ],
  [
    'a malformed multipart body',
    'error',
    (route) => {
      if (route.method !== 'POST') return undefined;
      // The second part breaks off in the middle of its header, and no closing boundary follows.
      const form = multipart([textPart('booking_code', 'BKSB7Q2M'), 'Content-Disposition: form-da'], false);
      return {
        url: route.path,
        init: { method: 'POST', ...form, headers: { ...form.headers, ...routeToken(route) } },
      };
    },
  ],
  [
    'a multipart form without a token',
    'error',
    (route) => {
      // Applies only to routes that demand a token, since elsewhere a missing token is no error.
      // The 256 KiB picture means the refusal has to cope with a sizeable upload as well.
      if (route.method !== 'POST' || (route.auth !== 'app' && route.auth !== 'member')) return undefined;
      return { url: route.path, init: { method: 'POST', ...multipart([filePart('id_image', 256 * 1024)]) } };
    },
  ],
  [
    'a form with parts named after the prototype',
    'error',
    (route, value) => {
      if (route.method !== 'POST') return undefined;
      // Sends the name once as a text part and once as a file part, so both ways of collecting
      // parts by name are exercised.
      const form = multipart([textPart(value, 'x'), filePart(value, 16)]);
      return {
        url: route.path,
        init: { method: 'POST', ...form, headers: { ...form.headers, ...routeToken(route) } },
      };
    },
  ],
  [
    'a form with more parts than a form takes',
    'error',
    (route) => {
      if (route.method !== 'POST') return undefined;
      // The 60 names all differ (part0 to part59), so the number of parts is what must be refused,
      // not a repeated name.
      const form = multipart(Array.from({ length: 60 }, (_, index) => textPart(`part${index}`, 'x')));
      return {
        url: route.path,
        init: { method: 'POST', ...form, headers: { ...form.headers, ...routeToken(route) } },
      };
    },
  ],
  [
    'a JSON body nested 10,000 deep',
    'error',
    (route) => post(route, `${'{"a":['.repeat(5000)}${']}'.repeat(5000)}`),
  ],
  [
    'a JSON body over the size limit',
    'error',
    // Once per route: a megabyte is enough to show it.
    (route, value) =>
      value === PROTOTYPE_NAMES[0]
        ? post(route, JSON.stringify({ data: 'x'.repeat(1024 * 1024) }))
        : undefined,
  ],
  ['a text body', 'error', (route) => post(route, 'booking_code=BKSB7Q2M', 'text/plain')],
  ['a JSON null body', 'error', (route) => post(route, 'null')],
];

describe('every route, every kind of bad input', () => {
  // The second element sets how strict a kind is. With 'error' the route must refuse; with 'no5xx'
  // success is fine too, because some routes do not read the odd values at all.
  it.each(KINDS)(
    '%s: a clear 4xx error, never a 5xx, and the sandbox answers on',
    async (_kind, expected, build) => {
      // Failures are collected instead of asserted one by one, so a single run lists the wrong
      // routes with status and reply.
      const wrong: unknown[] = [];
      const routes = sandbox().routes;
      // Guards against a route table that comes back empty or short, with which the loop below
      // would pass without testing much.
      expect(routes.length).toBeGreaterThan(50);
      for (const route of routes) {
        for (const value of PROTOTYPE_NAMES) {
          const sent = build(route, value);
          if (!sent) continue;
          const response = await api.raw(sent.url, sent.init);
          const text = await response.text();
          let reply: { code?: unknown; message?: unknown } = {};
          try {
            reply = JSON.parse(text);
          } catch {
            // Not a JSON body: reported below with the rest of the reply.
          }
          const shaped = typeof reply.code === 'number' && typeof reply.message === 'string';
          // A reply fails on a 5xx status, on code 500 inside an otherwise normal response, or
          // when code and message do not have their types.
          const failed = response.status >= 500 || reply.code === 500 || !shaped;
          const code = reply.code as number;
          // A refusal may show in the HTTP status or in the body's code: status 200 with code 400
          // counts, while status 200 with code 151 does not.
          const refused =
            code !== 1 &&
            (reply.message as string).trim() !== '' &&
            ((response.status >= 400 && response.status < 500) || (code >= 400 && code < 500));
          if (failed || (expected === 'error' && !refused)) {
            wrong.push([route.method, sent.url, response.status, text.slice(0, 120)]);
          }
        }
      }
      expect(wrong).toEqual([]);
      expect((await api.get('/init', api.appToken())).code).toBe(1);
    },
  );
});
