/*
 * Serves one disclaimer text by name: the type query value picks an own entry of the fixture
 * texts, and a name without one gets a 404 that repeats it.
 */
import { disclaimers } from '../../fixtures/texts';
import type { RouteModule } from '../context';
import { own } from '../lookup';
import { fail, ok } from '../reply';

/** Server-held HTML texts by name. */
export const infoRoutes: RouteModule = ({ route }) => {
  route({
    method: 'GET',
    path: '/info/get_disclaimer',
    auth: 'app',
    handler: ({ query }) => {
      const name = query.type ?? '';
      const info = own(disclaimers, name);
      if (info === undefined) return fail(404, `Informasi "${name}" tidak ditemukan`);
      return ok({ name, info });
    },
  });
};
