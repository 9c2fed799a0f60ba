import type { DeviceInfo } from './index';

export type { DeviceInfo } from './index';

/** A browser says little about the machine it runs on: its own name is what there is. */
export function deviceInfo(): DeviceInfo {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { brand: '', designName: '', deviceName: 'web', modelName: agent };
}
