// A compass driven by the test: `emit` sends a magnetic heading to every watcher.
import type { CompassSensor, HeadingListener } from './CompassSensor';

export class FakeCompassSensor implements CompassSensor {
  private readonly listeners = new Set<HeadingListener>();

  /**
   * `supported` stays writable, so a test can change the answer between calls; an `Error` here
   * makes `isSupported` reject instead of answering.
   */
  constructor(public supported: boolean | Error = true) {}

  isSupported(): Promise<boolean> {
    return this.supported instanceof Error ? Promise.reject(this.supported) : Promise.resolve(this.supported);
  }

  watch(listener: HeadingListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(magneticHeading: number): void {
    // Goes over a copy, so a listener that cancels or adds a watch during the call does not alter
    // this round.
    for (const l of [...this.listeners]) l(magneticHeading);
  }

  get watchers(): number {
    return this.listeners.size;
  }
}
