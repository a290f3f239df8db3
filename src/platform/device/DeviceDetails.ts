// What the suggestion mail tells of the device: maker, model and system, from @capacitor/device.
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  readonly platform: 'ios' | 'android' | 'web';
  readonly manufacturer: string;
  readonly model: string;
  readonly operatingSystem: string;
  readonly osVersion: string;
  /** Android only. */
  readonly androidSDKVersion?: number;
}

export interface DeviceDetailsSource {
  read(): Promise<DeviceDetails>;
}

export const capacitorDevice: DeviceDetailsSource = {
  async read() {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      manufacturer: info.manufacturer,
      model: info.model,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      androidSDKVersion: info.androidSDKVersion,
    };
  },
};
