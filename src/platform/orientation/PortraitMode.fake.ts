// An orientation lock that records what was asked of it: "portrait" for a portrait lock, "unlock".
import type { OrientationLock } from './PortraitMode';

export class FakeOrientationLock implements OrientationLock {
  readonly calls: string[] = [];
  async lock(options: { orientation: 'portrait' }): Promise<void> {
    this.calls.push(options.orientation);
  }
  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }
}
