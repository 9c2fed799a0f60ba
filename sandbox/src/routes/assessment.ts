import { assessments } from '../../fixtures/texts';
import type { RouteModule } from '../context';
import { own } from '../lookup';
import { fail, ok } from '../reply';

/**
 * An empty type is what a transaction names for a check its route does not make: it has no
 * reasons, and a client that asks for it anyway gets a declaration without questions.
 */
const NO_TYPE = { id: '', type: '', title: '', instructions: '', attention: '', question: [] };

/** Declarations and reason lists by type. */
export const assessmentRoutes: RouteModule = ({ route }) => {
  route({
    method: 'GET',
    path: '/assessment/get_assessment_param',
    auth: 'app',
    handler: ({ query }) => {
      const type = query.type ?? '';
      if (type === '') return ok(NO_TYPE);
      const assessment = own(assessments, type);
      if (!assessment) return fail(404, 'Pernyataan tidak ditemukan');
      return ok(assessment);
    },
  });
};
