import * as Device from 'expo-device';

/** What the phone says it is; each part is "" where the platform does not tell. */
export interface DeviceInfo {
  brand: string;
  designName: string;
  deviceName: string;
  modelName: string;
}

export function deviceInfo(): DeviceInfo {
  return {
    brand: Device.brand ?? '',
    designName: Device.designName ?? '',
    deviceName: Device.deviceName ?? '',
    modelName: Device.modelName ?? '',
  };
}
