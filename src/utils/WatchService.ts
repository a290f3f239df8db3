// Bridge to a paired watch: this platform has none, so every call completes at once and does nothing.
export class WatchService {
  async initialize(): Promise<void> {}

  async savePTsAndLocation(_place: string): Promise<void> {}
}
