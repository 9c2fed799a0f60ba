/*
 * Answers two lookups over the fixture `crossings` for callers with an app token: where an origin
 * sails to, and which classes one origin and destination pair offers. A crossing counts only in
 * the direction it is listed.
 */
import { crossings, findPort, shipClasses } from '../../fixtures/ports';
import type { RouteModule } from '../context';
import { fail, ok } from '../reply';

/** Destinations of an origin and the service classes between two ports. */
export const portRoutes: RouteModule = ({ route }) => {
  route({
    method: 'GET',
    path: '/port/get_destination',
    auth: 'app',
    handler: ({ query }) => {
      // Only an unknown origin is refused; a known port with no crossings gets an empty
      // `schedule`.
      if (!findPort(query.origin)) return fail(404, 'Pelabuhan asal tidak ditemukan');
      const schedule = crossings
        .filter((crossing) => crossing.from === query.origin)
        .map((crossing) => {
          // The `!` relies on every crossing ending at a listed port; otherwise `port.id` throws.
          const port = findPort(crossing.to)!;
          return {
            destination_port_id: port.id,
            destination_port_name: port.name,
            destination_city: port.city,
          };
        });
      return ok({ schedule });
    },
  });

  route({
    method: 'GET',
    path: '/port/get_ship_class',
    auth: 'app',
    handler: ({ query }) => {
      const crossing = crossings.find((item) => item.from === query.origin && item.to === query.destination);
      if (!crossing) return fail(404, 'Rute penyeberangan tidak ditemukan');
      return ok(
        crossing.classes.map((service) => ({
          id: service.shipClass,
          ship_class_name: shipClasses.find((item) => item.id === service.shipClass)!.name,
        })),
      );
    },
  });
};
