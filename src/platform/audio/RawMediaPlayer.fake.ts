// Test fake of the raw-sound channel: records the calls and lets a test report the end of a playback.
import { RAW_PLAYER_CHANNEL, type MethodCallHandler, type RawPlayerChannel } from './RawMediaPlayer';

export class FakeRawPlayerChannel implements RawPlayerChannel {
  readonly name = RAW_PLAYER_CHANNEL;
  readonly calls: Array<{ method: string; args?: Record<string, unknown> }> = [];
  handler: MethodCallHandler | null = null;

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push(args === undefined ? { method } : { method, args });
    return null;
  }
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }
  /** Sends a call from the player's side, as the native player does when a playback ends. */
  send(method = 'rawPlayCompleted'): void {
    this.handler?.({ method });
  }
  /** The resource names played so far. */
  get played(): string[] {
    return this.calls.filter((c) => c.method === 'playRaw').map((c) => String(c.args?.rawName));
  }
}
