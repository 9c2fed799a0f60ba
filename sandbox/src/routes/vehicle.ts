/*
 * Lists the vehicle classes available for an origin port and ship class, and serves the picture
 * each list entry links to. The list is worked out from the crossings on each request, while
 * pictures are drawn on first demand and kept in a map shared by later requests.
 */
import { crossings, findPort } from '../../fixtures/ports';
import { vehicleClasses } from '../../fixtures/settings';
import type { RouteModule } from '../context';
import { fail, ok } from '../reply';

import { solidPng } from './banner';

/** Each class's picture, served by the sandbox so the app's list shows real images from here. */
const PICTURE_RGB: [number, number, number] = [84, 110, 122];

/** The vehicle classes that a service class carries from an origin port. */
export const vehicleRoutes: RouteModule = ({ route, settings, origin }) => {
  // Drops trailing slashes so that joining a path gives no double slash: "/api/" becomes "/api".
  const base = settings.basePath.replace(/\/+$/, '');
  const pictures = new Map<string, Buffer>();

  route({
    method: 'GET',
    path: '/vehicle_class/get_vehicle_class',
    auth: 'app',
    handler: ({ query }) => {
      if (!findPort(query.origin)) return fail(404, 'Pelabuhan asal tidak ditemukan');
      // A set, because several crossings from one port can carry the same class.
      const carried = new Set(
        crossings
          .filter((crossing) => crossing.from === query.origin)
          .flatMap((crossing) => crossing.classes)
          .filter((service) => service.shipClass === query.ship_class)
          .flatMap((service) => service.vehicleClasses),
      );
      // Also covers a known port with no crossings and a ship class that matches none.
      if (carried.size === 0) return fail(404, 'Kelas layanan tidak tersedia di pelabuhan ini');
      // The origin is asked for per request, since the server learns its final address only after
      // the routes are registered.
      const vehicle_class = vehicleClasses
        .filter((entry) => carried.has(entry.id))
        // The list leaves out the settings-only rule on police numbers.
        .map(({ id_number_required: _omitted, ...entry }) => ({
          ...entry,
          image_url: `${origin()}${base}/vehicle_class/gambar/${entry.id}.png`,
        }));
      return ok({ vehicle_class });
    },
  });

  route({
    method: 'GET',
    path: '/vehicle_class/gambar/:file',
    auth: 'none',
    handler: ({ raw }) => {
      const { file } = raw.params as { file: string };
      // Matching the whole file name against known classes also limits what the picture map can
      // hold.
      const known = vehicleClasses.find((entry) => `${entry.id}.png` === file);
      if (!known) return { status: 404, body: fail(404, 'Gambar tidak ditemukan') };
      if (!pictures.has(file)) pictures.set(file, solidPng(70, 70, PICTURE_RGB));
      return {
        body: pictures.get(file),
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      };
    },
  });
};
