/*
 * Decides whether a booking may be made from where the member stands. Three POST routes share one
 * reading of the trip: a port without an area entry has no limit, and an exempt account is not
 * bound by one. The distance route then compares the member's coordinates with the port's radius.
 * Refusals are answered as coded replies, while malformed coordinates are thrown as a bad request.
 */
import { portAreas } from '../../fixtures/locationRules';
import type { RouteModule } from '../context';
import { BAD_REQUEST, fields, optionalText, text, type Fields } from '../input';
import { own } from '../lookup';
import { ok, SandboxError } from '../reply';

import { findAccount, memberBook } from './members';

export const LOCATION_CODES = {
  notExempt: [180, 'Akun anda tidak termasuk pengecualian lokasi'],
  noPosition: [181, 'Lokasi anda belum terdeteksi. Aktifkan lokasi lalu coba lagi.'],
  tooFar: [182, 'Pemesanan hanya dapat dilakukan di sekitar pelabuhan keberangkatan'],
} as const;

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  // Haversine formula; h runs from 0 for the same point to 1 for opposite points. One degree of
  // latitude alone gives about 111.2 km.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * A blank field gives undefined, so the caller can answer "no position"; a malformed one throws.
 */
function coordinate(body: Fields, field: 'latitude' | 'longitude'): number | undefined {
  const raw = optionalText(body, field).trim();
  if (raw === '') return undefined;
  const value = Number(raw);
  const limit = field === 'latitude' ? 90 : 180;
  // The pattern rejects forms that Number would accept, such as "1e1" or "+5". The limits
  // themselves are valid, so a latitude of 90 passes and 90.1 does not.
  if (!/^-?\d+(\.\d+)?$/.test(raw) || Math.abs(value) > limit) {
    throw new SandboxError(BAD_REQUEST, `Kolom ${field} tidak valid`);
  }
  return value;
}

const fail = ([code, message]: readonly [number, string]) => ({ code, message, data: null });

/** The location-risk rules: exempt accounts, and a distance limit around some ports. */
export const locationRuleRoutes: RouteModule = (ctx) => {
  const exempt = (account: string) =>
    account !== '' && findAccount(memberBook(ctx), account)?.rmsExempt === true;

  /** The trip's port and whether the rule binds this account there. */
  const trip = (body: unknown) => {
    const request = fields(body);
    const portId = text(request, 'port_id');
    text(request, 'depart_date');
    text(request, 'depart_time_start');
    text(request, 'service_id');
    const area = own(portAreas, portId);
    // An account that is empty or not found is not exempt, so the rule binds it wherever the port
    // has an area.
    return { request, area, binds: area !== undefined && !exempt(optionalText(request, 'account_id')) };
  };

  route('/rms/user_exception1', (body) =>
    exempt(optionalText(fields(body), 'account_id')) ? ok(null, 'success') : fail(LOCATION_CODES.notExempt),
  );

  route('/rms/user_exception2', (body) =>
    trip(body).binds ? fail(LOCATION_CODES.notExempt) : ok(null, 'success'),
  );

  route('/rms/distance_restrictions', (body) => {
    const { request, area, binds } = trip(body);
    if (!binds || !area) return ok(null, 'success');
    const latitude = coordinate(request, 'latitude');
    const longitude = coordinate(request, 'longitude');
    if (latitude === undefined || longitude === undefined) return fail(LOCATION_CODES.noPosition);
    const distance = distanceKm({ latitude, longitude }, area);
    // Standing exactly on the radius is still allowed.
    if (distance <= area.radiusKm) return ok(null, 'success');
    return {
      code: LOCATION_CODES.tooFar[0],
      message: `Anda berada ${Math.round(distance)} km dari ${area.name}. Pemesanan hanya dapat dilakukan dalam radius ${area.radiusKm} km dari pelabuhan.`,
      data: null,
    };
  });

  // Being a function declaration, this is hoisted, so the calls above can use it.
  function route(path: string, handle: (body: unknown) => ReturnType<typeof ok>) {
    ctx.route({ method: 'POST', path, auth: 'app', handler: ({ body }) => handle(body) });
  }
};
