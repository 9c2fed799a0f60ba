import { initData } from '../../fixtures/settings';
import type { RouteModule } from '../context';
import { ok } from '../reply';

/** Settings that a test or journey changes on top of the operator's values. */
export interface InitOverrides {
  config_param: Record<string, string>;
  notification: Record<string, string>;
}

/** The app settings, "/init". */
export const initRoutes: RouteModule = ({ route, state, clock }) => {
  const overrides = state<InitOverrides>('init.overrides', () => ({ config_param: {}, notification: {} }));

  route({
    method: 'GET',
    path: '/init',
    auth: 'app',
    handler: () => {
      const data = initData(clock.now());
      return ok({
        ...data,
        config_param: { ...data.config_param, ...overrides.value.config_param },
        notification: { ...data.notification, ...overrides.value.notification },
      });
    },
  });
};
