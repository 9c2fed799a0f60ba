import { crossings, findPort } from '../../fixtures/ports';
import { vehicleClasses } from '../../fixtures/settings';
import type { RouteModule } from '../context';
import { fail, ok } from '../reply';

/** The vehicle classes that a service class carries from an origin port. */
export const vehicleRoutes: RouteModule = ({ route }) => {
  route({
    method: 'GET',
    path: '/vehicle_class/get_vehicle_class',
    auth: 'app',
    handler: ({ query }) => {
      if (!findPort(query.origin)) return fail(404, 'Pelabuhan asal tidak ditemukan');
      const carried = new Set(
        crossings
          .filter((crossing) => crossing.from === query.origin)
          .flatMap((crossing) => crossing.classes)
          .filter((service) => service.shipClass === query.ship_class)
          .flatMap((service) => service.vehicleClasses),
      );
      if (carried.size === 0) return fail(404, 'Kelas layanan tidak tersedia di pelabuhan ini');
      const vehicle_class = vehicleClasses
        .filter((entry) => carried.has(entry.id))
        // The list leaves out the settings-only rule on police numbers.
        .map(({ id_number_required: _omitted, ...entry }) => entry);
      return ok({ vehicle_class });
    },
  });
};
