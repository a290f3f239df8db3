// Answers fixed device details.
import type { DeviceDetails, DeviceDetailsSource } from './DeviceDetails';

/**
 * The field is public and mutable, so a test can swap the details between reads.
 */
export class FakeDeviceDetails implements DeviceDetailsSource {
  constructor(public details: DeviceDetails) {}
  read(): Promise<DeviceDetails> {
    return Promise.resolve(this.details);
  }
}
