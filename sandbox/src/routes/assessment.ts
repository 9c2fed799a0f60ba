import { assessments } from '../../fixtures/texts';
import type { RouteModule } from '../context';
import { own } from '../lookup';
import { fail, ok } from '../reply';

/** Declarations and reason lists by type. */
export const assessmentRoutes: RouteModule = ({ route }) => {
  route({
    method: 'GET',
    path: '/assessment/get_assessment_param',
    auth: 'app',
    handler: ({ query }) => {
      const type = query.type ?? '';
      const assessment = own(assessments, type);
      if (!assessment) return fail(404, 'Pernyataan tidak ditemukan');
      return ok(assessment);
    },
  });
};
