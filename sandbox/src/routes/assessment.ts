import { assessments } from '../../fixtures/texts';
import type { RouteModule } from '../context';
import { fail, ok } from '../reply';

/** Declarations and reason lists by type. */
export const assessmentRoutes: RouteModule = ({ route }) => {
  route({
    method: 'GET',
    path: '/assessment/get_assessment_param',
    auth: 'app',
    handler: ({ query }) => {
      const type = query.type ?? '';
      const assessment = Object.prototype.hasOwnProperty.call(assessments, type)
        ? assessments[type]
        : undefined;
      if (!assessment) return fail(404, 'Pernyataan tidak ditemukan');
      return ok(assessment);
    },
  });
};
