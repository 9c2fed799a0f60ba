import { configParam, initData, notificationSettings } from '../../fixtures/settings';
import type { RouteModule, StateRef } from '../context';
import { BadControlInput } from '../faults';
import { ok } from '../reply';

/** Settings that a test or journey changes on top of the operator's values. */
export interface InitOverrides {
  config_param: Record<string, string>;
  notification: Record<string, string>;
}

export const INIT_OVERRIDES = 'init.overrides';

const bad = (message: string): never => {
  throw new BadControlInput(message);
};

/** Text settings of one group, each a key the operator's settings have. */
function textSettings(given: unknown, known: readonly string[], group: string): Record<string, string> {
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    return bad(`${group} must be an object of texts`);
  }
  const entries = Object.entries(given as Record<string, unknown>);
  for (const [key, value] of entries) {
    if (!known.includes(key)) bad(`${group} has no setting ${key}`);
    if (typeof value !== 'string') bad(`${group}.${key} must be a text`);
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Lays settings over the operator's values until the next reset (journeys switch the location
 * rule on, for example). Bad input throws and changes nothing.
 */
export function changeSettings(ref: StateRef<InitOverrides>, change: unknown): InitOverrides {
  if (typeof change !== 'object' || change === null || Array.isArray(change)) {
    return bad('the settings change must be an object');
  }
  const { config_param, notification, ...others } = change as Record<string, unknown>;
  if (Object.keys(others).length > 0) bad(`unknown fields: ${Object.keys(others).join(', ')}`);
  if (config_param === undefined && notification === undefined) bad('give config_param or notification');
  const params =
    config_param === undefined ? {} : textSettings(config_param, Object.keys(configParam(0)), 'config_param');
  const flags =
    notification === undefined
      ? {}
      : textSettings(notification, Object.keys(notificationSettings), 'notification');
  ref.value = {
    config_param: { ...ref.value.config_param, ...params },
    notification: { ...ref.value.notification, ...flags },
  };
  return ref.value;
}

/** The app settings, "/init". */
export const initRoutes: RouteModule = ({ route, state, clock }) => {
  const overrides = state<InitOverrides>(INIT_OVERRIDES, () => ({ config_param: {}, notification: {} }));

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
